import type { Booking } from '../../../Types/Booking';
import { BOOKINGS_PAGE_SIZE, type BookingListFilters } from './bookingListRequest';

/**
 * The paging of one booking list. Every load gets a ticket; only the answer
 * of the load in flight is taken, so an answer that a newer search, range or
 * refresh has overtaken changes nothing. `page` counts the pages that have
 * arrived, so a failed further page is asked for again on the next scroll.
 */

export type LoadKind = 'first' | 'refresh' | 'filter' | 'loadMore';

export interface LoadInFlight {
  ticket: number;
  kind: LoadKind;
  page: number;
}

export interface PagingState {
  /** In the server's order; null until an answer has brought a list. */
  bookings: Booking[] | null;
  totalBookings: number;
  /** The loading indicator stands in place of the list. */
  loading: boolean;
  /** A pull-to-refresh reload is under way. */
  refreshing: boolean;
  /** The last page that has arrived. */
  page: number;
  filters: BookingListFilters;
  inFlight: LoadInFlight | null;
  lastTicket: number;
}

export const noFilters: BookingListFilters = { searchText: '', startDate: '', endDate: '' };

export const initialPaging: PagingState = {
  bookings: null,
  totalBookings: 0,
  loading: true,
  refreshing: false,
  page: 0,
  filters: noFilters,
  inFlight: null,
  lastTicket: 0,
};

export type LoadRequest =
  | { kind: 'first' }
  | { kind: 'refresh' }
  | { kind: 'search'; text: string }
  | { kind: 'range'; startDate: string; endDate: string }
  | { kind: 'loadMore' };

/** What one load asks for; the state keeps it as the load in flight. */
export interface PageAsk {
  ticket: number;
  page: number;
  filters: BookingListFilters;
}

export type PageOutcome =
  | { ok: true; data: unknown; totalRecord: unknown }
  /** An empty message tells nobody (a load that could not be sent). */
  | { ok: false; message: string };

export function canLoadMore(state: PagingState): boolean {
  return (
    state.inFlight === null &&
    Array.isArray(state.bookings) &&
    state.bookings.length < state.totalBookings
  );
}

/** The spinner below the last card: more to come, more than one page, no refresh under way. */
export function showsMoreSpinner(state: PagingState): boolean {
  const loaded = state.bookings?.length ?? 0;
  return (
    loaded < state.totalBookings && state.totalBookings > BOOKINGS_PAGE_SIZE && !state.refreshing
  );
}

function filtersOf(current: BookingListFilters, request: LoadRequest): BookingListFilters {
  switch (request.kind) {
    case 'refresh':
      return noFilters;
    case 'search':
      return { ...current, searchText: request.text };
    case 'range':
      return { ...current, startDate: request.startDate, endDate: request.endDate };
    default:
      return current;
  }
}

/**
 * Starts a load. A further page waits for nothing else in flight and for
 * something left to load; any other load replaces the one in flight.
 */
export function startLoad(
  state: PagingState,
  request: LoadRequest,
): { state: PagingState; ask: PageAsk | null } {
  const ticket = state.lastTicket + 1;
  if (request.kind === 'loadMore') {
    if (!canLoadMore(state)) return { state, ask: null };
    const page = state.page + 1;
    return {
      state: { ...state, lastTicket: ticket, inFlight: { ticket, kind: 'loadMore', page } },
      ask: { ticket, page, filters: state.filters },
    };
  }
  const filters = filtersOf(state.filters, request);
  const refresh = request.kind === 'refresh';
  const kind: LoadKind = refresh ? 'refresh' : request.kind === 'first' ? 'first' : 'filter';
  return {
    state: {
      ...state,
      filters,
      loading: refresh ? state.loading : true,
      refreshing: refresh,
      lastTicket: ticket,
      inFlight: { ticket, kind, page: 1 },
    },
    ask: { ticket, page: 1, filters },
  };
}

function countOf(value: unknown, fallback: number): number {
  const count = Number(value);
  return value !== null && value !== '' && Number.isFinite(count) && count >= 0 ? count : fallback;
}

/**
 * Takes the answer of a load. `accepted` is false for an answer that was
 * overtaken; `errorMessage` is the failure to tell the provider, if any.
 */
export function receivePage(
  state: PagingState,
  ticket: number,
  outcome: PageOutcome,
): { state: PagingState; accepted: boolean; errorMessage: string } {
  const load = state.inFlight;
  if (!load || load.ticket !== ticket) return { state, accepted: false, errorMessage: '' };
  const settled = { ...state, loading: false, refreshing: false, inFlight: null };
  if (!outcome.ok) {
    // The cards shown stay, and the page that failed is still the next to ask for.
    return { state: settled, accepted: true, errorMessage: outcome.message };
  }
  const data = Array.isArray(outcome.data) ? (outcome.data as Booking[]) : null;
  if (load.kind === 'loadMore') {
    const shown = state.bookings ?? [];
    // A further page that brings nothing means the server has no more to
    // give, whatever its count said: asking again would only loop.
    if (!data || data.length === 0) {
      return {
        state: { ...settled, page: load.page, totalBookings: shown.length },
        accepted: true,
        errorMessage: '',
      };
    }
    return {
      state: { ...settled, page: load.page, bookings: [...shown, ...data] },
      accepted: true,
      errorMessage: '',
    };
  }
  const bookings = data ?? [];
  return {
    state: {
      ...settled,
      page: 1,
      bookings,
      totalBookings: countOf(outcome.totalRecord, bookings.length),
    },
    accepted: true,
    errorMessage: '',
  };
}
