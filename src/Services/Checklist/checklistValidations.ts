import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { ChecklistElement } from '../../Types/ChecklistElement';
import { isEmpty } from '../../Utils/ValueUtils';
import { isEmailArray, isEmailLike } from './emailChecks';

/** The named text checks of the elements, with their messages (English; the field translates). */
export const NAMED_CHECKS: Record<string, { test: (text: string) => boolean; message: string }> = {
  specialchar: {
    test: (text) => /^[^<>\\";%{}@#$:]*$/.test(text),
    message: 'Special characters are not allowed',
  },
  url: {
    // Anchored and without nested repetition: it runs in linear time.
    test: (text) =>
      /^((http(s?)?):\/\/)?([wW]{3}\.)?[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,}(\.[a-zA-Z]{2,})?$/.test(text),
    message: 'Please enter a valid url.',
  },
  email: { test: isEmailLike, message: 'Please enter a valid email address.' },
  alphanumeric: {
    test: (text) => /^\w+$/.test(text),
    message: 'This field only contain alphanumeric characters.',
  },
  numeric: { test: (text) => /^\d+$/.test(text), message: 'This field only contain number.' },
  alphabetic: {
    test: (text) => /^[A-Za-z ]+$/.test(text),
    message: 'This field only contain alphabet.',
  },
  textarea: {
    test: (text) => /^[^<>\\]*$/.test(text),
    message: 'Special characters are not allowed',
  },
  number: { test: (text) => /^[0-9\b]+$/.test(text), message: 'This field only contain number.' },
  emailarray: { test: isEmailArray, message: 'Please enter a valid email address.' },
  phone: {
    test: (text) => /^\d{10}(,\d{10})*$/.test(text),
    message: 'Please enter a valid phone number.',
  },
};

/** An element's validator names, in the order its rules are built. */
export function getValidators(element: ChecklistElement): string[] {
  const names: string[] = [];
  if (element.is_charlimit === 'yes') names.push('maxLength');
  if (element.validation && element.validation !== 'none') names.push(element.validation);
  if (element.is_required === 'yes') {
    names.push('required');
    if (element.type === 'multiple_choice' && (element.required_options?.length ?? 0) > 0) {
      names.push('required_options');
    }
  }
  if (element.type === 'email') names.push('email');
  if (element.type === 'text_input') names.push('textarea');
  if (element.type === 'multi_line_input' && element.editor_type !== 'editor') {
    names.push('textarea');
  }
  return names;
}

type Limit = number | string | undefined | null;

export interface ValidationRequest {
  validators: string[];
  /** The control the "space" check clears. */
  name?: string;
  minValue?: Limit;
  maxValue?: Limit;
  minChar?: Limit;
  maxChar?: Limit;
  setValue?: (name: string, value: unknown) => void;
  /** The required rule's message; the empty text is a message too. */
  errorMsg?: string;
}

type Check = (value: unknown) => true | string | Promise<true | string>;

/** Form rules for one control, in the shape of the forms facility's register options. */
export interface ChecklistRulesRecord {
  required?: { value: true; message: string };
  min?: { value: number; message: string };
  max?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  minLength?: { value: number; message: string };
  validate?: Record<string, Check>;
}

const limitOf = (limit: Limit): number | null => {
  if (limit === undefined || limit === null || limit === '') return null;
  const number = Number(limit);
  return Number.isFinite(number) ? number : null;
};

const answerText = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * The rules of one control. Beside the facility's own rules (which skip an
 * empty answer for the bounds and lengths), the named checks run whether or
 * not the element is required, so the empty text fails those that want text.
 */
export function getValidations({
  validators,
  name = '',
  minValue,
  maxValue,
  minChar,
  maxChar,
  setValue,
  errorMsg,
}: ValidationRequest): ChecklistRulesRecord {
  const rules: ChecklistRulesRecord = {};
  const validate: Record<string, Check> = {};
  for (const validator of validators) {
    switch (validator) {
      case 'required':
        rules.required = {
          value: true,
          message: errorMsg !== undefined ? errorMsg : translate(appStrs.emptyField),
        };
        break;
      case 'min': {
        const value = limitOf(minValue);
        if (value !== null) rules.min = { value, message: `Minimum value should be ${value}.` };
        break;
      }
      case 'max': {
        const value = limitOf(maxValue);
        if (value !== null) rules.max = { value, message: `Maximum value should be ${value}.` };
        break;
      }
      case 'maxLength': {
        const value = limitOf(maxChar);
        if (value !== null) {
          rules.maxLength = { value, message: `Maximum character should be ${value}.` };
        }
        break;
      }
      case 'minLength': {
        const value = limitOf(minChar);
        if (value !== null) {
          rules.minLength = { value, message: `Minimum character should be ${value}.` };
        }
        break;
      }
      case 'space':
        validate.space = (value) => {
          if (typeof value === 'string' && value !== '' && value.trim() === '') {
            setValue?.(name, '');
          }
          return true;
        };
        break;
      default: {
        const check = NAMED_CHECKS[validator];
        if (check) {
          validate[validator] = (value) => check.test(answerText(value)) || check.message;
        }
      }
    }
  }
  if (Object.keys(validate).length > 0) rules.validate = validate;
  return rules;
}

/**
 * The required-options rule of a required multiple choice, beside its other
 * custom rules: every listed option must be ticked. It fails whatever its
 * message, the translated empty-field text when the element names none, so a
 * task's Done and the checklist's Complete agree on it.
 */
export function getReqOptValidation(
  element: ChecklistElement,
  otherRules: Record<string, Check> = {},
): Record<string, Check> {
  const required = element.required_options ?? [];
  const message =
    element.required_error !== undefined ? element.required_error : translate(appStrs.emptyField);
  return {
    ...otherRules,
    requiredOptions: (value) => {
      const chosen = Array.isArray(value) ? value.map(String) : [];
      return required.every((option) => chosen.includes(option)) || message;
    },
  };
}

/** Whether a required element is met: a value, holding every required option. */
export function hasRequiredOptions(value: unknown, requiredOptions: string[] | undefined): boolean {
  if (isEmpty(value)) return false;
  if (!requiredOptions || requiredOptions.length === 0) return true;
  const chosen = Array.isArray(value) ? value.map(String) : [];
  return requiredOptions.every((option) => chosen.includes(option));
}
