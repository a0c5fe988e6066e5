// `npm run bench`: the checklist rules' cost. Two rows:
// - conditions: a checklist of 200 tasks with 10 elements each (every task with
//   a condition over two of its answers that shows or hides the next task and
//   one of its elements), evaluated whole after one answer changed, against
//   JSON.parse of the definition's answer. Target: at most 1× the parse.
// - the e-mail checks on answers made to make backtracking patterns fail (a
//   list of addresses followed by a blank; a long run of "@"): the time for ten
//   times the input against the time for the input. Target: at most 12×, that
//   is linear.
// Timed in pairs, ABBA after a warm-up; prints the medians and the pairs' ratio.
import {
  conditionMapOf,
  handleConditions,
  saveCondition,
} from '../src/Services/Checklist/ChecklistConditions';
import { buildChecklistForm } from '../src/Services/Checklist/checklistForm';
import { isEmailArray, isEmailLike } from '../src/Services/Checklist/emailChecks';
import { decodeChecklistBuilder } from '../src/Types/ChecklistBuilder';
import { timePaired, verdict } from './timing';

const TASKS = 200;
const ELEMENTS = 10;
const PAIRS = 21;
const CONDITION_TARGET = 1;
const LINEAR_TARGET = 12;
const REPEATS = 50;

const TYPES = [
  'text_input',
  'number_input',
  'select',
  'radio',
  'multiple_choice',
  'rating',
  'range',
  'plus_minus',
  'multi_line_input',
  'signature',
];

function definitionAnswer(): string {
  const tasks = Array.from({ length: TASKS }, (_, t) => {
    const next = `t${(t + 1) % TASKS}`;
    return {
      _id: `t${t}`,
      name: `Task ${t}`,
      is_submit_task: t % 3 === 0,
      conditions: [
        {
          status: 1,
          link: t % 2 ? 'any' : 'all',
          terms: [
            { subtask: `t${t}e0`, operator: 'contains', target: 'value', value: 'dirty' },
            { subtask: `t${t}e5`, operator: 'greater_than', target: 'value', value: 3 },
          ],
          actions: [{ type: t % 2 ? 'show' : 'hide', tasks: [next], subtasks: [`${next}e1`] }],
        },
      ],
      subtasks: Array.from({ length: ELEMENTS }, (_, e) => ({
        _id: `t${t}e${e}`,
        task_id: `t${t}`,
        type: TYPES[e],
        label: `<p>Element ${e} of task ${t}: check it well</p>`,
        sublabel: 'Look behind and under it.',
        tooltip: 'The merchant wants a photo when in doubt.',
        placeholder: 'Write here',
        visible_to: ['provider', 'customer', 'merchant'],
        is_static: 'no',
        is_required: e % 2 ? 'yes' : 'no',
        validation: 'none',
        is_charlimit: 'no',
        read_only: 'no',
        options: e === 2 || e === 3 || e === 4 ? ['Yes', 'No', 'Maybe'] : [],
        default: e === 4 ? [] : '',
      })),
    };
  });
  return JSON.stringify({
    api_status: 1,
    message: '',
    data: { tasks, show_upload_media: 'individual' },
  });
}

function conditionsRow(): boolean {
  const text = definitionAnswer();
  const builder = decodeChecklistBuilder(JSON.parse(text).data, '');
  saveCondition(conditionMapOf(builder));
  const form = buildChecklistForm(builder);
  let toggles = 0;
  let round = 0;
  const afterOneChange = () => {
    round += 1;
    // One answer changes, as a field's save hands the screen a new form.
    const tasks = form.tasks.slice();
    const task = tasks[round % TASKS];
    tasks[round % TASKS] = {
      ...task,
      subtasks: task.subtasks.map((entry, index) =>
        index === 0 ? { ...entry, value: round % 2 ? 'dirty sink' : 'clean' } : entry,
      ),
    };
    handleConditions({ tasks, onToggle: () => (toggles += 1) });
  };
  const { subjectMs, baselineMs, ratio, pairs } = timePaired(
    afterOneChange,
    () => JSON.parse(text),
    PAIRS,
  );
  const met = ratio <= CONDITION_TARGET;
  console.log(
    `conditions of ${TASKS} tasks × ${ELEMENTS} elements (${(text.length / 1024).toFixed(0)} KiB definition):`,
  );
  console.log(`  JSON.parse of the definition: ${baselineMs.toFixed(3)} ms`);
  console.log(
    `  every condition after one change: ${subjectMs.toFixed(3)} ms (${toggles} toggles in all)`,
  );
  console.log(
    `  ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${CONDITION_TARGET}: ${verdict(met)})`,
  );
  return met;
}

function linearRow(
  name: string,
  check: (text: string) => boolean,
  crafted: (scale: number) => string,
): boolean {
  const small = crafted(1);
  const large = crafted(10);
  const times = (text: string) => () => {
    for (let index = 0; index < REPEATS; index += 1) check(text);
  };
  const { subjectMs, baselineMs, ratio, pairs } = timePaired(times(large), times(small), PAIRS);
  const met = ratio <= LINEAR_TARGET;
  console.log(
    `${name} (${small.length} and ${large.length} characters, ${REPEATS} checks a reading):`,
  );
  console.log(`  1×: ${baselineMs.toFixed(3)} ms, 10×: ${subjectMs.toFixed(3)} ms`);
  console.log(
    `  ratio: ${ratio.toFixed(2)} over ${pairs} pairs (target at most ${LINEAR_TARGET}: ${verdict(met)})`,
  );
  return met;
}

const addresses = (count: number) =>
  Array.from({ length: count }, (_, index) => `user.name${index}@mail-${index}.example.com`).join(
    ',',
  );

const results = [
  conditionsRow(),
  linearRow(
    'emailarray, addresses and a blank',
    isEmailArray,
    (scale) => `${addresses(16 * scale)} `,
  ),
  linearRow(
    'emailarray, one long address run',
    isEmailArray,
    (scale) => `${'a.'.repeat(2500 * scale)}a@b`,
  ),
  linearRow('email, a run of "@"', isEmailLike, (scale) => '@'.repeat(5000 * scale)),
  linearRow('email, blanks between near misses', isEmailLike, (scale) =>
    'a@b. '.repeat(1000 * scale),
  ),
];
process.exitCode = results.every(Boolean) ? 0 : 1;
