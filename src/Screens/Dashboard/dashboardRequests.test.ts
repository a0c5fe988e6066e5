import { stubApi } from '../../Services/LocationTracking/__fixtures__/stubApi';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import {
  requestPendingChecklists,
  requestTrackingStatus,
  sendSafetyReply,
} from './dashboardRequests';

jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();

beforeEach(() => {
  api.requests.length = 0;
  saveUserData({ id: 41, business: 'demo', token: 'secret-token', ip: '10.0.0.1' });
});
afterEach(() => {
  resetAllData();
  // A lost connection raises the store's network flag.
  resetStore();
});

describe('the dashboard requests on the wire', () => {
  it.each([
    [
      'tracking status',
      () => requestTrackingStatus(41),
      { method: 'GET', path: '/api/v1/get-tracking-status/41', body: undefined },
    ],
    [
      'pending checklists',
      () => requestPendingChecklists('42'),
      { method: 'GET', path: '/checklist/v1/42/checklist?status=pending', body: undefined },
    ],
  ])('%s', async (_name, send, expected) => {
    const result = await send();
    expect(result.isSuccess).toBe(true);
    expect(api.requests).toEqual([expected]);
  });

  it('the safety reply sends its four fields and never the checklists', async () => {
    await sendSafetyReply({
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

  it('a refusal and a lost connection both resolve, as failures', async () => {
    api.answerWith(() => ({ api_status: 0, message: 'Not allowed' }));
    await expect(requestTrackingStatus(41)).resolves.toMatchObject({ isSuccess: false });
    api.answerWith(() => 'offline');
    await expect(requestPendingChecklists(42)).resolves.toMatchObject({ isSuccess: false });
  });
});
