/*
 * Draws the calendar's title row from a single day string and reports presses on its arrows. It
 * keeps no month of its own: the owner reacts to a press by passing another date, and the title
 * follows from that. The month's name comes from the calendar's locale settings, so it matches the
 * app's language setup there.
 */
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { calendarLocaleConfig } from '../../../Utils/calendarLocaleConfig';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { dayParts } from './calendarDates';

export interface CalendarHeaderProps {
  /** A day of the month shown, "YYYY-MM-DD". */
  date: string;
  /**
   * Called without a target month; working out which day comes next is left to the owner.
   */
  onPrevious: () => void;
  onNext: () => void;
  /** No way back from the month on display: a space keeps the title centred. */
  hidePrevious?: boolean;
  /**
   * Prefix for the ids of the parts: "cal" gives cal.previousMonth, cal.title and cal.nextMonth.
   */
  testID?: string;
}

/** The month's name and year between the arrows; each arrow shown is enabled. */
export function CalendarHeader({
  date,
  onPrevious,
  onNext,
  hidePrevious = false,
  testID,
}: CalendarHeaderProps) {
  // Months count from 1 here but the name list from 0: "2024-03-14" gives month 3, so index 2,
  // March.
  const { year, month } = dayParts(date);
  const title = `${calendarLocaleConfig().monthNames[month - 1]} ${year}`;
  return (
    <View row centerV style={styles.header}>
      {hidePrevious ? (
        <View style={styles.arrowSpace} />
      ) : (
        <IconButton
          accessibilityLabel={translate(appStrs.lastMonth)}
          onPress={onPrevious}
          testID={`${testID}.previousMonth`}
        >
          <DazIcon color={Colors.dark} name="chevron-back" size={22} />
        </IconButton>
      )}
      <Text
        accessibilityRole="header"
        accessibilityLiveRegion="polite"
        center
        h6
        style={styles.title}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <IconButton
        accessibilityLabel={translate(appStrs.nextMonth)}
        onPress={onNext}
        testID={`${testID}.nextMonth`}
      >
        <DazIcon color={Colors.dark} name="chevron-forward" size={22} />
      </IconButton>
    </View>
  );
}

/**
 * The title takes all the width between the two sides. The space in place of a hidden arrow has to
 * be as wide as an arrow button, or the title would shift when the arrow goes.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  title: { flex: 1 },
  arrowSpace: { width: TOUCH_TARGET },
});
