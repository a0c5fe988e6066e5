/*
 * Drives the text and package routes over a running sandbox and checks the answers a client would
 * get. Each test starts its own sandbox, so texts sent in one never count towards the rate limit
 * of another. Time is moved with advanceMinutes instead of waiting, and states that the routes
 * shown here cannot produce, such as a customer without a phone or a cancelled booking, are
 * written straight into the bookings table. The helpers at the top send and list as the signed-in
 * provider unless a test passes another user.
 */
import {
  startDetailsSandbox,
  storedBooking,
  type DetailsSandbox,
} from '../bookingDetails/__fixtures__/detailsSandbox';
import { INVALID_BOOKING_ID, NOT_YOUR_REQUEST } from '../shared/requestValues';
import { CANCELLED_BOOKING } from '../shared/bookingStatus';
import {
  EMPTY_MESSAGE,
  MESSAGE_SENT,
  MESSAGE_TOO_LONG,
  NO_PHONE_NUMBER,
  NOT_THE_CUSTOMER,
  NOT_YOUR_BOOKING,
  PACKAGE_NOT_FOUND,
} from './jobMessageRoutes';
import { PACKAGE_ICONS } from './packageRecords';
import { MAX_TEXTS_PER_WINDOW } from './textRate';

let box: DetailsSandbox;
beforeEach(async () => {
  box = await startDetailsSandbox();
});
afterEach(() => box.close());

const refused = (message: string) => ({ api_status: 0, message, data: null });
/**
 * Reads the customer from the stored booking, so the tests depend on no fixed customer id.
 */
const customerOf = (bookingId: number) => storedBooking(box.sandbox, bookingId).record.uid;
const sentList = (bookingId: number, userId = box.me.id) =>
  box.get(`/api/v1/bookings/sms?entity_id=${bookingId}&user_id=${userId}`);
/**
 * The default applies whenever userId is undefined, and is worked out at each call from the
 * booking at hand.
 */
const send = (bookingId: number, message: unknown, userId: unknown = customerOf(bookingId)) =>
  box.post('/api/v1/bookings/sms', { user_id: userId, message, booking_id: bookingId });

describe('texts to the customer', () => {
  it('keeps what the provider sent for their own booking, newest first', async () => {
    const id = box.ids.modified;
    expect(await sentList(id)).toEqual({ api_status: 1, message: '', data: [] });
    expect(await send(id, 'Running ten minutes late.')).toEqual({
      api_status: 1,
      message: MESSAGE_SENT,
      data: null,
    });
    // Puts the two texts into different seconds, so that the order is decided by created_on and
    // the times below can be told apart.
    box.advanceMinutes(1);
    await send(id, 'Almost there.');
    const { api_status, data } = await sentList(id);
    expect(api_status).toBe(1);
    // The clock now stands at the second text; 60 seconds back is when the first was sent.
    const startSeconds = Math.floor(box.nowMs() / 1000) - 60;
    expect(data).toEqual([
      {
        id: expect.any(Number),
        created_on: startSeconds + 60,
        new_data: { success: { message: 'Almost there.' } },
      },
      {
        id: expect.any(Number),
        created_on: startSeconds,
        new_data: { success: { message: 'Running ten minutes late.' } },
      },
    ]);
  });

  it("sends for a booking of the provider's team", async () => {
    const id = box.ids.teamMember;
    expect((await send(id, 'On my way.')).api_status).toBe(1);
    expect((await sentList(id)).data).toHaveLength(1);
  });

  // The ids are functions because the table is built before beforeEach has started a sandbox;
  // reading `box` directly here would fail.
  it.each([
    ["another provider's booking", () => box.ids.foreign],
    ['a booking the provider is only invited to', () => box.ids.invitation],
    ['a booking that does not exist', () => 999_999],
  ])('refuses %s, sending and listing alike', async (_, id) => {
    // The route checks the booking before the customer, so the made-up customer 7001 has no part
    // in the answer.
    expect(await send(id(), 'Hello', 7001)).toEqual(refused(NOT_YOUR_BOOKING));
    expect(await sentList(id())).toEqual(refused(NOT_YOUR_BOOKING));
  });

  it("lists only the provider's own texts", async () => {
    expect(await sentList(box.ids.modified, box.me.id + 1)).toEqual(refused(NOT_YOUR_REQUEST));
  });

  // An undefined third value stands for the booking's own customer, filled in by the `??` below.
  // Only the last row names someone else, so each of the others fails on its text alone.
  it.each<[string, unknown, unknown, string]>([
    ['an empty text', '', undefined, EMPTY_MESSAGE],
    ['blanks only', '   ', undefined, EMPTY_MESSAGE],
    ['no text', undefined, undefined, EMPTY_MESSAGE],
    ['a number for a text', 42, undefined, EMPTY_MESSAGE],
    ['1201 characters', 'x'.repeat(1201), undefined, MESSAGE_TOO_LONG],
    ['another customer', 'Hello', 1, NOT_THE_CUSTOMER],
  ])('refuses %s and keeps nothing', async (_, message, userId, answer) => {
    const id = box.ids.modified;
    expect(await send(id, message, userId ?? customerOf(id))).toEqual(refused(answer));
    // These refusals come before the route stores anything, unlike the one for a missing phone
    // number further down.
    expect((await sentList(id)).data).toEqual([]);
  });

  // The limit itself is still allowed; with the 1201 characters above this pins both sides of it.
  it('takes exactly 1200 characters', async () => {
    const id = box.ids.modified;
    expect((await send(id, 'x'.repeat(1200))).api_status).toBe(1);
  });

  // The booking id is checked first, so the customer id 1 does not matter here.
  it.each([
    ['no booking id', { message: 'Hi', user_id: 1 }],
    ['a booking id that is no number', { message: 'Hi', user_id: 1, booking_id: '1 OR 1=1' }],
  ])('refuses %s', async (_, body) => {
    expect(await box.post('/api/v1/bookings/sms', body)).toEqual(refused(INVALID_BOOKING_ID));
  });

  it('keeps a text it could not deliver, with the reason, and says so', async () => {
    const id = box.ids.modified;
    const { record } = storedBooking(box.sandbox, id);
    // Both places a number may stand in have to be emptied, since the route accepts either.
    const customer = { ...record.customer_info, phone_number: '', phone_numbers: [] };
    box.sandbox.db.sqlite
      .prepare('UPDATE bookings SET record = ? WHERE id = ?')
      .run(JSON.stringify({ ...record, customer_info: customer }), id);
    // The provider is told of the failure, yet the try is in the list afterwards.
    expect(await send(id, 'Late, sorry.')).toEqual(refused(NO_PHONE_NUMBER));
    expect((await sentList(id)).data).toEqual([
      {
        id: expect.any(Number),
        created_on: expect.any(Number),
        new_data: { failure: { data: { message: 'Late, sorry.' }, error: NO_PHONE_NUMBER } },
      },
    ]);
  });
});

