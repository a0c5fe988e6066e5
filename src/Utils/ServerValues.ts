import type { Id } from '../Types/ServerRecord';

// How the app reads single values of the servers' records, which send switches,
// ids and amounts in more than one form (missing, null, "", 0, numbers as text).

/** Present and not null, false, 0, NaN or the empty text; an empty list counts as set. */
export function isSet(value: unknown): boolean {
  return Boolean(value) || (Array.isArray(value) && value.length === 0);
}

/**
 * A flag or switch that is on: set, and not the texts "no" or "0", which some
 * answers send for an unchecked box and which must not read as on.
 */
export function isOn(value: unknown): boolean {
  return isSet(value) && value !== 'no' && value !== '0';
}

function numericId(value: string | number): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  const trimmed = value.trim();
  const number = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** Ids compared by value: 12 and "12" match; a missing id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  if (typeof a !== typeof b) {
    const left = numericId(a);
    const right = numericId(b);
    if (left !== null && right !== null) {
      return left === right;
    }
  }
  return a === b || String(a) === String(b);
}

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record's own entry under a key that came from outside (a server text, a
 * customer's answer), so that "constructor" or "__proto__" never reach the
 * prototype.
 */
export function ownValue(record: unknown, key: unknown): unknown {
  if (!isRecord(record) && !Array.isArray(record)) {
    return undefined;
  }
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * An id from outside data (a push message, an alert) as a whole number above
 * 0, or null when it is anything else ("", "12abc", "1.5", "-3", a list…), so
 * that it never goes into a path or a request as given.
 */
export function wholeNumberId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
