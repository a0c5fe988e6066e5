/*
 * Checks the mapping from a notification's data record to a RouteStep, with no mocks, since the
 * result is a plain value to compare. TABLE holds the expected step for each identifier and is
 * itself checked against NotificationIdentifiers, so a new identifier without a row fails. The
 * later tests vary one field at a time to pin down how bad ids, unknown identifiers and odd data
 * are handled.
 */
import { NotificationIdentifiers } from './NotificationIdentifiers';
import { notificationRoute } from './notificationRoute';
import type { RouteStep } from './routeStep';

/**
 * providerId defaults to null, the value for a booking opened without a team, so detail(15) also
 * claims that the team id was ignored.
 */
const detail = (bookingId: number, providerId: number | null = null): RouteStep => ({
  kind: 'push',
  screen: 'BOOKING_DETAIL_SCREEN',
  props: { bookingId, providerId, popToRoot: true },
});
const root = (screen: string, props?: Record<string, unknown>): RouteStep =>
  props ? { kind: 'root', screen, props } : { kind: 'root', screen };
const refreshDashboard: RouteStep = { kind: 'refreshThenRoot', screen: 'DASHBOARD_SCREEN' };
const oldView = root('MANAGE_AVAILABILITY_SCREEN', { activeTab: 'old_view' });

// Every message carries a team id, so that rows that must ignore it show it.
const FIELDS = { booking_id: '15', team_id: '12', payment_id: '90', re_clock_in: 'no' };

/**
 * Each row is routed with the same FIELDS. BOOKING_MODIFIED therefore expects providerId null
 * although team_id is '12', whereas NEW_BOOKING expects 12.
 */
const TABLE: [string, RouteStep][] = [
  ['BOOKING_MODIFIED', detail(15)],
  ['NEW_RATING', root('REVIEWS_SCREEN')],
  ['NEW_BOOKING', detail(15, 12)],
  ['ONE_DAY_REMINDER', detail(15)],
  ['ONE_HOUR_REMINDER', detail(15)],
  [
    'NEW_PAYMENT',
    {
      kind: 'push',
      screen: 'PAYMENT_LOG_DETAIL_SCREEN',
      props: { paymentId: 90, type: 'completed' },
    },
  ],
  ['BOOKING_CANCELLATION_AFTER_5_PM', refreshDashboard],
  ['BOOKING_MODIFIED_AFTER_5_PM', detail(15)],
  ['NEW_BOOKING_IN_UNASSIGNED_FOLDER', root('UNASSIGNED_BOOKINGS_SCREEN')],
  ['NEW_INVITE_FOR_A_JOB_IN_UNASSIGNED_FOLDER', detail(15, 12)],
  ['REMINDER_FOR_JOB_IN_UNASSIGNED_FOLDER', detail(15, 12)],
  ['NEW_TIP', refreshDashboard],
  ['BOOKING_CANCEL', refreshDashboard],
  ['BEFORE_CLOCK_IN', detail(15)],
  ['CLOCK_OUT', detail(15)],
  ['REACHED_LOCATION', detail(15)],
  ['NEW_CHAT_MESSAGE', refreshDashboard],
  ['SCHEDULE_RQST_APPROVED', oldView],
  ['SCHEDULE_RQST_DECLINED', oldView],
  ['SETTINGS_RQST_APPROVED', root('SETTINGS_SCREEN')],
  ['SETTINGS_RQST_DECLINED', root('SETTINGS_SCREEN')],
  ['LEAVE_RQST_APPROVED', { kind: 'none' }],
  [
    'SCHEDULE_RQST_UPDATED',
    root('MANAGE_AVAILABILITY_SCREEN', { activeTab: 'list', activeListTab: 'updated' }),
  ],
  [
    'CONTINUE_WORKING',
    {
      kind: 'delayedRoot',
      delayMs: 1000,
      screen: 'DASHBOARD_SCREEN',
      props: { trackingNotiBId: '15', reClockIn: 'no' },
    },
  ],
  ['STOP_WORKING', { kind: 'stopTracking', bookingId: 15 }],
  ['COMPLETE_CHECKLIST', detail(15)],
];

