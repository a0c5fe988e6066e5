/** `limit` and `page` of a list request: whole numbers from 1, 10 a page unless asked otherwise. */
export function pageOf(query: {
  limit?: unknown;
  page?: unknown;
}): { limit: number; offset: number } | null {
  const limit = query.limit === undefined || query.limit === '' ? 10 : Number(query.limit);
  const page = query.page === undefined || query.page === '' ? 1 : Number(query.page);
  if (!Number.isInteger(limit) || !Number.isInteger(page) || limit < 1 || limit > 100 || page < 1) {
    return null;
  }
  return { limit, offset: (page - 1) * limit };
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" bound as Unix seconds of that UTC day's start; null for none, undefined for no date. */
export function dayBound(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) return undefined;
  const ms = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : ms / 1000;
}
