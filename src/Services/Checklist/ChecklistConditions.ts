import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistCondition } from '../../Types/ChecklistCondition';
import type { ChecklistForm } from '../../Types/ChecklistForm';
import { indexAnswers } from './checklistForm';
import { termHolds } from './operatorCases';

/** Task id to that task's conditions, in definition order; only tasks that have some. */
export type ChecklistConditionMap = Record<string, ChecklistCondition[]>;

/** Told for every target: its control name ("" for a task), whether to show it, and its key. */
export type ConditionToggle = (controlName: string, shown: boolean, key: string) => void;

// One map and one callback for the whole app: the task list and the details
// screen store the conditions of the same open checklist, and each installs
// its own callback before it runs them, so toggles reach the screen that asked.
let storedConditions: ChecklistConditionMap = {};
let toggle: ConditionToggle = () => {};

/** Replaces the stored condition map and gives it back. */
export function saveCondition(conditions: ChecklistConditionMap): ChecklistConditionMap {
  storedConditions = conditions;
  return conditions;
}

/** The condition map of a definition: each task with conditions, in order. */
export function conditionMapOf(builder: ChecklistBuilder): ChecklistConditionMap {
  const map: ChecklistConditionMap = {};
  for (const task of builder.tasks) {
    if (task.conditions && task.conditions.length > 0) map[task._id] = task.conditions;
  }
  return map;
}

const isActive = (condition: ChecklistCondition) =>
  (condition.status === 1 || condition.status === '1') && condition.terms.length > 0;

/**
 * Runs every active stored condition against the form's answers. A condition
 * acts both ways (a "show" that fails hides, a "hide" that fails shows), and of
 * several acting on one target the one evaluated last decides.
 */
export function handleConditions({
  tasks,
  onToggle,
}: {
  tasks: ChecklistForm['tasks'];
  onToggle: ConditionToggle;
}): void {
  toggle = onToggle;
  const answers = indexAnswers({ tasks });
  const answerOf = (elementId: unknown) => answers.get(String(elementId))?.entry.value;
  for (const conditions of Object.values(storedConditions)) {
    for (const condition of conditions) {
      if (!isActive(condition)) continue;
      const results = condition.terms.map((term) =>
        termHolds(
          term.operator,
          term.target === 'field' ? answerOf(term.value) : term.value,
          answerOf(term.subtask),
        ),
      );
      const holds =
        condition.link === 'any'
          ? results.some(Boolean)
          : condition.link === 'all'
            ? results.every(Boolean)
            : false;
      for (const action of condition.actions) {
        const shown = action.type === 'hide' ? !holds : holds;
        for (const taskId of action.tasks ?? []) toggle('', shown, `task_${taskId}`);
        for (const elementId of action.subtasks ?? []) {
          const place = answers.get(String(elementId));
          if (place) toggle(place.name, shown, `subtask_${elementId}`);
        }
      }
    }
  }
}
