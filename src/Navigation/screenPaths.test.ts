/*
 * Checks the two directions between a stack of screens and a browser address, then the properties
 * a screen gets again on the way forward. The same fixtures serve as input for writing a path and
 * as the expected result of reading one, so a change to the path's form has to keep both tables in
 * agreement.
 */
import {
  BOOKING_DETAIL_SCREEN,
  BOOKING_PACKAGES_SCREEN,
  DASHBOARD_SCREEN,
  INITIAL_SCREEN,
  LOGIN_SCREEN,
  PROFILE_SCREEN,
  SPLASH_SCREEN,
  SYSTEM_ALERTS_SCREEN,
  TIME_LOGS_ADJUSTMENTS_SCREEN,
} from '../Config/ScreenNames';
import { ALPHANUMERIC_KEY } from '../Utils/bookingKey';
import { pathOfStack, replayParams, restorableStack } from './screenPaths';

/**
 * The empty params matter when a path is read: a screen without ids comes back with an empty
 * object, and a missing one would not compare equal.
 */
const dashboard = { name: DASHBOARD_SCREEN, params: {} };
const job = (bookingId: number | string) => ({
  name: BOOKING_DETAIL_SCREEN,
  params: { bookingId },
});
/**
 * The key is not written into the path, only the provider's id and then the booking's; reading
 * works it out again from the booking id, so it must match what bookingKeyOf gives for 31.
 */
const openJob = { bookingId: 31, bookingKey: 31 + ALPHANUMERIC_KEY, providerId: 9 };

describe('the address of a stack', () => {
  // Null means the address stays as it is. The id 'a/b c' is escaped to 'a%2Fb%20c' because a bare
  // slash would split it into two parts of the path.
  it.each([
    ['the splash keeps the address it was opened at', [{ name: SPLASH_SCREEN }], null],
    [
      'a screen the app does not know (the catalogue) keeps it',
      [{ name: 'CATALOGUE_SCREEN' }],
      null,
    ],
    ['the sign-in', [{ name: INITIAL_SCREEN }, { name: LOGIN_SCREEN }], '/initial/login'],
    ['the signed-in root', [dashboard], '/dashboard'],
    ['a job page by its id', [dashboard, job(42)], '/dashboard/booking/42'],
    [
      'an open job by the entity whose jobs were listed',
      [dashboard, { name: BOOKING_DETAIL_SCREEN, params: openJob }],
      '/dashboard/open-job/9/31',
    ],
    [
      'a screen opened with records by its name only',
      [
        dashboard,
        job(42),
        { name: TIME_LOGS_ADJUSTMENTS_SCREEN, params: { timeLogs: [{ id: 1 }] } },
      ],
      '/dashboard/booking/42/time-logs-adjustments',
    ],
    [
      'an id that is no plain number, escaped',
      [dashboard, job('a/b c')],
      '/dashboard/booking/a%2Fb%20c',
    ],
    [
      'a job page without an id by its name',
      [dashboard, { name: BOOKING_DETAIL_SCREEN }],
      '/dashboard/booking-detail',
    ],
  ])('%s', (_case, routes, path) => {
    expect(pathOfStack(routes)).toBe(path);
  });
});

describe('the screens an address opens again', () => {
  // Reading stops at the first part it cannot rebuild, so the alerts after the adjustments screen
  // are dropped although they could be read alone. '042' stays text since 42 written back is '42',
  // and the broken escape makes decoding throw, which counts as no id and leaves just the
  // dashboard.
  it.each([
    ['the signed-in root', '/dashboard', [dashboard]],
    ['a job page over it, its id a number again', '/dashboard/booking/42', [dashboard, job(42)]],
    ['an id that is text', '/dashboard/booking/a%2Fb%20c', [dashboard, job('a/b c')]],
    [
      'a number written with a leading zero stays text',
      '/dashboard/booking/042',
      [dashboard, job('042')],
    ],
    [
      'an open job with its key worked out again',
      '/dashboard/open-job/9/31',
      [dashboard, { name: BOOKING_DETAIL_SCREEN, params: openJob }],
    ],
    [
      'up to the first screen opened with records',
      '/dashboard/booking/42/time-logs-adjustments/system-alerts',
      [dashboard, job(42)],
    ],
    [
      'the alerts and a job opened from them',
      '/dashboard/system-alerts/booking/7',
      [dashboard, { name: SYSTEM_ALERTS_SCREEN, params: {} }, job(7)],
    ],
    ['nothing on the sign-in road', '/initial/login', []],
    ['nothing for another root', '/profile', []],
    ['nothing for the bare address', '/', []],
    ['nothing for a job without its id', '/booking', []],
    ['nothing past a broken escape', '/dashboard/booking/%E0%A4%A', [dashboard]],
  ])('%s', (_case, path, stack) => {
    expect(restorableStack(path)).toEqual(stack);
  });

  it('opens again what it wrote', () => {
    const stack = [dashboard, { name: SYSTEM_ALERTS_SCREEN, params: {} }, job(42)];
    // The path in between is '/dashboard/system-alerts/booking/42'; it cannot be null here, as the
    // first screen is one that has an address.
    expect(restorableStack(pathOfStack(stack)!)).toEqual(stack);
  });
});

describe('the properties a screen is opened with again on the way forward', () => {
  // Job pages go through their path part and back: 'booking/5' yields only the id, so the flag is
  // lost on the way. The packages and profile screens have no reader among the pushed ones, so
  // their properties return untouched.
  it.each([
    [
      'a job page keeps its id, not a flag that acted once',
      { name: BOOKING_DETAIL_SCREEN, params: { bookingId: 5, isClockoutSafetyFeature: true } },
      { bookingId: 5 },
    ],
    [
      'an open job keeps its entity and key',
      { name: BOOKING_DETAIL_SCREEN, params: { ...openJob, popToRoot: true } },
      openJob,
    ],
    [
      'a screen opened with records keeps them',
      { name: BOOKING_PACKAGES_SCREEN, params: { booking: { _id: 5 } } },
      { booking: { _id: 5 } },
    ],
    [
      'a root screen keeps its own',
      { name: PROFILE_SCREEN, params: { screenName: 'Profile' } },
      { screenName: 'Profile' },
    ],
  ])('%s', (_case, route, params) => {
    expect(replayParams(route)).toEqual(params);
  });
});
