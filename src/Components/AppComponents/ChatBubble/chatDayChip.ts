import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The date over one day's messages. The group's id is midnight UTC of that
 * day, so the date is read in UTC: in a zone west of UTC the local reading
 * would fall on the evening before.
 */
export function chatDayChip(groupId: number): string {
  return dayjs.unix(groupId).utc().format('MMMM , DD YYYY');
}