describe('notificationRoute', () => {
  it('covers every identifier, each valued by its own name', () => {
    expect(Object.entries(NotificationIdentifiers).every(([k, v]) => k === v)).toBe(true);
    // Comparing sorted lists catches a missing row, a surplus one and a duplicate alike.
    expect(TABLE.map(([identifier]) => identifier).sort()).toEqual(
      Object.keys(NotificationIdentifiers).sort(),
    );
  });

  it.each(TABLE)('routes %s', (identifier, step) => {
    expect(notificationRoute({ identifier, ...FIELDS })).toEqual(step);
  });

  // The name 'constructor' matters because a plain object lookup would find it on the prototype
  // and return something that is no route. The list case holds a valid record inside, which must
  // not be unwrapped.
  it.each([
    ['an unknown identifier', { identifier: 'SOMETHING_NEW', ...FIELDS }],
    ['an identifier of the object prototype', { identifier: 'constructor', ...FIELDS }],
    ['no identifier', FIELDS],
    ['an empty record', {}],
    ['no data', undefined],
    ['null', null],
    ['a text', 'NEW_BOOKING'],
    ['a list', [{ identifier: 'NEW_BOOKING', ...FIELDS }]],
  ])('leads nowhere for %s', (_name, data) => {
    expect(notificationRoute(data)).toEqual({ kind: 'none' });
  });

  // A team id counts only as a positive whole number, given as text or as a number. Anything else
  // becomes null and the booking still opens, unlike a bad booking id, which opens nothing.
  it.each([
    ['"12"', '12', 12],
    ['a number', 12, 12],
    ['"0"', '0', null],
    ['0', 0, null],
    ['an empty text', '', null],
    ['a text that is no number', 'abc', null],
    ['a number with letters', '12abc', null],
    ['a negative number', '-12', null],
    ['a fraction', '1.5', null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('opens a team booking with team id %s as providerId %p', (_name, teamId, providerId) => {
    const data = { identifier: 'NEW_BOOKING', booking_id: '15', team_id: teamId };
    expect(notificationRoute(data)).toEqual(detail(15, providerId));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['0', '0'],
    ['no number', 'abc'],
    ['a path', '15/../admin'],
    ['a fraction', '15.5'],
  ])('opens nothing when the booking id is %s', (_name, bookingId) => {
    // These four cover the different uses of a booking id: a plain push, a team push, the delayed
    // root and the stop of tracking.
    for (const identifier of [
      'BOOKING_MODIFIED',
      'NEW_BOOKING',
      'CONTINUE_WORKING',
      'STOP_WORKING',
    ]) {
      // booking_id comes after the spread so that it replaces the valid '15', even when the
      // replacement is undefined.
      expect(notificationRoute({ ...FIELDS, identifier, booking_id: bookingId })).toEqual({
        kind: 'none',
      });
    }
  });

  // '9/0' begins with a digit, so this also shows that the whole text must be a number, not just
  // its start.
  it.each([undefined, '', 'abc', '9/0'])('opens no payment with payment id %p', (paymentId) => {
    expect(notificationRoute({ identifier: 'NEW_PAYMENT', payment_id: paymentId })).toEqual({
      kind: 'none',
    });
  });

  it('takes a numeric booking id as the number', () => {
    expect(notificationRoute({ identifier: 'STOP_WORKING', booking_id: 4321 })).toEqual({
      kind: 'stopTracking',
      bookingId: 4321,
    });
    expect(notificationRoute({ identifier: 'BOOKING_MODIFIED', booking_id: 7 })).toEqual(detail(7));
  });

  // Only text is handed on; the number 1 and an absent mark both become null. The booking id stays
  // the text '15' in these props, unlike the numeric id of a push.
  it.each([
    ['"yes"', 'yes', 'yes'],
    ['absent', undefined, null],
    ['no text', 1, null],
  ])('hands the re-clock-in mark %s on as %p', (_name, reClockIn, expected) => {
    const step = notificationRoute({
      identifier: 'CONTINUE_WORKING',
      booking_id: '15',
      re_clock_in: reClockIn,
    });
    expect(step).toMatchObject({ props: { trackingNotiBId: '15', reClockIn: expected } });
  });

  it('hands out fresh props each time, so a screen changing them changes no later route', () => {
    const first = notificationRoute({ identifier: 'SCHEDULE_RQST_APPROVED' });
    // The kind check is there to narrow the union so that props can be reached. If the route
    // returned one shared object, this change would show up in the second call.
    if (first.kind === 'root' && first.props) first.props.activeTab = 'changed';
    expect(notificationRoute({ identifier: 'SCHEDULE_RQST_APPROVED' })).toEqual(oldView);
  });
});
