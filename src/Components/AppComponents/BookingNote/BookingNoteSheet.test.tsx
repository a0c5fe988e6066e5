/*
 * Takes one sheet through opening, typing, cancelling and reopening with a changed note, using the
 * ref as a page would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PopupContainer } from '../../GlobalComponent/PopupContainer';
import { BookingNoteSheet } from './BookingNoteSheet';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../../Platform/RichTextEditor', () => ({
  richTextEditor: require('../../../Platform/RichTextEditor/memory').createMemoryRichTextEditor(),
}));

const { richTextEditor: editor } = jest.requireMock('../../../Platform/RichTextEditor');

it('opens titled on the booking’s current note, anew at every opening', () => {
  const sheet = createRef<PopupContainer>();
  // Cancel only calls `onClose`; closing the sheet is left to its owner, so the mock must do it or
  // the editor would stay. The ref is read at the press, when it is already filled.
  const onClose = jest.fn(() => sheet.current!.closeModal());
  const draw = (note: string) => (
    <BookingNoteSheet
      booking={{ _id: 7, status: 0, note_from_provider: note }}
      containerRef={sheet}
      onClose={onClose}
      onSave={jest.fn()}
    />
  );
  const view = render(draw('<p>first</p>'));
  expect(screen.queryByTestId('booking-note-editor')).toBeNull();
  act(() => sheet.current!.showModal());
  expect(screen.getByText('Booking note')).toBeTruthy();
  act(() => void editor.type('booking-note-editor', '<p>typed, not saved</p>'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('booking-note-editor')).toBeNull();
  // The popup copies the note into state only when it mounts. Were the body kept mounted while
  // closed, the unsaved text would still be there instead of '<p>second</p>'.
  view.rerender(draw('<p>second</p>'));
  act(() => sheet.current!.showModal());
  expect(editor.htmlOf('booking-note-editor')).toBe('<p>second</p>');
});
