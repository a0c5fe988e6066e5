import { useCallback } from 'react';

import type { FormField } from '../../Components/FormControls/useOneFieldForm';
import { useOneFieldForm } from '../../Components/FormControls/useOneFieldForm';
import { validatePassword } from './passwordRules';

/** The one-field form of the login screen; an empty password only brings its error up. */
export function usePasswordForm(onValid: (password: string) => unknown): {
  field: FormField;
  submit: () => void;
} {
  const { field, submit: submitField } = useOneFieldForm('', validatePassword);
  const submit = useCallback(() => submitField(onValid), [onValid, submitField]);
  return { field, submit };
}
