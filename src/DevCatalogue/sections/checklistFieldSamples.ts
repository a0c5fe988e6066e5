/*
 * Supplies the sample data for checklist fields: the elements, the values they show when filled,
 * and a form that holds those values for every state. Each answer element is paired with a
 * function that yields its filled value, so texts can be translated when the form is built rather
 * than at import. sampleForm crosses the states with the answer fields; display elements carry no
 * answer and stay out of it.
 */
import type { ChecklistElement } from '../../Types/ChecklistElement';
import type { ChecklistForm } from '../../Types/ChecklistForm';

// The checklist fields the catalogue shows: every answer type in four states
// (empty, filled, read-only, with an error), and the display elements once.

export const STATES = ['empty', 'filled', 'read-only', 'with an error'] as const;
/**
 * Derived from STATES, so a state added there joins this union and gets its own task in the form.
 * Its fields stay empty unless sampleForm also counts it as shown.
 */
export type SampleState = (typeof STATES)[number];

const ROOMS = ['Kitchen', 'Bathroom', 'Garage'];

/**
 * Builds display elements as well as answer fields. The cast turns off checking of the members, so
 * a misspelt one compiles. Members are spread last and would replace _id, task_id or type if they
 * used those names.
 */
const answer = (id: string, type: string, members: Record<string, unknown>): ChecklistElement =>
  ({ _id: id, task_id: 'catalogue', type, ...members }) as ChecklistElement;

type Translate = (text: string) => string;
/**
 * For values that are words: the translation waits until a translate function is passed in, so
 * text('Blue door') gives the wording of the language in use at that moment.
 */
const text =
  (value: string) =>
  (translate: Translate): unknown =>
    translate(value);
/**
 * For values that do not depend on the language. It returns the very same value on each call, so
 * the array of the "choice" field is shared by the filled and read-only tasks and must not be
 * changed in place.
 */
const same = (value: unknown) => (): unknown => value;

/** The answer fields, each with the value it shows when filled (texts in the language shown). */
export const ANSWER_FIELDS: {
  /**
   * Its _id links the field to its value, since sampleForm copies it into parent_id; it must be
   * unique among the answer fields.
   */
  element: ChecklistElement;
  filled: (translate: Translate) => unknown;
}[] = [
  {
    element: answer('text', 'text_input', { label: 'Gate code', placeholder: 'Type here' }),
    filled: text('Blue door'),
  },
  {
    element: answer('number', 'number_input', {
      label: 'Rooms cleaned',
      placeholder: 'Type here',
      is_charlimit: 'yes',
      maximum: 3,
    }),
    filled: same('12'),
  },
  {
    element: answer('plain', 'multi_line_input', {
      label: 'Notes for the office',
      placeholder: 'Type here',
    }),
    filled: text('Blue door'),
  },
  {
    element: answer('rich', 'multi_line_input', {
      label: 'Report',
      editor_type: 'editor',
      height: 80,
      placeholder: 'Type here',
    }),
    // Only the words go through translate; the tags are added around the result, so the lookup key
    // stays the same "Blue door" as in the plain fields.
    filled: (translate) => `<p><b>${translate('Blue door')}</b></p>`,
  },
  {
    element: answer('select', 'select', { label: 'Room', options: ROOMS }),
    filled: same('Bathroom'),
  },
  {
    element: answer('radio', 'radio', { label: 'Pets at home', options: ['Yes', 'No', ''] }),
    filled: same('No'),
  },
  {
    element: answer('choice', 'multiple_choice', {
      label: 'Rooms done',
      options: ROOMS,
      is_required: 'yes',
      required_options: ['Kitchen'],
      tooltip: 'Tick every room you cleaned',
    }),
    filled: same(['Garage', 'Kitchen']),
  },
  {
    element: answer('stars', 'rating', { label: 'Condition', counter: 5, rating_size: 30 }),
    filled: same(3.5),
  },
  { element: answer('signature', 'signature', { label: 'Signature' }), filled: same('') },
  {
    element: answer('range', 'range', {
      label: 'Fuel level',
      minimum: 0,
      maximum: 10,
      range_step: 1,
    }),
    filled: same(7),
  },
  {
    element: answer('counter', 'plus_minus', { label: 'Bags used', placeholder: '0' }),
    filled: same(4),
  },
];

/** Elements that only show something. */
export const DISPLAY_ELEMENTS: ChecklistElement[] = [
  answer('header', 'header', {
    header: 'Kitchen',
    subheader: 'Wipe <b>every</b> surface',
    is_static: 'yes',
  }),
  answer('label', 'label', {
    label: 'Before you leave',
    tooltip: 'Tick every room you cleaned',
    is_static: 'yes',
  }),
  answer('paragraph', 'paragraph', {
    paragraph: '<p>Read the <a href="https://example.com/guide">cleaning guide</a> first.</p>',
    is_static: 'yes',
  }),
  answer('divider', 'divider', {
    height: 2,
    color: '#BAC0C4',
    style: 'dashed',
    margin_top: 4,
    margin_bottom: 4,
    is_static: 'yes',
  }),
  answer('image', 'image', {
    label: 'Floor plan',
    width: 160,
    height: 100,
    align: 'start',
    is_static: 'yes',
  }),
];

/** The catalogue's checklist form: one task per state, one subtask per answer field. */
export function sampleForm(translate: Translate): ChecklistForm {
  // Four states times eleven answer fields give 44 subtasks. A task's _id is the state name, and
  // its subtasks repeat it as task_id, so a value is found by state and parent_id together. The
  // elements' own task_id, "catalogue", is not used here.
  return {
    tasks: STATES.map((state) => ({
      _id: state,
      subtasks: ANSWER_FIELDS.map(({ element, filled }) => {
        // The error state is left out, so its fields are as blank as the empty ones. For "stars",
        // the filled and read-only tasks get 3.5 and the other two get an empty string.
        const shown = state === 'filled' || state === 'read-only';
        const value = shown ? filled(translate) : '';
        return { task_id: state, parent_id: element._id, value, apply: 'yes', urls: [] };
      }),
    })) as unknown as ChecklistForm['tasks'],
  };
}
