import { useState } from 'react';

import { Text, type TextProps } from '../UIKit/Text';
import { dateDisplayText, merchantDisplayFormat } from './dateDisplayText';

export interface DateDisplayProps extends TextProps {
  /** The instant, in Unix seconds. */
  date?: number | string | null;
  /** The calendar of the phone's time zone; otherwise that of UTC. */
  isLocal?: boolean;
  /** The day's short name, the language's comma and a no-break space before the date. */
  showDayName?: boolean;
}

/**
 * A date in the merchant's date format. The format is fixed when the display is
 * created; the date follows its property.
 */
export function DateDisplay({ date, isLocal, showDayName, ...textProps }: DateDisplayProps) {
  const [format] = useState(merchantDisplayFormat);
  return <Text {...textProps}>{dateDisplayText(date, format, { isLocal, showDayName })}</Text>;
}
