import type { Locator, Page } from 'playwright-core';

// Two presses in quick succession at the centre of an element, as an impatient
// finger or a double click gives them: the second lands wherever the first
// left the screen, so it finds out what lies under a sheet the first closed.

export type Pointer = 'mouse' | 'touch';

export interface DoubleTapWay {
  pointer: Pointer;
  /** Between the end of the first press and the start of the second. */
  gapMs: number;
}

/** The ways the browser tests press twice: both pointers, at once and a quarter second apart. */
export const DOUBLE_TAPS: readonly DoubleTapWay[] = [
  { pointer: 'mouse', gapMs: 0 },
  { pointer: 'mouse', gapMs: 250 },
  { pointer: 'touch', gapMs: 0 },
  { pointer: 'touch', gapMs: 250 },
];

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap has no box on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger's taps, through the browser's own touch input, so that the browser
 * makes the pointer events and the click of each tap itself. The page is told
 * it has a touch screen first, as a phone's browser is.
 */
async function touchTwice(page: Page, at: { x: number; y: number }, gapMs: number) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    for (let tap = 0; tap < 2; tap += 1) {
      if (tap > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: at.x, y: at.y }],
      });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await session.detach();
  }
}

/**
 * Presses the element's centre twice, `gapMs` apart, without waiting between
 * them for the page to settle: the second press goes to whatever is at that
 * point by then. Playwright's own clicks would wait for the element and so
 * never show a press landing on the screen below.
 */
export async function doubleTap(
  target: Locator,
  { pointer, gapMs }: DoubleTapWay = { pointer: 'mouse', gapMs: 0 },
): Promise<void> {
  const page = target.page();
  const at = await centreOf(target);
  if (pointer === 'touch') {
    await touchTwice(page, at, gapMs);
    return;
  }
  await page.mouse.click(at.x, at.y);
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.mouse.click(at.x, at.y);
}
