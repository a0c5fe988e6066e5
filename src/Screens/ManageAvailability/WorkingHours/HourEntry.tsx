/*
 * Shows a working hour as a bordered row, its dates above its time range; the range's text is a
 * separate export, so it can be had without the row.
 */
import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { clockText } from '../../../Services/Availability/workingHours';
import { convertTime24HFormat } from '../../../Store/selectors/TimeFormat';
import type { WorkingHour } from '../../../Types/Availability';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';

/**
 * A line cannot break at this space, so the dash stays with the values on both sides.
 */
const NBSP = '\u00a0';

/** "09:00 AM - 05:00 PM" of a record, in the merchant's clock, kept on one line. */
export function timeRangeText(hour: WorkingHour): string {
  // clockText first joins the record's separate hour, minute and meridian, and the converter then
  // works on that text. Start and end are converted apart because each has its own meridian.
  const start = convertTime24HFormat(
    clockText(hour.start_hour, hour.start_minute, hour.start_meridian),
  );
  const end = convertTime24HFormat(clockText(hour.end_hour, hour.end_minute, hour.end_meridian));
  return `${start}${NBSP}-${NBSP}${end}`;
}

/** One working hour the server would override: its dates and its times. */
export function HourEntry({ hour }: { hour: WorkingHour }) {
  // A record without an end_date shows its start date alone, with no dash left over.
  return (
    <View row style={styles.entry} testID={`warning-hour-${String(hour.id)}`}>
      <DazIcon color={Colors.primary} name="calendar-outline" size={18} />
      <View flex>
        <Text small>
          <DateDisplay date={hour.start_date} />
          {hour.end_date ? (
            <>
              {`${NBSP}-${NBSP}`}
              <DateDisplay date={hour.end_date} />
            </>
          ) : null}
        </Text>
        <Text small>{timeRangeText(hour)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignItems: 'center',
    borderColor: Colors.border,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    gap: getFontSize(10),
    padding: getFontSize(10),
  },
});
