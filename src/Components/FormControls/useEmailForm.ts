import { useCallback } from 'react';

import type { FormField } from './useOneFieldForm';
import { useOneFieldForm } from './useOneFieldForm';
import { validateEmail } from './validateEmail';

const trimmed = (typed: string) => typed.trim();

/**
 * The one-field form of an e-mail address (the e-mail screen, the reset
 * popup). A submit trims the field in place first, so that what is checked,
 * shown and sent is the same text; an invalid address only brings its error up.
 */
export function useEmailForm(
  onValid: (email: string) => unknown,
  initialEmail = '',
): { field: FormField; submit: () => void } {
  const { field, submit: submitField } = useOneFieldForm(initialEmail, validateEmail);
  const submit = useCallback(() => submitField(onValid, trimmed), [onValid, submitField]);
  return { field, submit };
}
