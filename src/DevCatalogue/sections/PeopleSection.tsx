/*
 * Shows avatars in several states and the date and time displays, all from constant input. The
 * pictures come from portrait and the times from two module constants, so the section needs no
 * state. A date of 0 stands in the samples as the case without a date.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { TimeDisplay } from '../../Components/AppComponents/TimeDisplay';
import { View } from '../../Components/UIKit/View';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { portrait } from '../catalogueData';

// 1 March 2024, 00:00 UTC, and a moment of that afternoon.
const MARCH_1 = 1709251200;
/**
 * Times are Unix seconds, not the milliseconds a JavaScript Date takes. 14 * 3600 + 35 * 60 is
 * 52,500, which gives 1709303700, or 14:35 UTC; a display in local time can show another hour, and
 * far from UTC another day.
 */
const AFTERNOON = MARCH_1 + 14 * 3600 + 35 * 60;

export function PeopleSection() {
  return (
    <CatalogueSection title="Avatars, dates and times">
      <Sample label="Avatar: placeholder, picture, uploading, failed, with a badge, large">
        <View row style={styles.row}>
          <Avatar />
          <Avatar isLocal source={portrait('AM', '#2B65F0')} />
          <Avatar isLocal loading source={portrait('JB', '#0DC49A')} />
          <Avatar isLocal source="data:image/png;base64,bm90IGEgcGljdHVyZQ==" />
          <Avatar badgeProps={{ label: 2 }} isLocal source={portrait('KL', '#FF7A4F')} />
          <Avatar isLocal size={80} source={portrait('RS', '#52616B')} />
        </View>
      </Sample>
      <Sample label="DateDisplay: plain, with the day name, local">
        <DateDisplay date={MARCH_1} p />
        <DateDisplay date={MARCH_1} p showDayName />
        <DateDisplay date={AFTERNOON} h6 isLocal showDayName />
      </Sample>
      <Sample label="DateDisplay without a date">
        <DateDisplay date={0} p />
      </Sample>
      <Sample label="TimeDisplay">
        <TimeDisplay time={AFTERNOON} />
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexWrap: 'wrap', gap: 12 },
});
