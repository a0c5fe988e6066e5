/*
 * Drives the open-jobs hook with requests that wait in `sent` and a mocked filter, so each test
 * picks the order in which answers arrive. The spot settings are requested first, then the
 * bookings, and with several appointments per spot a third request follows that is built from the
 * bookings answer. Only when every needed part is in does the filter run, and its arguments are
 * what the tests inspect. `loading` has to stay true until then and must also end on failure. Most
 * tests answer `sent[0]` first, relying on the settings request being the first one sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { saveUserData } from '../../../Session/SessionValues';
import {
  clearScreenData,
  screenQueryClient,
} from '../../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { type UseOpenJobsArgs, useOpenJobs } from './useOpenJobs';

// The request layer: every request waits until the test answers it.
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
// The filter has its own tests; here only what it is handed matters.
jest.mock('../../../Services/OpenJobFilter/listAvailableBookings', () => ({
  listAvailableBookings: jest.fn(),
}));
const { listAvailableBookings } = jest.requireMock(
  '../../../Services/OpenJobFilter/listAvailableBookings',
);

interface Sent {
  config: WebServiceConfig;
  body: any;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
const OWN_ID = 7;
const showToast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  saveUserData({ id: OWN_ID } as any);
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ config, body: parts?.body, resolve })),
  );
});
afterEach(() => {
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
  saveUserData(null);
});

const ok = (data: unknown) => new WebServiceResult().processSuccess({ api_status: 1, data });
/**
 * A refusal is an answered request whose `api_status` is 0, so it goes through `processSuccess`; a
 * transport failure is built with `failureWithMessage` instead.
 */
const refused = (message: string) =>
  new WebServiceResult().processSuccess({ api_status: 0, message });
/**
 * Matches the unfilled template, so 'P1' stands in the name here while `buildURL()` gives the path
 * with the id in it. Results keep the order of sending.
 */
const sentTo = (template: string) => sent.filter((s) => s.config.APIName === template);
/**
 * The async `act` lets the hook handle the answer and send any follow-up request before the test
 * goes on. An undefined request is skipped quietly, so a missing one shows up only in the later
 * expectations.
 */
async function answer(request: Sent | undefined, result: WebServiceResult) {
  await act(async () => request?.resolve(result));
}

/**
 * The date and the location id given here come back in the body of the spots request, which the
 * tests below compare.
 */
const bookingsAnswer = (ids: number[]) =>
  ok({
    dates: ['2027-01-05'],
    location_ids: [3],
    existing_bookings: { '2027-01-05': [] },
    bookings: ids.map((_id) => ({ _id })),
    working_hours: {},
  });
/**
 * `as const` keeps `kind` as the literal 'list'; widened to a string it would not fit the hook's
 * request type.
 */
const listRequest = (search = '') =>
  ({ kind: 'list', startDate: '', endDate: '', search }) as const;
/**
 * Reads the ids from the first argument of the given filter call, counted from zero.
 */
const filteredIds = (call = 0) =>
  (listAvailableBookings.mock.calls[call][0] as { _id: number }[]).map((b) => b._id);

const providerProfile = { _id: OWN_ID, provider: { travel_time_break: 20 } };

/** The hook as a view holds it; `rerender` asks what the view would ask next. */
function mount(args: Partial<UseOpenJobsArgs> = {}) {
  // Built once per mount, so a rerender that changes only `serial` passes the very same request
  // and profile objects.
  const initialProps: UseOpenJobsArgs = {
    loadDataFor: OWN_ID,
    providerProfile,
    teamProfile: null,
    multispots: 'no',
    showToast,
    request: listRequest(),
    ...args,
  };
  const hook = renderHook((props: UseOpenJobsArgs) => useOpenJobs(props), { initialProps });
  return {
    ...hook,
    // Spreads over the initial props, not over those of the previous `ask`, so an earlier override
    // is gone unless it is given again.
    ask: (more: Partial<UseOpenJobsArgs>) => act(() => hook.rerender({ ...initialProps, ...more })),
  };
}

