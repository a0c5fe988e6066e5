/*
 * Drives the tracking service from a harness with a scripted tracker and compares the calls that
 * tracker logged, so an empty log means nothing was started or stopped. Each test builds its own
 * harness with the platform and permission answer it needs. The signed-in user is shared session
 * state and is saved again before each test.
 */
import type { ScriptedTracker } from '../../Platform/LocationTracker/memory';
import { saveUserData } from '../../Session/SessionValues';
import { createTrackingHarness, DEMO_USER } from './__fixtures__/trackingHarness';
import type { TrackerStart } from './startTracker';

// What the job page asks of the tracker and the permission through the service,
// which alone holds them.

const BOOKING_ID = 1001;

/** A harness whose shared permission step answers as given. */
async function harness(platform: 'ios' | 'android', permitted = true) {
  const h = await createTrackingHarness({ platform });
  h.hasLocationPermission.mockImplementation(async () => permitted);
  return { ...h, tracker: h.tracker as ScriptedTracker };
}

const start = (over: Partial<TrackerStart> = {}): TrackerStart => ({
  bookingId: BOOKING_ID,
  trackPathAndTime: true,
  rejoin: false,
  recordsRoute: () => true,
  smallestGPSDisplacement: 25,
  smallestGPSDisplacementIOS: 40,
  coordinatesLength: 6,
  ...over,
});

// startTracker returns before asking for the permission when the session has no user id, so the
// tests that expect a start depend on this.
beforeEach(() => saveUserData(DEMO_USER));

describe('startTracker', () => {
  it('starts the tracker for the booking once the permission is held', async () => {
    const { service, tracker, hasLocationPermission } = await harness('ios');
    await service.startTracker(start());
    expect(tracker.calls).toEqual(['start']);
    // Asked without its alerts: the page explains before it asks.
    expect(hasLocationPermission).toHaveBeenCalledWith(true);
  });

  it('stops the tracker instead when only times are tracked', async () => {
    const { service, tracker } = await harness('android');
    await service.startTracker(start({ trackPathAndTime: false }));
    // With times only, startTracker stops the tracker with the flag false and returns before any
    // permission check, which gives "stop 1001 false".
    expect(tracker.calls).toEqual([`stop ${BOOKING_ID} false`]);
  });

  it('leaves a running tracker alone on a rejoin', async () => {
    const { service, tracker } = await harness('android');
    await service.startTracker(start());
    // The first start leaves the tracker neither idle nor stopped, so the rejoin returns at the
    // phase check and the log keeps its single start.
    await service.startTracker(start({ rejoin: true }));
    expect(tracker.calls).toEqual(['start']);
  });

  it.each([
    ['no booking', { bookingId: undefined }],
    ['the permission refused', {}],
  ])('starts nothing with %s', async (name, over) => {
    // Only the "no booking" row gets the permission, so each row has exactly one reason not to
    // start. The undefined id in that row overrides 1001 because a spread copies undefined values
    // too.
    const { service, tracker } = await harness('android', name === 'no booking');
    await service.startTracker(start(over));
    expect(tracker.calls).toEqual([]);
  });
});

describe('mayClockOutUnasked', () => {
  // The columns are platform, trackPathAndTime, permission status and expected answer. The second
  // and fourth rows differ only in platform: a denied permission with the route tracked gives true
  // on iOS and false on Android.
  it.each([
    ['times only, no permission', 'android', false, 'denied', true],
    ['the route on iOS, where no alert is raised for it', 'ios', true, 'denied', true],
    ['the route with the permission held', 'android', true, 'granted', true],
    ['the route without the permission', 'android', true, 'denied', false],
  ] as const)('%s: %p', async (_name, platform, trackPathAndTime, status, expected) => {
    const { service } = await harness(platform, status === 'granted');
    service.configure({ settings: { trackPathAndTime } });
    await expect(service.mayClockOutUnasked()).resolves.toBe(expected);
  });
});
