/*
 * Draws one finished work period as a column of labelled lines. clockInLogLines decides which
 * lines there are, their order and their texts; the block only maps each line to a SectionLine,
 * and LineValue picks the drawing from the line's kind. A change to what is shown therefore
 * belongs in clockInLogLines, and a change to how it looks belongs here.
 */
import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../../../Components/AppComponents/DateDisplay';
import { TooltipModal } from '../../../../Components/AppComponents/Tooltip/TooltipModal';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';
import { SectionLine } from '../Sections/SectionLine';
import type { TimeLogEntry } from '../../../../Types/TimeLogEntry';
import { type ClockInLogLine, clockInLogLines } from './clockInLogLines';
import { LunchBreakList } from './LunchBreakList';

export interface ClockInLogBlockProps {
  /**
   * The period to draw; timeLogRes is the wider log in which its lunch breaks are looked up.
   */
  entry: TimeLogEntry;
  timeLogRes: TimeLogEntry[];
  travelDistanceType: string | undefined;
  /** A rule above it: every block of a section but the first. */
  ruled?: boolean;
  testID: string;
}

/**
 * Switching on kind narrows the union, so each branch can read just the fields its kind carries.
 */
function LineValue({ line }: { line: ClockInLogLine }) {
  switch (line.kind) {
    // The date is worked out from seconds, but the time arrives as finished text. With a corrected
    // clock-in time the two have different sources: the day still comes from the recorded arrival.
    case 'instant':
      return (
        <View>
          <DateDisplay date={line.seconds} isLocal showDayName small />
          <Text small>{line.time}</Text>
        </View>
      );
    case 'breaks':
      return (
        <View>
          <Text small>{line.text}</Text>
          <TooltipModal
            accessibilityLabel={translate(appStrs.multipleLunchBreaks)}
            label={translate(appStrs.multipleLunchBreaks)}
            testID="lunch-breaks-learn-more"
            tooltipComponent={<LunchBreakList breaks={line.breaks} />}
          >
            <Text link small>
              {translate(appStrs.learnMore)}
            </Text>
          </TooltipModal>
        </View>
      );
    // Takes the 'text' kind. A new kind would also land here, and would type-check only if it had
    // text and note as well.
    default:
      return (
        <View>
          <Text small>{line.text}</Text>
          {line.note ? (
            <Text gray small>
              {line.note}
            </Text>
          ) : null}
        </View>
      );
  }
}

/** What the time log recorded for one finished work period. */
export function ClockInLogBlock({
  entry,
  timeLogRes,
  travelDistanceType,
  ruled,
  testID,
}: ClockInLogBlockProps) {
  // line.id serves as both the key and the end of the test id, as in "clock-in-log-0-onTheWay", so
  // ids must stay unique within one period.
  return (
    <View style={ruled ? styles.ruled : null} testID={testID}>
      {clockInLogLines(entry, timeLogRes, travelDistanceType).map((line) => (
        <SectionLine key={line.id} label={line.label} testID={`${testID}-${line.id}`}>
          <LineValue line={line} />
        </SectionLine>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: {
    borderTopColor: Colors.borderLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: Spacings.card / 2,
    paddingTop: Spacings.card / 2,
  },
});
