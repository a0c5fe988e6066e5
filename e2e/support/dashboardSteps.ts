import type { Page, Response } from 'playwright-core';

// What the dashboard's browser tests read off the page and off the sandbox's
// answers: the booking requests the lists and the calendar send, the cards
// they draw and the calendar's dots.

export interface BookingsAsk {
  /** The owner in the path: the provider's own id or a team id. */
  owner: string;
  status: string;
  page: number;
  query: URLSearchParams;
}

export interface BookingsAnswer {
  ask: BookingsAsk;
  /** The bookings' ids, in the answer's order. */
  ids: number[];
  bookings: Record<string, unknown>[];
  total: number;
}

const listPath = /\/api\/v3\/provider\/([^/]+)\/bookings$/;

/** The list request behind a URL, or null for any other request. */
export function bookingsAskOf(url: string): BookingsAsk | null {
  const parsed = new URL(url);
  const owner = listPath.exec(parsed.pathname)?.[1];
  if (owner === undefined) return null;
  const query = parsed.searchParams;
  return { owner, status: query.get('status') ?? '', page: Number(query.get('page')), query };
}

async function answerOf(response: Response): Promise<BookingsAnswer> {
  const ask = bookingsAskOf(response.url())!;
  const { data, total_record: total } = (await response.json()).response;
  const bookings = data as Record<string, unknown>[];
  return { ask, bookings, ids: bookings.map((booking) => Number(booking._id)), total };
}

/**
 * The answer to the next list request that `wanted` accepts. Call it before
 * the step that sends the request, and await it after.
 */
export function nextBookingsAnswer(
  page: Page,
  wanted: (ask: BookingsAsk) => boolean,
): Promise<BookingsAnswer> {
  return page
    .waitForResponse((response) => {
      const ask = bookingsAskOf(response.url());
      return ask !== null && wanted(ask);
    })
    .then(answerOf);
}

/** Every list request the page sends from now on, in the order sent. */
export function recordBookingsAsks(page: Page): BookingsAsk[] {
  const asks: BookingsAsk[] = [];
  page.on('request', (request) => {
    const ask = bookingsAskOf(request.url());
    if (ask) asks.push(ask);
  });
  return asks;
}

/** The answer to the next month request of the calendar. */
export function nextCalendarAnswer(page: Page, startDate: string) {
  return page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/api/v3/cal-bookings') &&
        url.searchParams.get('start_date') === startDate
      );
    })
    .then(async (response) => (await response.json()).response.data as Record<string, unknown>[]);
}

/** The booking ids of the cards drawn, read from their "Booking id : N" lines. */
export async function cardIds(page: Page, within = page.locator('body')): Promise<number[]> {
  const texts = await within.getByTestId('booking-details-trigger').allTextContents();
  // The line is followed by "Learn more" with no space between them in the text.
  return texts.map((text) => Number(/\d+/.exec(text)?.[0]));
}

/**
 * The card ids once they read `expected` (a list draws anew after its answer),
 * or, after `ms`, as they are then, for the test's comparison to show.
 */
export async function cardIdsOnceShown(
  page: Page,
  expected: number[],
  within = page.locator('body'),
  ms = 10_000,
): Promise<number[]> {
  const end = Date.now() + ms;
  for (;;) {
    const shown = await cardIds(page, within);
    if (JSON.stringify(shown) === JSON.stringify(expected) || Date.now() > end) return shown;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves once the element and all around it are drawn fully opaque: entrances are over. */
export async function waitForOpaque(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

/** Resolves once `condition` holds, polled while the page works; fails after `ms`. */
export async function until(condition: () => boolean, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Scrolls the booking list shown to its end, as a provider's swipe would. */
export async function scrollListToEnd(page: Page, backFirst = false): Promise<void> {
  const list = page.getByTestId('booking-list');
  const frames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  if (backFirst) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight - 3 * element.clientHeight;
    });
    await frames();
  }
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // The list's own scroll handling runs before the test goes on.
  await frames();
}

const calendarDay = (page: Page, day: string) =>
  page.getByTestId(`month-calendar.calendar.day_${day}`);

/** The calendar's dots under one day ("YYYY-MM-DD"). */
export function dotsOf(page: Page, day: string): Promise<number> {
  return calendarDay(page, day).evaluate(
    (button) => button.querySelectorAll('[data-testid$=".dot"]').length,
  );
}

/** Whether one day ("YYYY-MM-DD") draws the "+" of bookings beyond its dots. */
export const hasMoreMark = (page: Page, day: string): Promise<boolean> =>
  calendarDay(page, day).evaluate(
    (button) => button.querySelector('[data-testid$=".more"]') !== null,
  );

/** The name a screen reader gives one day ("YYYY-MM-DD"). */
export const dayName = (page: Page, day: string): Promise<string | null> =>
  calendarDay(page, day).getAttribute('aria-label');

/** A day draws a dot a booking, up to three; a "+" stands for the rest. */
export const DOTS_A_DAY = 3;

export const pressDay = (page: Page, day: string) => calendarDay(page, day).click();

/** "YYYY-MM-DD" of a Unix time in seconds, on the UTC day the business keeps it under. */
export const utcDay = (seconds: unknown) =>
  new Date(Number(seconds) * 1000).toISOString().slice(0, 10);

/** The shown statuses of the calendar: open, done, paid and closed. */
const CALENDAR_STATUSES = new Set([0, 1, 2, 4]);

/** How many dots each day of a month answer should carry. */
export function dotsByDay(bookings: Record<string, unknown>[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const booking of bookings) {
    if (!CALENDAR_STATUSES.has(Number(booking.status))) continue;
    const day = utcDay(booking.arrival_date_time);
    days.set(day, (days.get(day) ?? 0) + 1);
  }
  return days;
}
