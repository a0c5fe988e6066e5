/*
 * Covers a subtask's answer on both sides of a request: what `planSubtaskSave` or
 * `planDoesNotApply` would send for an entry, and how `mergeSaveAnswer` folds the result back into
 * the stored values. The two sides depend on each other, because the next plan is compared with
 * the merged values; the last case follows that round trip. No request is made: the functions take
 * plain data and return it.
 */
import { decodeChecklistValues } from '../../Types/ChecklistValues';
import { mergeSaveAnswer, planDoesNotApply, planSubtaskSave } from './subtaskSaveRules';

const ME = 7;
const OTHER = 9;
/**
 * The answer being saved in the planning cases. It carries no author; the plan adds `created_by`
 * from the user id, which is why the expectations add `ME` to it.
 */
const entry = { task_id: 't1', parent_id: 'e1', value: 'Blue', apply: 'yes' };
const stored = (answer: Record<string, unknown>) =>
  decodeChecklistValues({ _id: 'v1', subtask_values: [answer] }, '');

describe('a field save', () => {
  test.each([
    [
      'no values yet: a first "save", without the record id',
      null,
      { type: 'save', valuesId: undefined },
    ],
    [
      'values without this element: a "save" with the record id',
      stored({ task_id: 't1', parent_id: 'e2', value: 'x', apply: 'yes', created_by: ME }),
      { type: 'save', valuesId: 'v1' },
    ],
    [
      'a changed answer: an "update"',
      stored({ task_id: 't1', parent_id: 'e1', value: 'Red', apply: 'yes', created_by: ME }),
      { type: 'update', valuesId: 'v1' },
    ],
    [
      'the same answer last saved by another provider: an "update" that makes it this provider\'s',
      stored({ task_id: 't1', parent_id: 'e1', value: 'Blue', apply: 'yes', created_by: OTHER }),
      { type: 'update', valuesId: 'v1' },
    ],
    [
      'the same answer already stored by this provider: nothing sent',
      stored({ task_id: 't1', parent_id: 'e1', value: 'Blue', apply: 'yes', created_by: ME }),
      null,
    ],
  ])('%s', (_case, values, expected) => {
    const plan = planSubtaskSave(entry, values, ME);
    if (expected === null) {
      expect(plan).toBeNull();
      return;
    }
    // `toEqual` treats an undefined member as absent, so `valuesId: undefined` stands for a plan
    // that has no record id yet.
    expect(plan).toEqual({ ...expected, answer: { ...entry, created_by: ME } });
  });

  test('a value equal to the default still goes once for an element never saved', () => {
    // An element without a stored answer yields a "save" before any comparison takes place, so an
    // empty value is not mistaken for nothing to send.
    expect(planSubtaskSave({ ...entry, value: '' }, stored({ parent_id: 'other' }), ME)?.type).toBe(
      'save',
    );
  });

  test('the task list keeps the required state in its entries; it never travels', () => {
    // Both members are stripped while the answer is built, before it is compared. Left in, they
    // would make it differ from every stored answer, since the stored side is reduced to members
    // that do not include them, and unchanged answers would be sent again.
    const plan = planSubtaskSave(
      { ...entry, is_required: 'yes', required_options: ['a'] },
      null,
      ME,
    );
    expect(plan?.answer).not.toHaveProperty('is_required');
    expect(plan?.answer).not.toHaveProperty('required_options');
  });
});

describe('a does-not-apply save', () => {
  test.each([
    ['first: a "save"', null, 'save'],
    [
      'of a stored answer: an "update"',
      stored({ task_id: 't1', parent_id: 'e1', value: 'Blue' }),
      'update',
    ],
  ])('%s, never with the value', (_case, values, type) => {
    const plan = planDoesNotApply({ ...entry, apply: 'no' }, values, ME);
    expect(plan.type).toBe(type);
    expect(plan.answer).toEqual({ task_id: 't1', parent_id: 'e1', apply: 'no', created_by: ME });
    // The `toEqual` above would let `value: undefined` pass, so the key itself is checked to be
    // missing.
    expect('value' in plan.answer).toBe(false);
  });
});

describe('a save answer merged into the values', () => {
  const base = { bookingId: 12, checklistId: 'ck' };

  test('a signature keeps the stored path in place of the captured picture', () => {
    const sent = {
      task_id: 't1',
      parent_id: 'sig',
      value: 'data:image/png;base64,AAAA',
      created_by: ME,
    };
    // With no values yet, the record is built from `base`. The answer supplies its id and
    // progress, and because the last argument marks a signature, the returned path replaces the
    // data URI that was sent.
    const next = mergeSaveAnswer(
      null,
      base,
      sent,
      {
        _id: 'v9',
        status: 0,
        progress: 40,
        subtask_value: { parent_id: 'sig', value: 'signatures/1.png' },
      },
      true,
    );
    expect(next).toMatchObject({ _id: 'v9', booking_id: 12, checklist_id: 'ck', progress: 40 });
    expect(next.subtask_values).toEqual([{ ...sent, value: 'signatures/1.png' }]);
  });

  test('an answer of a stored element is merged in place, its other members kept', () => {
    const values = stored({ task_id: 't1', parent_id: 'e1', value: 'Red', urls: ['a.jpg'] });
    // No server answer is passed, so the sent members alone are merged: `value` turns from Red to
    // Blue, while `urls`, which was not sent, survives.
    const next = mergeSaveAnswer(
      values,
      base,
      { task_id: 't1', parent_id: 'e1', value: 'Blue' },
      undefined,
      false,
    );
    expect(next.subtask_values).toEqual([
      { task_id: 't1', parent_id: 'e1', value: 'Blue', urls: ['a.jpg'] },
    ]);
  });

  test('with two answers of one element, the later one (the one read back) takes the save', () => {
    // The search runs from the end, so index 2 takes the save and index 0 keeps Red. Were index 0
    // changed instead, reading back would still find Green, and the same answer would be planned
    // as an update each time.
    const values = decodeChecklistValues(
      {
        _id: 'v1',
        subtask_values: [
          { task_id: 't1', parent_id: 'e1', value: 'Red', created_by: OTHER },
          { task_id: 't1', parent_id: 'e2', value: 'x', created_by: ME },
          { task_id: 't1', parent_id: 'e1', value: 'Green', created_by: OTHER },
        ],
      },
      '',
    );
    const sent = { task_id: 't1', parent_id: 'e1', value: 'Blue', apply: 'yes', created_by: ME };
    const next = mergeSaveAnswer(values, base, sent, undefined, false);
    expect(next.subtask_values).toEqual([
      values.subtask_values![0],
      values.subtask_values![1],
      { ...sent },
    ]);
    // Saved once, the same answer is not sent again.
    expect(planSubtaskSave(entry, next, ME)).toBeNull();
  });
});
