/*
 * Checks the notifications list from both ends: what the page draws, and what the sandbox's
 * system_alerts rows hold after each action. openAlerts takes each test from sign-in to a drawn
 * list and notes the page numbers requested on the way; demoAlerts then reads the rows afresh.
 * Opening the list and tapping an alert write to that shared database, so the callback given to
 * setUpAppHarness sets the flags back.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
} from './support/signInSteps';
import { screenHeading } from './support/eitherLanguage';

// The provider's notifications in the exported web app: the bell marks them
// seen and opens the list, the list pages through all 45 of the demo
// provider's alerts, and a tapped alert is marked read and opens what it is
// about, against the sandbox's seeded alert log.

const harness = setUpAppHarness((sandbox) => {
  // The look test below writes 'ar' for every provider and leaves it there. The other tests find
  // headings such as 'Booking Details' by their English text, so the language is cleared here.
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  // The count of 43 unread alerts further down holds only when every alert starts out unread.
  sandbox.db.sqlite.prepare('UPDATE system_alerts SET is_seen = 0, is_read = 0').run();
});

interface AlertRow {
  id: number;
  type: string;
  content: string;
  is_seen: number;
  is_read: number;
}

/**
 * Runs the query on each call, so a poll sees rows change. Newest first, with the id settling
 * equal times, which makes element 0 the alert expected in the list's first row.
 */
const demoAlerts = (): AlertRow[] =>
  harness.sandbox.db.sqlite
    .prepare<[string], AlertRow>(
      `SELECT a.id, a.type, a.content, a.is_seen, a.is_read FROM system_alerts a
         JOIN providers p ON p.id = a.provider_id
         JOIN businesses b ON b.id = a.business_id
         WHERE p.email = ? AND b.subdomain = 'demo'
         ORDER BY a.created_on DESC, a.id DESC`,
    )
    .all(DEMO_EMAIL);

/** Signs the demo provider in and opens the notifications from the bell; records the pages asked. */
async function openAlerts(viewport = PHONE) {
  const { page } = await harness.open(viewport);
  const pagesAsked: number[] = [];
  // Listens from before sign-in, so requests made ahead of the list are recorded too. A request
  // without a page parameter counts as 0, since Number(null) is 0.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/system-alert-logs')) {
      pagesAsked.push(Number(url.searchParams.get('page')));
    }
  });
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
  await page.getByTestId('header-bell').click();
  await screenHeading(page, 'Notifications').waitFor();
  await page.getByTestId('system-alert-row').first().waitFor();
  return { page, pagesAsked };
}

/**
 * Jumps to the end of what is loaded so far. Each new page makes the list longer, so callers
 * repeat this.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('system-alerts-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe('the notifications', () => {
  it('are marked seen by the bell and page through all 45 alerts, 20 at a time', async () => {
    const { page, pagesAsked } = await openAlerts();
    expect(demoAlerts()).toHaveLength(45);
    // Polled, because the list can be drawn before the seen mark reaches the database.
    await eventually(() => demoAlerts().every((alert) => alert.is_seen === 1));
    const rows = page.getByTestId('system-alert-row');
    // At 20 a page the count goes 20, 40, 45, so one scroll is not enough.
    await eventually(async () => {
      await scrollToEnd(page);
      return (await rows.count()) === 45;
    });
    // One more scroll with a pause on either side gives a request for a page 4, or a repeated one,
    // time to turn up in pagesAsked.
    await page.waitForTimeout(500);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    // Page 1 is also what the bell's count is read from; the list's own pages follow it.
    expect(pagesAsked.filter((asked) => asked > 1)).toEqual([2, 3]);
    const newest = demoAlerts()[0];
    await expect(rows.first().textContent()).resolves.toContain(newest.content);
  });

  it('marks a tapped alert read and opens its booking; an alert of no kind only marks', async () => {
    const { page } = await openAlerts();
    const alerts = demoAlerts();
    const unknown = alerts.find((alert) => alert.type === 'announcement')!;
    const booking = alerts.find((alert) => alert.type === 'booking')!;
    // The announcement may lie beyond the first page, so the list is scrolled until its button is
    // drawn.
    await eventually(async () => {
      await scrollToEnd(page);
      return (await page.getByRole('button', { name: unknown.content }).count()) > 0;
    });
    await page.getByRole('button', { name: unknown.content }).first().click();
    await eventually(() => demoAlerts().find((alert) => alert.id === unknown.id)!.is_read === 1);
    // Still on the list: the tap marked the alert without opening another screen.
    await expect(page.getByRole('heading', { name: 'Notifications' }).isVisible()).resolves.toBe(
      true,
    );

    await page.getByTestId('system-alerts-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByRole('button', { name: booking.content }).first().click();
    await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
    await eventually(() => demoAlerts().find((alert) => alert.id === booking.id)!.is_read === 1);
    // 45 less the two tapped leaves 43, so neither the bell nor a tap marked any other alert read.
    const unread = demoAlerts().filter((alert) => alert.is_read === 0);
    expect(unread).toHaveLength(43);
  });

  describe('look and accessibility', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const { page } = await openAlerts(viewport);
      await screenshot(page, 'system-alerts', direction);
      await expectNoSeriousA11yViolations(page, `system alerts ${direction} ${viewport.width}`);
    });
  });
});
