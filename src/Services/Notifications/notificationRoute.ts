import {
  DASHBOARD_SCREEN,
  MANAGE_AVAILABILITY_SCREEN,
  PAYMENT_LOG_DETAIL_SCREEN,
  REVIEWS_SCREEN,
  SETTINGS_SCREEN,
  UNASSIGNED_BOOKINGS_SCREEN,
} from '../../Config/ScreenNames';
import { isRecord, ownValue, wholeNumberId } from '../../Utils/ServerValues';
import { bookingDetailStep } from './bookingDetailStep';
import {
  NotificationIdentifiers as N,
  type NotificationIdentifier,
} from './NotificationIdentifiers';
import type { RouteStep } from './routeStep';

type PushFields = Record<string, unknown>;

const CONTINUE_WORKING_DELAY_MS = 1000;

const detail = (data: PushFields): RouteStep => bookingDetailStep(data.booking_id);
const detailForTeam = (data: PushFields): RouteStep =>
  bookingDetailStep(data.booking_id, data.team_id);
const root = (screen: string, props?: Record<string, unknown>) => (): RouteStep =>
  props ? { kind: 'root', screen, props: { ...props } } : { kind: 'root', screen };
const refreshDashboard = (): RouteStep => ({ kind: 'refreshThenRoot', screen: DASHBOARD_SCREEN });
const nothing = (): RouteStep => ({ kind: 'none' });

function payment(data: PushFields): RouteStep {
  const paymentId = wholeNumberId(data.payment_id);
  if (paymentId === null) return { kind: 'none' };
  return {
    kind: 'push',
    screen: PAYMENT_LOG_DETAIL_SCREEN,
    props: { paymentId, type: 'completed' },
  };
}

// The dashboard asks whether the provider is still working on this booking; it
// is given a moment so that the app opened by the tap has settled first.
function continueWorking(data: PushFields): RouteStep {
  const bookingId = wholeNumberId(data.booking_id);
  if (bookingId === null) return { kind: 'none' };
  return {
    kind: 'delayedRoot',
    delayMs: CONTINUE_WORKING_DELAY_MS,
    screen: DASHBOARD_SCREEN,
    props: {
      // The dashboard takes the booking id as the server's text.
      trackingNotiBId: String(bookingId),
      reClockIn: typeof data.re_clock_in === 'string' ? data.re_clock_in : null,
    },
  };
}

// Without a booking to name, stopping would clear whatever is tracked now.
function stopWorking(data: PushFields): RouteStep {
  const bookingId = wholeNumberId(data.booking_id);
  return bookingId === null ? { kind: 'none' } : { kind: 'stopTracking', bookingId };
}

const availability = root(MANAGE_AVAILABILITY_SCREEN, { activeTab: 'old_view' });
const settings = root(SETTINGS_SCREEN);

const ROUTES: Record<NotificationIdentifier, (data: PushFields) => RouteStep> = {
  [N.BOOKING_MODIFIED]: detail,
  [N.NEW_RATING]: root(REVIEWS_SCREEN),
  [N.NEW_BOOKING]: detailForTeam,
  [N.ONE_DAY_REMINDER]: detail,
  [N.ONE_HOUR_REMINDER]: detail,
  [N.NEW_PAYMENT]: payment,
  [N.BOOKING_CANCELLATION_AFTER_5_PM]: refreshDashboard,
  [N.BOOKING_MODIFIED_AFTER_5_PM]: detail,
  [N.NEW_BOOKING_IN_UNASSIGNED_FOLDER]: root(UNASSIGNED_BOOKINGS_SCREEN),
  [N.NEW_INVITE_FOR_A_JOB_IN_UNASSIGNED_FOLDER]: detailForTeam,
  [N.REMINDER_FOR_JOB_IN_UNASSIGNED_FOLDER]: detailForTeam,
  [N.NEW_TIP]: refreshDashboard,
  [N.BOOKING_CANCEL]: refreshDashboard,
  [N.BEFORE_CLOCK_IN]: detail,
  [N.CLOCK_OUT]: detail,
  [N.REACHED_LOCATION]: detail,
  [N.NEW_CHAT_MESSAGE]: refreshDashboard,
  [N.SCHEDULE_RQST_APPROVED]: availability,
  [N.SCHEDULE_RQST_DECLINED]: availability,
  [N.SETTINGS_RQST_APPROVED]: settings,
  [N.SETTINGS_RQST_DECLINED]: settings,
  [N.LEAVE_RQST_APPROVED]: nothing,
  [N.SCHEDULE_RQST_UPDATED]: root(MANAGE_AVAILABILITY_SCREEN, {
    activeTab: 'list',
    activeListTab: 'updated',
  }),
  [N.CONTINUE_WORKING]: continueWorking,
  [N.STOP_WORKING]: stopWorking,
  [N.COMPLETE_CHECKLIST]: detail,
};

/**
 * The move a tapped notification asks for, from its data record. A record
 * that is missing, has no identifier or one the app does not know leads
 * nowhere.
 */
export function notificationRoute(data: unknown): RouteStep {
  if (!isRecord(data)) return { kind: 'none' };
  const route = ownValue(ROUTES, data.identifier);
  return typeof route === 'function'
    ? (route as (d: PushFields) => RouteStep)(data)
    : { kind: 'none' };
}
