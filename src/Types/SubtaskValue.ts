import { anything, id, list, numeric, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';

const textId = (value: unknown, path: string) => String(id(value, path));

/**
 * One saved answer of a checklist element: in the answers of a checklist, in
 * the body and answer of a save, and in a relayed checklist event.
 */
export const decodeSubtaskValue = record({
  task_id: optional(withFallback(textId, '')),
  /** The element the answer belongs to. */
  parent_id: textId,
  /** Text, a list of option texts, a number or a signature path, by the element's type. */
  value: optional(anything),
  /** "no": the element does not apply to this booking. */
  apply: optional(withFallback(text, 'yes')),
  /** The user who saved it. */
  created_by: optional(withFallback(numeric, 0)),
  /** Media of the element. */
  urls: optional(withFallback(list(anything), [])),
});

export type SubtaskValue = Decoded<typeof decodeSubtaskValue>;
