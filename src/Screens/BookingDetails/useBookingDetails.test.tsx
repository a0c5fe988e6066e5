/*
 * Drives the booking details load from first request to final page, with a mocked `sendRequest`
 * whose promises stay open until a test answers them. Tests thereby choose the order of answers,
 * which is what most of the rules here depend on: the second wave waits for the booking, a hidden
 * booking waits for its invitation, and a stopped or replaced load must ignore late answers.
 * `Harness` runs the hook inside the real store and records each page drawn; some tests use the
 * loader without React to check what happens before a draw. Store, user and request list are set
 * up anew for each test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { UNASSIGNED_BOOKINGS_SCREEN } from '../../Config/ScreenNames';
import { saveUserData } from '../../Session/SessionValues';
import { PROVIDER_PAYMENT_SETTINGS, PROVIDER_PROFILE } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { bookingKeyOf } from '../../Utils/bookingKey';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { createBookingDetailsLoader } from './bookingDetailsLoader';
import { chooseDetailsPage, type DetailsPage } from './invitationRules';
import { openJob, takeOpenedJob } from './openJob';
import { useBookingDetails, type BookingDetailsInputs } from './useBookingDetails';

// Jest hoists this above the imports, so the loader is built on the mock; its behaviour is set in
// `beforeEach`.
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
// The screen names stay real because `openJob` takes its destination from this module; only the
// stack change is replaced, so a test can read where it would have gone.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  setStackRoot: jest.fn(),
}));
const { setStackRoot } = jest.requireMock('../../Navigation');
/**
 * Jest lets a hoisted factory refer to outside variables only when their names begin with `mock`,
 * so these prefixes must stay. They are read inside `getInstance`, by which time they have been
 * assigned.
 */
const mockStopTracking = jest.fn();
const mockRemoveItem = jest.fn(() => Promise.resolve());
// The service's own steps run on a stand-in that records what it stops and forgets.
jest.mock('../../Services/LocationTracking/LocationTrackingService', () => {
  const { LocationTrackingService: Real } = jest.requireActual(
    '../../Services/LocationTracking/LocationTrackingService',
  );
  return {
    LocationTrackingService: {
      // The borrowed prototype methods run with this object as `this`, so whatever they stop or
      // remove reaches the two mocks. Each call builds a new object, but the mocks are shared.
      getInstance: () => ({
        stopTracking: mockStopTracking,
        deps: { storage: { removeItem: mockRemoveItem } },
        forgetStored: Real.prototype.forgetStored,
        dropUnworkedTracking: Real.prototype.dropUnworkedTracking,
      }),
    },
  };
});
jest.mock('../../Services/Language/checklistTranslation', () => ({
  checklistTranslation: jest.fn(() => Promise.resolve()),
}));

/**
 * One request as it was sent, with the function that settles its promise; until a test calls
 * `resolve`, the code under test keeps waiting.
 */
interface Sent {
  config: WebServiceConfig;
  body: any;
  resolve: (result: WebServiceResult) => void;
}
let sent: Sent[] = [];
const OWN = 11;
/**
 * Status 0 with OWN among the providers: visible to the signed-in provider without any invitation.
 * Tests override `provider_ids` or `status` to take that away.
 */
const BOOKING = {
  _id: 500,
  status: 0,
  provider_ids: [OWN],
  industry_id: 1,
  form_id: 2,
  location_type: 'SA',
};
const showToast = jest.fn();

/**
 * Called with nothing, it makes a successful answer without a `data` field, which the tests use
 * for "no booking" and "no invitation". `ok(null)` is different: there the field is present and
 * null.
 */
const ok = (data?: unknown, message = 'Done.') => {
  const result = new WebServiceResult();
  return data === undefined
    ? result.processSuccess({ api_status: 1, message })
    : result.processSuccess({ api_status: 1, data, message });
};
const refused = (message = 'No.') =>
  new WebServiceResult().processSuccess({ api_status: 0, message });
/**
 * The flag is what tells a lost connection from a refusal, and the tests expect another try to be
 * offered only for the former.
 */
