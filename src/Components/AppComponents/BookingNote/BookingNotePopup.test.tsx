/*
 * Draws the note popup around an in-memory editor, which lets a test type markup by test id and
 * read back the content, the props and the actions run. The booking's status decides which half
 * applies: status 0 can be edited and saved, the others listed are read-only. The editor and both
 * callbacks are shared by all tests and therefore cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enableRTL } from '../../../Store/GlobalDispatchers';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import type { Booking } from '../../../Types/Booking';
import { BookingNotePopup } from './BookingNotePopup';

// Jest moves these mocks above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../../Platform/RichTextEditor', () => ({
  richTextEditor: require('../../../Platform/RichTextEditor/memory').createMemoryRichTextEditor(),
}));

/**
 * The same editor object the popup draws, so what is typed here reaches the component's
 * `onChange`.
 */
const { richTextEditor: editor } = jest.requireMock('../../../Platform/RichTextEditor');
const EDITOR = 'booking-note-editor';
const WARNING = 'This field should not be empty.';

const onSave = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onSave.mockClear();
  onClose.mockClear();
  editor.reset();
});
afterEach(resetStore);

const show = (booking: Booking, saving = false) =>
  render(<BookingNotePopup booking={booking} onClose={onClose} onSave={onSave} saving={saving} />);
/**
 * `act` lets the state change settle before the next step; otherwise a following save could still
 * use the note of the previous drawing. `void` drops the editor's return value, so `act` gets
 * nothing back.
 */
const type = (html: string) => act(() => void editor.type(EDITOR, html));
const save = () => fireEvent.press(screen.getByTestId('booking-note-save'));
const saveLabel = () => screen.getByTestId('booking-note-save');

describe('an upcoming booking', () => {
  it('opens its note in the editor, editable, to be updated', () => {
    show({ _id: 7, status: 0, note_from_provider: '<p>Gate <b>4</b></p>' });
    expect(editor.htmlOf(EDITOR)).toBe('<p>Gate <b>4</b></p>');
    expect(editor.propsOf(EDITOR)).toMatchObject({ readOnly: false, height: 200 });
    expect(screen.getByText('Update')).toBeTruthy();
    // Nothing was typed, so this passes only because the popup starts its own state from the
    // stored note rather than waiting for a first change.
    save();
    expect(onSave).toHaveBeenCalledWith('<p>Gate <b>4</b></p>');
  });

  // '<p><br></p>' is a non-empty string with nothing to read in it, so the label must depend on
  // the readable content.
  it.each([
    ['no note', undefined],
    ['an empty note', '<p><br></p>'],
  ])('with %s offers to add one', (_, note) => {
    show({ _id: 7, status: 0, note_from_provider: note });
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('saves the note as the editor hands it back', () => {
    show({ _id: 7, status: 0 });
    // The popup hands on what `onChange` last gave it, so the script has to be gone by the time
    // the editor reports the change.
    type('<p>Dog is <u>friendly</u><script>x()</script></p>');
    save();
    expect(onSave).toHaveBeenCalledWith('<p>Dog is <u>friendly</u></p>');
  });

  it.each([
    ['an empty paragraph', '<p></p>'],
    ['blanks and line breaks', '<p>&nbsp;&nbsp;</p><p><br></p>'],
  ])('holding only %s warns and hands nothing on, until the next change', (_, html) => {
    // The stored note must not serve as a fallback: once the editor holds only blanks, saving
    // warns instead of sending '<p>old</p>'. The warning then goes with the next change, before
    // another save is tried.
    show({ _id: 7, status: 0, note_from_provider: '<p>old</p>' });
    type(html);
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('booking-note-empty')).toHaveTextContent(WARNING);
    type('<p>x</p>');
    expect(screen.queryByText(WARNING)).toBeNull();
    save();
    expect(onSave).toHaveBeenCalledWith('<p>x</p>');
  });

  it('does not save again while a save is on its way', () => {
    show({ _id: 7, status: 0, note_from_provider: '<p>old</p>' }, true);
    expect(saveLabel()).toBeDisabled();
    save();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe.each([1, 2, 4, 6])('a booking in status %i', (status) => {
  it('shows its note read-only, with nothing to save', () => {
    show({ _id: 7, status, note_from_provider: '<p>Done</p>' });
    expect(editor.htmlOf(EDITOR)).toBe('<p>Done</p>');
    expect(editor.propsOf(EDITOR).readOnly).toBe(true);
    // Called directly, not through the `type` helper, because the returned false is what shows
    // that the change was refused.
    expect(editor.type(EDITOR, '<p>changed</p>')).toBe(false);
    expect(screen.queryByTestId('booking-note-save')).toBeNull();
    expect(screen.getByTestId('booking-note-bold')).toBeDisabled();
  });
});

it('cancel closes without saving', () => {
  show({ _id: 7, status: 0, note_from_provider: '<p>old</p>' });
  type('<p>new</p>');
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSave).not.toHaveBeenCalled();
});

it('offers the five formatting actions in order, named for screen readers', () => {
  show({ _id: 7, status: 0 });
  // The pattern is anchored and names the actions, which leaves out the editor, save and cancel.
  // Matches come in drawing order, so comparing the array also checks the order.
  const buttons = screen.getAllByTestId(
    /^booking-note-(bold|italic|underline|bulletList|orderedList)$/,
  );
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Bold',
    'Italic',
    'Underline',
    'Bulleted list',
    'Numbered list',
  ]);
  fireEvent.press(screen.getByTestId('booking-note-italic'));
  expect(editor.ran).toEqual(['italic']);
});

it.each([
  [false, false],
  [true, true],
])('the content reads right to left: %s', (rtl, expected) => {
  // The direction reaches the popup through the store, not a prop, so it is set before drawing;
  // `resetStore` puts it back afterwards.
  enableRTL(rtl);
  show({ _id: 7, status: 0 });
  expect(editor.propsOf(EDITOR).rtl).toBe(expected);
});
