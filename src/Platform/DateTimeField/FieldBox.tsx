import { Pressable } from 'react-native';

import type { DateTimeFieldProps } from './types';

/** The caller's box on phones: pressing it opens the platform's picker. */
export function FieldBox({ props, onOpen }: { props: DateTimeFieldProps; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole="button"
      aria-disabled={!!props.disabled}
      disabled={props.disabled}
      onPress={onOpen}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}
