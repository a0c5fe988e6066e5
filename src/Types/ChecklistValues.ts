import {
  anything,
  id,
  isPlainObject,
  listOfFitting,
  numberOrText,
  numeric,
  optional,
  record,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';
import { decodeSubtaskValue } from './SubtaskValue';

const textId = (value: unknown, path: string) => String(id(value, path));

/** The server's share of a checklist done: a percentage, "N.A", or nothing. */
const progress = optional(withFallback(numberOrText, ''));

/** The saved answers of one checklist for one booking. */
export const decodeChecklistValues = record({
  /** Sent back as `_id` with every later save. */
  _id: optional(withFallback(textId, '')),
  booking_id: optional(withFallback(numeric, 0)),
  checklist_id: optional(withFallback(textId, '')),
  /** 1 (number or text): completed, everything is read-only. */
  status: optional(withFallback(numberOrText, 0)),
  progress,
  /** Ids of the submitted tasks. */
  tasks: optional(withFallback(listOfFitting(textId), [])),
  /** When two entries share a `parent_id`, the later one wins. */
  subtask_values: optional(withFallback(listOfFitting(decodeSubtaskValue), [])),
});

export type ChecklistValues = Decoded<typeof decodeChecklistValues>;

/** A checklist without saved answers answers with no record at all. */
export const decodeChecklistValuesAnswer: Decoder<ChecklistValues | null> = (value, path) =>
  isPlainObject(value) && Object.keys(value).length > 0 ? decodeChecklistValues(value, path) : null;

export const isCompletedChecklist = (values: ChecklistValues | null | undefined): boolean =>
  values !== null && values !== undefined && Number(values.status) === 1;

/** The answer of a save of one answer or one signature. */
export const decodeSaveAnswer = record({
  _id: optional(withFallback(textId, '')),
  status: optional(withFallback(numberOrText, 0)),
  progress,
  subtask_value: optional(withFallback(decodeSubtaskValue, undefined)),
});

export type SaveAnswer = Decoded<typeof decodeSaveAnswer>;

/** The provider thread's note count of every parent that has one: parent id to count. */
export const decodeNoteCounts: Decoder<Record<string, { parent_type: string; count: number }>> = (
  value,
  path,
) => {
  if (!isPlainObject(value)) return {};
  const counts: Record<string, { parent_type: string; count: number }> = {};
  for (const [parentId, entry] of Object.entries(value)) {
    if (!isPlainObject(entry)) continue;
    const count = withFallback(optional(numeric), undefined)(entry.provider, `${path}.${parentId}`);
    if (count === undefined) continue;
    counts[parentId] = { parent_type: String(anything(entry.parent_type, path) ?? ''), count };
  }
  return counts;
};
