/*
 * Drives the note route through a running sandbox and checks both its answer and what ends up in
 * the stored booking. Each test posts to the route for one of the seeded detail bookings, then
 * reads the record back, since a refusal must also leave the old note alone. The first group
 * covers who may write, when, and with what input; the second feeds markup through the route and
 * compares the stored text exactly. Tests write to the sandbox freely because each one starts its
 * own.
 */
import {
  startDetailsSandbox,
  storedBooking,
  type DetailsSandbox,
} from '../bookingDetails/__fixtures__/detailsSandbox';
import { INVALID_BOOKING_ID } from '../shared/requestValues';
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
/**
 * Reads the stored record and not the route's answer; undefined means that no note was ever saved.
 */
const noteOf = (id: number) => storedBooking(box.sandbox, id).record.note_from_provider;
/**
 * Changes the status inside the JSON record, the place the route reads it from, and leaves the
 * record's other fields, such as an earlier note, as they are.
 */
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
    // Reading the booking through its own route shows that the note needs no separate store: it
    // travels as a field of the record.
    const details = await box.get(`/api/v3/booking/${box.ids.modified}`);
    expect(details.data.note_from_provider).toBe('<p>Gate <b>4</b></p>');
  });

  it('takes the booking id as digits, and replaces an earlier note', async () => {
    await saveNote({ booking_id: box.ids.modified, note_from_provider: '<p>first</p>' });
    // The id goes as text this time. The route spreads the old record and sets the one field, so
    // the second note overwrites the first.
    await saveNote({ booking_id: String(box.ids.modified), note_from_provider: '<p>second</p>' });
    expect(noteOf(box.ids.modified)).toBe('<p>second</p>');
  });

  it("stores it on a booking of the provider's crew", async () => {
    // The provider is a member of this crew without leading it, which is enough to write. The note
    // is plain text, so markup is not required either.
    const answer = await saveNote({ booking_id: box.ids.teamMember, note_from_provider: 'Done' });
    expect(answer.api_status).toBe(1);
    expect(noteOf(box.ids.teamMember)).toBe('Done');
  });

  it.each([
    ["another provider's booking", () => box.ids.foreign],
    ['a booking they are only invited to', () => box.ids.invitation],
    ['a booking that does not exist', () => 999_999],
  ])('is refused for %s, which keeps its note', async (_, bookingId) => {
    // The table holds functions because box is still undefined when it.each reads its rows; the
    // ids exist only once beforeEach has run.
    const id = bookingId();
    // There is no record to read for the made-up id, so null stands in for its note before and
    // after.
    const stored = () => (id === 999_999 ? null : noteOf(id));
    const before = stored();
    // The three cases get the same answer, so the message does not tell a hidden booking from one
    // that does not exist.
    expect(await saveNote({ booking_id: id, note_from_provider: '<p>x</p>' })).toEqual({
      api_status: 0,
      message: NOT_YOUR_BOOKING,
      data: null,
    });
    expect(stored()).toBe(before);
  });

  // The route accepts status 0 alone; these three are samples of the rest.
  it.each([1, 2, 6])('is refused once the booking is in status %i', async (status) => {
    // Saved while the booking is still at status 0, so there is a note whose survival can be
    // checked after the refusal.
    await saveNote({ booking_id: box.ids.modified, note_from_provider: '<p>before</p>' });
    setStatus(box.ids.modified, status);
    // The visibility check runs before the status check, so this message also shows that the
    // provider can still see the booking.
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
    // The checks run in a fixed order: booking id, type, raw length, then whether anything is left
    // after sanitising. The long note has 20,001 characters, one over the limit, while markup
    // without text passes the length check and fails the last one.
    expect(await saveNote(body())).toMatchObject({ api_status: 0, message });
    // The seeded booking starts without a note, so undefined proves that nothing was written.
    expect(noteOf(box.ids.modified)).toBeUndefined();
  });
});

