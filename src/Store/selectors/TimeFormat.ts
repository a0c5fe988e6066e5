import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { dayjs, phoneTimeOfDay } from '../../Utils/PhoneClock';
import { getMerchantSetting } from './StoreGetters';

// Times of day in the merchant's clock. A time of day is hour × 100 + minute
// (830 is 8:30); the 12-hour text is the common form, turned into the 24-hour
// clock when the merchant's `time_format` is "24".

/** "24" when the merchant uses the 24-hour clock, else "12". */
export function getTimeFormat(): '24' | '12' {
  return String(getMerchantSetting('store', 'time_format') ?? '') === '24' ? '24' : '12';
}

// A whole time and nothing else: "8:30 PM", "08:30:15 am", "12:15 a.m.", "13:00".
// Labels such as "Morning" or "8 - 10 AM" do not read, and stay as they are.
// Anchored, with no repetition that can overlap, so any text costs one pass.
const TWELVE_HOUR = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(?:([AaPp])\.?\s?[Mm]\.?)?$/;

function readClockTime(text: string): { hour: number; minute: number } | null {
  const match = TWELVE_HOUR.exec(text.trim());
  if (!match) {
    return null;
  }
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (minute > 59 || hour > (marker ? 12 : 23)) {
    return null;
  }
  if (marker === 'P' && hour < 12) {
    hour += 12;
  } else if (marker === 'A' && hour === 12) {
    hour = 0;
  }
  return { hour, minute };
}

/**
 * A 12-hour time text written for the 24-hour clock with `pattern` ("HH:mm"
 * unless given); in 12-hour mode, and for a text that is not a time, the text
 * itself. Seconds of the input do not reach the result.
 */
export function convertTime24HFormat<T extends string | null | undefined>(
  text: T,
  pattern = 'HH:mm',
): T | string {
  if (getTimeFormat() !== '24' || !text) {
    return text;
  }
  const time = readClockTime(text);
  if (!time) {
    return text;
  }
  return dayjs('2000-01-01T00:00:00').hour(time.hour).minute(time.minute).format(pattern);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "08:30 AM", "12:00 PM", "12:15 AM", then in the merchant's clock. */
function clockText(hour: number, minute: number): string {
  const marker = hour >= 12 ? 'PM' : 'AM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return convertTime24HFormat(`${twoDigits(shown)}:${twoDigits(minute)} ${marker}`);
}

/**
 * A time of day (number or numeric text) in the merchant's clock; "" for a value
 * that is no time of day. Hours of 24 and more (a window that runs past
 * midnight) show as the next day's time.
 */
export function getSpotString(timeOfDay: number | string | null | undefined): string {
  const value = typeof timeOfDay === 'string' ? Number(timeOfDay.trim() || NaN) : timeOfDay;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value % 100 > 59) {
    return '';
  }
  const format = getTimeFormat();
  const shown = format === '24' ? shownIn24 : shownIn12;
  let text = shown.get(value);
  if (text === undefined) {
    text = clockText(Math.floor(value / 100) % 24, value % 100);
    if (shown.size >= MAX_SHOWN) {
      shown.clear();
    }
    shown.set(value, text);
  }
  return text;
}

// Every card writes its arrival: a day has few times, so each is written once
// per clock (a day and its windows past midnight hold under 5000).
const MAX_SHOWN = 5000;
const shownIn12 = new Map<number, string>();
const shownIn24 = new Map<number, string>();

/** The phone-zone time of day of an instant (Unix seconds) in the merchant's clock. */
export function getTime(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined || seconds === '') {
    return '';
  }
  const time = phoneTimeOfDay(Number(seconds));
  return time ? getSpotString(time.hour * 100 + time.minute) : '';
}

const MARKER = /\b(AM|PM)$/;

/**
 * A time text for reading in the language in use: its closing "AM" or "PM"
 * as the language writes it ("م" in Arabic). Only for showing: the texts that
 * go back to the server, or are read again, keep the English marker.
 */
export function shownTime(text: string): string {
  return text.replace(MARKER, (marker) => translate(marker === 'AM' ? appStrs.am : appStrs.pm));
}
