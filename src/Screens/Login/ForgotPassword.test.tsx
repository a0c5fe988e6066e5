/*
 * Checks the body of the reset popup through its single callback, which receives either an address
 * or false. The cases cover the starting value, the two input errors, both ways to submit, and
 * Cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { ForgotPassword } from './ForgotPassword';

const callback = jest.fn();

// The mock is shared by the tests, so its calls are cleared before each one; otherwise the exact
// call lists below would include earlier answers.
beforeEach(() => callback.mockClear());
afterEach(resetAllData);

const field = () => screen.getByTestId('reset-email');
const draw = () => render(<ForgotPassword callback={callback} />);
/**
 * The async act lets the form's pending work finish before the test goes on to its expectations.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it.each([
  ['the address the sign-in started with', { email: 'provider@demo.test' }, 'provider@demo.test'],
  ['nothing without a record', null, ''],
])('starts with %s', (_case, record, shown) => {
  saveUserData(record);
  draw();
  expect(field().props.value).toBe(shown);
});

it.each([
  ['nothing', '', 'This field should not be empty.'],
  ['no domain', 'provider@', 'Please enter a valid email.'],
])('shows its error for %s and answers nothing', async (_case, typed, error) => {
  draw();
  fireEvent.changeText(field(), typed);
  await press('reset-submit');
  expect(screen.getByText(error)).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
});

it.each([
  ['the button', () => press('reset-submit')],
  ['the return key', () => act(async () => fireEvent(field(), 'submitEditing'))],
])('answers the trimmed address from %s', async (_case, go) => {
  draw();
  fireEvent.changeText(field(), '  provider@demo.test ');
  await go();
  expect(callback.mock.calls).toEqual([['provider@demo.test']]);
});

// The text would fail the address check, which shows that Cancel does not go through validation.
it('answers false on Cancel, whatever the field holds', async () => {
  draw();
  fireEvent.changeText(field(), 'not an address');
  await press('reset-cancel');
  expect(callback.mock.calls).toEqual([[false]]);
});
