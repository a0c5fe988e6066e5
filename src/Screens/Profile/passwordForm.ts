import { appStrs } from '../../Localization/appStrs';

// The password change: the current password, the new one and its repetition.

export interface PasswordForm {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

export type PasswordField = keyof PasswordForm;
export const PASSWORD_FIELDS: readonly PasswordField[] = [
  'current_password',
  'new_password',
  'confirm_password',
];
export const MIN_PASSWORD_LENGTH = 6;

export const emptyPasswordForm = (): PasswordForm => ({
  current_password: '',
  new_password: '',
  confirm_password: '',
});

/** Each field's message (a key of the string table), the emptiness one first; none for a right field. */
export function passwordErrors(form: PasswordForm): Partial<Record<PasswordField, string>> {
  const errors: Partial<Record<PasswordField, string>> = {};
  if (form.current_password === '') errors.current_password = appStrs.emptyField;
  if (form.new_password === '') errors.new_password = appStrs.emptyField;
  else if (form.new_password.length < MIN_PASSWORD_LENGTH) {
    errors.new_password = appStrs.minimumPasswordLength;
  }
  if (form.confirm_password === '') errors.confirm_password = appStrs.emptyField;
  else if (form.confirm_password !== form.new_password) {
    errors.confirm_password = appStrs.passwordNotMatch;
  }
  return errors;
}

/** What the server is sent: the passwords and the role; whose password it is, the session says. */
export const passwordBody = (form: PasswordForm, userId: unknown) => ({
  current_password: form.current_password,
  new_password: form.new_password,
  confirm_password: form.confirm_password,
  user_id: userId,
  role: 'provider',
});