const lost = () => {
  const result = new WebServiceResult().processSuccess(null);
  result.connectionFailed = true;
  return result;
};

/** The latest request to the path template's first word, answered. */
async function answer(template: string, result: WebServiceResult) {
  // The list is copied first because `reverse` works in place and would upset the sending order
  // that other checks rely on. Searching from the end means that after a reload the answer goes to
  // the newest load.
  const request = [...sent].reverse().find((entry) => entry.config.APIName === template);
  if (!request) throw new Error(`nothing was sent to ${template}; sent: ${names().join(', ')}`);
  // `act` lets the promise steps and the draws they cause finish before the test reads the state.
  await act(async () => request.resolve(result));
}
const names = () => sent.map((entry) => entry.config.APIName);
/**
 * A path template with its placeholders unfilled, so the same name matches whichever booking the
 * request is for.
 */
const CUSTOMIZE = 'booking-form/specific/customizations?industry=P1&form=P2&language=P3';
const pending = (template: string) => sent.filter((entry) => entry.config.APIName === template);

const view: { current: ReturnType<typeof useBookingDetails> | null } = { current: null };
/** Every page the screen would have drawn, in order. */
let pages: DetailsPage[] = [];
function Harness(props: BookingDetailsInputs) {
  const details = useBookingDetails(props);
  // Without a dependency list the effect runs after every committed draw, so `pages` also keeps a
  // page that was shown only briefly.
  useEffect(() => {
    view.current = details;
    const { loading, showBookingStatus, invitationData } = details.state;
    pages.push(
      chooseDetailsPage({
        loading,
        showBookingStatus,
        invitationData,
        hasBookingKey: props.bookingKey !== undefined && props.bookingKey !== null,
      }),
    );
  });
  return null;
}
const open = (props: Partial<BookingDetailsInputs> = {}) =>
  render(
    <Provider store={store}>
      <Harness bookingId={BOOKING._id} showToast={showToast} {...props} />
    </Provider>,
  );
/**
 * Read it afresh for each check: every draw replaces `view.current`, and a state kept from before
 * an answer would be stale.
 */
const state = () => view.current!.state;

/** Answers a whole load with the booking given. */
async function loadWith(booking: object = BOOKING, invitation?: object) {
  // The order matters: `get-provider` is only asked for once the booking has answered, so
  // answering it earlier would throw. With the invitation settled first, a hidden booking has
  // nothing left to wait for.
  await answer('provider/P1/booking/P2', invitation ? ok(invitation) : ok());
  await answer('booking/P1', ok(booking));
  await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the mocked `getInstance` and the
  // checklist translation go on working.
  jest.clearAllMocks();
  sent = [];
  pages = [];
  saveUserData({ id: OWN } as any);
  store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: OWN, provider: { team_id: 70 } } });
  // Settings without `isTeam` leave the provider judged by their own id, although the profile
  // names team 70.
  store.dispatch({ type: PROVIDER_PAYMENT_SETTINGS, payload: { [OWN]: {} } });
  seedMerchantSettings({ providers: { bookings_accept_time: 10 } });
  // The promise is left open on purpose; the stored `resolve` is the only way to settle it.
  sendRequest.mockImplementation(
    (config: WebServiceConfig, parts?: { body?: unknown }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ config, body: parts?.body, resolve })),
  );
});
afterEach(() => {
  saveUserData(null);
  resetStore();
});

