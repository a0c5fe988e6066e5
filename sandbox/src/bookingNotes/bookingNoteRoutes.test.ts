import {
  startDetailsSandbox,
  storedBooking,
  type DetailsSandbox,
} from '../bookingDetails/__fixtures__/detailsSandbox';
import { INVALID_BOOKING_ID } from '../bookingDetails/requestValues';
import {
  INVALID_NOTE,
  NOTE_CLOSED,
  NOTE_SAVED,
  NOTE_TOO_LONG,
  NOT_YOUR_BOOKING,
} from './bookingNoteRoutes';

let box: DetailsSandbox;
beforeEach(async () => {
  box = await startDetailsSandbox();
});
afterEach(() => box.close());

const saveNote = (body: unknown) => box.post('/api/v1/booking-note', body);
const noteOf = (id: number) => storedBooking(box.sandbox, id).record.note_from_provider;
const setStatus = (id: number, status: number) =>
  box.sandbox.db.sqlite
    .prepare(`UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`)
    .run(status, id);

describe('saving the provider’s note', () => {
  it('stores it sanitised on their upcoming booking, where the booking answer carries it', async () => {
    const answer = await saveNote({
      booking_id: box.ids.modified,
      note_from_provider: '<p onclick="steal()">Gate <b>4</b><script>steal()</script></p>',
    });
    expect(answer).toEqual({ api_status: 1, message: NOTE_SAVED, data: null });
    expect(noteOf(box.ids.modified)).toBe('<p>Gate <b>4</b></p>');
    const details = await box.get(`/api/v3/booking/${box.ids.modified}`);
    expect(details.data.note_from_provider).toBe('<p>Gate <b>4</b></p>');
  });

  it('takes the booking id as digits, and replaces an earlier note', async () => {
    await saveNote({ booking_id: box.ids.modified, note_from_provider: '<p>first</p>' });
    await saveNote({ booking_id: String(box.ids.modified), note_from_provider: '<p>second</p>' });
    expect(noteOf(box.ids.modified)).toBe('<p>second</p>');
  });

  it("stores it on a booking of the provider's crew", async () => {
    const answer = await saveNote({ booking_id: box.ids.teamMember, note_from_provider: 'Done' });
    expect(answer.api_status).toBe(1);
    expect(noteOf(box.ids.teamMember)).toBe('Done');
  });

  it.each([
    ["another provider's booking", () => box.ids.foreign],
    ['a booking they are only invited to', () => box.ids.invitation],
    ['a booking that does not exist', () => 999_999],
  ])('is refused for %s, which keeps its note', async (_, bookingId) => {
    const id = bookingId();
    const stored = () => (id === 999_999 ? null : noteOf(id));
    const before = stored();
    expect(await saveNote({ booking_id: id, note_from_provider: '<p>x</p>' })).toEqual({
      api_status: 0,
      message: NOT_YOUR_BOOKING,
      data: null,
    });
    expect(stored()).toBe(before);
  });

  it.each([1, 2, 6])('is refused once the booking is in status %i', async (status) => {
    await saveNote({ booking_id: box.ids.modified, note_from_provider: '<p>before</p>' });
    setStatus(box.ids.modified, status);
    expect(
      await saveNote({ booking_id: box.ids.modified, note_from_provider: '<p>after</p>' }),
    ).toMatchObject({ api_status: 0, message: NOTE_CLOSED });
    expect(noteOf(box.ids.modified)).toBe('<p>before</p>');
  });

  it.each([
    ['no booking id', () => ({ note_from_provider: '<p>x</p>' }), INVALID_BOOKING_ID],
    [
      'a booking id that is no id',
      () => ({ booking_id: '7; DROP', note_from_provider: 'x' }),
      INVALID_BOOKING_ID,
    ],
    ['no note', () => ({ booking_id: box.ids.modified }), INVALID_NOTE],
    [
      'a note that is no text',
      () => ({ booking_id: box.ids.modified, note_from_provider: ['x'] }),
      INVALID_NOTE,
    ],
    [
      'an empty note',
      () => ({ booking_id: box.ids.modified, note_from_provider: '<p>&nbsp;</p><p><br></p>' }),
      INVALID_NOTE,
    ],
    [
      'a note of only a script',
      () => ({ booking_id: box.ids.modified, note_from_provider: '<script>x()</script>' }),
      INVALID_NOTE,
    ],
    [
      'an over-long note',
      () => ({ booking_id: box.ids.modified, note_from_provider: 'x'.repeat(20_001) }),
      NOTE_TOO_LONG,
    ],
  ])('is refused for %s', async (_, body, message) => {
    expect(await saveNote(body())).toMatchObject({ api_status: 0, message });
    expect(noteOf(box.ids.modified)).toBeUndefined();
  });
});
