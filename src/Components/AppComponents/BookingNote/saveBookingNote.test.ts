/*
 * Checks what the save endpoint hands to the request layer and how it reads the answer, without
 * any network. A spy on WebService stands where the request would leave and keeps the service it
 * was called on. Each test starts a request, takes that service, and then either inspects its body
 * and config or calls its result handler to play the server. The request has to be started before
 * the caught service is read.
 */
import { requestEndpoint } from '../../../WebServices/Endpoint';
import { WebService } from '../../../WebServices/WebService';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { saveBookingNote } from './saveBookingNote';

// The request as it leaves for the layer: the service the request is given to,
// which answers when the test says so.
function catchService() {
  const caught: { service?: WebService } = {};
  // The spy sits on the prototype because the instance is created inside requestEndpoint. It is a
  // plain function, not an arrow, so that "this" is that instance. Its resolved promise does not
  // settle the request; a call to onResultHandler does.
  jest.spyOn(WebService.prototype, 'execute').mockImplementation(function (this: WebService) {
    caught.service = this;
    return Promise.resolve();
  });
  return caught;
}

afterEach(() => jest.restoreAllMocks());

it('posts the booking id and the note, exactly as given, as JSON text to the v1 note path', () => {
  const caught = catchService();
  // Never answered in this test, so the promise is deliberately not awaited.
  void requestEndpoint(saveBookingNote, { bookingId: 7, note: '<p>Gate &amp; <b>4</b></p>' });
  const service = caught.service!;
  // The comparison is on text, so the order of the keys counts too, and "&amp;" must not be
  // decoded or escaped again.
  expect(service.webServiceParameters).toBe(
    '{"booking_id":7,"note_from_provider":"<p>Gate &amp; <b>4</b></p>"}',
  );
  expect(service.webServiceConfig).toMatchObject({
    APIName: 'booking-note',
    APIType: 'POST',
    apiVersion: '/api/v1',
    UrlParams: null,
  });
  // The description travels with the result; the note stays out of it.
  expect(JSON.stringify(service.webServiceConfig?.temp)).not.toContain('Gate');
});

it('resolves with the one outcome the layer gives', async () => {
  const caught = catchService();
  const saving = requestEndpoint(saveBookingNote, { bookingId: 7, note: '<p>x</p>' });
  const outcome = new WebServiceResult().failureWithMessage('Booking not found.');
  caught.service!.onResultHandler!(outcome);
  await expect(saving).resolves.toEqual({
    ok: false,
    message: 'Booking not found.',
    connectionFailed: false,
    result: outcome,
  });
});

it.each([
  ['its message', { api_status: 1, message: 'Note saved.' }, 'Note saved.'],
  ['no message', { api_status: 1, data: null }, undefined],
  ['a message of another kind', { api_status: 1, message: 7 }, ''],
])('reads a saved note with %s', async (_, envelope, message) => {
  const caught = catchService();
  const saving = requestEndpoint(saveBookingNote, { bookingId: 7, note: '<p>x</p>' });
  caught.service!.onResultHandler!(new WebServiceResult().processSuccess(envelope));
  const outcome = await saving;
  // A failed outcome would yield false here, which equals none of the expected values, so this
  // line also proves success. A missing message stays undefined, while the number 7 is read as an
  // empty string.
  expect(outcome.ok && outcome.data.message).toBe(message);
});
