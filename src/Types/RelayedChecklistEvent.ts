import { anything, id, numberOrText, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';
import { decodeSubtaskValue } from './SubtaskValue';

/** The JSON body of a relayed checklist event, as the checklist screens read it. */
export const decodeRelayedChecklistEvent = record({
  trigger: optional(withFallback(text, '')),
  /** "save", "update", "reset", "complete", "submit_task" or "reset_task". */
  event: optional(withFallback(text, '')),
  booking_id: optional(withFallback(id, '')),
  checklist_id: optional(withFallback(id, '')),
  /** The id of the booking's answer record. */
  _id: optional(withFallback(id, '')),
  status: optional(anything),
  /** Only when the server sent one. */
  progress: optional(withFallback(numberOrText, '')),
  subtask_value: optional(withFallback(decodeSubtaskValue, undefined)),
});

export type RelayedChecklistEvent = Decoded<typeof decodeRelayedChecklistEvent>;