describe('opening a booking', () => {
  it('asks for everything at once, the booking first, then for what the booking needs, and ends on the job page', async () => {
    open();
    // The second wave waits on the booking: it leaves ahead of the others.
    expect(names()).toEqual([
      'booking/P1',
      'get-tracking-status/P1',
      'provider/P1/booking/P2',
      'P1/checklist',
      'appload-new',
    ]);
    // While no team is chosen the invitation is asked for with an empty `team_id`; the team change
    // test further down expects 70 here.
    expect(pending('provider/P1/booking/P2')[0].body).toEqual({ team_id: '' });
    await answer('booking/P1', ok(BOOKING));
    // The first five names are the first wave, so the slice holds only what the booking's answer
    // set off.
    expect(names().slice(5)).toEqual([
      'booking-form/specific/customizations?industry=P1&form=P2&language=P3',
      'form-custom-fields',
      'merchant/form-settings/P1/P2/settings',
      'get-provider/P1',
    ]);
    expect(pending('form-custom-fields')[0].body).toEqual({ industry_id: 1, form_id: 2 });
    expect(state().loading).toBe(true);
    // The invitation is still unanswered here, yet the load ends, because a booking that lists OWN
    // is visible without one.
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    expect(state()).toMatchObject({
      loading: false,
      showBookingStatus: true,
      bookingDetails: BOOKING,
    });
    expect(state().priceCalculation).not.toBeNull();
  });

  // The loader runs without a component, so a request that needed a React draw to leave would be
  // missing from the list.
  it('asks for what the booking needs as the booking answers, without waiting for a draw', async () => {
    const loader = createBookingDetailsLoader({
      bookingId: BOOKING._id,
      readGlobal: () => store.getState().global,
      showToast,
      onChange: () => undefined,
      showOpenJobs: jest.fn(),
    });
    loader.start();
    pending('booking/P1')[0].resolve(ok(BOOKING));
    // Only the answer's own promise steps run: no React work is waited for.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    expect(names()).toEqual(expect.arrayContaining([CUSTOMIZE, 'get-provider/P1']));
    // No screen owns this loader, so the test has to stop it itself.
    loader.stop();
  });

  it('sends the booking’s request while the screen is first drawn, not after', () => {
    // What had left by the time the screen's first draw reached past the hook.
    const leftByFirstDraw: string[][] = [];
    function FirstDraw() {
      useBookingDetails({ bookingId: BOOKING._id, showToast });
      // The names are taken during the draw itself, not in an effect, and only the first time; a
      // request sent from an effect would come too late to be in the list.
      if (leftByFirstDraw.length === 0) leftByFirstDraw.push(names());
      return null;
    }
    render(
      <Provider store={store}>
        <FirstDraw />
      </Provider>,
    );
    expect(leftByFirstDraw[0]).toEqual(expect.arrayContaining(['booking/P1']));
    // Once only, for the screen's one opening.
    expect(pending('booking/P1')).toHaveLength(1);
  });

  it('tells the screen only what changes, so that the opening itself draws nothing again', async () => {
    // A bare listener in the screen's place: a call before any answer would mean a needless second
    // draw on opening.
    const onChange = jest.fn();
    const loader = createBookingDetailsLoader({
      bookingId: BOOKING._id,
      readGlobal: () => store.getState().global,
      showToast,
      onChange,
      showOpenJobs: jest.fn(),
    });
    loader.start();
    // Still loading, no team, no refresh: as the screen drew it before the loader spoke.
    expect(onChange).not.toHaveBeenCalled();
    pending('booking/P1')[0].resolve(ok(BOOKING));
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ bookingDetails: BOOKING }));
    loader.stop();
  });

  // Only the refusal is final. The malformed bookings, one without `_id` and one with text for
  // `provider_ids`, are treated like an answer that carried no booking, so another try is offered.
  it.each([
    ['a refusal', refused(), false],
    ['a lost connection', lost(), true],
    ['an answer without the booking', ok(), true],
    ['a booking without its id', ok({ ...BOOKING, _id: undefined }), true],
    ['a booking whose providers are no list', ok({ ...BOOKING, provider_ids: 'P1' }), true],
  ])(
    'ends the load on %s, offering another try only where it may help',
    async (_case, result, retry) => {
      open();
      await answer('booking/P1', result);
      expect(state()).toMatchObject({ loading: false, showBookingStatus: false, canRetry: retry });
    },
  );

  it('ends the load when the provider settings fail', async () => {
    open();
    await answer('booking/P1', ok(BOOKING));
    await answer('get-provider/P1', refused());
    expect(state()).toMatchObject({ loading: false, showBookingStatus: false });
  });

  it.each([
    ['a refusal', refused(), false],
    ['a lost connection', lost(), true],
  ])(
    'offers another try after the provider settings fail only where it may help: %s',
    async (_case, result, retry) => {
      open();
      await answer('booking/P1', ok(BOOKING));
      await answer('get-provider/P1', result);
      expect(state()).toMatchObject({ loading: false, showBookingStatus: false, canRetry: retry });
      // The booking is hidden and no invitation has arrived, so the page rule gives `notAllowed`;
      // `canRetry` is what tells the two cases apart.
      expect(pages.at(-1)).toBe('notAllowed');
    },
  );

  it('tries again after the provider settings were lost', async () => {
    open();
    await answer('booking/P1', ok(BOOKING));
    await answer('get-provider/P1', lost());
    act(() => view.current!.retry());
    expect(state().loading).toBe(true);
    // The old requests are still in `sent`; `answer` picks the newest ones, so these answers reach
    // the second load.
    await loadWith();
    expect(state()).toMatchObject({ loading: false, showBookingStatus: true, canRetry: false });
  });

  it('reads an open job by its key', () => {
    open({ bookingKey: 4823917565 });
    expect(names()).toContain('booking-details/P1/P2');
    expect(names()).not.toContain('booking/P1');
  });

  // Only required entries count as pending, and a completion status of '0' sent as text is still
  // open. An empty list gives null rather than [], which keeps "no checklists" apart from "nothing
  // left to do".
  it.each([
    ['none required open', [{ _id: 1, is_required: 'yes', completion_status: 1 }], true, []],
    [
      'one required open',
      [
        { _id: 1, is_required: 'yes', completion_status: '0' },
        { _id: 2, is_required: 'no' },
      ],
      true,
      [{ _id: 1, is_required: 'yes', completion_status: '0' }],
    ],
    ['no checklists', [], false, null],
  ])('keeps the checklists: %s', async (_case, list, isChecklist, pendingCK) => {
    open();
    await answer('P1/checklist', ok(list));
    expect(state()).toMatchObject({ isChecklist, pendingCK });
  });

  it('stops the phone’s tracking when the server holds none of this provider’s bookings as worked', async () => {
    open();
    await answer('get-tracking-status/P1', ok(null));
    expect(mockStopTracking).toHaveBeenCalledWith(0, true);
    expect(mockRemoveItem).toHaveBeenCalledWith('tracking_booking_addr');
  });
});

