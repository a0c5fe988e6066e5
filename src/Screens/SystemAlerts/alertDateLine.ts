import {
  type DisplayDateFormat,
  dateDisplayText,
} from '../../Components/AppComponents/dateDisplayText';
import { dateComma } from '../../Store/selectors/DateFormat';
import { getTime, shownTime } from '../../Store/selectors/TimeFormat';

/**
 * "Tue, 03/05/2024, 09:15 AM": when an alert was made, with its weekday, then
 * the time of day. Both read the phone's zone, so that an alert made late in
 * the evening is not put on the next day's date beside its evening time.
 * "" for an alert without a time.
 */
export function alertDateLine(
  createdOn: number | string | null | undefined,
  format: DisplayDateFormat,
): string {
  const date = dateDisplayText(createdOn, format, { isLocal: true, showDayName: true });
  if (!date) return '';
  return `${date}${dateComma()}\u00A0${shownTime(getTime(createdOn))}`;
}
