import type { ChecklistValues } from '../../Types/ChecklistValues';
import {
  decodeRelayedChecklistEvent,
  type RelayedChecklistEvent,
} from '../../Types/RelayedChecklistEvent';
import { decodeValue } from '../../Types/decode';
import { asNumericId, sameNumericId } from '../../Utils/sameId';

/** The checklist a screen shows. */
export interface OpenChecklist {
  bookingId: unknown;
  checklistId: unknown;
}

/** What a relayed checklist event asks of the screen that shows its checklist. */
export type RelayedChecklistOutcome =
  { kind: 'ignore' } | { kind: 'values'; values: ChecklistValues } | { kind: 'reload' };

const IGNORE: RelayedChecklistOutcome = { kind: 'ignore' };
const RELOAD_EVENTS = new Set(['submit_task', 'reset_task', 'complete', 'reset']);

const sameChecklist = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The event's own facts about the answer record, laid over the record shown. */
function withEventFacts(values: ChecklistValues, event: RelayedChecklistEvent): ChecklistValues {
  const next: ChecklistValues = { ...values };
  if (event._id !== undefined && event._id !== '') next._id = String(event._id);
  const bookingId = asNumericId(event.booking_id);
  if (bookingId !== null) next.booking_id = bookingId;
  if (event.checklist_id !== undefined) next.checklist_id = String(event.checklist_id);
  if (event.status !== undefined) next.status = event.status as ChecklistValues['status'];
  if ('progress' in event && event.progress !== undefined) next.progress = event.progress;
  return next;
}

type Answers = NonNullable<ChecklistValues['subtask_values']>;

/** The later of two answers of one element is the one shown, so it takes a change. */
const laterAnswerOf = (saved: Answers, parentId: unknown) =>
  saved.findLastIndex((entry) => String(entry.parent_id) === String(parentId));

const mergedAt = (saved: Answers, at: number, answer: Answers[number]): Answers =>
  saved.map((entry, index) => (index === at ? { ...entry, ...answer } : entry));

/**
 * The one reading of a relayed checklist event for the task list and the
 * details screen: an event of another booking or checklist is ignored; a first
 * answer is appended (merged into the element's answer when it has one here
 * already) and a changed one merged into the answer of its element;
 * a task or checklist completion or reset asks for a reload.
 */
export function applyRelayedChecklistEvent(
  values: ChecklistValues | null,
  message: unknown,
  open: OpenChecklist,
): RelayedChecklistOutcome {
  const decoded = decodeValue(decodeRelayedChecklistEvent, message);
  if (!decoded.ok) return IGNORE;
  const event = decoded.value;
  if (event.trigger !== undefined && event.trigger !== 'checklist') return IGNORE;
  if (!sameNumericId(event.booking_id, open.bookingId)) return IGNORE;
  if (!sameChecklist(event.checklist_id, open.checklistId)) return IGNORE;
  if (event.event && RELOAD_EVENTS.has(event.event)) return { kind: 'reload' };
  const answer = event.subtask_value;
  if (event.event === 'save') {
    const base: ChecklistValues = values ?? { subtask_values: [], tasks: [] };
    const next = withEventFacts(base, event);
    const saved = base.subtask_values ?? [];
    // Two providers may answer one element at once: the other's first answer
    // then meets this one's, and takes its place rather than doubling it.
    const at = answer ? laterAnswerOf(saved, answer.parent_id) : -1;
    if (answer) next.subtask_values = at >= 0 ? mergedAt(saved, at, answer) : [...saved, answer];
    return { kind: 'values', values: next };
  }
  if (event.event === 'update') {
    if (!values) return IGNORE;
    const saved = values.subtask_values ?? [];
    const next = withEventFacts(values, event);
    const at = answer ? laterAnswerOf(saved, answer.parent_id) : -1;
    if (answer && at >= 0) next.subtask_values = mergedAt(saved, at, answer);
    return { kind: 'values', values: next };
  }
  return IGNORE;
}