describe('a job opened by a tap', () => {
  const SECOND_WAVE = [
    CUSTOMIZE,
    'form-custom-fields',
    'merchant/form-settings/P1/P2/settings',
    'get-provider/P1',
  ];
  // Starts a load with no page drawn, as a tap on a job does; it then waits in `openJob` until a
  // page takes it or drops it.
  const tap = (bookingId: number = BOOKING._id) =>
    openJob({ bookingId, readGlobal: () => store.getState().global });
  /** The booking requests sent for this booking, oldest first. */
  const bookingRequestsFor = (bookingId: number) =>
    pending('booking/P1').filter((entry) => entry.config.UrlParams?.[0] === bookingId);
  // A load no page took stays waiting: the next test starts without it.
  afterEach(() => takeOpenedJob({ bookingId: -1, showToast }));

  it('is the load its page takes over: nothing is asked twice, and what answered before the page drew is there', async () => {
    tap();
    expect(names()).toEqual([
      'booking/P1',
      'get-tracking-status/P1',
      'provider/P1/booking/P2',
      'P1/checklist',
      'appload-new',
    ]);
    await act(async () => pending('booking/P1')[0].resolve(ok(BOOKING)));
    expect(names().slice(5)).toEqual(SECOND_WAVE);
    open();
    // Five requests of the first wave and four of the second. A page that started a load of its
    // own would have added five more.
    expect(sent).toHaveLength(9);
    // The booking answered while nobody followed the session, so the page must get it from the
    // state it takes over; no further answer brings it.
    expect(state()).toMatchObject({ loading: true, bookingDetails: BOOKING });
    await answer('provider/P1/booking/P2', ok());
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    expect(state()).toMatchObject({ loading: false, showBookingStatus: true });
    expect(pages.at(-1)).toBe('job');
  });

  // Three ways to stop the tapped load: `openJob` stops the one still waiting, `takeOpenedJob`
  // stops one that does not match the page, and leaving the page stops the one it took.
  it.each<[string, () => void]>([
    ['a newer tap', () => tap(BOOKING._id + 1)],
    ['a page drawn for another booking', () => void open({ bookingId: BOOKING._id + 1 })],
    ['its page, left', () => open().unmount()],
  ])('is dropped after %s: its late answers ask for nothing more', async (_case, then) => {
    tap();
    then();
    const tapped = bookingRequestsFor(BOOKING._id)[0];
    // A running load would answer this with its second wave. The other booking's request stays
    // open, so `get-provider/P1` could only come from the stopped load.
    await act(async () => tapped.resolve(ok(BOOKING)));
    expect(names()).not.toContain('get-provider/P1');
  });

  it('is not taken by a page opened with the key of an open job', () => {
    tap();
    // The tapped session has no key, so it does not match although the booking id is the same, and
    // it is dropped.
    open({ bookingKey: 4823917565 });
    // The page makes its own load, by the key.
    expect(names()).toContain('booking-details/P1/P2');
  });

  it('sends the second wave in the booking answer’s own step, before the booking is handed on', async () => {
    const leftWhenTold: string[][] = [];
    const loader = createBookingDetailsLoader({
      bookingId: BOOKING._id,
      readGlobal: () => store.getState().global,
      showToast,
      // Keeps what had been sent at the first moment the listener was told of the booking; later
      // calls do not overwrite it.
      onChange: (told) => {
        if (told.bookingDetails && leftWhenTold.length === 0) leftWhenTold.push(names().slice(5));
      },
      showOpenJobs: jest.fn(),
    });
    loader.start();
    pending('booking/P1')[0].resolve(ok(BOOKING));
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    expect(leftWhenTold).toEqual([SECOND_WAVE]);
    loader.stop();
  });
});

