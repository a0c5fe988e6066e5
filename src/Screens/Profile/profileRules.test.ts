/*
 * Checks the profile's display rules as plain functions, with no rendering: tables of input and
 * expected output for which reimbursement groups show, how their keys are labelled, and how
 * category and name read. Expected category labels come from appStrs, so a change of wording
 * leaves the tests standing.
 */
import { appStrs } from '../../Localization/appStrs';
import {
  categoryLabel,
  displayReimbursementName,
  isReimbursementsAvailable,
  reimbursementGroups,
  shownName,
} from './profileRules';

describe('reimbursement groups', () => {
  // Amounts may be numbers or strings, so 0 and '0' both count as nothing; a toll of 2 beside a
  // zero fuel is enough to show the group.
  it.each([
    ['all zero', { SA: { fuel: 0, toll: '0', park: '' } }, false],
    ['one amount', { SA: { fuel: 0, toll: 2 } }, true],
    ['an amount under an empty key', { SA: { '': 4 } }, false],
    ['no such group', { ML: { fuel: 3 } }, false],
    ['a group that is no record', { SA: [3] }, false],
  ])('%s: SA shows %p', (_, reimbursements, shown) => {
    expect(isReimbursementsAvailable('SA', reimbursements)).toBe(shown);
  });

  // The record lists ML before SA, yet SA comes out first because REIMBURSEMENT_GROUPS sets the
  // order; XX is not in that list, so its amount of 1 is dropped.
  it('shows SA then ML, every key of a shown group, zero ones included', () => {
    const profile = {
      provider: { reimbursements: { ML: { parking: 5 }, SA: { fuel: 0, toll: 2 }, XX: { a: 1 } } },
    };
    expect(reimbursementGroups(profile)).toEqual([
      {
        group: 'SA',
        lines: [
          { key: 'fuel', amount: 0 },
          { key: 'toll', amount: 2 },
        ],
      },
      { group: 'ML', lines: [{ key: 'parking', amount: 5 }] },
    ]);
    expect(reimbursementGroups({})).toEqual([]);
  });

  it.each([
    [undefined, 'fuel', 'fuel'],
    [{ fuel: 'Fuel money' }, 'fuel', 'Fuel money'],
    [{ fuel: 'Fuel money' }, 'toll', ''],
  ])('with names %p the key %p is labelled %p', (names, key, label) => {
    expect(displayReimbursementName(key, names)).toBe(label);
  });
});

describe('the lines of the profile', () => {
  it.each([
    ['IC', appStrs.contractors],
    ['W2', appStrs.employee],
    ['', null],
    [undefined, null],
  ])('category %p reads %p', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });

  it.each([
    ['ANN', 'Ann'],
    ['mary ANNE', 'Mary Anne'],
    [undefined, ''],
  ])('the name %p shows as %p', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});
