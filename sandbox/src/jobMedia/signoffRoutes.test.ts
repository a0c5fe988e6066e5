/*
 * Checks the customer's sign-off over HTTP: a signature is uploaded as a drawing and then recorded
 * by its address, and feedback is posted once per booking and read back by its own id. Each test
 * starts with a booking that has no rating yet, since an existing one would get in the way of the
 * posts. Direct SQL is used to choose bookings, to plant a clashing rating id and to read the
 * author, which the API reply leaves out.
 */
import { signedInSandboxForEachTest } from '../__fixtures__/signedInSandbox';
import { solidPng } from '../shared/solidPng';
import {
  FEEDBACK_EXISTS,
  FEEDBACK_SAVED,
  INVALID_RATING,
  INVALID_SIGNATURE,
  SIGNATURE_SAVED,
  UNKNOWN_SIGNATURE,
} from './signoffRoutes';

const nowMs = Date.now();
let bookingId: number;

const demo = signedInSandboxForEachTest({ nowMs });
const { call } = demo;
// json_extract gives NULL both for a record without ratings and for ratings without an id, so
// either counts as unrated. If the provider has no such booking, the hook itself throws.
beforeEach(() => {
  // A booking the provider works that has no feedback yet.
  bookingId = demo.sandbox.db.sqlite
    .prepare<[number], { id: number }>(
      `SELECT b.id FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
        WHERE p.provider_id = ? AND json_extract(b.record, '$.ratings.id') IS NULL LIMIT 1`,
    )
    .get(demo.me.id)!.id;
});

describe('the signature', () => {
  it('uploads the drawing, records it and reads it back, served as a picture', async () => {
    // A real PNG, because the upload is refused unless the decoded bytes are a picture. It is sent
    // as bare base64, without a data-URL prefix.
    const drawing = solidPng(4, 4, '#000000').toString('base64');
    const upload = await call('POST', '/api/v1/upload-signature', {
      booking_id: bookingId,
      digital_signature: drawing,
    });
    expect(upload.api_status).toBe(1);
    const url: string = upload.data.upload_url;
    // Uploading alone does not record the signature. This second call ties the returned address to
    // the booking, and the read below depends on it.
    const saved = await call('POST', '/api/v1/signature', {
      booking_id: bookingId,
      option_name: 'digital_signature',
      option_value: url,
    });
    expect(saved).toMatchObject({ api_status: 1, message: SIGNATURE_SAVED });
    expect((await call('GET', `/api/v1/signature/${bookingId}`)).data.option_value).toBe(url);
    const picture = await fetch(`${demo.sandbox.origin}/images${url}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The first drawing is valid base64, but it decodes to `<svg>` text, so the refusal comes from
  // the content and not from the encoding.
  it.each([
    [
      'a drawing that is no picture',
      { digital_signature: Buffer.from('<svg>').toString('base64') },
      INVALID_SIGNATURE,
    ],
    ['no drawing', { digital_signature: '' }, INVALID_SIGNATURE],
  ])('refuses %s', async (_case, body, message) => {
    expect(
      await call('POST', '/api/v1/upload-signature', { booking_id: bookingId, ...body }),
    ).toMatchObject({
      api_status: 0,
      message,
    });
  });

  // The address has the shape of a stored file's path, but this test uploaded nothing for the
  // booking, so the shape alone must not be enough.
  it('records only a picture uploaded for the booking', async () => {
    const saved = await call('POST', '/api/v1/signature', {
      booking_id: bookingId,
      option_name: 'digital_signature',
      option_value: '/media/1/someone-else.png',
    });
    expect(saved).toMatchObject({ api_status: 0, message: UNKNOWN_SIGNATURE });
  });
});

describe('the feedback', () => {
  it('takes half stars, names the session provider as its author, and reads back by its id', async () => {
    // The body names provider 999999, whom the route must ignore in favour of the session's
    // provider; the author check below proves it.
    const posted = await call('POST', `/api/v3/booking/${bookingId}/rating`, {
      uid: 1,
      provider_id: 999999,
      booking_id: bookingId,
      rating: 3.5,
      review: '',
      rate_by_role: 'provider',
      rated_by: 1,
    });
    expect(posted).toMatchObject({ api_status: 1, message: FEEDBACK_SAVED });
    const id = posted.data.id;
    // The number in this path is the feedback's id, whereas the one in the posting path is the
    // booking's. The exact match also fixes the reply to these three fields.
    expect((await call('GET', `/api/v1/booking/${id}/rating`)).data).toEqual({
      id,
      rating: 3.5,
      review: '',
    });
    const author = demo.sandbox.db.sqlite
      .prepare<[number], { provider_id: number }>(
        'SELECT provider_id FROM booking_feedback WHERE id = ?',
      )
      .get(id)!;
    expect(author.provider_id).toBe(demo.me.id);
    // A different rating for the same booking is still refused, so feedback cannot be replaced by
    // posting again.
    const again = await call('POST', `/api/v3/booking/${bookingId}/rating`, {
      booking_id: bookingId,
      rating: 4,
    });
    expect(again).toMatchObject({ api_status: 0, message: FEEDBACK_EXISTS });
  });

  it('gives a new feedback an id no seeded rating holds, so each reads back as its own', async () => {
    // A completed booking of the provider with a seeded rating under the lowest id the seed gives.
    const rated = demo.sandbox.db.sqlite
      .prepare<[number], { id: number; record: string }>(
        `SELECT b.id, b.record FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
          WHERE p.provider_id = ? AND json_extract(b.record, '$.ratings.id') IS NOT NULL LIMIT 1`,
      )
      .get(demo.me.id)!;
    const record = JSON.parse(rated.record) as { ratings: { rating: number; review: string } };
    // Only the rating's id changes; its stars and text stay as seeded for the comparison below.
    // SQLite numbers the first row of an empty table 1 by default, so feedback numbered from there
    // would clash with this rating.
    demo.sandbox.db.sqlite
      .prepare<[string, number]>('UPDATE bookings SET record = ? WHERE id = ?')
      .run(JSON.stringify({ ...record, ratings: { ...record.ratings, id: 1 } }), rated.id);
    const posted = await call('POST', `/api/v3/booking/${bookingId}/rating`, {
      booking_id: bookingId,
      rating: 2,
      review: 'Late.',
    });
    expect(posted.api_status).toBe(1);
    // Id 1 must still lead to the seeded rating after the post. If both shared the id, one of
    // these two reads would return the other's text.
    expect((await call('GET', '/api/v1/booking/1/rating')).data).toEqual({
      id: 1,
      rating: record.ratings.rating,
      review: record.ratings.review,
    });
    expect((await call('GET', `/api/v1/booking/${posted.data.id}/rating`)).data).toEqual({
      id: posted.data.id,
      rating: 2,
      review: 'Late.',
    });
  });

  // One value for each rule: 0 is below the range, 5.5 is above it, 2.25 is not a half step and
  // `x` is not a number.
  it.each([0, 5.5, 2.25, 'x'])('refuses a rating of %p', async (rating) => {
    const posted = await call('POST', `/api/v3/booking/${bookingId}/rating`, {
      booking_id: bookingId,
      rating,
    });
    expect(posted).toMatchObject({ api_status: 0, message: INVALID_RATING });
  });
});