describe('an invitation that answers last', () => {
  // Sent just now, so with the 10-minute window from `beforeEach` the invitation is open
  // throughout the test.
  const invitation = {
    id: 4,
    status: 0,
    send_type: 'invitation',
    datetime: Math.floor(Date.now() / 1000),
  };
  // Status 6 with no providers: the provider can see it only through an invitation. Within this
  // block the name hides the imported `openJob` function.
  const openJob = { ...BOOKING, status: 6, provider_ids: [] };

  it('keeps the invited provider on the loading page, then shows the pay of an open job', async () => {
    open();
    await answer('booking/P1', ok(openJob));
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    // The booking and the settings are in, but the booking lists nobody, so the verdict waits for
    // the invitation and no pay is made yet.
    expect(state()).toMatchObject({ loading: true, priceCalculation: null });
    await answer('provider/P1/booking/P2', ok(invitation));
    expect(state()).toMatchObject({ loading: false, invitationStatus: true });
    expect(state().priceCalculation?.key).toBe(bookingKeyOf(openJob._id));
    // This looks at every page drawn, so even a brief flash of the refusal page would fail the
    // test.
    expect(pages).not.toContain('notAllowed');
    expect(pages.at(-1)).toBe('job');
  });

  it('makes the pay again when the invitation comes after a shown booking', async () => {
    open();
    await answer('booking/P1', ok(BOOKING));
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    expect(state()).toMatchObject({ loading: false, showBookingStatus: true });
    // The pay first made for an assigned booking has no key. The invitation arriving later must
    // make it again, now with the booking's key.
    expect(state().priceCalculation?.key).toBeUndefined();
    await answer('provider/P1/booking/P2', ok(invitation));
    expect(state().priceCalculation?.key).toBe(bookingKeyOf(BOOKING._id));
    expect(pages).not.toContain('notAllowed');
  });

  it('says no only once no invitation came', async () => {
    open();
    await answer('booking/P1', ok(openJob));
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    expect(pages).not.toContain('notAllowed');
    // An answer without data settles that there is no invitation, which is what finally lets the
    // page say no.
    await answer('provider/P1/booking/P2', ok());
    expect(state()).toMatchObject({ loading: false, showBookingStatus: false });
    expect(pages.at(-1)).toBe('notAllowed');
  });

  it('leaves an invitation of an earlier load out', async () => {
    open();
    const first = pending('provider/P1/booking/P2')[0];
    act(() => view.current!.onRefreshBookingDetail());
    await answer('booking/P1', ok(openJob));
    await answer('get-provider/P1', ok({ _id: OWN, wages: {} }));
    // Resolved directly because `answer` would pick the refresh's newer request instead of the
    // first load's.
    await act(async () => first.resolve(ok(invitation)));
    expect(state()).toMatchObject({ loading: true, invitationData: null });
    await answer('provider/P1/booking/P2', ok(invitation));
    expect(state().loading).toBe(false);
    expect(state().priceCalculation?.key).toBe(bookingKeyOf(openJob._id));
  });
});

