/*
 * Draws the content of the range sheet from its props alone. It holds no state: a picked date goes
 * up through a callback and comes back as a new start or end. Apply therefore carries no dates,
 * since the owner already has them. The suggestions, with their heading, appear only when the list
 * has entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Colors } from '../../../Theme/Colors';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Typography } from '../../../Theme/Typography';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { DateBox } from './DateBox';
import type { DateSuggestion } from './dateRangeSuggestions';
import { SuggestionChip } from './SuggestionChip';

export interface DateRangeDialogProps {
  /**
   * Null while no date is chosen; the box then shows the pattern in place of a date.
   */
  start: Date | null;
  end: Date | null;
  onStart: (value: Date) => void;
  onEnd: (value: Date) => void;
  /**
   * The earliest day offered, or null for no limit. In the end box a chosen start takes its place.
   */
  minDate: Date | null;
  maxDate: Date | null;
  /**
   * Shapes the text in the boxes only; the callbacks carry Date values.
   */
  pattern: string;
  suggestions: DateSuggestion[];
  /**
   * Receives the whole suggestion. DateRangePicker fills its form from it and submits at once,
   * with no tap on Apply.
   */
  onSuggestion: (suggestion: DateSuggestion) => void;
  onApply: () => void;
  onCancel: () => void;
  /**
   * Prefix for the ids of the parts: 'date-range' gives 'date-range-start', 'date-range-apply' and
   * 'date-range-suggestion-0'.
   */
  testID: string;
}

/** The content of the range sheet: the two dates, the suggestions, Apply and Cancel. */
export function DateRangeDialog(props: DateRangeDialogProps) {
  // maxDate bounds both boxes, but the lower bound of the end box is start ?? minDate: with a
  // minDate of 1 May and a start of 12 May, the end box begins at 12 May. Suggestion labels serve
  // as list keys, so they must differ within one list.
  const { start, end, minDate, maxDate, pattern, suggestions, testID } = props;
  // One direction drives both the pair of dates and the pair of buttons, so the two rows mirror
  // together.
  const { row } = useLayoutMirror();
  return (
    <View style={styles.content}>
      <Text h3>{translate(appStrs.selectDateRange)}</Text>
      <View style={[styles.dates, { flexDirection: row }]}>
        <View style={styles.end}>
          <Text style={FieldLook.label}>{translate(appStrs.startDate)}</Text>
          <DateBox
            label={translate(appStrs.startDate)}
            maximumDate={maxDate}
            minimumDate={minDate}
            onChange={props.onStart}
            pattern={pattern}
            testID={`${testID}-start`}
            value={start}
          />
        </View>
        <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={22} style={styles.swap} />
        <View style={styles.end}>
          <Text style={FieldLook.label}>{translate(appStrs.endDate)}</Text>
          <DateBox
            label={translate(appStrs.endDate)}
            maximumDate={maxDate}
            minimumDate={start ?? minDate}
            onChange={props.onEnd}
            pattern={pattern}
            testID={`${testID}-end`}
            value={end}
          />
        </View>
      </View>
      {suggestions.length > 0 ? (
        <>
          <Text h6 style={styles.heading}>
            {translate(appStrs.suggestions)}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {suggestions.map((suggestion, index) => (
              <SuggestionChip
                key={suggestion.label}
                onPress={() => props.onSuggestion(suggestion)}
                suggestion={suggestion}
                testID={`${testID}-suggestion-${index}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={[styles.buttons, { flexDirection: row }]}>
        <Button
          label={translate(appStrs.apply)}
          labelStyle={Typography.fontBold}
          onPress={props.onApply}
          style={styles.button}
          testID={`${testID}-apply`}
        />
        <Button
          backgroundColor={Colors.aliceBlue}
          color={Colors.gray}
          label={translate(appStrs.cancel)}
          labelStyle={Typography.fontBold}
          onPress={props.onCancel}
          style={styles.button}
          testID={`${testID}-cancel`}
        />
      </View>
    </View>
  );
}

/**
 * The dates row aligns its children at the bottom because each box has a label above it and the
 * swap icon has none. The icon's bottom margin is half of what the field's height leaves over: a
 * field 48 high and an icon of 22 would give 13.
 */
const styles = StyleSheet.create({
  content: { gap: getFontSize(12), padding: getFontSize(20) },
  dates: { alignItems: 'flex-end', gap: getFontSize(8) },
  end: { flex: 1 },
  // Level with the middle of the date fields.
  swap: { marginBottom: (FieldLook.frame.minHeight - getFontSize(22)) / 2 },
  heading: { marginTop: getFontSize(4) },
  buttons: { gap: getFontSize(12), marginTop: getFontSize(8) },
  button: { flex: 1 },
});
