import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import { isStaticElement } from '../../Types/ChecklistElement';
import {
  answerControlName,
  type ChecklistForm,
  type ChecklistFormSubtask,
} from '../../Types/ChecklistForm';
import type { ChecklistValues } from '../../Types/ChecklistValues';

export interface ChecklistFormOptions {
  /** The task list's model keeps each element's required setting for its completion test. */
  withRequired?: boolean;
}

/** The answer model of a definition, before any saved answer. */
export function buildChecklistForm(
  builder: ChecklistBuilder,
  { withRequired = false }: ChecklistFormOptions = {},
): ChecklistForm {
  return {
    tasks: builder.tasks.map((task) => ({
      ...task,
      subtasks: task.subtasks.map((element) => {
        const entry: ChecklistFormSubtask = { task_id: task._id, parent_id: element._id };
        if (isStaticElement(element)) return entry;
        entry.value = element.default;
        entry.apply = 'yes';
        if (withRequired) {
          entry.is_required = element.is_required;
          if (element.required_options && element.required_options.length > 0) {
            entry.required_options = element.required_options;
          }
        }
        return entry;
      }),
    })),
  };
}

/** Where an element's entry sits: the first entry with its id, tasks and elements in order. */
export interface AnswerPlace {
  task: number;
  subtask: number;
  entry: ChecklistFormSubtask;
  /** "tasks.T.subtasks.S.value". */
  name: string;
}

/** Every element id of the form to its first entry. */
export function indexAnswers(form: ChecklistForm): Map<string, AnswerPlace> {
  const places = new Map<string, AnswerPlace>();
  form.tasks.forEach((task, taskIndex) => {
    task.subtasks.forEach((entry, subtaskIndex) => {
      const key = String(entry.parent_id);
      if (places.has(key)) return;
      places.set(key, {
        task: taskIndex,
        subtask: subtaskIndex,
        entry,
        name: answerControlName(taskIndex, subtaskIndex),
      });
    });
  });
  return places;
}

/**
 * The form with the saved answers laid over it (a later answer for the same
 * element wins). A new form: the one given is left as it was.
 */
export function applyChecklistValues(
  form: ChecklistForm,
  values: ChecklistValues | null | undefined,
): ChecklistForm {
  const saved = new Map<string, NonNullable<ChecklistValues['subtask_values']>[number]>();
  for (const answer of values?.subtask_values ?? []) saved.set(String(answer.parent_id), answer);
  if (saved.size === 0) return form;
  return {
    tasks: form.tasks.map((task) => ({
      ...task,
      subtasks: task.subtasks.map((entry) => {
        const answer = saved.get(String(entry.parent_id));
        if (!answer) return entry;
        const next: ChecklistFormSubtask = { ...entry };
        if ('value' in answer) next.value = answer.value;
        if (answer.apply !== undefined) next.apply = answer.apply;
        if (answer.created_by !== undefined) next.created_by = answer.created_by;
        if (answer.urls !== undefined) next.urls = answer.urls;
        return next;
      }),
    })),
  };
}
