import type { JsonObject } from '../session/sessionRecords';

// The booking statuses the sandbox's rules tell apart, as the app reads them:
// 0 upcoming (assigned, still to be worked), 1, 2 and 4 completed, 3 and 9
// cancelled (never shown to the provider), 6, 7 and 8 open (nobody assigned).

export const UPCOMING = 0;
export const COMPLETED_STATUSES: readonly number[] = [1, 2, 4];
export const CANCELLED_STATUSES: readonly number[] = [3, 9];
export const UNASSIGNED_STATUSES: readonly number[] = [6, 7, 8];
/** Completed by the merchant's own hand: no re-clock-in either. */
export const CLOSED_BY_MERCHANT = 2;

export const CANCELLED_BOOKING = 'This booking has been cancelled.';
export const COMPLETED_BOOKING = 'This booking has already been completed.';

export const statusOf = (record: JsonObject): number => Number(record.status ?? UPCOMING);
export const isCancelled = (record: JsonObject) => CANCELLED_STATUSES.includes(statusOf(record));
export const isCompleted = (record: JsonObject) => COMPLETED_STATUSES.includes(statusOf(record));
export const isUnassigned = (record: JsonObject) => UNASSIGNED_STATUSES.includes(statusOf(record));
