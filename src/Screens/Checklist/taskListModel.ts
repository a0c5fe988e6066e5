import {
  conditionMapOf,
  handleConditions,
  saveCondition,
} from '../../Services/Checklist/ChecklistConditions';
import { applyChecklistValues, buildChecklistForm } from '../../Services/Checklist/checklistForm';
import type { ChecklistBuilder, ChecklistTask } from '../../Types/ChecklistBuilder';
import { isStaticElement } from '../../Types/ChecklistElement';
import type { ChecklistForm, ChecklistFormSubtask } from '../../Types/ChecklistForm';
import type { ChecklistValues } from '../../Types/ChecklistValues';
import { isEmpty } from '../../Utils/ValueUtils';

/** The task list's answer model with each entry's required state, and the task lines conditions hide. */
export interface TaskListModel {
  form: ChecklistForm;
  hiddenTasks: ReadonlySet<string>;
}

const submittedIds = (values: ChecklistValues | null | undefined) =>
  new Set((values?.tasks ?? []).map(String));

/**
 * An entry is required exactly when its element is, it applies, and its task
 * is not submitted.
 */
function requiredOf(
  element: ChecklistTask['subtasks'][number],
  entry: ChecklistFormSubtask,
  submitted: ReadonlySet<string>,
): string {
  if (element.is_required !== 'yes') return 'no';
  if (entry.apply === 'no' || submitted.has(String(entry.task_id))) return 'no';
  return 'yes';
}

/**
 * The form of a definition with the saved answers laid over it, the required
 * rules applied and the stored conditions run: a hidden task's or element's
 * entries stop counting as required, and shown ones get their rule back.
 */
export function buildTaskListModel(
  builder: ChecklistBuilder,
  values: ChecklistValues | null | undefined,
): TaskListModel {
  const submitted = submittedIds(values);
  const form = applyChecklistValues(buildChecklistForm(builder, { withRequired: true }), values);
  const tasks = form.tasks.map((task, taskIndex) => ({
    ...task,
    subtasks: task.subtasks.map((entry, subtaskIndex) => {
      const element = builder.tasks[taskIndex].subtasks[subtaskIndex];
      if (isStaticElement(element)) return entry;
      return { ...entry, is_required: requiredOf(element, entry, submitted) };
    }),
  }));
  const hiddenTasks = new Set<string>();
  saveCondition(conditionMapOf(builder));
  handleConditions({
    tasks,
    onToggle: (controlName, shown, key) => {
      if (key.startsWith('task_')) {
        const taskId = key.slice('task_'.length);
        const at = builder.tasks.findIndex((task) => task._id === taskId);
        if (at < 0) return;
        if (shown) hiddenTasks.delete(taskId);
        else hiddenTasks.add(taskId);
        tasks[at].subtasks = tasks[at].subtasks.map((entry, subtaskIndex) => {
          const element = builder.tasks[at].subtasks[subtaskIndex];
          if (isStaticElement(element)) return entry;
          return { ...entry, is_required: shown ? requiredOf(element, entry, submitted) : 'no' };
        });
        return;
      }
      const parts = controlName.split('.');
      const taskIndex = Number(parts[1]);
      const subtaskIndex = Number(parts[3]);
      const entry = tasks[taskIndex]?.subtasks[subtaskIndex];
      const element = builder.tasks[taskIndex]?.subtasks[subtaskIndex];
      if (!entry || !element) return;
      tasks[taskIndex].subtasks[subtaskIndex] = {
        ...entry,
        is_required: shown ? requiredOf(element, entry, submitted) : 'no',
      };
    },
  });
  return { form: { tasks }, hiddenTasks };
}

/** A required entry's answer is there: not empty, and holding every required option. */
function isMet(entry: ChecklistFormSubtask | undefined): boolean {
  if (!entry) return false;
  if (entry.apply === 'no' || entry.is_required === 'no') return true;
  if (isEmpty(entry.value)) return false;
  const options = entry.required_options ?? [];
  if (entry.is_required === 'yes' && options.length > 0) {
    const chosen = Array.isArray(entry.value) ? entry.value.map(String) : [String(entry.value)];
    return options.every((option) => chosen.includes(option));
  }
  return true;
}

/** A task the pending-tasks popup lists: its name and its place in the definition. */
export interface PendingTask {
  taskIndex: number;
  taskId: string;
  name: string;
}

/**
 * The tasks that still hold an unmet required element, each once, in
 * definition order: what keeps the checklist from being completed.
 */
export function pendingTasks(builder: ChecklistBuilder, form: ChecklistForm): PendingTask[] {
  const pending: PendingTask[] = [];
  builder.tasks.forEach((task, taskIndex) => {
    const entries = form.tasks[taskIndex]?.subtasks ?? [];
    const unmet = task.subtasks.some((element) => {
      if (element.is_required !== 'yes') return false;
      const entry = entries.find((candidate) => candidate.parent_id === element._id);
      return !isMet(entry);
    });
    if (unmet) pending.push({ taskIndex, taskId: task._id, name: task.name ?? '' });
  });
  return pending;
}

/** The checklist's share done, as the server gave it, to two decimals; 0 for none or "N.A". */
export function progressOf(progress: unknown): number {
  if (progress === undefined || progress === null || progress === '') return 0;
  const value = Number(progress);
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
}
