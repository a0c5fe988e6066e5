/*
 * Sends the dashboard's endpoint definitions through the real requestEndpoint against a stubbed
 * API. The first group checks what leaves the phone: method, versioned path and body. The second
 * checks what the decoders make of each answer, since the hooks see that outcome and not the raw
 * envelope. The stub logs requests and gives the answer last set with answerWith, so each test
 * sets its answer before sending.
 */
import { stubApi } from '../../Services/LocationTracking/__fixtures__/stubApi';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { requestEndpoint } from '../../WebServices/Endpoint';
import { pendingChecklists, safetyReplyRequest, trackingStatus } from './dashboardRequests';

// Jest lifts this call above the imports, so the factory has to load the in-memory version with
// its own require.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();

beforeEach(() => {
  // Emptied in place, so that the stub goes on writing to the same array the tests read.
  api.requests.length = 0;
  saveUserData({ id: 41, business: 'demo', token: 'secret-token', ip: '10.0.0.1' });
});
afterEach(() => {
  resetAllData();
  // A lost connection raises the store's network flag.
  resetStore();
});

describe('the dashboard requests on the wire', () => {
  // No booking is being worked on, and no checklist is listed.
  beforeEach(() => api.answerWith(() => ({ api_status: 1, message: '', data: 0 })));

  // The two requests differ in their base path as well: the checklists go to a service path of
  // their own, with its own version.
  it.each([
    [
      'tracking status',
      () => requestEndpoint(trackingStatus, 41),
      { method: 'GET', path: '/api/v1/get-tracking-status/41', body: undefined },
    ],
    [
      'pending checklists',
      () => requestEndpoint(pendingChecklists, '42'),
      { method: 'GET', path: '/checklist/v1/42/checklist?status=pending', body: undefined },
    ],
  ])('%s', async (_name, send, expected) => {
    const outcome = await send();
    // The default answer carries 0 where the checklists expect a list, and that still counts as a
    // success.
    expect(outcome.ok).toBe(true);
    // The whole log is compared, so a repeated or additional request would fail the test too.
    expect(api.requests).toEqual([expected]);
  });

  it('the safety reply sends its four fields and never the checklists', async () => {
    // Status 1 with checklists is a mix the popup doesn't build; it shows that the body is picked
    // field by field, whatever the status.
    await requestEndpoint(safetyReplyRequest, {
      booking_id: 42,
      provider_id: 41,
      status: 1,
      reminder_time: 90,
      pendingCK: [{ _id: 'c1', name: 'Kitchen' }],
    });
    expect(api.requests).toEqual([
      {
        method: 'PUT',
        path: '/api/v3/btl/safety-feature',
        body: { booking_id: 42, provider_id: 41, status: 1, reminder_time: 90 },
      },
    ]);
  });

  // The resolves matcher fails on a rejected promise, which is the point here: callers read ok and
  // need no catch.
  it('a refusal and a lost connection both resolve, as failures', async () => {
    api.answerWith(() => ({ api_status: 0, message: 'Not allowed' }));
    await expect(requestEndpoint(trackingStatus, 41)).resolves.toMatchObject({ ok: false });
    api.answerWith(() => 'offline');
    await expect(requestEndpoint(pendingChecklists, 42)).resolves.toMatchObject({ ok: false });
  });
});

describe('the answers as the hooks read them', () => {
  // The values pass through as sent: 42 stays a number and '42' stays text, while missing data
  // becomes null. Telling a booking from none is left to trackingStatusStep.
  it.each([
    ['a booking id', { api_status: 1, data: 42 }, 42],
    ['a booking id as text', { api_status: 1, data: '42' }, '42'],
    ['no booking (0)', { api_status: 1, data: 0 }, 0],
    ['no booking (empty text)', { api_status: 1, data: '' }, ''],
    ['no booking (false)', { api_status: 1, data: false }, false],
    ['no booking (missing)', { api_status: 1 }, null],
  ])('tracking status: %s', async (_name, envelope, running) => {
    api.answerWith(() => envelope);
    await expect(requestEndpoint(trackingStatus, 41)).resolves.toMatchObject({
      ok: true,
      data: running,
    });
  });

  // Taken as an empty success, such an answer would lead trackingStatusStep to stopTracking and
  // end local tracking without the server having said so.
  it('tracking status: an answer without an envelope says nothing, not "no booking"', async () => {
    api.answerWith(() => 'silent');
    await expect(requestEndpoint(trackingStatus, 41)).resolves.toMatchObject({ ok: false });
  });

  it('the safety reply keeps the message for the toast', async () => {
    api.answerWith(() => ({ api_status: 1, message: 'We will remind you.', data: null }));
    const outcome = await requestEndpoint(safetyReplyRequest, {
      booking_id: 42,
      provider_id: 41,
      status: 1,
      reminder_time: 90,
    });
    expect(outcome).toMatchObject({ ok: true, data: { message: 'We will remind you.' } });
  });

  // Null means nothing was listed. In the second case Garden drops out as not required and Hall as
  // complete, while Kitchen keeps its '0' as text.
  it.each([
    ['no list at all', { api_status: 1, data: [] }, null],
    [
      'the required open ones only',
      {
        api_status: 1,
        data: [
          { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: '0' },
          { _id: 'c2', name: 'Garden', is_required: 'no', completion_status: 0 },
          { _id: 'c3', name: 'Hall', is_required: 'yes', completion_status: 1 },
        ],
      },
      [{ _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: '0' }],
    ],
  ])('pending checklists: %s', async (_name, envelope, pending) => {
    api.answerWith(() => envelope);
    await expect(requestEndpoint(pendingChecklists, 42)).resolves.toMatchObject({
      ok: true,
      data: pending,
    });
  });
});
