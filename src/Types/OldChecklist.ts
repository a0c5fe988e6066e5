import { anything, id, listOfFitting, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';

const flag = optional(anything);

/** One photo of an old-style subtask with its tags. */
export const decodeOldChecklistPhoto = record({
  photo_url: withFallback(text, ''),
  before_tag: flag,
  after_tag: flag,
  damages_tag: flag,
});

export const decodeOldChecklistSubtask = record({
  /** Words may be joined by "_". */
  task_name: withFallback(text, ''),
  /** Set when the subtask was done. */
  task_status: flag,
  photo_urls: optional(withFallback(listOfFitting(decodeOldChecklistPhoto), [])),
});

export const decodeOldChecklistTask = record({
  maintask: withFallback(text, ''),
  subtask: optional(withFallback(listOfFitting(decodeOldChecklistSubtask), [])),
});

/** A checklist a booking completed in the form used before checklists were migrated. */
export const decodeOldChecklist = record({
  is_completed: flag,
  /** Compared with a migrated checklist's `migrated_from`. */
  checklist_id: optional(withFallback((value, path) => String(id(value, path)), '')),
  tasks: optional(withFallback(listOfFitting(decodeOldChecklistTask), [])),
});

export type OldChecklist = Decoded<typeof decodeOldChecklist>;
export type OldChecklistPhoto = Decoded<typeof decodeOldChecklistPhoto>;

/** A flag the old form sets: anything but false, 0, "0", empty or missing. */
export const isSetFlag = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '0' &&
  value !== '';
