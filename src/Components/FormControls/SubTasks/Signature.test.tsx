/*
 * Checks the signature field through a rendered form, and its path rule directly through
 * nextShownPath. Navigation is mocked, so no pad opens; the tests take the save callback out of
 * the recorded navigation call and play the pad's part themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { SIGNATURE } from '../../../Config/ScreenNames';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import type { SignatureCapture } from '../../GlobalComponent/Signature/SignaturePadScreen';
import { ANSWER, element, renderElement } from './__fixtures__/renderElement';
import { nextShownPath } from './Signature';

// Jest hoists these mocks above the imports, which is why the factory loads its helper with
// require instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));

const push = pushScreen as jest.Mock;
// Drops the recorded calls after each test, so padSaves and the "not called" check see only their
// own test's navigation.
afterEach(() => push.mockClear());

const SIGN = element('signature', { label: 'Customer' });
const CAPTURE = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * Gives undefined when no picture is rendered, so one helper covers both the empty box and the
 * shown address.
 */
const picture = () => screen.queryByTestId('field-signature-picture')?.props.source?.uri;
const openPad = () => fireEvent.press(screen.getByTestId('field-signature-box'));
/**
 * Needs openPad first: it reads the callback from the latest navigation call's second argument.
 * Running it inside act lets the state updates settle before the test goes on.
 */
const padSaves = async (base64: string) => {
  const { onSaveEvent } = push.mock.calls.at(-1)?.[1] as {
    onSaveEvent: (c: SignatureCapture) => Promise<void>;
  };
  await act(async () => onSaveEvent({ base64 }));
};

test('without a stored signature the box is empty; a tap opens the pad in landscape', () => {
  renderElement(SIGN, { value: '' });
  expect(picture()).toBeUndefined();
  openPad();
  expect(push).toHaveBeenCalledWith(
    SIGNATURE,
    { onSaveEvent: expect.any(Function) },
    expect.objectContaining({ orientation: 'landscape' }),
  );
});

// Covers the whole path: the form first holds the raw capture, which must not be drawn as an
// address, and only a different value replaces the old picture.
test("the pad's capture is written, then saved; the earlier picture stays until the stored path replaces it", async () => {
  const view = renderElement(SIGN, { value: 'sig/old.png' });
  expect(picture()).toBe(`${AppConfig.fileCdn}sig/old.png`);
  openPad();
  await padSaves(CAPTURE);
  expect(view.saved).toEqual([CAPTURE]);
  expect(picture()).toBe(`${AppConfig.fileCdn}sig/old.png`);
  // The server stored it under a path made only of Base64 characters.
  await act(async () => view.form().setValue(ANSWER, 'sigs/2027/ab1234'));
  expect(picture()).toBe(`${AppConfig.fileCdn}sigs/2027/ab1234`);
});

test('a value that changes to the empty text empties the box', async () => {
  const view = renderElement(SIGN, { value: 'sig/old.png' });
  await act(async () => view.form().setValue(ANSWER, ''));
  expect(picture()).toBeUndefined();
});

test('a read-only field shows its picture and opens no pad', () => {
  renderElement({ ...SIGN, read_only: 'yes' }, { value: 'sig/old.png' });
  expect(picture()).toBe(`${AppConfig.fileCdn}sig/old.png`);
  openPad();
  expect(push).not.toHaveBeenCalled();
});

// The first and fourth rows differ by the pending capture: 'QUJD' counts as a path when nothing is
// pending, but leaves 'a.png' in place when it equals the pending text.
test.each([
  ['', 'QUJD', null, 'QUJD'],
  ['a.png', undefined, null, 'a.png'],
  ['a.png', '', 'QUJD', ''],
  ['a.png', 'QUJD', 'QUJD', 'a.png'],
  ['a.png', 'b/c.png', 'QUJD', 'b/c.png'],
])('shown %p, value %p, pending %p: shows %p', (shown, value, pending, expected) => {
  expect(nextShownPath(shown, value, pending)).toBe(expected);
});
