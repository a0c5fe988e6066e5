import { dateTextMs } from './calendarDays';
import { LIST_STATUSES, type ListStatus } from './bookingQuery';

const MAX_LIMIT = 100;
const MAX_SEARCH = 100;
/** A month request may span a little over two months (a week view across a month's end and more). */
export const MAX_CALENDAR_DAYS = 62;

const whole = (value: unknown, fallback: number, max: number): number | null => {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= max ? n : null;
};

/** An optional "YYYY-MM-DD"; '' when absent or empty, null when it is no date. */
const optionalDate = (value: unknown): string | null => {
  if (value === undefined || value === '') return '';
  return dateTextMs(value) === null ? null : (value as string);
};

export interface ListQuery {
  status: ListStatus;
  limit: number;
  page: number;
  start: string;
  end: string;
  search: string;
}

/** The booking list's query, or the refusal message for what is wrong with it. */
export function listQuery(query: Record<string, unknown>): ListQuery | { refused: string } {
  const { status, s = '' } = query;
  if (typeof status !== 'string' || !LIST_STATUSES.includes(status)) {
    return { refused: 'Invalid booking status.' };
  }
  const limit = whole(query.limit, 10, MAX_LIMIT);
  const page = whole(query.page, 1, 1_000_000);
  if (limit === null || page === null) return { refused: 'Invalid page.' };
  const start = optionalDate(query.start_date);
  const end = optionalDate(query.end_date);
  if (start === null || end === null || (start && end && start > end)) {
    return { refused: 'Invalid date range.' };
  }
  if (typeof s !== 'string' || s.length > MAX_SEARCH) return { refused: 'Invalid search text.' };
  return { status: status as ListStatus, limit, page, start, end, search: s };
}

/** The month request's range, or the refusal message. */
export function calendarRange(
  query: Record<string, unknown>,
): { start: string; end: string } | { refused: string } {
  if (query.status !== undefined && query.status !== 'all')
    return { refused: 'Invalid booking status.' };
  if (query.type !== 'provider') return { refused: 'Invalid calendar type.' };
  const startMs = dateTextMs(query.start_date);
  const endMs = dateTextMs(query.end_date);
  if (startMs === null || endMs === null || endMs < startMs) {
    return { refused: 'Invalid date range.' };
  }
  if ((endMs - startMs) / 86_400_000 >= MAX_CALENDAR_DAYS) {
    return { refused: 'The date range is too long.' };
  }
  return { start: query.start_date as string, end: query.end_date as string };
}
