/*
 * Draws the form for one working hour. Dates, times and frequency come in as props and go back
 * through callbacks, while the reason stays in local state until Save hands it over. scheduleType
 * decides the layout: 'whole' shows both dates and the frequency, other types a start date alone,
 * and an edit of a specific date no date row. Dates travel as YYYY-MM-DD text and become Date
 * objects only for the pickers. What follows Save or Cancel is up to the owner of the callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateBox } from '../../../Components/FormControls/DateRangePicker/DateBox';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { TextField } from '../../../Components/UIKit/TextField';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { addDays, localYMD } from '../../../Services/Availability/scheduleDates';
import type { ScheduleType } from '../../../Services/Availability/workingHours';
import { getTimeFormat } from '../../../Store/selectors/TimeFormat';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { ShiftTimeField } from '../Forms/ShiftTimeField';
import { RadioChoice } from './RadioChoice';

/**
 * The labels are string keys that RadioChoice translates as it draws; the values are what
 * onSelectFrequency receives.
 */
export const FREQUENCY_OPTIONS = [
  { label: appStrs.everyWeek, value: 'every_week' },
  { label: appStrs.everyTwoWeeks, value: 'every_2_weeks' },
  { label: appStrs.everyThreeWeeks, value: 'every_3_weeks' },
  { label: appStrs.everyFourWeeks, value: 'every_4_weeks' },
] as const;

/**
 * Together with TimeWhich it addresses one of six props: 'minute' of 'endTime' is endTimeMinute.
 */
export type TimePart = 'hour' | 'minute' | 'meridian';
export type TimeWhich = 'startTime' | 'endTime';

export interface AddWorkingHoursPopupProps {
  startDate: string;
  /**
   * Empty means an open end in a 'whole' schedule. In a 'specificDate' one, a filled value at
   * opening marks an edit.
   */
  endDate: string;
  startTimeHour: string;
  startTimeMinute: string;
  startTimeMeridian: string;
  endTimeHour: string;
  endTimeMinute: string;
  endTimeMeridian: string;
  /**
   * Worked out by the owner; here it shows or hides the warning line above the buttons.
   */
  isTimeValid: boolean;
  scheduleType: ScheduleType;
  /**
   * A value outside FREQUENCY_OPTIONS leaves every radio button off.
   */
  selectedFrequency: string;
  dateFormat: string;
  onSelectDate: (value: string, which: 'startDate' | 'endDate') => void;
  onSelectTime: (value: string, part: TimePart, which: TimeWhich) => void;
  onSelectFrequency: (value: string) => void;
  /**
   * Save gives an object even when the reason is empty, so tell the two answers apart by false,
   * not by the reason's text.
   */
  callback: (answer: { reason: string } | false) => void;
}

/**
 * The text carries no offset, so midnight is read in the phone's zone, which matches localYMD on
 * the way back: '2027-03-10' opens as 10 March and returns as the same day. A bare date without a
 * time would be read as UTC and fall on 9 March west of Greenwich. An empty or differently shaped
 * text gives null, that is, no date.
 */
