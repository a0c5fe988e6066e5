import { anything, id, list, optional, record, text, withFallback } from './decode';
import type { Decoded } from './decode';

/** Every field type an element may have; an element of another type draws nothing. */
export const CHECKLIST_FIELD_TYPES = [
  'header',
  'label',
  'paragraph',
  'divider',
  'image',
  'text_input',
  'number_input',
  'multi_line_input',
  'select',
  'radio',
  'multiple_choice',
  'rating',
  'signature',
  'range',
  'plus_minus',
] as const;

export type ChecklistFieldType = (typeof CHECKLIST_FIELD_TYPES)[number];

/** The types that only show something and never take an answer. */
export const STATIC_FIELD_TYPES: readonly ChecklistFieldType[] = [
  'header',
  'label',
  'paragraph',
  'divider',
  'image',
];

const textId = (value: unknown, path: string) => String(id(value, path));
const optionalText = optional(withFallback(text, ''));
const optionalTexts = optional(
  withFallback(
    list((value) => String(value ?? '')),
    [],
  ),
);

/**
 * One element ("subtask") of a task: the fields all types share. The
 * type-specific ones (options, limits, images …) stay as they came for the
 * field components to read.
 */
export const decodeChecklistElement = record({
  _id: textId,
  task_id: optional(withFallback(textId, '')),
  type: withFallback(text, ''),
  label: optionalText,
  sublabel: optionalText,
  tooltip: optionalText,
  placeholder: optionalText,
  /** The audiences that see it; the app keeps only those that name "provider". */
  visible_to: optionalTexts,
  /** "yes": display only, no answer. */
  is_static: optionalText,
  default: optional(anything),
  is_required: optionalText,
  /** multiple_choice: the options that must all be chosen when required. */
  required_options: optionalTexts,
  required_error: optional(withFallback(text, undefined)),
  /** One named text check, or "none". */
  validation: optionalText,
  is_charlimit: optionalText,
  charlimit: optional(anything),
  read_only: optionalText,
  /** multi_line_input: "editor" or "plain". */
  editor_type: optionalText,
});

export type ChecklistElement = Decoded<typeof decodeChecklistElement>;

export const isVisibleToProvider = (element: ChecklistElement): boolean =>
  Array.isArray(element.visible_to) && element.visible_to.includes('provider');

/** A display-only element: no answer, no applies flag, no rules. */
export const isStaticElement = (element: ChecklistElement): boolean => element.is_static === 'yes';
