import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { SystemAlertLog } from './SystemAlertLog';
import { SYSTEM_ALERTS_PAGE_SIZE } from './systemAlertRequests';

/**
 * The paging of the alert list. Every load gets a ticket and only the answer
 * of the load in flight is taken, so a refresh drops whatever it overtook.
 * `page` counts the pages that have arrived: a further page that failed is
 * the next one asked for again.
 */

export type AlertLoadKind = 'first' | 'refresh' | 'loadMore';

export interface AlertLoadInFlight {
  ticket: number;
  kind: AlertLoadKind;
  page: number;
}

export interface AlertPagingState {
  /** In the server's order. */
  alerts: SystemAlertLog[];
  totalAlerts: number;
  /** The loading indicator stands in place of the list. */
  loading: boolean;
  /** A pull-to-refresh reload is under way. */
  refreshing: boolean;
  /** The last page that has arrived; 0 before the first. */
  page: number;
  inFlight: AlertLoadInFlight | null;
  lastTicket: number;
}

export const initialAlertPaging: AlertPagingState = {
  alerts: [],
  totalAlerts: 0,
  loading: true,
  refreshing: false,
  page: 0,
  inFlight: null,
  lastTicket: 0,
};

export type AlertPageOutcome =
  | { ok: true; alerts: unknown; totalRecord: unknown }
  /** An empty message tells nobody (a load that could not be sent). */
  | { ok: false; message: string };

/** A success counts only with its `data`; anything else leaves the list as it was. */
export function alertPageOutcome(result: WebServiceResult): AlertPageOutcome {
  const data: unknown = result.response?.data;
  if (!result.isSuccess || typeof data !== 'object' || data === null) {
    return { ok: false, message: result.isSuccess ? '' : (result.errorMessage ?? '') };
  }
  return {
    ok: true,
    alerts: (data as Record<string, unknown>).all_alert_logs,
    totalRecord: result.response.total_record,
  };
}

export function canLoadMoreAlerts(state: AlertPagingState): boolean {
  return state.inFlight === null && !state.loading && state.alerts.length < state.totalAlerts;
}

/**
 * Below the last row: nothing once everything is there, for a single page or
 * during a refresh; otherwise a spinner while the next page is on the way, and
 * its room kept empty between pages. The room stays so that a failed page does
 * not shorten the list, which would call for the same page again at once, and
 * again, for as long as the server fails.
 */
export type AlertListFooter = 'none' | 'room' | 'spinner';

export function alertListFooter(state: AlertPagingState): AlertListFooter {
  if (
    state.alerts.length >= state.totalAlerts ||
    state.totalAlerts <= SYSTEM_ALERTS_PAGE_SIZE ||
    state.refreshing
  ) {
    return 'none';
  }
  return state.inFlight?.kind === 'loadMore' ? 'spinner' : 'room';
}

/** Starts a load, or says there is none to start (`ask` null). */
export function startAlertLoad(
  state: AlertPagingState,
  kind: AlertLoadKind,
): { state: AlertPagingState; ask: AlertLoadInFlight | null } {
  const ticket = state.lastTicket + 1;
  if (kind === 'loadMore') {
    if (!canLoadMoreAlerts(state)) return { state, ask: null };
    const ask = { ticket, kind, page: state.page + 1 };
    return { state: { ...state, lastTicket: ticket, inFlight: ask }, ask };
  }
  const ask = { ticket, kind, page: 1 };
  return {
    state: {
      ...state,
      loading: kind === 'first' ? true : state.loading,
      refreshing: kind === 'refresh',
      lastTicket: ticket,
      inFlight: ask,
    },
    ask,
  };
}

function countOf(value: unknown, fallback: number): number {
  const count = Number(value);
  return value !== null && value !== '' && Number.isInteger(count) && count >= 0 ? count : fallback;
}

const isAlert = (entry: unknown): entry is SystemAlertLog =>
  typeof entry === 'object' && entry !== null;

// A newer alert moves every later one down a place, so a further page can
// repeat the last row of the page before it; a row is shown once.
function appendNew(shown: SystemAlertLog[], page: SystemAlertLog[]): SystemAlertLog[] {
  const ids = new Set(shown.map((alert) => String(alert._id)));
  return [...shown, ...page.filter((alert) => !ids.has(String(alert._id)))];
}

/**
 * Takes the answer of a load. `accepted` is false for an answer that was
 * overtaken; `errorMessage` is the failure to tell the provider, if any.
 */
export function receiveAlertPage(
  state: AlertPagingState,
  ticket: number,
  outcome: AlertPageOutcome,
): { state: AlertPagingState; accepted: boolean; errorMessage: string } {
  const load = state.inFlight;
  if (!load || load.ticket !== ticket) return { state, accepted: false, errorMessage: '' };
  const settled = { ...state, loading: false, refreshing: false, inFlight: null };
  if (!outcome.ok) {
    return { state: settled, accepted: true, errorMessage: outcome.message };
  }
  const page = Array.isArray(outcome.alerts) ? outcome.alerts.filter(isAlert) : [];
  if (load.kind === 'loadMore') {
    // A further page with nothing in it: the server has no more, whatever its
    // count said, and asking again would only loop.
    if (page.length === 0) {
      return {
        state: { ...settled, page: load.page, totalAlerts: state.alerts.length },
        accepted: true,
        errorMessage: '',
      };
    }
    const alerts = appendNew(state.alerts, page);
    return {
      state: {
        ...settled,
        page: load.page,
        alerts,
        totalAlerts: countOf(outcome.totalRecord, state.totalAlerts),
      },
      accepted: true,
      errorMessage: '',
    };
  }
  return {
    state: {
      ...settled,
      page: 1,
      alerts: page,
      totalAlerts: countOf(outcome.totalRecord, page.length),
    },
    accepted: true,
    errorMessage: '',
  };
}
