/*
 * Runs saveAdjustments against a stubbed API and checks three things: the body sent, the outcome
 * handed back, and that the harness's list of page results stays empty. The stub and the store
 * outlive a single test, so both are reset before each one.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import { saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { stubApi } from './__fixtures__/stubApi';
import {
  createTrackingHarness,
  DEMO_USER,
  settle,
  type TrackingHarness,
} from './__fixtures__/trackingHarness';
import { saveAdjustments } from './timeLogSteps';

// Jest lifts this call above the imports, so the factory requires the in-memory module itself
// instead of using an imported name.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();
const ADJUSTMENTS = { travel_time: 20, job_length: 95, provider_adj_lbreak: 0, travel_distance: 0 };
let h: TrackingHarness;

beforeEach(async () => {
  // Emptied in place, so the stub keeps pushing to the same array the tests read.
  api.requests.length = 0;
  api.answerWith(() => undefined);
  saveUserData(DEMO_USER);
  store.dispatch({ type: 'SET_INITIAL_STATE' });
  h = await createTrackingHarness();
  h.service.setBookingId(1001);
  // Differs from the held booking 1001, so the body shows which id was used: the stored '2002'
  // wins and is parsed to the number 2002, while '77' stays a string.
  await h.storage.setItem(StorageKeys.EXISTING_CLOCK_IN_BID, '2002');
  await h.storage.setItem(StorageKeys.CLOCK_IN_REF_ID, '77');
});

describe('saveAdjustments', () => {
  it.each([
    ['taken', { api_status: 1, message: 'Saved', data: {} }, true, ''],
    ['refused', { api_status: 0, message: 'Time log not found.' }, false, 'Time log not found.'],
  ])(
    'hands back the %s answer to the one who asked, not to the job page',
    async (_name, answer, isSuccess, errorMessage) => {
      api.answerWith(() => answer);
      const result = await saveAdjustments(h.service.context, ADJUSTMENTS);
      expect(result?.result?.webServiceConfig?.APIName).toBe(URLPARAM.SaveAdjustments);
      // A message is read only from a failed result; a success is compared as an empty string.
      const why = result && !result.ok ? result.message : '';
      expect([result?.ok, why]).toEqual([isSuccess, errorMessage]);
      expect(api.requests.map((request) => request.body)).toEqual([
        expect.objectContaining({ booking_id: 2002, ref_id: '77', job_length: 95 }),
      ]);
      // Lets pending work finish first; a late result for the page would otherwise slip past the
      // check.
      await settle();
      expect(h.results).toEqual([]);
    },
  );

  it('hands back a lost connection as a failed answer', async () => {
    api.answerWith(() => 'offline');
    const result = await saveAdjustments(h.service.context, ADJUSTMENTS);
    expect([result?.ok, result && !result.ok && result.connectionFailed]).toEqual([false, true]);
  });

  it.each([null, undefined])('with %p sends nothing and answers null', async (adjustments) => {
    await expect(saveAdjustments(h.service.context, adjustments)).resolves.toBeNull();
    await settle();
    expect(api.requests).toEqual([]);
  });
});
