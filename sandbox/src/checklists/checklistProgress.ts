import type { JsonObject } from '../session/sessionRecords';

// The server's share of a checklist done, over the elements a provider
// answers: an answered element, one that does not apply and every element of
// a submitted task count as done. A checklist without such elements has no
// share at all ("N.A").

type Answer = { parent_id?: unknown; value?: unknown; apply?: unknown };

const isEmptyAnswer = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.every(isEmptyAnswer);
  if (typeof value === 'object') return Object.values(value).every(isEmptyAnswer);
  return false;
};

/** The provider's elements of a definition that take an answer, with their task. */
export function answerableElements(
  builder: JsonObject,
): { taskId: string; id: string; element: JsonObject }[] {
  const tasks = Array.isArray(builder.tasks) ? (builder.tasks as JsonObject[]) : [];
  return tasks.flatMap((task) =>
    (Array.isArray(task.subtasks) ? (task.subtasks as JsonObject[]) : [])
      .filter(
        (element) =>
          Array.isArray(element.visible_to) &&
          element.visible_to.includes('provider') &&
          element.is_static !== 'yes',
      )
      .map((element) => ({ taskId: String(task._id), id: String(element._id), element })),
  );
}

export function checklistProgress(
  builder: JsonObject,
  submittedTasks: readonly string[],
  answers: readonly Answer[],
): number | 'N.A' {
  const elements = answerableElements(builder);
  if (elements.length === 0) return 'N.A';
  const latest = new Map<string, Answer>();
  for (const answer of answers) latest.set(String(answer.parent_id), answer);
  const done = elements.filter(({ taskId, id }) => {
    if (submittedTasks.includes(taskId)) return true;
    const answer = latest.get(id);
    return answer !== undefined && (answer.apply === 'no' || !isEmptyAnswer(answer.value));
  }).length;
  return Math.round((done * 10000) / elements.length) / 100;
}
