import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

export interface PasswordForm {
  password: string;
}

/** The one-field form of the login screen; an empty password only brings its error up. */
export function usePasswordForm(onValid: (password: string) => unknown) {
  const { control, getValues, handleSubmit, setValue } = useForm<PasswordForm>({
    defaultValues: { password: '' },
    mode: 'onTouched',
  });
  const submit = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(
      ({ password }) => {
        void onValid(password);
      },
      () => setValue('password', getValues('password'), { shouldTouch: true }),
    )();
  }, [getValues, handleSubmit, onValid, setValue]);
  return { control, submit };
}
