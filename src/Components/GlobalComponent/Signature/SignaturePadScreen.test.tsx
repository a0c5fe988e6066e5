import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenOrientation } from '../../../Platform/ScreenOrientation';
import type { createMemoryScreenOrientation } from '../../../Platform/ScreenOrientation/memory';
import { signaturePad } from '../../../Platform/SignaturePad';
import { MEMORY_SIGNATURE, type MemorySignaturePad } from '../../../Platform/SignaturePad/memory';
import { SignaturePadScreen } from './SignaturePadScreen';

// jest.mock is hoisted above the imports, so the factory has to require the memory pad itself.
jest.mock('../../../Platform/SignaturePad', () => ({
  signaturePad: require('../../../Platform/SignaturePad/memory').createMemorySignaturePad(),
}));
jest.mock('../../../Platform/ScreenOrientation', () => ({
  screenOrientation:
    require('../../../Platform/ScreenOrientation/memory').createMemoryScreenOrientation(),
}));

const orientation = screenOrientation as ReturnType<typeof createMemoryScreenOrientation>;
const pad = signaturePad as MemorySignaturePad;
/**
 * One list for both callbacks keeps their relative order, which separate mocks would not show
 * directly.
 */
const calls: string[] = [];
const handleBackPress = jest.fn(() => void calls.push('back'));
const onSaveEvent = jest.fn(
  (capture: { base64: string }) => void calls.push(`save ${capture.base64}`),
);
beforeEach(() => {
  calls.length = 0;
  orientation.locks.length = 0;
  pad.answerLater(false);
  jest.clearAllMocks();
});

const draw = () =>
  render(<SignaturePadScreen handleBackPress={handleBackPress} onSaveEvent={onSaveEvent} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

test('Save and Clear wait for the first stroke; Clear disables them again', () => {
  draw();
  expect([isDisabled('signature-pad-save'), isDisabled('signature-pad-clear')]).toEqual([
    true,
    true,
  ]);
  press('signature-pad');
  expect([isDisabled('signature-pad-save'), isDisabled('signature-pad-clear')]).toEqual([
    false,
    false,
  ]);
  press('signature-pad-clear');
  expect([isDisabled('signature-pad-save'), isDisabled('signature-pad-clear')]).toEqual([
    true,
    true,
  ]);
});

test('Save closes the pad first, then hands the drawing over as bare Base64', () => {
  draw();
  press('signature-pad');
  press('signature-pad-save');
  expect(calls).toEqual(['back', `save ${MEMORY_SIGNATURE}`]);
});

// While answers are held back, the second press finds Save still enabled. Once they are released,
// the screen's handedOver flag lets the first drawing through and drops a later one.
test('a second Save before the pad has answered the first closes and saves once', () => {
  pad.answerLater(true);
  draw();
  press('signature-pad');
  press('signature-pad-save');
  press('signature-pad-save');
  expect(calls).toEqual([]);
  act(() => pad.answerCaptures());
  expect(calls).toEqual(['back', `save ${MEMORY_SIGNATURE}`]);
});

// A stroke is drawn first, so the lone 'back' shows that an existing drawing is not handed over.
test('Cancel only closes the pad', () => {
  draw();
  press('signature-pad');
  press('signature-pad-cancel');
  expect(calls).toEqual(['back']);
});

// The portrait lock comes from the effect's cleanup, so it is recorded on unmount.
test('the screen turns to landscape while it is shown and back to portrait after', () => {
  const view = draw();
  expect(orientation.locks).toEqual(['landscape']);
  view.unmount();
  expect(orientation.locks).toEqual(['landscape', 'portrait']);
});
