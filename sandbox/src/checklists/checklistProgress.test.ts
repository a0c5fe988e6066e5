/*
 * Checks the percentage that checklistProgress works out for one fixed definition, across a table
 * of submitted task ids, answers and expected results. Three of the definition's five elements
 * count, so each one done is worth a third. The last test covers a definition with nothing to
 * answer, which yields a text instead of a number.
 */
import type { JsonObject } from '../session/sessionRecords';
import { checklistProgress } from './checklistProgress';

/**
 * Only a, c and d enter the total: b is static and office is not visible to the provider.
 */
const builder: JsonObject = {
  tasks: [
    {
      _id: 't1',
      subtasks: [
        { _id: 'a', type: 'text_input', visible_to: ['provider'] },
        { _id: 'b', type: 'header', is_static: 'yes', visible_to: ['provider'] },
        { _id: 'c', type: 'multiple_choice', visible_to: ['provider', 'customer'] },
        { _id: 'office', type: 'text_input', visible_to: ['merchant'] },
      ],
    },
    { _id: 't2', subtasks: [{ _id: 'd', type: 'rating', visible_to: ['provider'] }] },
  ],
};

describe('checklistProgress', () => {
  it.each([
    ['nothing answered', [], [], 0],
    ['one of three answered', [], [{ parent_id: 'a', value: 'x' }], 33.33],
    ['an empty choice', [], [{ parent_id: 'c', value: [] }], 0],
    ['a rating of 0', [], [{ parent_id: 'd', value: 0 }], 33.33],
    ['a does-not-apply', [], [{ parent_id: 'c', apply: 'no' }], 33.33],
    ['a submitted task', ['t2'], [{ parent_id: 'a', value: 'x' }], 66.67],
    [
      'a later empty answer over a filled one',
      [],
      [
        { parent_id: 'a', value: 'x' },
        { parent_id: 'a', value: '' },
      ],
      0,
    ],
    ['an answer to an element meant for the office', [], [{ parent_id: 'office', value: 'x' }], 0],
  ])('with %s', (_, tasks, answers, progress) => {
    // Two done of three gives 20000 / 3, rounded to 6667 and divided by 100: 66.67, exact enough
    // for toBe.
    expect(checklistProgress(builder, tasks, answers)).toBe(progress);
  });

  it('has no share without answerable elements', () => {
    expect(checklistProgress({ tasks: [{ _id: 't', subtasks: [] }] }, [], [])).toBe('N.A');
  });
});
