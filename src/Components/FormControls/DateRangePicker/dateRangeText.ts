import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { systemMessages } from '../../../Platform/SystemMessages';
import { type Dayjs, inPhoneZone, parseInPhoneZone } from '../../../Utils/PhoneClock';

// The two text forms of a date in the range picker: the wire form the lists
// send, and the merchant's display form. Both read the date in the phone's zone.

export const WIRE_FORMAT = 'YYYY-MM-DD';
/** The text of the toast for a date that does not read, before translation. */
export const INVALID_DATE_TOAST = appStrs.invalidDateToast;

export type DateInput = Date | string | number | Dayjs | null | undefined;

function readDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? parseInPhoneZone(value) : inPhoneZone(value);
  return date.isValid() ? date : null;
}

/** A date in the pattern; for anything that is not a date, a short toast and no text. */
export function getFormatedDate(value: DateInput, pattern = WIRE_FORMAT): string {
  const date = readDate(value);
  if (!date) {
    systemMessages.showToast(translate(INVALID_DATE_TOAST), 'short');
    return '';
  }
  return date.format(pattern);
}

/** A caller's date as a date value, or null when there is none or it does not read. */
export function callerDate(value: DateInput): Date | null {
  return readDate(value)?.toDate() ?? null;
}

const given = (value: DateInput) => value !== null && value !== undefined && value !== '';

/** Start and end joined as the field shows them; either alone when the other is missing. */
export function joinRange(start: string, end: string): string {
  return start && end ? `${start} - ${end}` : start || end;
}

/**
 * The field's text: the caller's range when it gives one, else the last applied
 * range, else the pattern itself as a placeholder.
 */
export function fieldText(
  startDate: DateInput,
  endDate: DateInput,
  rangeValue: string,
  pattern: string,
): string {
  const start = given(startDate) ? getFormatedDate(startDate, pattern) : '';
  const end = given(endDate) ? getFormatedDate(endDate, pattern) : '';
  return (given(endDate) ? joinRange(start, end) : start) || rangeValue || pattern;
}
