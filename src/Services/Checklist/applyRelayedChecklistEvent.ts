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

/**
 * The one reading of a relayed checklist event for the task list and the
 * details screen: an event of another booking or checklist is ignored; a first
 * answer is appended and a changed one merged into the answer of its element;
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
    next.subtask_values = answer ? [...(base.subtask_values ?? []), answer] : base.subtask_values;
    return { kind: 'values', values: next };
  }
  if (event.event === 'update') {
    if (!values) return IGNORE;
    const saved = values.subtask_values ?? [];
    const next = withEventFacts(values, event);
    if (answer) {
      // The later of two answers of one element is the one shown, so it takes the change.
      let at = -1;
      saved.forEach((entry, index) => {
        if (String(entry.parent_id) === String(answer.parent_id)) at = index;
      });
      if (at >= 0) {
        next.subtask_values = saved.map((entry, index) =>
          index === at ? { ...entry, ...answer } : entry,
        );
      }
    }
    return { kind: 'values', values: next };
  }
  return IGNORE;
}
