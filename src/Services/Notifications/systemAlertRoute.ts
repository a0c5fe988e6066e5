/*
 * Turns a system alert into a `RouteStep` without navigating itself. The alert's `type` picks a
 * function from a table, and that function builds the step, reading ids from the alert where the
 * screen needs one. Input that is no record, an unlisted type or an unusable payment id ends in a
 * step of kind 'none'.
 */
import {
  MANAGE_AVAILABILITY_SCREEN,
  PAYMENT_LOG_DETAIL_SCREEN,
  REVIEWS_SCREEN,
  SETTINGS_SCREEN,
} from '../../Config/ScreenNames';
import { isRecord, ownValue, wholeNumberId } from '../../Utils/ServerValues';
import { bookingDetailStep } from './bookingDetailStep';
import type { RouteStep } from './routeStep';

type AlertFields = Record<string, unknown>;

const booking = (alert: AlertFields): RouteStep =>
  bookingDetailStep(alert.entity_id, alert.team_id);

// Unlike the payment push, an alert does not say which list the payment is in.
function payment(alert: AlertFields): RouteStep {
  const paymentId = wholeNumberId(alert.entity_id);
  // Ids such as 0, 2.5 or 'abc' read as null, and the detail screen has no payment to show without
  // one.
  if (paymentId === null) return { kind: 'none' };
  return { kind: 'push', screen: PAYMENT_LOG_DETAIL_SCREEN, props: { paymentId } };
}

const ROUTES: Record<string, (alert: AlertFields) => RouteStep> = {
  booking,
  provider: booking,
  payments: payment,
  reviews: () => ({ kind: 'root', screen: REVIEWS_SCREEN }),
  schedule: () => ({
    kind: 'root',
    screen: MANAGE_AVAILABILITY_SCREEN,
    props: { activeTab: 'old_view' },
  }),
  'cal-schedule': () => ({
    kind: 'root',
    screen: MANAGE_AVAILABILITY_SCREEN,
    props: { activeTab: 'list', activeListTab: 'updated' },
  }),
  provider_settings: () => ({ kind: 'root', screen: SETTINGS_SCREEN }),
};

/** The move a tapped system alert asks for, by its `type`; other kinds lead nowhere. */
export function systemAlertRoute(alert: unknown): RouteStep {
  if (!isRecord(alert)) return { kind: 'none' };
  // `type` is unchecked input, so the lookup takes own keys only; 'toString' would otherwise find
  // an inherited function and call it.
  const route = ownValue(ROUTES, alert.type);
  return typeof route === 'function'
    ? (route as (a: AlertFields) => RouteStep)(alert)
    : { kind: 'none' };
}
