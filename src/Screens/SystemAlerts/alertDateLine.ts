import {
  DAY_NAMES,
  type DisplayDateFormat,
  dateDisplayText,
} from '../../Components/AppComponents/dateDisplayText';
import { dateCommaAfter } from '../../Store/selectors/DateFormat';
import { getTime, shownTime } from '../../Store/selectors/TimeFormat';
import { fromUnixSeconds } from '../../Utils/PhoneClock';

/**
 * "Tue, 03/05/2024, 09:15 AM": when an alert was made, with its weekday, then
 * the time of day. Both read the phone's zone, so that an alert made late in
 * the evening is not put on the next day's date beside its evening time.
 * "" for an alert without a time. The comma before the time is the one
 * after the day name, so the line keeps one language.
 */
export function alertDateLine(
  createdOn: number | string | null | undefined,
  format: DisplayDateFormat,
): string {
  const date = dateDisplayText(createdOn, format, { isLocal: true, showDayName: true });
  if (!date) return '';
  const dayName = DAY_NAMES[fromUnixSeconds(Number(createdOn)).day()];
  return `${date}${dateCommaAfter(dayName)}\u00A0${shownTime(getTime(createdOn))}`;
}
