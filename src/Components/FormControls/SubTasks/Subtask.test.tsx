/*
 * Draws one subtask card inside a real form and the shared store, then checks what its chips show
 * and which callbacks they fire. In drawCard, setup shapes the answer the form holds and props
 * overrides what the card itself is given. Note counts travel through the store, so it is reset
 * after each test, and the callback mocks are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ejabActions } from '../../../Store/ejabSlice';
import { store } from '../../../Store/store';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { element, renderInForm, type ElementSetup } from './__fixtures__/renderElement';
import { Subtask, type SubtaskProps } from './Subtask';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

afterEach(resetStore);

const calls = {
  showNote: jest.fn(),
  handleApply: jest.fn(),
  uploadMedia: jest.fn(),
};
beforeEach(() => Object.values(calls).forEach((call) => call.mockClear()));

/**
 * The id "e1" is also the key showNotes counts under, and the bold tag in the sub-label is there
 * for the test that expects it stripped.
 */
const RADIO = element('radio', {
  _id: 'e1',
  options: ['Yes', 'No'],
  sublabel: '<b>Check</b> the door',
});

/**
 * An empty setup gives an applying subtask, since renderInForm fills in apply "yes". The overrides
 * are spread last, so they win over the defaults and the mocks.
 */
function drawCard(setup: ElementSetup = {}, props: Partial<SubtaskProps> = {}) {
  return renderInForm(
    (save) => (
      <Subtask
        bookingId={42}
        index={0}
        isMediaAllowed
        isNoteAllowed
        saveSubtask={save}
        subtask={RADIO}
        taskIndex={0}
        {...calls}
        {...props}
      />
    ),
    setup,
  );
}
const chip = (testID: string) => screen.queryByTestId(testID);

test('an applying subtask: "Does Not Apply", notes and "Upload"; its chips call the screen', () => {
  drawCard();
  expect(chip('subtask-apply')).toHaveTextContent('Does Not Apply');
  fireEvent.press(screen.getByTestId('subtask-apply'));
  fireEvent.press(screen.getByTestId('subtask-notes'));
  fireEvent.press(screen.getByTestId('subtask-media'));
  expect(calls.handleApply).toHaveBeenCalledWith('cancel');
  // No arguments are expected: the card wraps the callback, so the press event is not handed on to
  // the screen.
  expect(calls.showNote).toHaveBeenCalledWith();
  expect(calls.uploadMedia).toHaveBeenCalledWith();
  // The end anchor rules out "Upload/Files", while text ahead of the label, such as an icon's, is
  // let through.
  expect(chip('subtask-media')).toHaveTextContent(/Upload$/);
});

test('a subtask that does not apply: "Apply", no notes chip, the media chip, and a field that ignores taps', () => {
  const view = drawCard({ apply: 'no', value: 'No' });
  expect(chip('subtask-apply')).toHaveTextContent('Apply');
  fireEvent.press(screen.getByTestId('subtask-apply'));
  expect(calls.handleApply).toHaveBeenCalledWith('apply');
  expect(chip('subtask-notes')).toBeNull();
  expect(chip('subtask-media')).toBeTruthy();
  fireEvent.press(screen.getByTestId('field-radio-option-0'));
  // Option 0 is "Yes", so a tap that got through would have changed the answer.
  expect(view.answer()).toBe('No');
});

test('on a completed checklist the apply chip does nothing', () => {
  drawCard({}, { disabled: true });
  fireEvent.press(screen.getByTestId('subtask-apply'));
  expect(calls.handleApply).not.toHaveBeenCalled();
});

test('media of the answer read "Upload/Files"', () => {
  drawCard({ urls: [{ url: 'a.png' }] });
  expect(chip('subtask-media')).toHaveTextContent(/Upload\/Files$/);
});

/**
 * The counts are keyed by booking id as text, then element id. The 5 for "e2" belongs to another
 * element and must not show up on this card. Dispatching after the drawing also proves that the
 * card follows the store.
 */
const showNotes = (count: number) =>
  act(() => void store.dispatch(ejabActions.updateSubtaskNotes({ '42': { e1: count, e2: 5 } })));

test('a notes count of 0 shows no badge', () => {
  drawCard();
  showNotes(0);
  expect(chip('subtask-notes-badge')).toBeNull();
});

test('a notes count of 12 shows 12 in the badge', () => {
  drawCard();
  showNotes(12);
  expect(chip('subtask-notes-badge')).toHaveTextContent('12');
});

test('the sub-label stands under the field without its markup', () => {
  drawCard();
  expect(screen.getByTestId('subtask-sublabel')).toHaveTextContent('Check the door');
});

test('a static element shows no chips', () => {
  drawCard({}, { subtask: element('header', { is_static: 'yes', header: 'Kitchen' }) });
  expect(chip('subtask-apply')).toBeNull();
  expect(chip('subtask-media')).toBeNull();
  // Only the chip row goes away for a static element; its field is still drawn.
  expect(screen.getByTestId('field-header')).toBeTruthy();
});