describe('answers that belong to an earlier load', () => {
  it('drops them after a refresh', async () => {
    open();
    const first = pending('booking/P1')[0];
    act(() => view.current!.onRefreshBookingDetail());
    expect(state().refreshBookingDetail).toBe(true);
    // Status 3 is never shown to a provider, so letting this late answer through would hide a
    // booking that the refresh is about to show.
    await act(async () => first.resolve(ok({ ...BOOKING, status: 3 })));
    expect(state().bookingDetails).toBeNull();
    await loadWith();
    expect(state()).toMatchObject({ refreshBookingDetail: false, showBookingStatus: true });
  });

  it('drops what an earlier load asked for beside its booking', async () => {
    open();
    await answer('booking/P1', ok(BOOKING));
    const [earlierForm] = pending(CUSTOMIZE);
    act(() => view.current!.onRefreshBookingDetail());
    await act(async () => earlierForm.resolve(ok({ key_info: 'earlier' })));
    expect(state().customizeFormData).toBeNull();
    // Answering the refreshed booking sends the form request a second time; `answer` then settles
    // that newer one.
    await answer('booking/P1', ok(BOOKING));
    await answer(CUSTOMIZE, ok({ key_info: 'latest' }));
    expect(state().customizeFormData).toEqual({ key_info: 'latest' });
  });

  it('ends the refresh when the booking cannot be read', async () => {
    open();
    await loadWith();
    act(() => view.current!.onRefreshBookingDetail());
    await answer('booking/P1', lost());
    // Unlike a failed first load, a failed refresh leaves the booking that was already shown in
    // view.
    expect(state()).toMatchObject({
      refreshBookingDetail: false,
      loading: false,
      showBookingStatus: true,
    });
  });

  it('changes nothing after the screen closed, and has the lists reload', async () => {
    const screen = open();
    // Set to false first, so that true after the unmount can only come from closing the screen.
    store.dispatch({ type: 'REFRESH_BOOKINGS', payload: false });
    screen.unmount();
    expect(store.getState().global.isBookingsUpdated).toBe(true);
    await answer('booking/P1', ok(BOOKING));
    expect(names()).not.toContain('get-provider/P1');
  });

  it('loads again for a new team, forgetting the invitation', async () => {
    open();
    await loadWith(
      { ...BOOKING, status: 6, provider_ids: [] },
      { id: 4, status: 0, send_type: 'invitation', datetime: Math.floor(Date.now() / 1000) },
    );
    expect(state().invitationStatus).toBe(true);
    // Choosing a team starts a new load for id 70, and the invitation held for the earlier id must
    // not carry over to it.
    act(() => view.current!.handleFilterChange(70));
    expect(state()).toMatchObject({
      loadDataFor: 70,
      invitationData: null,
      invitationStatus: false,
      loading: true,
    });
    expect(pending('provider/P1/booking/P2').at(-1)!.body).toEqual({ team_id: 70 });
  });
});

