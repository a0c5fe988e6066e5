/*
 * Runs the location permission flow on a harness and pins three things: what the caller's callback
 * receives, which toasts appear and which settings page opens. A Case holds the permission answers
 * and the expected outcome; run plays it without moving the fake clock, and timeline then steps
 * through the 500 ms and 4000 ms delays. The later groups call the position-error handler and the
 * Android request directly. Harness answers have to be set before the service call, because the
 * flow reads them while it runs.
 */
import { appStrs } from '../../Localization/appStrs';
import type { PermissionName, PermissionStatus } from '../../Platform/Permissions/types';
import {
  LOCATION_PRIVACY_SETTINGS_URL,
  UNABLE_TO_OPEN_SETTINGS,
} from '../../Platform/Linking/openAppSettings';
import {
  createTrackingHarness,
  settle,
  type TrackingHarness,
} from './__fixtures__/trackingHarness';
import type { TrackingPlatform } from './TrackingDeps';

// Jest hoists this call above the imports, so the factory loads the in-memory module with require;
// an imported binding would not be ready yet.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const SETTINGS = 'app-settings:';

interface Case {
  platform: TrackingPlatform;
  statuses: Partial<Record<PermissionName, PermissionStatus>>;
  requests?: Partial<Record<PermissionName, PermissionStatus>>;
  failCheck?: PermissionName;
  /**
   * What hasLocationPermission resolves to, false when left out. The flow asks it for a blocked
   * Android permission and nowhere else.
   */
  allowedAfterAll?: boolean;
  /**
   * The arguments of the one expected callback call; null means the callback is never called, so
   * the action does not start.
   */
  answer: unknown[] | null;
  /** The toast shown at once, or 500 ms after the check. */
  toastNow?: string;
  toastLater?: string;
  /** What opens 4000 ms after the check. */
  opens?: string;
}

async function run(c: Case) {
  const h = await createTrackingHarness({ platform: c.platform, permissions: c.statuses });
  Object.entries(c.requests ?? {}).forEach(([name, status]) =>
    h.permissions.answerRequest(name as PermissionName, status),
  );
  if (c.failCheck) h.permissions.failCheck(c.failCheck);
  h.hasLocationPermission.mockResolvedValue(c.allowedAfterAll ?? false);
  // Keeps the arguments of each call, so a missing or second answer shows as well as a wrong one.
  const answers: unknown[][] = [];
  await h.service.isRequestForLocationPermission((...answer) => answers.push(answer));
  await settle();
  return { h, answers };
}

/** Toasts and opened pages at 0, 499, 500, 3999 and 4000 ms after the check. */
async function timeline(h: TrackingHarness) {
  // ms is the step since the previous reading, not the time since the check: 0 + 499 + 1 + 3499 +
  // 1 = 4000.
  const at = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await settle();
    // Both lists are copied, so that entries added by later steps do not turn up in a reading
    // already taken.
    return { toasts: h.toasts.map((toast) => toast.message), opened: [...h.linking.opened] };
  };
  // The values are awaited in the order written, and each moves the same clock, so reordering them
  // would shift the readings.
  return {
    0: await at(0),
    499: await at(499),
    500: await at(1),
    3999: await at(3499),
    4000: await at(1),
  };
}

// Timeouts are faked, so the delays pass only when a test moves the clock; the three real
// functions let pending promise work finish meanwhile.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const ios = (statuses: Case['statuses'], rest: Omit<Case, 'platform' | 'statuses'>): Case => ({
  platform: 'ios',
  statuses,
  ...rest,
});
/**
 * The Android decision checks ACCESS_FINE_LOCATION alone, so one status describes the case.
 */
const android = (status: PermissionStatus, rest: Omit<Case, 'platform' | 'statuses'>): Case => ({
  platform: 'android',
  statuses: { ACCESS_FINE_LOCATION: status },
  ...rest,
});