describe('what a stored note keeps', () => {
  // The sanitiser puts these on each link here, replacing a target the note brought along, and
  // even on links that lose their address.
  const LINK_OUTSIDE = 'target="_blank" rel="noopener noreferrer"';
  it.each([
    [
      '<p>Gate <b>4</b>, <i>dog</i> <u>friendly</u></p>',
      '<p>Gate <b>4</b>, <i>dog</i> <u>friendly</u></p>',
    ],
    ['<p><strong>Gate</strong> <em>4</em></p>', '<p><strong>Gate</strong> <em>4</em></p>'],
    ['<ul><li>keys</li></ul><ol><li>one</li></ol>', '<ul><li>keys</li></ul><ol><li>one</li></ol>'],
    ['<div>first line</div><div><br></div>', '<div>first line</div><div><br></div>'],
    ['<P CLASS="x" Dir="RTL">שלום</P>', '<p dir="rtl">שלום</p>'],
    ['line<br/>break<br></br>', 'line<br>break<br>'],
    ['<font color="red">old</font> <center>tag</center>', 'old tag'],
    [
      '<a href="https://example.com/?a=1&b=2" target="x">site</a>',
      `<a href="https://example.com/?a=1&amp;b=2" ${LINK_OUTSIDE}>site</a>`,
    ],
    [
      '<a href="mailto:a@b.test">mail</a> <a href="tel:+1555">call</a>',
      `<a href="mailto:a@b.test" ${LINK_OUTSIDE}>mail</a> <a href="tel:+1555" ${LINK_OUTSIDE}>call</a>`,
    ],
    ['5 < 6 and 7 > 3', '5 &lt; 6 and 7 &gt; 3'],
    ['Tom &amp; Jerry&nbsp;', 'Tom &amp; Jerry\u00A0'],
  ])('%j is stored as %j', async (note, stored) => {
    // Compared character by character, so changes of form count too: tag names become lower case,
    // a bare & in an address becomes &amp;, and &nbsp; is stored as the character itself.
    await saveNote({ booking_id: box.ids.modified, note_from_provider: note });
    expect(noteOf(box.ids.modified)).toBe(stored);
  });

  it.each([
    ['<script>alert(1)</script>x', 'x'],
    ['<SCRIPT src=//evil.test/x.js></SCRIPT>x', 'x'],
    ['x<script>never closed', 'x'],
    ['<style>p{background:url(javascript:alert(1))}</style>x', 'x'],
    ['<p onclick="alert(1)" onmouseover=alert(1)>x</p>', '<p>x</p>'],
    ['<img src=x onerror=alert(1)>x', '<img>x'],
    ['<svg onload=alert(1)><circle/></svg>x', 'x'],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe>x', 'x'],
    ['<a href="javascript:alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href="java&#x09;script:alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href="&#106;avascript:alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href=" javascript:alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href="javascript&colon;alert(1)">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', `<a ${LINK_OUTSIDE}>x</a>`],
    [
      '<a href="https://ok.test" onclick="alert(1)">x</a>',
      `<a href="https://ok.test" ${LINK_OUTSIDE}>x</a>`,
    ],
    [
      '<a href=\'https://ok.test/"onmouseover="alert(1)\'>x</a>',
      `<a href="https://ok.test/&quot;onmouseover=&quot;alert(1)" ${LINK_OUTSIDE}>x</a>`,
    ],
    ['<!--<img src=x onerror=alert(1)>-->x', 'x'],
    ['<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['<form action="https://evil.test"><input name="card"></form>x', 'x'],
  ])('%j is stored without its code, as %j', async (note, stored) => {
    // What goes is the code, not the note: the surrounding text stays, and a link with a refused
    // address keeps its words but has no href.
    await saveNote({ booking_id: box.ids.modified, note_from_provider: note });
    expect(noteOf(box.ids.modified)).toBe(stored);
  });

  it('is stored without a long run of cut-off tags after it', async () => {
    // The run adds 18,000 characters to the 8 of the paragraph. That stays below the limit of
    // 20,000, so the note reaches the sanitiser instead of being refused for its length.
    const note = `<p>x</p>${'<a'.repeat(9_000)}`;
    await saveNote({ booking_id: box.ids.modified, note_from_provider: note });
    expect(noteOf(box.ids.modified)).toBe('<p>x</p>');
  });
});
