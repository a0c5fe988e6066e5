/*
 * Pins down by table when a note may be written and which label its button carries, with null
 * standing for no button at all. A finished booking offers its note only for viewing, and only if
 * there is something to read.
 */
import { canEditBookingNote, noteButtonLabel } from './bookingNoteRules';

describe('the note button of the customer block', () => {
  it.each([
    ['an upcoming booking without a note', { status: 0 }, 'Add Note'],
    [
      'an upcoming booking with an empty note',
      { status: 0, note_from_provider: '<p>&nbsp;</p>' },
      'Add Note',
    ],
    [
      'an upcoming booking with a note',
      { status: 0, note_from_provider: '<p>Gate 4</p>' },
      'Update Note',
    ],
    ['a status given as text', { status: '0', note_from_provider: '<p>Gate 4</p>' }, 'Update Note'],
    [
      'a completed booking with a note',
      { status: 2, note_from_provider: '<p>Gate 4</p>' },
      'View Note',
    ],
    ['a completed booking without a note', { status: 2 }, null],
    ['a completed booking with an empty note', { status: 1, note_from_provider: '<p></p>' }, null],
    ['a booking without a status', { note_from_provider: '<p>Gate 4</p>' }, 'View Note'],
    ['no booking', null, null],
  ])('%s: %p', (_, booking, label) => {
    expect(noteButtonLabel(booking)).toBe(label);
  });
});

// Only 0 and '0' count as upcoming. `Number` turns null, '' and false into 0 as well, so a plain
// conversion would wrongly open those bookings for editing.
it.each([
  [0, true],
  ['0', true],
  [1, false],
  [6, false],
  [null, false],
  ['', false],
  [false, false],
  [undefined, false],
])('a note may be written in status %p: %p', (status, editable) => {
  expect(canEditBookingNote({ status })).toBe(editable);
});
