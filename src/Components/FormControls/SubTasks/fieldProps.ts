import type { ChecklistElement } from '../../../Types/ChecklistElement';

/** A validation error of a field, as the form holds it. */
export interface FieldError {
  type?: string;
  message?: string;
}

/**
 * What every answer field of a checklist receives: the element's members as
 * they came, then from the dispatch the value, the write and the save.
 */
export type ChecklistFieldProps = Partial<ChecklistElement> & {
  value?: unknown;
  /** Writes the new value into the form (ignored by the dispatch while the card is disabled). */
  onChange: (value: unknown) => void | Promise<void>;
  /** Asks for the save of this subtask, which reads the value from the form. */
  onBlur: () => void | Promise<void>;
  isInvalid?: FieldError | null;
  name?: string;
};
