import { anything, id, listOfFitting, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';

const textId = (value: unknown, path: string) => String(id(value, path));

/** The twelve tests a condition's term may make. */
export const CHECKLIST_OPERATORS = [
  'is_filled',
  'is_empty',
  'equal',
  'not_equal',
  'contains',
  'not_contain',
  'starts_with',
  'not_start_with',
  'end_with',
  'not_end_with',
  'greater_than',
  'less_than',
] as const;

export type ChecklistOperator = (typeof CHECKLIST_OPERATORS)[number];

const decodeTerm = record({
  /** The element whose answer is tested. */
  subtask: withFallback(textId, ''),
  operator: withFallback(text, ''),
  /** "field": `value` names another element whose answer is compared. */
  target: optional(withFallback(text, '')),
  value: optional(anything),
});

const decodeAction = record({
  /** "show" or "hide". */
  type: withFallback(text, ''),
  tasks: optional(withFallback(listOfFitting(textId), [])),
  subtasks: optional(withFallback(listOfFitting(textId), [])),
});

/** A show or hide rule held by a task; it may act on any task or element of the checklist. */
export const decodeChecklistCondition = record({
  /** 1 (number or text): active. */
  status: optional(anything),
  /** "any" or "all". */
  link: optional(withFallback(text, '')),
  terms: withFallback(listOfFitting(decodeTerm), []),
  actions: withFallback(listOfFitting(decodeAction), []),
});

export type ChecklistCondition = Decoded<typeof decodeChecklistCondition>;
export type ChecklistConditionTerm = ChecklistCondition['terms'][number];
export type ChecklistConditionAction = ChecklistCondition['actions'][number];