describe('the location permission before a tracking action', () => {
  // A failing check ends differently per platform: iOS answers false and opens the settings
  // without a toast, while Android gives no answer and shows the blocked toast at once.
  it.each<[string, Case]>([
    ['iOS "always" granted', ios({ LOCATION_ALWAYS: 'granted' }, { answer: [true] })],
    [
      'iOS "always" askable and granted on request',
      ios(
        { LOCATION_ALWAYS: 'denied' },
        { requests: { LOCATION_ALWAYS: 'granted' }, answer: [true] },
      ),
    ],
    [
      'iOS "always" refused on request, "when in use" granted',
      ios(
        { LOCATION_ALWAYS: 'denied', LOCATION_WHEN_IN_USE: 'granted' },
        { requests: { LOCATION_ALWAYS: 'blocked' }, answer: [true] },
      ),
    ],
    [
      'iOS "always" blocked, "when in use" not granted',
      ios(
        { LOCATION_ALWAYS: 'blocked', LOCATION_WHEN_IN_USE: 'denied' },
        { answer: null, toastLater: appStrs.chooseAlwaysLocSettTxt, opens: SETTINGS },
      ),
    ],
    [
      'iOS location services off',
      ios(
        { LOCATION_ALWAYS: 'unavailable' },
        {
          answer: null,
          toastLater: appStrs.enableLocServiceIOS,
          opens: LOCATION_PRIVACY_SETTINGS_URL,
        },
      ),
    ],
    ['iOS limited', ios({ LOCATION_ALWAYS: 'limited' }, { answer: null })],
    [
      'iOS check failing',
      ios({}, { failCheck: 'LOCATION_ALWAYS', answer: [false], opens: SETTINGS }),
    ],
    ['Android fine location granted', android('granted', { answer: [true] })],
    ['Android fine location askable', android('denied', { answer: [false, 'requestable'] })],
    [
      'Android without location',
      android('unavailable', { answer: null, toastLater: appStrs.featureNotAvailable }),
    ],
    [
      'Android blocked, and refused without alerts',
      android('blocked', {
        answer: null,
        toastNow: appStrs.allowAllTimeBlockedMsg,
        opens: SETTINGS,
      }),
    ],
    [
      'Android blocked, but allowed without alerts',
      android('blocked', { allowedAfterAll: true, answer: [true] }),
    ],
    [
      'Android check failing',
      android('granted', {
        failCheck: 'ACCESS_FINE_LOCATION',
        answer: null,
        toastNow: appStrs.allowAllTimeBlockedMsg,
        opens: SETTINGS,
      }),
    ],
  ])('%s', async (_name, c) => {
    const { h, answers } = await run(c);
    expect(answers).toEqual(c.answer ? [c.answer] : []);
    const seen = await timeline(h);
    const toastAtOnce = c.toastNow ? [c.toastNow] : [];
    // Shown toasts stay in the harness's list, so one shown at once is still expected at 500 ms.
    const toastAfter = [...toastAtOnce, ...(c.toastLater ? [c.toastLater] : [])];
    expect(seen[0].toasts).toEqual(toastAtOnce);
    // Together with the 500 ms reading this brackets the delay: a toast that came even 1 ms early
    // would fail here.
    expect(seen[499].toasts).toEqual(toastAtOnce);
    expect(seen[500].toasts).toEqual(toastAfter);
    expect(seen[3999].opened).toEqual([]);
    expect(seen[4000].opened).toEqual(c.opens ? [c.opens] : []);
  });

  it.each<TrackingPlatform>(['ios', 'android'])(
    'is granted at once without checking when only times are tracked (%s)',
    async (platform) => {
      const h = await createTrackingHarness({ platform, permissions: {} });
      // With both checks failing, iOS would answer false and Android not at all, so a lone true
      // shows that the flow returned before any check.
      h.permissions.failCheck('LOCATION_ALWAYS');
      h.permissions.failCheck('ACCESS_FINE_LOCATION');
      h.service.trackPathAndTime = false;
      const answers: unknown[][] = [];
      await h.service.isRequestForLocationPermission((...answer) => answers.push(answer));
      expect(answers).toEqual([[true]]);
    },
  );

  it('shows "Unable to open settings" when the settings page cannot be opened', async () => {
    const { h } = await run(ios({ LOCATION_ALWAYS: 'blocked' }, { answer: null }));
    // run leaves the 4000 ms timer pending, so a refusal set now still comes before the page is
    // opened.
    h.linking.refuse(true);
    jest.advanceTimersByTime(4000);
    await settle();
    expect(h.messages.alerts).toEqual([{ title: null, message: UNABLE_TO_OPEN_SETTINGS }]);
  });
});

describe('a failed position fix', () => {
  // Code 0 is what a fix without coordinates carries; it matches no iOS branch, so nothing is
  // shown.
  it.each<[TrackingPlatform, number, string | undefined, string | undefined]>([
    ['ios', 1, appStrs.chooseAlwaysLocSettTxt, SETTINGS],
    ['ios', 2, appStrs.enableLocServiceIOS, LOCATION_PRIVACY_SETTINGS_URL],
    ['ios', 3, appStrs.locTimeoutPopupTxt, undefined],
    ['ios', 0, undefined, undefined],
    ['android', 3, undefined, undefined],
  ])('on %s with code %i', async (platform, code, toast, opens) => {
    const h = await createTrackingHarness({ platform });
    h.service.handleGeoLocationErr({ code, message: 'failed' });
    const seen = await timeline(h);
    expect(seen[500].toasts).toEqual(toast ? [toast] : []);
    expect(seen[4000].opened).toEqual(opens ? [opens] : []);
    // Holds for the silent rows too: the error is passed on whatever its code or platform.
    expect(h.positionErrors).toEqual([{ code, message: 'failed' }]);
  });
});

describe("the explainer's request on Android", () => {
  it.each([
    ['background location granted', 'granted', 'granted', []],
    [
      'only fine location granted',
      'denied',
      'granted',
      [[appStrs.chooseAllInTimeLocation, 'success']],
    ],
    ['nothing granted', 'denied', 'denied', []],
  ] as const)('with %s', async (_name, background, fine, toasts) => {
    const h = await createTrackingHarness({ platform: 'android', permissions: {} });
    h.permissions.answerRequest('ACCESS_BACKGROUND_LOCATION', background);
    h.permissions.answerRequest('ACCESS_FINE_LOCATION', fine);
    await h.service.requestAndroidPermission();
    // The request has been awaited, so its toast timer is already set; moving the clock earlier
    // would miss it.
    jest.advanceTimersByTime(500);
    expect(h.toasts.map(({ message, type }) => [message, type])).toEqual(toasts);
  });
});
