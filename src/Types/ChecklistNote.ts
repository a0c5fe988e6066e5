import { id, numeric, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';

const textId = (value: unknown, path: string) => String(id(value, path));

/** The merchant writes notes as this user id. */
export const MERCHANT_NOTE_AUTHOR = 1;

/** One note of a checklist, task or subtask thread, as the note endpoints give it. */
export const decodeChecklistNote = record({
  _id: textId,
  note: withFallback(text, ''),
  /** The author's user id; the merchant is 1. */
  created_by: withFallback(numeric, 0),
  /** Unix seconds; none while the server has not stored it. */
  created_on: optional(withFallback(numeric, 0)),
});

export type ChecklistNote = Decoded<typeof decodeChecklistNote>;

/** What a note save answers with: the stored note's id and time. */
export const decodeSavedNote = record({
  _id: optional(withFallback(textId, '')),
  created_on: optional(withFallback(numeric, 0)),
});

export type SavedNote = Decoded<typeof decodeSavedNote>;