describe('invitation actions', () => {
  // The id is text here, while the accept request is expected to carry the number 4.
  const invitation = {
    id: '4',
    status: 0,
    send_type: 'invitation',
    datetime: Math.floor(Date.now() / 1000),
    message: 'Take it?',
  };

  it('accepts with the invitation’s id as a number, then shows the answer and loads again', async () => {
    open();
    // With no providers listed, only the invitation makes the booking visible, which puts the
    // controls under test on the page.
    await loadWith({ ...BOOKING, provider_ids: [] }, invitation);
    expect(state()).toMatchObject({ invitationStatus: true, counterStatus: true });
    const before = sent.length;
    act(() => view.current!.handleInvitationAction('accept'));
    expect(sent.at(-1)!.body).toEqual({ bid: 500, provider_id: OWN, accept: 1, invitation_id: 4 });
    await act(async () => sent.at(-1)!.resolve(ok(undefined, 'Booking accepted.')));
    expect(showToast).toHaveBeenCalledWith('Booking accepted.', 'success');
    // The accept itself accounts for one request, so more than one extra shows that the booking
    // was loaded again.
    expect(sent.length).toBeGreaterThan(before + 1);
    expect(state().loading).toBe(true);
  });

  it('clears the invitation’s controls when the answer is refused', async () => {
    open();
    await loadWith({ ...BOOKING, provider_ids: [] }, invitation);
    act(() => view.current!.handleInvitationAction('decline'));
    await act(async () => sent.at(-1)!.resolve(refused('Too late.')));
    expect(state()).toMatchObject({
      loading: false,
      invitationStatus: false,
      counterStatus: false,
    });
    // A refused accept or decline is silent, whereas a refused decline of a modified booking shows
    // the server's reason as an error.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers nothing to answer without a booking', async () => {
    open();
    await answer('provider/P1/booking/P2', ok(invitation));
    // The refusal leaves `bookingDetails` null, so the action returns before sending anything,
    // although an invitation is held.
    await answer('booking/P1', refused());
    const before = sent.length;
    act(() => view.current!.handleInvitationAction('accept'));
    expect(sent.length).toBe(before);
  });

  it('stops the countdown when the server will not expire the invitation', async () => {
    open();
    // Sent 11 minutes ago in a 10-minute window, so it ended a minute ago and the expiry request
    // leaves at once, without a delay.
    const gone = { ...invitation, datetime: Math.floor(Date.now() / 1000) - 11 * 60 };
    await loadWith({ ...BOOKING, provider_ids: [] }, gone);
    act(() => view.current!.handleInvitationAction('timeout'));
    expect(sent.at(-1)!.body).toEqual({ booking_id: 500 });
    await act(async () => sent.at(-1)!.resolve(refused()));
    expect(state()).toMatchObject({ counterStatus: false, loading: false });
  });

  it('asks the server to expire the invitation only once its window has ended', async () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      open();
      // The countdown rounds down, so its end may come with most of a second still open.
      const endsSoon = { ...invitation, datetime: 1_800_000_000 - 10 * 60 + 1 };
      // The window opened 599 seconds before the fake now and lasts 600, so exactly 1000 ms
      // remain: the timeout shows the loading page but sends nothing until the clock has moved
      // that far.
      await loadWith({ ...BOOKING, provider_ids: [] }, endsSoon);
      const before = sent.length;
      act(() => view.current!.handleInvitationAction('timeout'));
      expect(state().loading).toBe(true);
      expect(sent.length).toBe(before);
      act(() => void jest.advanceTimersByTime(1000));
      expect(sent.at(-1)!.config.APIName).toBe('expire-invitation');
    } finally {
      // Kept in `finally` so that a failed check cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('declines a modified booking and goes to the open jobs', async () => {
    open();
    const now = Math.floor(Date.now() / 1000);
    // Changed 60 seconds ago and listing OWN, the booking is well inside the 10-minute window, so
    // declining is offered.
    await loadWith({ ...BOOKING, modified_for_provider: 1, updated_on: now - 60 });
    expect(state().isModified).toBe(true);
    act(() => view.current!.handleInvitationAction('decline_modified'));
    expect(sent.at(-1)!.body).toEqual({ provider_id: OWN, booking_id: 500 });
    await act(async () => sent.at(-1)!.resolve(ok(undefined, 'Declined.')));
    expect(showToast).toHaveBeenCalledWith('Declined.', 'success');
    // After a successful decline the open jobs replace the stack; the booking is not loaded again.
    expect(setStackRoot).toHaveBeenCalledWith(UNASSIGNED_BOOKINGS_SCREEN);
  });
});
