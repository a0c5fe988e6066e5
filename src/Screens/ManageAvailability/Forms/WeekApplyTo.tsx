/*
 * Shows the weekdays in a choice panel and hands the ticked ones to the caller. The ticks live in
 * this component's own state, so nothing reaches the caller before onApply.
 */
import { useState } from 'react';

import { translate } from '../../../Localization/translate';
import {
  capitalDay,
  WEEKDAY_KEYS,
  type WeekdayKey,
} from '../../../Services/Availability/scheduleDates';
import { ChoicePanel } from './ChoicePanel';

export interface WeekApplyToProps {
  day: WeekdayKey;
  onApply: (ticked: WeekdayKey[]) => void;
  onCancel: () => void;
}

/** The days a day's shifts and locations are copied to; the day itself stays ticked. */
export function WeekApplyTo({ day, onApply, onCancel }: WeekApplyToProps) {
  const [ticked, setTicked] = useState<WeekdayKey[]>([day]);
  const toggle = (key: string) =>
    setTicked((was) =>
      was.includes(key as WeekdayKey) ? was.filter((d) => d !== key) : [...was, key as WeekdayKey],
    );
  // Comparing lengths is enough because toggle never adds a day twice. When every day is ticked,
  // onAll goes back to the fixed day alone.
  const allChecked = ticked.length === WEEKDAY_KEYS.length;
  return (
    <ChoicePanel
      allChecked={allChecked}
      lines={WEEKDAY_KEYS.map((key) => ({
        key,
        label: translate(capitalDay(key)),
        checked: ticked.includes(key),
        fixed: key === day,
      }))}
      onAll={() => setTicked(allChecked ? [day] : [day, ...WEEKDAY_KEYS.filter((d) => d !== day)])}
      onApply={() => onApply(ticked)}
      onCancel={onCancel}
      onToggle={toggle}
      testID={`week.apply-to`}
    />
  );
}
