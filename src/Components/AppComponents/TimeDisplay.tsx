import { useState } from 'react';

import { getTime, shownTime } from '../../Store/selectors/TimeFormat';
import { Text, type TextProps } from '../UIKit/Text';

export interface TimeDisplayProps extends TextProps {
  /** The instant, in Unix seconds. */
  time?: number | string | null;
}

const timeText = (time: TimeDisplayProps['time']) => (time && Number(time) ? getTime(time) : '');

/**
 * The phone-zone time of an instant in the merchant's clock. It is worked out
 * once, when first shown with a time: a message's sending time does not move.
 * Its "AM" or "PM" is the language's.
 */
export function TimeDisplay({ time, ...textProps }: TimeDisplayProps) {
  const [shown, setShown] = useState(() => timeText(time));
  if (shown === '' && timeText(time) !== '') {
    setShown(timeText(time));
  }
  return (
    <Text p {...textProps}>
      {shownTime(shown)}
    </Text>
  );
}
