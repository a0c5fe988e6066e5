/*
 * Sends notifications through the real service and route code while navigation, booking refresh
 * and location tracking are mocked. Each mock appends its name and arguments to the one calls
 * array, so a test can compare both what happened and in which order. Fake timers hold back the
 * delayed move until a test advances them.
 */
import { pushScreen, setStackRoot } from '../../Navigation/NavigationHelpers';
import { LocationTrackingService } from '../LocationTracking/LocationTrackingService';
import { NotificationService } from './NotificationService';

// One log of every operation, so the order across modules can be checked.
const calls: unknown[][] = [];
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

/**
 * Without an argument the notification has no data member at all, which is a different case from a
 * null notification.
 */
const handle = (data?: unknown) =>
  NotificationService.getInstance().handleNotificationEvent(data === undefined ? {} : { data });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks keep writing to this same array.
  calls.length = 0;
  jest.clearAllMocks();
  jest.mocked(LocationTrackingService.getInstance).mockReturnValue({
    stopTracking,
  } as unknown as LocationTrackingService);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationService', () => {
  it('is one instance per process', () => {
    expect(NotificationService.getInstance()).toBe(NotificationService.getInstance());
  });

  it('opens a team booking, also when handed on as a bare listener', () => {
    // Taken off the instance on purpose: the handler is an arrow function in a field, so it needs
    // no receiver. The ids '8' and '4' arrive as numbers.
    const { handleNotificationEvent } = NotificationService.getInstance();
    handleNotificationEvent({ data: { identifier: 'NEW_BOOKING', booking_id: '8', team_id: '4' } });
    expect(calls).toEqual([
      ['pushScreen', 'BOOKING_DETAIL_SCREEN', { bookingId: 8, providerId: 4, popToRoot: true }],
    ]);
  });

  it('makes the reviews screen the root for a new rating instead of pushing it', () => {
    handle({ identifier: 'NEW_RATING' });
    // The trailing undefined counts, since toEqual compares array lengths: a root step passes its
    // props argument even when it has none.
    expect(calls).toEqual([['setStackRoot', 'REVIEWS_SCREEN', undefined]]);
  });

  it.each(['BOOKING_CANCELLATION_AFTER_5_PM', 'NEW_TIP', 'BOOKING_CANCEL', 'NEW_CHAT_MESSAGE'])(
    'refreshes the booking lists before the dashboard becomes the root for %s',
    (identifier) => {
      handle({ identifier, booking_id: '3' });
      expect(calls).toEqual([
        ['refreshBookings', true],
        ['setStackRoot', 'DASHBOARD_SCREEN'],
      ]);
    },
  );

  it('asks about the booking on the dashboard only 1000 ms after a still-working tap', () => {
    handle({ identifier: 'CONTINUE_WORKING', booking_id: '15', re_clock_in: 'no' });
    // One millisecond short of the delay nothing may have moved; the next one completes the 1000
    // and fires the timer.
    jest.advanceTimersByTime(999);
    expect(setStackRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      ['setStackRoot', 'DASHBOARD_SCREEN', { trackingNotiBId: '15', reClockIn: 'no' }],
    ]);
  });

  it('stops the tracking of the named booking, and of none without a numeric id', () => {
    handle({ identifier: 'STOP_WORKING', booking_id: '15' });
    handle({ identifier: 'STOP_WORKING' });
    handle({ identifier: 'STOP_WORKING', booking_id: 'abc' });
    // Three taps leave one entry: '15' becomes the number 15, while a missing id and 'abc' route
    // to no step.
    expect(calls).toEqual([['stopTracking', 15]]);
  });

  it.each([
    ['a leave approval', { identifier: 'LEAVE_RQST_APPROVED', booking_id: '1' }],
    ['an unknown identifier', { identifier: 'NOPE', booking_id: '1' }],
    ['no identifier', { booking_id: '1' }],
    ['no data record', undefined],
  ])('changes no screen for %s', (_name, data) => {
    handle(data);
    NotificationService.getInstance().handleNotificationEvent(null);
    NotificationService.getInstance().handleNotificationEvent(undefined);
    // Runs whatever is still scheduled, so a delayed move could not slip past the check.
    jest.runAllTimers();
    expect(calls).toEqual([]);
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
