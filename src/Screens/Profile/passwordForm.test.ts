/*
 * Checks the password form's rules and request body as plain functions, with nothing rendered.
 * Expected messages are string-table keys, since translation happens later in the component.
 */
import { appStrs } from '../../Localization/appStrs';
import { emptyPasswordForm, passwordBody, passwordErrors } from './passwordForm';

const form = (current: string, next: string, confirm: string) => ({
  current_password: current,
  new_password: next,
  confirm_password: confirm,
});

describe('the password form’s messages', () => {
  // The rows of 5 and 6 characters sit on either side of the minimum: 5 is refused, 6 gives no
  // message. An empty confirmation reports emptiness and not a mismatch, because that check comes
  // first.
  it.each([
    [
      'an empty form',
      emptyPasswordForm(),
      {
        current_password: appStrs.emptyField,
        new_password: appStrs.emptyField,
        confirm_password: appStrs.emptyField,
      },
    ],
    [
      'no current password',
      form('', 'secret1', 'secret1'),
      { current_password: appStrs.emptyField },
    ],
    [
      'a new password of 5',
      form('old-pw', '12345', '12345'),
      { new_password: appStrs.minimumPasswordLength },
    ],
    ['a new password of 6', form('old-pw', '123456', '123456'), {}],
    [
      'a confirmation that differs',
      form('old-pw', '123456', '123457'),
      {
        confirm_password: appStrs.passwordNotMatch,
      },
    ],
    [
      'an empty confirmation',
      form('old-pw', '123456', ''),
      { confirm_password: appStrs.emptyField },
    ],
  ])('%s', (_, values, errors) => {
    // Compares the whole object, so a message on a field that should be right fails the row too.
    expect(passwordErrors(values)).toEqual(errors);
  });
});

it('sends the current password with the new one and nothing that says to skip the check', () => {
  // An additional key with a value in the body would fail this comparison.
  expect(passwordBody(form('old-pw', 'new-pw1', 'new-pw1'), 7)).toEqual({
    current_password: 'old-pw',
    new_password: 'new-pw1',
    confirm_password: 'new-pw1',
    user_id: 7,
    role: 'provider',
  });
});
