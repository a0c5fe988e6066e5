import { isEmpty } from '../../Utils/ValueUtils';

// One term's test of one answer (or one member of a list answer). A text
// operator reads a number or a boolean answer as its text, so a rating of 4
// "contains" 4.

const isMissing = (value: unknown) => value === undefined || value === null;

/** A comparison list (the answer of a multiple choice) takes part as its members joined by commas. */
const asComparison = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((member) => String(member ?? '')).join(',') : value;

const asText = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** A number, the empty text read as 0. */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  if (typeof value === 'boolean') return Number(value);
  return Number.NaN;
};

function isEqual(subject: unknown, comparison: unknown): boolean {
  if (isMissing(subject)) return isMissing(comparison);
  if (isMissing(comparison)) return false;
  if (typeof subject === 'string' && typeof comparison === 'string') return subject === comparison;
  if (typeof subject === 'number' || typeof comparison === 'number') {
    return asNumber(subject) === asNumber(comparison);
  }
  return String(subject) === String(comparison);
}

function compare(subject: unknown, comparison: unknown): number | null {
  if (isMissing(subject) || isMissing(comparison)) return null;
  if (typeof subject === 'string' && typeof comparison === 'string') {
    return subject === comparison ? 0 : subject > comparison ? 1 : -1;
  }
  const left = asNumber(subject);
  const right = asNumber(comparison);
  if (Number.isNaN(left) || Number.isNaN(right)) return null;
  return left - right;
}

const isNonEmptyText = (value: unknown) => !isMissing(value) && asText(value) !== '';

/** Whether one answer passes one operator against the comparison value. */
export function operatorCases(
  operator: string,
  comparisonValue: unknown,
  subject: unknown,
): boolean {
  const comparison = asComparison(comparisonValue);
  const wanted = asText(comparison);
  switch (operator) {
    case 'is_filled':
      return !isEmpty(subject);
    case 'is_empty':
      return isEmpty(subject);
    case 'equal':
      return isEqual(subject, comparison);
    case 'not_equal':
      return !isEqual(subject, comparison);
    case 'contains':
      return !isMissing(subject) && asText(subject).includes(wanted);
    case 'not_contain':
      return isMissing(subject) || !asText(subject).includes(wanted);
    case 'starts_with':
      return !isMissing(subject) && asText(subject).startsWith(wanted);
    case 'not_start_with':
      return isNonEmptyText(subject) && !asText(subject).startsWith(wanted);
    case 'end_with':
      return !isMissing(subject) && asText(subject).endsWith(wanted);
    case 'not_end_with':
      return isNonEmptyText(subject) && !asText(subject).endsWith(wanted);
    case 'greater_than': {
      const order = compare(subject, comparison);
      return order !== null && order > 0;
    }
    case 'less_than': {
      const order = compare(subject, comparison);
      return order !== null && order < 0;
    }
    default:
      return false;
  }
}

/**
 * A term's test of an answer: an empty list is tested as the empty text, and
 * a list passes when any one member does (so A and B pass "not_equal" A).
 */
export function termHolds(operator: string, comparison: unknown, answer: unknown): boolean {
  if (Array.isArray(answer)) {
    if (answer.length === 0) return operatorCases(operator, comparison, '');
    return answer.some((member) => operatorCases(operator, comparison, member));
  }
  return operatorCases(operator, comparison, answer);
}
