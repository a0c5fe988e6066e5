import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { EmailForm } from './EmailField';

/**
 * The one-field form of an e-mail address (the e-mail screen, the reset
 * popup). A submit trims the field in place first, so that what is checked,
 * shown and sent is the same text; an invalid address only brings its error up.
 */
export function useEmailForm(onValid: (email: string) => unknown, initialEmail = '') {
  const { control, getValues, handleSubmit, setValue } = useForm<EmailForm>({
    defaultValues: { email: initialEmail },
    mode: 'onTouched',
  });
  const submit = useCallback(() => {
    Keyboard.dismiss();
    const typed = getValues('email');
    if (typed) {
      setValue('email', typed.trim());
    }
    void handleSubmit(
      ({ email }) => {
        void onValid(email);
      },
      () => setValue('email', getValues('email'), { shouldTouch: true }),
    )();
  }, [getValues, handleSubmit, onValid, setValue]);
  return { control, submit };
}