describe('how many texts a customer gets', () => {
  // Serves for a wait of half a minute in the first test and of about a full minute in the second:
  // both are worded as 1 minute.
  const TOO_MANY = 'Too many messages to this customer. Try again in 1 minute.';

  it('takes a handful a minute from the provider, then none until the minute has passed', async () => {
    const id = box.ids.modified;
    for (let n = 1; n <= MAX_TEXTS_PER_WINDOW; n += 1) {
      expect((await send(id, `Update ${n}`)).api_status).toBe(1);
    }
    box.advanceMinutes(0.5);
    expect(await send(id, 'One more')).toEqual(refused(TOO_MANY));
    // The refused text was not stored, so asking too early does not lengthen the wait.
    expect((await sentList(id)).data).toHaveLength(MAX_TEXTS_PER_WINDOW);
    // The first texts are now 60 seconds old, and the window takes only tries younger than that,
    // so they no longer count.
    box.advanceMinutes(0.5);
    expect(await send(id, 'One more')).toMatchObject({ api_status: 1, message: MESSAGE_SENT });
  });

  it('counts the texts of each customer apart', async () => {
    const [full, other] = [box.ids.modified, box.ids.teamMember];
    // Guards the test's own premise: if both bookings had the same customer, the last expectation
    // would say nothing about separate counts.
    expect(customerOf(other)).not.toEqual(customerOf(full));
    for (let n = 1; n <= MAX_TEXTS_PER_WINDOW; n += 1) await send(full, `Update ${n}`);
    expect((await send(full, 'One more')).message).toBe(TOO_MANY);
    expect((await send(other, 'Running late.')).api_status).toBe(1);
  });

  // Both status numbers count as cancelled. json_set changes the status alone, so the customer and
  // phone number remain valid and cannot be the cause of the refusal.
  it.each([3, 9])('sends none for a booking cancelled (status %i)', async (status) => {
    const id = box.ids.modified;
    box.sandbox.db.sqlite
      .prepare(`UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`)
      .run(status, id);
    expect(await send(id, 'Running late.')).toEqual(refused(CANCELLED_BOOKING));
    expect((await sentList(id)).data).toEqual([]);
  });
});

describe("a package's description", () => {
  // The parts are `unknown` so that a test can also put text where an id belongs.
  const packageOf = (industry: unknown, form: unknown, id: unknown) =>
    box.get(`/api/v1/merchant/form-settings/${industry}/${form}/package/${id}`);

  it('answers the merchant markup as it was written, and an icon of the image store', async () => {
    const { api_status, data } = await packageOf(1, 1, 11);
    expect(api_status).toBe(1);
    expect(data).toMatchObject({ id: 11, icon_url: 'packages/deep-clean.png' });
    // The app is the one that must not run these.
    expect(data.description).toContain('onerror=');
    expect(data.description).toContain('<script>');
    // The image store serves every icon a package names.
    expect(Object.keys(PACKAGE_ICONS)).toContain(data.icon_url.replace(/^packages\//, ''));
  });

  // The first row asks a form that has packages for one it lacks; the second asks for the existing
  // package 11 through a form that offers none.
  it.each([
    ['a package the form does not offer', 1, 1, 99],
    ['a form without packages', 2, 3, 11],
  ])('refuses %s', async (_, industry, form, id) => {
    expect(await packageOf(industry, form, id)).toEqual(refused(PACKAGE_NOT_FOUND));
  });

  it('refuses ids that are no numbers', async () => {
    expect((await packageOf('x', 1, 11)).api_status).toBe(0);
  });
});
