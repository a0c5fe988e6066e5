import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

export interface EmailForm {
  email: string;
}

/**
 * The one-field form of the e-mail screen. A submit trims the field in place
 * first, so that what is checked, shown and sent is the same text; an invalid
 * address only brings its error up.
 */
export function useEmailForm(onValid: (email: string) => unknown) {
  const { control, getValues, handleSubmit, setValue } = useForm<EmailForm>({
    defaultValues: { email: '' },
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
