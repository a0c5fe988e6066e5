/*
 * Builds raw checklist objects for tests. A task's conditions, put together by showWhen from the
 * results of term, are placed into kitchenAndBath's two fixed tasks, and decodeChecklistBuilder
 * then turns the whole into the definition a test receives. What a test sees is therefore the
 * decoded form, in which elements may be missing.
 */
import { decodeChecklistBuilder, type ChecklistBuilder } from '../../../Types/ChecklistBuilder';

/**
 * The extra fields are spread last, so a visible_to given there replaces the default pair instead
 * of adding to it.
 */
const element = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type,
  label: id,
  visible_to: ['provider', 'customer'],
  ...extra,
});

/**
 * Two tasks: "kitchen" with a text, a multiple choice, a hidden-from-providers
 * element and a rating; "bath" with a number and a header.
 */
export function kitchenAndBath(
  conditions: {
    kitchen?: unknown[];
    bath?: unknown[];
  } = {},
): ChecklistBuilder {
  // Decoding drops "office", which only merchants see, so "stars" moves from index 3 to index 2.
  return decodeChecklistBuilder(
    {
      tasks: [
        {
          _id: 'kitchen',
          name: 'Kitchen',
          conditions: conditions.kitchen ?? [],
          subtasks: [
            element('sink', 'text_input', { default: '' }),
            element('extras', 'multiple_choice', {
              default: [],
              options: ['Oven', 'Fridge'],
              is_required: 'yes',
              required_options: ['Oven'],
            }),
            element('office', 'text_input', { visible_to: ['merchant'] }),
            element('stars', 'rating', { default: 0 }),
          ],
        },
        {
          _id: 'bath',
          name: 'Bath',
          conditions: conditions.bath ?? [],
          subtasks: [
            element('towels', 'number_input', { default: '' }),
            element('title', 'header', { is_static: 'yes' }),
          ],
        },
      ],
    },
    '',
  );
}

/**
 * With the defaults handleConditions treats the result as active, provided terms is not empty; a
 * link other than "all" or "any" never holds.
 */
export const showWhen = (
  terms: unknown[],
  targets: { tasks?: string[]; subtasks?: string[] },
  {
    link = 'all',
    type = 'show',
    status = 1,
  }: { link?: string; type?: string; status?: unknown } = {},
) => ({ status, link, terms, actions: [{ type, tasks: [], subtasks: [], ...targets }] });

/**
 * With target "field" the value is read as an element id, and that element's answer is compared
 * instead of the value itself.
 */
export const term = (subtask: string, operator: string, value: unknown, target = 'value') => ({
  subtask,
  operator,
  value,
  target,
});
