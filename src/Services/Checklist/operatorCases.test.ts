/*
 * Tables of operator, comparison value and answer with the expected verdict. The first group calls
 * operatorCases directly, so a list answer reaches the operator whole. The second goes through
 * termHolds, which tests a list member by member and an empty list as ''.
 */
import { operatorCases, termHolds } from './operatorCases';

describe('operatorCases', () => {
  // The types decide how values are compared. Two texts compare as texts, so '10' is not greater
  // than '9', and '5' differs from '5.0'. One number makes both sides numeric, so '10' is greater
  // than 9, 5 equals '5.0', and '' counts as 0. A missing answer fails both order operators. It
  // passes not_contain, yet not_start_with and not_end_with refuse it, as they refuse ''. An
  // unknown operator gives false.
  it.each([
    // operator, comparison, subject, result
    ['is_filled', '', 'x', true],
    ['is_filled', '', 0, true],
    ['is_filled', '', false, true],
    ['is_filled', '', '', false],
    ['is_filled', '', undefined, false],
    ['is_filled', '', [], false],
    ['is_filled', '', ['', ''], false],
    ['is_empty', '', undefined, true],
    ['is_empty', '', '', true],
    ['is_empty', '', Number.NaN, true],
    ['is_empty', '', 0, false],
    ['is_empty', '', 'x', false],
    ['equal', 'A', 'A', true],
    ['equal', 'A', 'a', false],
    ['equal', '5', 5, true],
    ['equal', 5, '5.0', true],
    ['equal', 0, '', true],
    ['equal', '', 0, true],
    ['equal', '5', '5.0', false],
    ['equal', undefined, undefined, true],
    ['equal', 'A', undefined, false],
    ['not_equal', 'A', 'B', true],
    ['not_equal', '', 0, false],
    ['not_equal', undefined, undefined, false],
    ['not_equal', 'A', undefined, true],
    ['contains', 'ink', 'Sink', true],
    ['contains', 'x', 'Sink', false],
    ['contains', 'x', undefined, false],
    ['contains', 4, 4.5, true],
    ['not_contain', 'x', 'Sink', true],
    ['not_contain', 'ink', 'Sink', false],
    ['not_contain', 'x', undefined, true],
    ['starts_with', 'Si', 'Sink', true],
    ['starts_with', 'in', 'Sink', false],
    ['starts_with', 'Si', undefined, false],
    ['not_start_with', 'in', 'Sink', true],
    ['not_start_with', 'Si', 'Sink', false],
    ['not_start_with', 'x', '', false],
    ['not_start_with', 'x', undefined, false],
    ['end_with', 'nk', 'Sink', true],
    ['end_with', 'Si', 'Sink', false],
    ['end_with', 'nk', undefined, false],
    ['not_end_with', 'Si', 'Sink', true],
    ['not_end_with', 'nk', 'Sink', false],
    ['not_end_with', 'x', '', false],
    ['not_end_with', 'x', undefined, false],
    ['greater_than', '9', '10', false],
    ['greater_than', 9, '10', true],
    ['greater_than', '9', 10, true],
    ['greater_than', 'a', 'b', true],
    ['greater_than', 0, '', false],
    ['greater_than', -1, '', true],
    ['greater_than', 1, undefined, false],
    ['less_than', '9', '10', true],
    ['less_than', 9, '10', false],
    ['less_than', 5, 4.5, true],
    ['less_than', 1, '', true],
    ['less_than', 1, undefined, false],
    ['between', 1, 2, false],
    ['', 1, 1, false],
  ])('%s %p on %p is %p', (operator, comparison, subject, expected) => {
    expect(operatorCases(operator, comparison, subject)).toBe(expected);
  });

  it('takes a list comparison as its members joined by commas', () => {
    // Joining happens on the comparison side alone; the answer here is already the text 'A,B'.
    expect(operatorCases('equal', ['A', 'B'], 'A,B')).toBe(true);
    expect(operatorCases('contains', ['A', 'B'], 'x A,B y')).toBe(true);
  });
});

describe('a term on a list answer', () => {
  // One passing member is enough, so a negative operator fails only when no member passes it:
  // ['A'] fails not_equal 'A', while ['A', 'B'] passes through B. For an empty list the rules for
  // '' apply, so equal 0 holds because '' reads as 0, and not_start_with fails because it wants a
  // non-empty text.
  it.each([
    ['equal', 'A', ['A', 'B'], true],
    ['equal', 'C', ['A', 'B'], false],
    // B differs from A, so the list passes the negative operator too.
    ['not_equal', 'A', ['A', 'B'], true],
    ['not_equal', 'A', ['A'], false],
    ['not_contain', 'A', ['A', 'B'], true],
    ['contains', 'B', ['A', 'B'], true],
    // No option chosen: tested as the empty text.
    ['is_empty', '', [], true],
    ['is_filled', '', [], false],
    ['not_contain', 'A', [], true],
    ['not_start_with', 'A', [], false],
    ['equal', 0, [], true],
    ['greater_than', 'A', ['B', 'A'], true],
  ])('%s %p on %p is %p', (operator, comparison, answer, expected) => {
    expect(termHolds(operator, comparison, answer)).toBe(expected);
  });
});
