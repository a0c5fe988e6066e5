import {
  id,
  listOfFitting,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoder,
} from '../../../Types/decode';
import type { Id } from '../../../Types/ServerRecord';

/** One checklist of a booking, as the booking's checklist requests answer it. */
export interface ChecklistEntry {
  _id: Id;
  name: string;
  /** "yes" when the provider must complete it before the work ends. */
  is_required?: string;
  /** 1 once completed; it may come as a number or as numeric text. */
  completion_status?: number | string;
}

/** A checklist opens by its id, so an entry without one is left out; a missing name draws empty. */
const decodeChecklistEntry: Decoder<ChecklistEntry> = record({
  _id: id,
  name: withFallback(text, ''),
  is_required: optional(withFallback(text, undefined)),
  completion_status: optional(withFallback(numberOrText, undefined)),
});

const decodeChecklists = listOfFitting(decodeChecklistEntry);

/**
 * The checklists that stand in the way of ending the work: the required ones
 * not yet completed. Null when the answer listed none at all, so that "no list"
 * and "nothing left to do" (an empty list) stay apart.
 */
export function requiredPendingChecklists(data: unknown): ChecklistEntry[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return decodeChecklists(data, 'data').filter(
    (entry) => entry.is_required === 'yes' && Number(entry.completion_status) !== 1,
  );
}
