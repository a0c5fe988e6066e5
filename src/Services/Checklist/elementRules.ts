import type { ChecklistElement } from '../../Types/ChecklistElement';
import { getReqOptValidation, getValidations, getValidators } from './checklistValidations';
import type { ChecklistRulesRecord } from './checklistValidations';

export interface ElementRuleContext {
  /** The control of the element's answer, "tasks.T.subtasks.S.value". */
  name: string;
  setValue?: (name: string, value: unknown) => void;
  /** The element's applies flag. */
  apply?: string;
  /** Its task is submitted. */
  taskSubmitted?: boolean;
}

const TEXT_TYPES = ['text_input', 'multi_line_input'];

/**
 * The form rules of one element's answer on the details screen. An element
 * that does not apply, or whose task is submitted, loses its required rules;
 * `required` then says so, and the screen unregisters the control so its old
 * error goes with them. A required multiple choice also checks its options.
 */
export function elementRules(
  element: ChecklistElement,
  { name, setValue, apply, taskSubmitted = false }: ElementRuleContext,
): { rules: ChecklistRulesRecord; required: boolean } {
  const released = apply === 'no' || taskSubmitted;
  const validators = getValidators(element).filter(
    (validator) => !released || (validator !== 'required' && validator !== 'required_options'),
  );
  const rules = getValidations({
    validators,
    name,
    setValue,
    // Number fields limit their own length; only text fields take the character limit.
    maxChar: TEXT_TYPES.includes(element.type) ? (element.charlimit as string | number) : undefined,
    errorMsg: element.required_error,
  });
  const required = validators.includes('required');
  if (required && validators.includes('required_options')) {
    rules.validate = getReqOptValidation(element, rules.validate);
  }
  return { rules, required };
}
