import type { ChecklistFormSubtask } from '../../Types/ChecklistForm';
import type { ChecklistValues, SaveAnswer } from '../../Types/ChecklistValues';
import type { SubtaskValue } from '../../Types/SubtaskValue';

/** What a field's save sends, or nothing when the stored answer is already this one. */
export interface SubtaskSavePlan {
  type: 'save' | 'update';
  valuesId?: string;
  answer: SubtaskValue;
}

/** The stored answer of an element: the later of two with its id. */
export function storedAnswerOf(
  values: ChecklistValues | null | undefined,
  parentId: string,
): SubtaskValue | undefined {
  const answers = values?.subtask_values ?? [];
  for (let at = answers.length - 1; at >= 0; at -= 1) {
    if (String(answers[at].parent_id) === String(parentId)) return answers[at];
  }
  return undefined;
}

const COMPARED = ['apply', 'created_by', 'parent_id', 'task_id'] as const;

/** The members of a stored answer a field save is compared with. */
function comparable(stored: SubtaskValue): Record<string, unknown> {
  const reduced: Record<string, unknown> = {};
  for (const key of COMPARED) reduced[key] = stored[key];
  if ('urls' in stored) reduced.urls = stored.urls;
  if ('value' in stored) reduced.value = stored.value;
  return reduced;
}

const sameMember = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function sameAnswer(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keysA = Object.keys(a).filter((key) => a[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => b[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => keysB.includes(key) && sameMember(a[key], b[key]));
}

const asAnswer = (entry: ChecklistFormSubtask, userId: number): SubtaskValue => {
  const { is_required: _required, required_options: _options, ...answer } = entry;
  return { ...answer, created_by: userId } as SubtaskValue;
};

/**
 * A field's save: "save" for an element without a stored answer, "update"
 * for one with; nothing when the answer equals the stored one member by
 * member. An answer last saved by another provider differs in its author, so
 * it is sent again and becomes this provider's.
 */
export function planSubtaskSave(
  entry: ChecklistFormSubtask,
  values: ChecklistValues | null | undefined,
  userId: number,
): SubtaskSavePlan | null {
  const answer = asAnswer(entry, userId);
  const valuesId = values?._id ? values._id : undefined;
  const stored = values ? storedAnswerOf(values, entry.parent_id) : undefined;
  if (!stored) return { type: 'save', valuesId, answer };
  if (sameAnswer(answer as Record<string, unknown>, comparable(stored))) return null;
  return { type: 'update', valuesId, answer };
}

/** The applies flag alone: never the answer's value, so a stored answer is kept. */
export function planDoesNotApply(
  entry: ChecklistFormSubtask,
  values: ChecklistValues | null | undefined,
  userId: number,
): SubtaskSavePlan {
  const { value: _value, ...answer } = asAnswer(entry, userId);
  const stored = values ? storedAnswerOf(values, entry.parent_id) : undefined;
  return {
    type: stored ? 'update' : 'save',
    valuesId: values?._id ? values._id : undefined,
    answer: answer as SubtaskValue,
  };
}

/**
 * The values after a save's answer: the record's id, status and progress
 * from the answer, and the sent answer merged into the stored one of its
 * element, the later of two (or appended). A signature keeps the stored picture's path.
 */
export function mergeSaveAnswer(
  values: ChecklistValues | null | undefined,
  base: { bookingId: number; checklistId: string },
  sent: SubtaskValue,
  answer: SaveAnswer | undefined,
  isSignature: boolean,
): ChecklistValues {
  const next: ChecklistValues = values
    ? { ...values }
    : { booking_id: base.bookingId, checklist_id: base.checklistId, subtask_values: [] };
  let merged: SubtaskValue = { ...sent };
  if (answer) {
    if (answer._id) next._id = answer._id;
    if (answer.status !== undefined) next.status = answer.status;
    if (answer.progress !== undefined) next.progress = answer.progress;
    if (isSignature && answer.subtask_value && 'value' in answer.subtask_value) {
      merged = { ...merged, value: answer.subtask_value.value };
    }
  }
  const saved = next.subtask_values ?? [];
  // The later of two answers of one element is the one read back (storedAnswerOf).
  const at = saved.findLastIndex((entry) => String(entry.parent_id) === String(merged.parent_id));
  next.subtask_values =
    at >= 0
      ? saved.map((entry, index) => (index === at ? { ...entry, ...merged } : entry))
      : [...saved, merged];
  return next;
}
