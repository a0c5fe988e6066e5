import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { merchantDateFormat } from '../../../Store/selectors/DateFormat';
import { inPhoneZone } from '../../../Utils/PhoneClock';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { useMountedRef } from '../../ScreenBase/useMountedRef';
import { Colors } from '../../../Theme/Colors';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { Text } from '../../UIKit/Text';
import { BottomSheet } from '../../GlobalComponent/BottomSheet';
import { DateRangeDialog } from './DateRangeDialog';
import {
  type DateSuggestion,
  futureDateSuggestions,
  pastDateSuggestions,
  suggestionsFor,
} from './dateRangeSuggestions';
import { callerDate, type DateInput, fieldText, getFormatedDate, joinRange } from './dateRangeText';

/** What a list receives: both ends in the form "YYYY-MM-DD", or "" for an end not chosen. */
export interface DateRange {
  start_date: string;
  end_date: string;
}

export type DateRangeAction = 'submit' | 'reset' | string;

export interface DateRangePickerHandle {
  /** Empties the range without telling the caller (a list pulled to refresh). */
  resetDateRange(): void;
  onSubmitForm(action: DateRangeAction): void;
  toggleDatePicker(open: boolean): void;
}

export interface DateRangePickerProps {
  getDateRangeValue?: (range: DateRange) => void;
  /** A range the caller holds: what the field shows and the dialog opens on. */
  startDate?: DateInput;
  endDate?: DateInput;
  isFuture?: boolean;
  isPast?: boolean;
  minDate?: DateInput;
  maxDate?: DateInput;
  /** What the range is for, read out before the range; "Select date range" by default. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DateRangePickerHandle>;
}

interface DateRangeForm {
  start_date: Date | null;
  end_date: Date | null;
}

const emptyForm: DateRangeForm = { start_date: null, end_date: null };
const sheetMaxHeight = windowHeight - getFontSize(145);

/**
 * A period of days for filtering a list, typed in two date fields or taken
 * from a suggestion. The present instant, the suggestions and the display
 * pattern are fixed when the control is made, as a screen left open past
 * midnight still offers the ranges of the day it was opened.
 */
export function DateRangePicker(props: DateRangePickerProps) {
  const { getDateRangeValue, startDate, endDate, isFuture, isPast, testID = 'date-range' } = props;
  const { minDate: givenMin, maxDate: givenMax, ref } = props;
  const [fixed] = useState(() => {
    const now = inPhoneZone(Date.now());
    const lists = { past: pastDateSuggestions(now), future: futureDateSuggestions(now) };
    return { now: now.toDate(), pattern: merchantDateFormat(), ...lists };
  });
  const suggestions = suggestionsFor({ isFuture, isPast }, fixed.past, fixed.future);
  const minDate = callerDate(givenMin) ?? (isFuture ? fixed.now : null);
  const maxDate = callerDate(givenMax) ?? (isPast ? fixed.now : null);

  const [showCalendar, setShowCalendar] = useState(false);
  const [rangeValue, setRangeValue] = useState('');
  const [applied, setApplied] = useState(0);
  const pendingReport = useRef<DateRange | null>(null);
  const mounted = useMountedRef();
  const dateRangeForm = useForm<DateRangeForm>({ defaultValues: emptyForm });
  const { control, setValue, getValues, reset } = dateRangeForm;
  const { row } = useLayoutMirror();

  // The caller hears of an applied range once the dialog's closing is drawn.
  useEffect(() => {
    const report = pendingReport.current;
    if (report) {
      pendingReport.current = null;
      getDateRangeValue?.(report);
    }
  }, [applied, getDateRangeValue]);

  const display = (date: Date) => getFormatedDate(date, fixed.pattern);
  const toggleDatePicker = (open: boolean) => {
    if (!mounted.current) return;
    setShowCalendar(open);
    if (open) setInitialDateRange();
  };
  const setInitialDateRange = () => {
    const start = callerDate(startDate);
    const end = callerDate(endDate);
    if (start) setValue('start_date', start);
    if (end) setValue('end_date', end);
  };
  const finish = (text: string, range: DateRange) => {
    if (!mounted.current) return;
    pendingReport.current = range;
    setRangeValue(text);
    setShowCalendar(false);
    setApplied((count) => count + 1);
  };
  const onSubmitForm = (action: DateRangeAction) => {
    if (action === 'reset') reset(emptyForm);
    if (action !== 'submit') {
      finish('', { start_date: '', end_date: '' });
      return;
    }
    if (!getDateRangeValue) {
      toggleDatePicker(false);
      return;
    }
    const { start_date: start, end_date: end } = getValues();
    const range = {
      start_date: start ? getFormatedDate(start) : '',
      end_date: end ? getFormatedDate(end) : '',
    };
    const text =
      start || end ? joinRange(start ? display(start) : '', end ? display(end) : '') : rangeValue;
    finish(text, range);
  };
  const resetDateRange = () => {
    reset(emptyForm);
    if (mounted.current) setRangeValue('');
  };
  const getDateRangeSuggestion = (suggestion: DateSuggestion) => {
    reset({ start_date: suggestion.start_date, end_date: suggestion.end_date });
    onSubmitForm('submit');
  };
  const chooseStart = (date: Date) => {
    const end = getValues('end_date');
    if (end && date.valueOf() >= end.valueOf()) setValue('end_date', date);
    setValue('start_date', date);
  };

  useImperativeHandle(ref, () => ({ resetDateRange, onSubmitForm, toggleDatePicker }));

  // Worked out when the caller's range changes, so that a date that does not
  // read is reported once rather than on every drawing.
  const shown = useMemo(
    () => fieldText(startDate, endDate, rangeValue, fixed.pattern),
    [startDate, endDate, rangeValue, fixed.pattern],
  );
  const form = useWatch({ control }) as DateRangeForm;
  const purpose = props.accessibilityLabel ?? translate(appStrs.selectDateRange);
  return (
    <>
      <Pressable
        accessibilityLabel={`${purpose}, ${shown}`}
        accessibilityRole="button"
        onPress={() => toggleDatePicker(true)}
        style={[styles.field, { flexDirection: row }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={styles.fieldText}>
          {shown}
        </Text>
        <DazIcon color={Colors.gray} name="calendar-outline" size={22} />
      </Pressable>
      <BottomSheet
        accessibilityLabel={translate(appStrs.selectDateRange)}
        maxHeight={sheetMaxHeight}
        onClose={() => toggleDatePicker(false)}
        testID={`${testID}-sheet`}
        visible={showCalendar}
      >
        {/* A phone held sideways has less room than the dialog needs. */}
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <DateRangeDialog
            end={form.end_date}
            maxDate={maxDate}
            minDate={minDate}
            onApply={() => onSubmitForm('submit')}
            onCancel={() => toggleDatePicker(false)}
            onEnd={(date) => setValue('end_date', date)}
            onStart={chooseStart}
            onSuggestion={getDateRangeSuggestion}
            pattern={fixed.pattern}
            start={form.start_date}
            suggestions={suggestions}
            testID={testID}
          />
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...FieldLook.frame, alignItems: 'center', justifyContent: 'space-between' },
  fieldText: {
    color: FieldLook.text.color,
    flexShrink: 1,
    fontSize: FieldLook.text.fontSize,
    lineHeight: FieldLook.text.lineHeight,
    marginEnd: 8,
  },
});
