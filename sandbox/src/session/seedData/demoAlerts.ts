import type { AlertSeed } from './businessSeed';

/** The demo provider's crew, through which some booking alerts reach them. */
const ALPHA_CREW_ID = 7;

const CUSTOMERS = ['Maria Lopez', 'Daniel Kim', 'Priya Patel', 'Tom Becker', 'Aisha Okafor'];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

const customer = (n: number) => CUSTOMERS[n % CUSTOMERS.length];
const day = (n: number) => DAYS[n % DAYS.length];

// One alert of every kind the list opens something for, in turn, and one kind
// it does not know. Booking alerts come with no team, with the provider's crew
// and with the team id 0 that the office sends for "no team".
const alertKinds: ((n: number) => AlertSeed)[] = [
  (n) => ({
    type: 'booking',
    entity_id: 3100 + n,
    content: `${customer(n)} rescheduled booking #${3100 + n} to ${day(n)} at 10:00 AM.`,
  }),
  (n) => ({
    type: 'booking',
    entity_id: 3200 + n,
    team_id: ALPHA_CREW_ID,
    content: `Alpha Crew was assigned booking #${3200 + n} for ${customer(n)}.`,
  }),
  (n) => ({
    type: 'payments',
    entity_id: 800 + n,
    content: `Payment #${800 + n} of $${(85 + n * 2.5).toFixed(2)} was sent to your account.`,
  }),
  (n) => ({
    type: 'reviews',
    entity_id: null,
    content: `${customer(n)} rated your last visit ${n % 2 === 0 ? 5 : 4} stars.`,
  }),
  (n) => ({
    type: 'booking',
    entity_id: 3300 + n,
    team_id: 0,
    content: `${customer(n)} added a note to booking #${3300 + n}: please use the side door.`,
  }),
  (n) => ({
    type: 'provider',
    entity_id: 3400 + n,
    content: `Booking #${3400 + n} with ${customer(n)} was cancelled.`,
  }),
  (n) => ({
    type: 'schedule',
    entity_id: null,
    content: `Your time-off request for ${day(n)} was approved.`,
  }),
  (n) => ({
    type: 'cal-schedule',
    entity_id: null,
    content: `Your working hours for ${day(n)} were updated by the office.`,
  }),
  () => ({
    type: 'provider_settings',
    entity_id: null,
    content: 'Your request to change your service area was approved.',
  }),
  (n) => ({
    type: 'announcement',
    entity_id: null,
    content: `The office is closed on ${day(n)} for staff training.`,
  }),
];

export const DEMO_ALERT_COUNT = 45;

/**
 * Newest first: more than two pages of the alert list, so that it is scrolled
 * through to a short third page.
 */
export const DEMO_ALERTS: AlertSeed[] = Array.from({ length: DEMO_ALERT_COUNT }, (_, n) =>
  alertKinds[n % alertKinds.length](n + 1),
);
