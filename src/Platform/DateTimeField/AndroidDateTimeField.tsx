import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { isWithinLimits, normaliseChoice, openingValue } from './dateTimeLimits';
import { FieldBox } from './FieldBox';
import type { DateTimeFieldProps } from './types';

// Android's picker is a system dialog opened on demand; it already keeps the
// days beyond the limits out of reach, and the check below keeps times in too.
export function AndroidDateTimeField(props: DateTimeFieldProps) {
  const { mode, value, onChange, minimumDate, maximumDate, is24Hour } = props;
  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value: openingValue(value, minimumDate, maximumDate),
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      is24Hour: is24Hour ?? false,
      onValueChange: (_event, chosen) => {
        if (isWithinLimits(mode, chosen, minimumDate, maximumDate)) {
          onChange(normaliseChoice(mode, chosen));
        }
      },
    });
  return <FieldBox onOpen={open} props={props} />;
}
