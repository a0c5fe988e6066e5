import {
  id,
  listOfFitting,
  numberOrText,
  numeric,
  optional,
  record,
  text,
  withFallback,
} from './decode';
import type { Decoded } from './decode';

/** One checklist attached to a booking (the booking's checklist lists). */
export const decodeChecklistEntry = record({
  /** The key of every other checklist request; a text, also when sent as a number. */
  _id: (value, path) => String(id(value, path)),
  name: withFallback(text, ''),
  /** 8: archived. */
  status: optional(withFallback(numberOrText, '')),
  /** "yes": the booking must not be finished without it. */
  is_required: optional(withFallback(text, '')),
  /** 1: completed for this booking; a number or a numeric text. */
  completion_status: optional(withFallback(numberOrText, '')),
  /** The old-style checklist this one replaced. */
  migrated_from: optional(withFallback((value, path) => String(id(value, path)), '')),
});

export type ChecklistEntry = Decoded<typeof decodeChecklistEntry>;

export const decodeChecklistEntries = listOfFitting(decodeChecklistEntry);

export const CHECKLIST_ARCHIVED = 8;

export const isArchivedChecklist = (entry: ChecklistEntry): boolean =>
  Number(entry.status) === CHECKLIST_ARCHIVED;

/** Required and not yet completed: the booking should not end before it is done. */
export const isPendingChecklist = (entry: ChecklistEntry): boolean =>
  entry.is_required === 'yes' && Number(entry.completion_status) !== 1;

/** One user of a booking, as the booking's user list answers it. */
export const decodeBookingUser = record({
  id: numeric,
  first_name: withFallback(text, ''),
  last_name: withFallback(text, ''),
  photo_url: optional(withFallback(text, '')),
  /** "customer" for the booking's customer; providers and staff have other roles. */
  role: optional(withFallback(text, '')),
});

export type BookingUser = Decoded<typeof decodeBookingUser>;

export const decodeBookingUsers = listOfFitting(decodeBookingUser);

/** The checklists of a booking once each: an id listed twice keeps its first entry. */
export function distinctChecklists(entries: readonly ChecklistEntry[]): ChecklistEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}
