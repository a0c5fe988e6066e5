/*
 * Runs `performRoute` once for each kind of step and compares the navigation, refresh and tracking
 * calls it makes with an expected list. The mocked modules and the tracking stub append their name
 * and arguments to one shared array, so a single comparison covers the calls, their arguments and
 * their order. That array and the mocks are reset before each test, and fake timers let the
 * delayed root be tested without waiting.
 */
import { pushScreen, setStackRoot } from '../../Navigation/NavigationHelpers';
import { refreshBookings } from '../../Store/GlobalDispatchers';
import { LocationTrackingService } from '../LocationTracking/LocationTrackingService';
import { performRoute } from './performRoute';

// One log of every operation, so the order across modules can be checked.
const calls: unknown[][] = [];
/**
 * Kept outside the mocked module because `getInstance` is handed this stub anew in `beforeEach`.
 */
const stopTracking = jest.fn((...args: unknown[]) => calls.push(['stopTracking', ...args]));

jest.mock('../../Navigation/NavigationHelpers', () => ({
  pushScreen: jest.fn((...args: unknown[]) => calls.push(['pushScreen', ...args])),
  setStackRoot: jest.fn((...args: unknown[]) => calls.push(['setStackRoot', ...args])),
}));
jest.mock('../../Store/GlobalDispatchers', () => ({
  refreshBookings: jest.fn((...args: unknown[]) => calls.push(['refreshBookings', ...args])),
}));
jest.mock('../LocationTracking/LocationTrackingService', () => ({
  LocationTrackingService: { getInstance: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the recorders close over this very array.
  calls.length = 0;
  // Clears the recorded calls but keeps the implementations, so the mocks go on writing to
  // `calls`.
  jest.clearAllMocks();
  jest.mocked(LocationTrackingService.getInstance).mockReturnValue({
    stopTracking,
  } as unknown as LocationTrackingService);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('performRoute', () => {
  it.each([
    [
      'pushes a screen with its props',
      { kind: 'push', screen: 'BOOKING_DETAIL_SCREEN', props: { bookingId: 3 } } as const,
      [['pushScreen', 'BOOKING_DETAIL_SCREEN', { bookingId: 3 }]],
    ],
    [
      'sets a root with its props',
      {
        kind: 'root',
        screen: 'MANAGE_AVAILABILITY_SCREEN',
        props: { activeTab: 'old_view' },
      } as const,
      [['setStackRoot', 'MANAGE_AVAILABILITY_SCREEN', { activeTab: 'old_view' }]],
    ],
    [
      'sets a root without props',
      { kind: 'root', screen: 'REVIEWS_SCREEN' } as const,
      [['setStackRoot', 'REVIEWS_SCREEN', undefined]],
    ],
    [
      'refreshes the booking lists before the root changes',
      { kind: 'refreshThenRoot', screen: 'DASHBOARD_SCREEN' } as const,
      [
        ['refreshBookings', true],
        ['setStackRoot', 'DASHBOARD_SCREEN'],
      ],
    ],
    [
      'stops the tracking of the booking',
      { kind: 'stopTracking', bookingId: 15 } as const,
      [['stopTracking', 15]],
    ],
    ['does nothing for no route', { kind: 'none' } as const, []],
  ])('%s', (_name, step, expected) => {
    // A plain root passes its missing props on as an explicit `undefined`, while a refresh passes
    // the screen alone. `toEqual` compares array lengths, so the expected rows differ in the same
    // way.
    performRoute(step);
    expect(calls).toEqual(expected);
  });

  it('sets a delayed root only once its delay is over, and keeps it whatever comes between', () => {
    const props = { trackingNotiBId: '15', reClockIn: 'no' };
    performRoute({ kind: 'delayedRoot', delayMs: 1000, screen: 'DASHBOARD_SCREEN', props });
    // One millisecond short of the 1000, so the timer must still be waiting.
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([]);

    // Another root set at 999 ms must not cancel the waiting one; the last millisecond then brings
    // the dashboard root second, on top of it.
    performRoute({ kind: 'root', screen: 'REVIEWS_SCREEN' });
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      ['setStackRoot', 'REVIEWS_SCREEN', undefined],
      ['setStackRoot', 'DASHBOARD_SCREEN', props],
    ]);
    // Would fire a timer that was still queued; the count staying at 2 shows the delayed root is
    // set once and not repeated.
    jest.runOnlyPendingTimers();
    expect(setStackRoot).toHaveBeenCalledTimes(2);
    expect(pushScreen).not.toHaveBeenCalled();
    expect(refreshBookings).not.toHaveBeenCalled();
  });
});