const dateOf = (day: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(day) ? new Date(`${day.slice(0, 10)}T00:00:00`) : null;

/** One working hour's dates, times, repeat and reason; the list view keeps every value but the reason. */
export function AddWorkingHoursPopup(props: AddWorkingHoursPopupProps) {
  const { scheduleType, onSelectDate, onSelectTime } = props;
  const [reason, setReason] = useState('');
  // An edit in the one-date lookup keeps its date: only the times change.
  const [isEdit] = useState(() => scheduleType === 'specificDate' && props.endDate !== '');
  const [twentyFour] = useState(() => getTimeFormat() === '24');
  // The phone's calendar day bounds the pickers. A start may lie up to 30 days back, so on
  // 2027-03-31 the earliest is 2027-03-01; an end may not lie before today.
  const today = localYMD(new Date());
  const whole = scheduleType === 'whole';
  // Builds the change handler for one of the two times. A pick of 09:30 AM becomes three calls
  // within one event, for hour, minute and meridian. The props do not change between them, so the
  // owner must apply each call on top of the one before.
  const time =
    (which: TimeWhich) => (parts: { hour: string; minute: string; meridian: string }) => {
      onSelectTime(parts.hour, 'hour', which);
      onSelectTime(parts.minute, 'minute', which);
      onSelectTime(parts.meridian, 'meridian', which);
    };

  return (
    <View style={styles.popup} testID="add-working-hours">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isEdit ? null : (
          <View row style={styles.pair}>
            <View flex style={styles.field}>
              <Text small>{translate(appStrs.startDate)}</Text>
              <DateBox
                label={translate(appStrs.startDate)}
                minimumDate={dateOf(addDays(today, -30))}
                onChange={(value) => onSelectDate(localYMD(value), 'startDate')}
                pattern={props.dateFormat}
                testID="add-wh.start-date"
                value={dateOf(props.startDate)}
              />
            </View>
            {whole ? (
              <>
                <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
                <View flex style={styles.field}>
                  <Text small>{translate(appStrs.endDate)}</Text>
                  <DateBox
                    label={translate(appStrs.endDate)}
                    minimumDate={dateOf(today)}
                    onChange={(value) => onSelectDate(localYMD(value), 'endDate')}
                    pattern={props.dateFormat}
                    testID="add-wh.end-date"
                    // An open end shows its pattern; the picker still opens on the start date.
                    value={dateOf(props.endDate)}
                  />
                </View>
              </>
            ) : null}
          </View>
        )}
        <View row style={styles.pair}>
          <View flex style={styles.field}>
            <Text small>{translate(appStrs.startTime)}</Text>
            <ShiftTimeField
              hour={props.startTimeHour}
              label={translate(appStrs.startTime)}
              meridian={props.startTimeMeridian}
              minute={props.startTimeMinute}
              onChange={time('startTime')}
              testID="add-wh.start-time"
              twentyFour={twentyFour}
            />
          </View>
          <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
          <View flex style={styles.field}>
            <Text small>{translate(appStrs.endTime)}</Text>
            <ShiftTimeField
              hour={props.endTimeHour}
              label={translate(appStrs.endTime)}
              meridian={props.endTimeMeridian}
              minute={props.endTimeMinute}
              onChange={time('endTime')}
              testID="add-wh.end-time"
              twentyFour={twentyFour}
            />
          </View>
        </View>
        {whole ? (
          <View style={styles.field}>
            <Text h6>{translate(appStrs.frequency)}</Text>
            <RadioChoice
              onChange={props.onSelectFrequency}
              options={FREQUENCY_OPTIONS}
              testID="add-wh.frequency"
              value={props.selectedFrequency}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <Text h6>{translate(appStrs.reason)}</Text>
          <TextField
            accessibilityLabel={translate(appStrs.reason)}
            height={getFontSize(150)}
            multiline
            onChangeText={setReason}
            placeholder={translate(appStrs.reason)}
            testID="add-wh.reason"
            textAlignVertical="top"
            value={reason}
          />
        </View>
      </ScrollView>
      {props.isTimeValid ? null : (
        <View row style={styles.invalid} testID="add-wh.invalid-time">
          <DazIcon color={Colors.danger} name="information-circle-outline" size={18} />
          <Text danger small>
            {translate(appStrs.invalidTimeMessage)}
          </Text>
        </View>
      )}
      <View row style={styles.buttons}>
        <Button
          flex
          label={translate(appStrs.save)}
          onPress={() => props.callback({ reason })}
          testID="add-wh.save"
        />
        <Button
          backgroundColor="aliceBlue"
          color="dark"
          flex
          label={translate(appStrs.cancel)}
          onPress={() => props.callback(false)}
          testID="add-wh.cancel"
        />
      </View>
    </View>
  );
}

/**
 * The popup may shrink and its body scrolls, so the warning and the buttons, which stand outside
 * the ScrollView, stay in reach on a short screen.
 */
const styles = StyleSheet.create({
  popup: { flexShrink: 1 },
  body: { gap: getFontSize(14), padding: getFontSize(20) },
  pair: { alignItems: 'flex-end', flexWrap: 'wrap', gap: getFontSize(8) },
  field: { gap: getFontSize(6), minWidth: getFontSize(120) },
  invalid: { alignItems: 'center', gap: getFontSize(6), paddingHorizontal: getFontSize(20) },
  buttons: { gap: getFontSize(12), padding: getFontSize(20), paddingTop: getFontSize(8) },
});
