/*
 * Checks which step `systemAlertRoute` picks for an alert's type, and how unusable input is turned
 * away. Each case builds a complete alert and overrides just the field under test, then compares
 * the returned step as plain data, so no navigation needs mocking.
 */
import type { RouteStep } from './routeStep';
import { systemAlertRoute } from './systemAlertRoute';

/**
 * `providerId` defaults to null because the base alert below carries no `team_id`.
 */
const detail = (bookingId: number, providerId: number | null = null): RouteStep => ({
  kind: 'push',
  screen: 'BOOKING_DETAIL_SCREEN',
  props: { bookingId, providerId, popToRoot: true },
});

/**
 * `fields` is spread last, so even an explicit `undefined` replaces the default entity id 31.
 */
const alert = (type: unknown, fields: Record<string, unknown> = {}) => ({
  _id: 'a1',
  type,
  entity_id: 31,
  content: 'Booking changed',
  created_on: 1700000000,
  ...fields,
});

describe('systemAlertRoute', () => {
  // 'toString' exists on every plain object by inheritance, so its row proves that only the
  // table's own keys count.
  it.each<[string, RouteStep]>([
    ['booking', detail(31)],
    ['provider', detail(31)],
    ['payments', { kind: 'push', screen: 'PAYMENT_LOG_DETAIL_SCREEN', props: { paymentId: 31 } }],
    ['reviews', { kind: 'root', screen: 'REVIEWS_SCREEN' }],
    [
      'schedule',
      { kind: 'root', screen: 'MANAGE_AVAILABILITY_SCREEN', props: { activeTab: 'old_view' } },
    ],
    [
      'cal-schedule',
      {
        kind: 'root',
        screen: 'MANAGE_AVAILABILITY_SCREEN',
        props: { activeTab: 'list', activeListTab: 'updated' },
      },
    ],
    ['provider_settings', { kind: 'root', screen: 'SETTINGS_SCREEN' }],
    ['chat', { kind: 'none' }],
    ['toString', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('routes an alert of type %p', (type, step) => {
    expect(systemAlertRoute(alert(type))).toEqual(step);
  });

  it.each([undefined, null, 'booking', [alert('booking')]])('leads nowhere for %p', (value) => {
    expect(systemAlertRoute(value)).toEqual({ kind: 'none' });
  });

  it.each([
    [5, 5],
    ['5', 5],
    [0, null],
    ['0', null],
    ['', null],
    ['x5', null],
    [null, null],
    [undefined, null],
  ])('opens a booking alert with team id %p as providerId %p', (teamId, providerId) => {
    // Both types open the same booking screen. A team id that is no usable id, such as 0 or 'x5',
    // gives a null provider but still opens the booking.
    for (const type of ['booking', 'provider']) {
      expect(systemAlertRoute(alert(type, { team_id: teamId }))).toEqual(detail(31, providerId));
    }
  });

  // Unlike a bad team id, a bad entity id leaves nothing to open, so the whole step becomes
  // 'none'.
  it.each([undefined, '', 0, 'abc', '3/../4', 2.5])(
    'opens nothing when the entity id is %p',
    (entityId) => {
      for (const type of ['booking', 'provider', 'payments']) {
        expect(systemAlertRoute(alert(type, { entity_id: entityId }))).toEqual({ kind: 'none' });
      }
    },
  );
});
