/*
 * Lets the user enter one shift and hands it to the parent through a single callback. The form
 * keeps its times as twelve-hour fields, whichever way the time fields display them, and turns
 * them into start and end times only on submit. A refused shift raises an error line and leaves
 * the entries in place; the next edit takes the line away. Nothing is stored or sent from here,
 * and hiding the form after the callback is the parent's part.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SelectList } from '../../../Components/GlobalComponent/SelectList/SelectList';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import {
  capitalDay,
  WEEKDAY_KEYS,
  type WeekdayKey,
} from '../../../Services/Availability/scheduleDates';
import {
  endTimeOf,
  isValidShift,
  startTimeOf,
  type ShiftLine,
  type TwelveHourFields,
} from '../../../Services/Availability/shiftTime';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { ShiftTimeField } from './ShiftTimeField';

/**
 * Carries the twelve-hour fields as well as the times worked out from them. The day is a plain
 * string because it may be the parent's selectedDay instead of a weekday key picked here.
 */
export interface NewShift extends ShiftLine {
  day: string;
}

export interface AddShiftProps {
  /** The one-date form fixes the day; the week asks for one. */
  selectedDay?: string;
  /**
   * Passed on to both time fields; it changes neither the form's state nor the shape of the shift
   * handed back.
   */
  twentyFour: boolean;
  /**
   * Called with true and the shift on a valid submit, and with false alone on cancel, so the shift
   * must be read only when ok is true.
   */
  callback: (ok: boolean, shift?: NewShift) => void;
}

/**
 * Hours and minutes are two-digit strings, and AM or PM is a field of its own. These values also
 * fix the type of the form's state and of the partial changes made to it.
 */
const OPENING: TwelveHourFields & { day: WeekdayKey } = {
  day: 'sunday',
  start_hour: '08',
  start_minute: '00',
  start_meridian: 'AM',
  end_hour: '05',
  end_minute: '00',
  end_meridian: 'PM',
};

const dayOptions = WEEKDAY_KEYS.map((key) => ({ value: key, label: capitalDay(key) }));

/** One new shift, Sunday 08:00 AM to 05:00 PM at first; it is handed back only when it ends after it starts. */
export function AddShift({ selectedDay, twentyFour, callback }: AddShiftProps) {
  const [form, setForm] = useState(OPENING);
  // True only between a refused submit and the next edit; typing alone never raises the error.
  const [checkTime, setCheckTime] = useState(false);
  // Merges just the fields that changed, so a new start time leaves the end and the day as they
  // were. The old error is dropped because it was about times that may no longer stand.
  const change = (fields: Partial<typeof OPENING>) => {
    setCheckTime(false);
    setForm((was) => ({ ...was, ...fields }));
  };
  const submit = () => {
    const start_time = startTimeOf(form);
    const end_time = endTimeOf(form);
    // The check compares the converted times, since the twelve-hour fields cannot be compared
    // directly: 08 AM to 05 PM is a valid shift although 05 is less than 08. On refusal the
    // callback is not called, so the parent sees nothing yet.
    if (!isValidShift(start_time, end_time)) {
      setCheckTime(true);
      return;
    }
    // The day comes after the spread so that a fixed selectedDay wins over form.day, which still
    // holds its opening "sunday" when no day picker is shown.
    callback(true, {
      ...form,
      day: selectedDay ?? form.day,
      start_time,
      end_time,
      checkTime: false,
    });
  };
  // The day picker is left out whenever selectedDay is given. The error stands between the times
  // and the buttons and depends on checkTime alone.
  return (
    <View style={styles.form} testID="add-shift">
      <Text h4>{translate(appStrs.addShift)}</Text>
      {selectedDay === undefined ? (
        <SelectList
          onChange={(choice) => change({ day: String(choice.value) as WeekdayKey })}
          options={dayOptions}
          popupTitle={translate(appStrs.selectDay)}
          testID="add-shift.day"
          title={translate(appStrs.selectDay)}
          value={form.day}
        />
      ) : null}
      <View row style={styles.times}>
        <View flex>
          <Text small>{translate(appStrs.startTime)}</Text>
          <ShiftTimeField
            hour={form.start_hour}
            label={translate(appStrs.startTime)}
            meridian={form.start_meridian}
            minute={form.start_minute}
            onChange={({ hour, minute, meridian }) =>
              change({ start_hour: hour, start_minute: minute, start_meridian: meridian })
            }
            testID="add-shift.start"
            twentyFour={twentyFour}
          />
        </View>
        <DazIcon color={Colors.gray} name="swap-horizontal-outline" size={18} />
        <View flex>
          <Text small>{translate(appStrs.endTime)}</Text>
          <ShiftTimeField
            hour={form.end_hour}
            label={translate(appStrs.endTime)}
            meridian={form.end_meridian}
            minute={form.end_minute}
            onChange={({ hour, minute, meridian }) =>
              change({ end_hour: hour, end_minute: minute, end_meridian: meridian })
            }
            testID="add-shift.end"
            twentyFour={twentyFour}
          />
        </View>
      </View>
      {checkTime ? (
        <View row style={styles.error} testID="add-shift.error">
          <DazIcon color={Colors.danger} name="alert-circle-outline" size={16} />
          <Text danger small>
            {translate(appStrs.startTimeBeforeEndTime)}
          </Text>
        </View>
      ) : null}
      <View row style={styles.buttons}>
        <Button flex label={translate(appStrs.add)} onPress={submit} testID="add-shift.add" />
        <Button
          backgroundColor="aliceBlue"
          color="dark"
          flex
          label={translate(appStrs.cancel)}
          onPress={() => callback(false)}
          testID="add-shift.cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: getFontSize(12), padding: getFontSize(20) },
  times: { alignItems: 'flex-end', gap: getFontSize(8) },
  error: { alignItems: 'center', gap: getFontSize(6) },
  buttons: { gap: getFontSize(12) },
});
