import type { ChecklistTask } from './ChecklistBuilder';

/** One element's entry in the answer model, found by its `parent_id`. */
export interface ChecklistFormSubtask {
  task_id: string;
  parent_id: string;
  /** Not for static elements: the default, then the saved answer. */
  value?: unknown;
  /** Not for static elements: "yes" until an answer says "no". */
  apply?: string;
  created_by?: number;
  urls?: unknown[];
  /** The task list's model only: "yes" or "no" once its required rule ran. */
  is_required?: string;
  required_options?: string[];
}

/** One task of the answer model: its own fields, its elements as entries. */
export type ChecklistFormTask = Omit<ChecklistTask, 'subtasks'> & {
  subtasks: ChecklistFormSubtask[];
};

/** The answer model the task list and the details screen build from a definition. */
export interface ChecklistForm {
  tasks: ChecklistFormTask[];
}

/** The control name of an element's answer. */
export const answerControlName = (task: number, subtask: number): string =>
  `tasks.${task}.subtasks.${subtask}.value`;

/** The control name of an element's applies flag. */
export const applyControlName = (task: number, subtask: number): string =>
  `tasks.${task}.subtasks.${subtask}.apply`;
