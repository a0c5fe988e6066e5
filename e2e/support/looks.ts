import type { Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/src/startSandbox';
import { expectNoSeriousA11yViolations } from './axe';
import { sidewaysScrolling, wordsCutIntoLetters } from './layoutChecks';
import { PHONE, screenshot, TABLET, type Viewport, ZOOMED } from './signInSteps';
import { StepFaults } from './stepFaults';

// How the looks tests walk screens as a designer looks at them: a phone, a
// tablet and a phone at 200 % text, left to right and right to left; at each
// state a screenshot (in test-results/screens/), the faults a screenshot can
// hide (sideways scrolling, words cut into letters, and what the test adds)
// and the serious accessibility faults.

export type Direction = 'ltr' | 'rtl';

/** Every size and direction a looks test goes through. */
export const LOOK_SIZES: [Viewport, Direction][] = [
  [PHONE, 'ltr'],
  [TABLET, 'ltr'],
  [ZOOMED, 'ltr'],
  [PHONE, 'rtl'],
  [TABLET, 'rtl'],
  [ZOOMED, 'rtl'],
];

/** Every provider reads the app in the direction's language (Arabic for right to left). */
export function speakIn(sandbox: Sandbox, direction: Direction): void {
  sandbox.db.sqlite
    .prepare('UPDATE providers SET preferred_language = ?')
    .run(direction === 'rtl' ? 'ar' : null);
}

/** What each state showed wrong, so that one run names every screen's faults. */
export class Looks extends StepFaults {
  constructor(
    private readonly page: Page,
    private readonly direction: Direction,
    private readonly width: number,
    /** The test's own checks of a state, beside sideways scrolling and split words. */
    private readonly alsoCheck: (page: Page) => Promise<string[]> = async () => [],
  ) {
    super();
  }

  async take(name: string): Promise<void> {
    await screenshot(this.page, name, this.direction);
    this.record(name, [
      ...(await sidewaysScrolling(this.page)),
      ...(await wordsCutIntoLetters(this.page)),
      ...(await this.alsoCheck(this.page)),
    ]);
    await expectNoSeriousA11yViolations(this.page, `${name} ${this.direction} ${this.width}`);
  }
}
