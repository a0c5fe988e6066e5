/*
 * Checks how a completed old-style checklist is turned into read-only lines, running raw objects
 * through the decoder first so that both steps are tested together.
 */
import { decodeOldChecklist } from '../../Types/OldChecklist';
import { buildOldChecklist } from './oldChecklistView';

const checklist = (subtasks: { task_name: string; task_status: unknown }[]) =>
  decodeOldChecklist(
    {
      checklist_id: 'old-1',
      is_completed: true,
      tasks: [{ maintask: 'Front_garden', subtask: subtasks }],
    },
    '',
  );

test.each([
  ['one subtask done: every other one was cancelled, so 100 %', [true, false, 0], 100],
  ['none done: 0 %', [false, 0], 0],
])('%s', (_case, statuses, progress) => {
  // Only done subtasks enter the divisor: true, false, 0 gives 1 * 100 / 1 = 100, while false, 0
  // leaves the divisor at zero, which must give 0 and not NaN.
  const built = buildOldChecklist(
    checklist(statuses.map((status, at) => ({ task_name: `Job_${at}`, task_status: status }))),
  );
  expect(built.progress).toBe(progress);
});

test('titles lose their underscores; a done subtask is checked, one not done is cancelled', () => {
  const built = buildOldChecklist(
    checklist([
      { task_name: 'Sweep_the_path', task_status: true },
      { task_name: 'Water_the_roses', task_status: false },
    ]),
  );
  expect(built.tasks[0].title).toBe('Front garden');
  expect(
    built.tasks[0].subtasks.map(({ name, done, cancelled }) => [name, done, cancelled]),
  ).toEqual([
    ['Sweep the path', true, false],
    ['Water the roses', false, true],
  ]);
});

test('an old checklist without tasks shows 0 % and no tasks', () => {
  // `tasks` is absent rather than empty here, so this also covers the fallback to an empty list.
  expect(buildOldChecklist(decodeOldChecklist({ is_completed: true }, ''))).toEqual({
    tasks: [],
    progress: 0,
  });
});