describe('useOpenJobs', () => {
  it('asks for the spot settings at creation and hands the filter every part', async () => {
    // The breaks 45 and 5 differ from the provider's own 20, so the filter call below proves that
    // the team's profile is used when a team is loaded.
    const team = {
      provider: { travel_time_break: 45, non_travel_time_break: 5, team_members: [1, 2] },
    };
    const { result } = mount({
      loadDataFor: '31',
      teamProfile: team,
      request: { kind: 'calendar', startDate: '2027-01-01', endDate: '2027-01-31' },
    });
    expect(sent[0].config.buildURL()).toBe('provider-spot-settings/31');
    expect(result.current.loading).toBe(true);
    const bookings = sentTo('provider/P1/cal-unassigned-bookings')[0];
    // The path names the signed-in provider even though team 31 is loaded; the team travels in the
    // body as `team_id`.
    expect(bookings.config.buildURL()).toBe('provider/7/cal-unassigned-bookings');
    expect(bookings.body).toMatchObject({ id: OWN_ID, team_id: '31' });
    // The bookings answer first: the filter waits for the spot settings.
    await answer(bookings, bookingsAnswer([1, 2]));
    expect(listAvailableBookings).not.toHaveBeenCalled();
    const entities = { 4: { 9: { package: { 1: 2 } } } };
    await answer(sent[0], ok(entities));
    // The order of arguments matters: after the jobs and existing bookings come the two breaks, 2
    // for the two team members, the spot limits, the booked spots, the loaded id, the working
    // hours and the combine switches. Booked spots and switches are null here because one
    // appointment per spot needs no spots request.
    expect(listAvailableBookings).toHaveBeenCalledWith(
      [{ _id: 1 }, { _id: 2 }],
      { '2027-01-05': [] },
      45,
      5,
      2,
      entities,
      null,
      '31',
      {},
      null,
    );
    expect(result.current.loading).toBe(false);
  });

  it('drops an older answer that arrives while a newer filter is in flight', async () => {
    const { result, ask } = mount({ request: listRequest('old') });
    await answer(sent[0], ok({}));
    // The first bookings request is still open, so two are now in flight. The newest request
    // decides, not the first answer: job 1 is dropped, `loading` stays true, and only job 2
    // reaches the filter.
    ask({ request: listRequest('new') });
    const [older, newer] = sentTo('provider/P1/unassigned-bookings');
    await answer(older, bookingsAnswer([1]));
    expect(listAvailableBookings).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    await answer(newer, bookingsAnswer([2]));
    expect(listAvailableBookings).toHaveBeenCalledTimes(1);
    expect(filteredIds()).toEqual([2]);
    // An empty map is no per-spot limit at all.
    expect(listAvailableBookings.mock.calls[0][5]).toBeNull();
    expect(result.current.loading).toBe(false);
  });

  // The settings are answered before the unmount, so the bookings answer is the last part missing;
  // the closed view alone keeps the filter from running.
  it('writes nothing once the view is closed', async () => {
    const { unmount } = mount();
    await answer(sent[0], ok({}));
    unmount();
    await answer(sentTo('provider/P1/unassigned-bookings')[0], bookingsAnswer([1]));
    expect(listAvailableBookings).not.toHaveBeenCalled();
  });

  describe('with several appointments per spot', () => {
    it('waits for the spots answer and filters with its bookings and combine switches', async () => {
      const { result } = mount({ loadDataFor: '7', multispots: 'yes' });
      // Refused spot settings do not stop the loading: the message is toasted and the filter later
      // gets null for the limits.
      await answer(sent[0], refused('no spot settings'));
      await answer(sentTo('provider/P1/unassigned-bookings')[0], bookingsAnswer([1]));
      expect(listAvailableBookings).not.toHaveBeenCalled();
      const spots = sentTo('unassigned-provider-spots')[0];
      expect(spots.config.APIType).toBe('POST');
      // The dates and locations are taken from the bookings answer, which is why this request
      // cannot go out earlier. The loaded id '7' is sent as the number 7.
      expect(spots.body).toEqual({ dates: ['2027-01-05'], location_ids: [3], provider_id: 7 });
      expect(result.current.loading).toBe(true);
      const booked = { 7: { '2027-01-05': { 900: { packages: { 1: 1 } } } } };
      const packages = [{ id: 1, combined_for_same_spot: 'yes' }];
      await answer(spots, ok({ booked_data: booked, packages, items: [] }));
      const args = listAvailableBookings.mock.calls[0];
      // The package list becomes a map from id to switch, so id 1 with 'yes' turns into `{ 1:
      // 'yes' }`; the empty item list becomes an empty map. The keys are `package` in the singular
      // and `items` in the plural.
      expect(args.slice(5)).toEqual([null, booked, '7', {}, { package: { 1: 'yes' }, items: {} }]);
      expect(result.current.loading).toBe(false);
      expect(showToast).toHaveBeenCalledWith('no spot settings', 'error');
    });

    // Without the booked spots the jobs cannot be judged, so the filter is not called at all and
    // nothing new is published.
    it('leaves the list as it was when the spots request fails, and ends the flag', async () => {
      const { result } = mount({ multispots: 'yes' });
      await answer(sent[0], ok({}));
      await answer(sentTo('provider/P1/unassigned-bookings')[0], bookingsAnswer([1]));
      await answer(sentTo('unassigned-provider-spots')[0], refused('spots down'));
      expect(listAvailableBookings).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('spots down', 'error');
      expect(result.current).toMatchObject({ loading: false });
    });

    it('reads the spots again with every read of the jobs, the same dates too', async () => {
      const { result, ask } = mount({ multispots: 'yes' });
      await answer(sent[0], ok({}));
      await answer(sentTo('provider/P1/unassigned-bookings')[0], bookingsAnswer([1]));
      const spotsAnswer = (start: number) =>
        ok({ booked_data: { 7: { '2027-01-05': { [start]: {} } } }, packages: [], items: [] });
      await answer(sentTo('unassigned-provider-spots')[0], spotsAnswer(900));
      // Only the serial changes, so the second spots request has the same body as the first. An
      // answer reused from the cache would hand the filter key 900 again instead of 1000.
      ask({ serial: 1 });
      expect(result.current.loading).toBe(true);
      await answer(sentTo('provider/P1/unassigned-bookings')[1], bookingsAnswer([1]));
      const spots = sentTo('unassigned-provider-spots');
      expect(spots).toHaveLength(2);
      expect(spots[1].body).toEqual(spots[0].body);
      await answer(spots[1], spotsAnswer(1000));
      expect(listAvailableBookings).toHaveBeenCalledTimes(2);
      expect(listAvailableBookings.mock.calls[1][6]).toEqual({ 7: { '2027-01-05': { 1000: {} } } });
      expect(result.current.loading).toBe(false);
    });
  });

  // The last column is the expected toast. Null means that the failure asks to stay quiet, yet
  // `loading` must still end, or the view would wait forever.
  it.each([
    ['a refusal', refused('Not allowed'), 'Not allowed'],
    ['a transport failure', new WebServiceResult().failureWithMessage('timeout'), 'timeout'],
    [
      'a failure that is not to be shown',
      Object.assign(new WebServiceResult().failureWithMessage('quiet'), {
        shouldShowErrorMessage: false,
      }),
      null,
    ],
  ])('ends the flag on %s of the bookings request', async (_, outcome, toast) => {
    const { result } = mount();
    await answer(sent[0], ok({}));
    await answer(sentTo('provider/P1/unassigned-bookings')[0], outcome);
    expect(result.current).toMatchObject({ loading: false });
    expect(listAvailableBookings).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'error');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('asks the same request again under a new serial and drops the answer it replaces', async () => {
    const { result, ask } = mount();
    await answer(sent[0], ok({}));
    // The first bookings request is still unanswered, and both bodies are equal, so only the
    // serial tells the replaced read from the current one.
    ask({ serial: 1 });
    const [first, again] = sentTo('provider/P1/unassigned-bookings');
    expect(again.body).toEqual(first.body);
    await answer(first, bookingsAnswer([1]));
    expect(listAvailableBookings).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    await answer(again, bookingsAnswer([2]));
    expect(filteredIds()).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });
});
