import { createElement } from 'react';
import { View } from 'react-native';

import { isWithinLimits, normaliseChoice } from './dateTimeLimits';
import type { DateTimeFieldProps } from './types';

/**
 * A test double: draws the caller's box and remembers each field's last
 * properties by `testID`; `pick` chooses a value as a picker would, limits
 * included, and tells whether the field took it.
 */
export function createMemoryDateTimeField() {
  const fields = new Map<string, DateTimeFieldProps>();
  function DateTimeField(props: DateTimeFieldProps) {
    fields.set(props.testID ?? '', props);
    return createElement(View, { testID: props.testID, style: props.style }, props.children);
  }
  return {
    isSupported: true,
    DateTimeField,
    propsOf(testID: string): DateTimeFieldProps | undefined {
      return fields.get(testID);
    },
    pick(testID: string, value: Date): boolean {
      const field = fields.get(testID);
      if (!field || field.disabled) return false;
      if (!isWithinLimits(field.mode, value, field.minimumDate, field.maximumDate)) return false;
      field.onChange(normaliseChoice(field.mode, value));
      return true;
    },
  };
}
