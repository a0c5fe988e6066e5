import type { Locator, Page } from 'playwright-core';

// What the layout tests read off the page as the browser drew it: sideways
// scrolling, words cut into letters, labels cut short, content that shows
// where it should be hidden, touch targets and controls under floating buttons.
// Each check returns a line per fault, so a failing test names them all.

/** The narrowest width content must reflow to without scrolling sideways. */
export const REFLOW = { width: 320, height: 640 };

/** The page and every vertical scroller in it that could be scrolled sideways. */
export function sidewaysScrolling(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth) {
      faults.push(`the page: ${root.scrollWidth} wide in ${root.clientWidth}`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(element);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      // A vertical scroller hides what sticks out sideways: cut off, or scrolled to.
      if (vertical && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1) {
        const id = element.dataset.testid ?? element.tagName;
        faults.push(`${id}: ${element.scrollWidth} wide in ${element.clientWidth}`);
      }
    }
    return faults;
  });
}

/**
 * Words cut into pieces over lines although the screen had room for them on
 * one: a label squeezed into a column too narrow for it. A line may break at
 * a bracket or a slash, so only a run of letters or digits cut counts, and
 * only in a token (the text between spaces) no wider than its scroller, and
 * never in an e-mail or web address.
 */
export function wordsCutIntoLetters(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const linesOf = (node: Node, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      return {
        lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
        width: rects.reduce((sum, rect) => sum + rect.width, 0),
      };
    };
    const roomOf = (element: HTMLElement) => {
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return at.clientWidth;
      }
      return window.innerWidth;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"], script, style')) continue;
      const room = roomOf(parent);
      for (const token of text.matchAll(/\S+/g)) {
        const whole = linesOf(node, token.index, token.index + token[0].length);
        // An e-mail or web address is one long token, broken where it must.
        if (whole.lines < 2 || whole.width > room || /@|:\/\//.test(token[0])) continue;
        for (const run of token[0].matchAll(/[\p{L}\p{N}]{2,}/gu)) {
          const start = token.index + run.index;
          if (linesOf(node, start, start + run[0].length).lines > 1) {
            faults.push(`"${token[0]}" cut over ${whole.lines} lines, ${Math.round(room)} px free`);
            break;
          }
        }
      }
    }
    return faults;
  });
}

/** Texts under `within` cut short with an ellipsis (or clipped) where they stand. */
export function cutTexts(within: Locator): Promise<string[]> {
  return within.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.childElementCount === 0 && (element.textContent ?? '') !== '')
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      )
      .map(
        (element) => `"${element.textContent}": ${element.scrollWidth} in ${element.clientWidth}`,
      ),
  );
}

/**
 * The texts (`texts` selects them within `within`) that another element of
 * `within` paints over, read at both ends and the middle of each. What lies
 * over them from outside `within`, or paints nothing there (a press target's
 * empty margin), hides nothing.
 */
export function textsPaintedOver(within: Locator, texts: string): Promise<string[]> {
  return within.evaluate((root, selector) => {
    const paints = (colour: string) => colour !== 'rgba(0, 0, 0, 0)';
    return Array.from(root.querySelectorAll(selector))
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return [0.2, 0.5, 0.8].some((share) => {
          const hit = document.elementFromPoint(
            box.left + share * box.width,
            box.top + box.height / 2,
          );
          if (hit === null || !root.contains(hit) || text.contains(hit)) return false;
          const look = getComputedStyle(hit);
          return (
            paints(look.backgroundColor) ||
            (paints(look.borderTopColor) && parseFloat(look.borderTopWidth) > 0)
          );
        });
      })
      .map((text) => text.textContent ?? '');
  }, texts);
}

/**
 * Points of the window, on a grid, where what the eye meets belongs to the
 * element `selector` names: a closed menu that should show nothing.
 */
export function pointsShowing(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const hidden = document.querySelector(wanted);
    if (!hidden) return [];
    const faults: string[] = [];
    const step = 6;
    for (let y = step / 2; y < window.innerHeight; y += step) {
      for (let x = step / 2; x < window.innerWidth; x += step) {
        const hit = document.elementFromPoint(x, y);
        if (hit && hidden.contains(hit)) {
          faults.push(`(${x}, ${y}) ${hit.textContent?.slice(0, 20) ?? ''}`);
        }
      }
    }
    return faults.length > 0 ? [`${faults.length} points, first ${faults[0]}`] : [];
  }, selector);
}

export interface Target {
  name: string;
  width: number;
  height: number;
  inline: boolean;
}

/**
 * Every control drawn on the page: the elements with an interactive role or
 * tag, and those react-native-web gives a pointer for their press handler
 * (the outermost of each), with their size and whether they are a run inside
 * running text.
 */
export function touchTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const roles =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"]';
    const found = new Set<HTMLElement>(Array.from(document.querySelectorAll<HTMLElement>(roles)));
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const parent = element.parentElement;
      if (
        getComputedStyle(element).cursor === 'pointer' &&
        (!parent || getComputedStyle(parent).cursor !== 'pointer')
      ) {
        found.add(element);
      }
    }
    const targets = [];
    for (const element of found) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      // A field's own input inside a drawn field box is measured by the box.
      if (element.closest('iframe')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let block: HTMLElement | null = element.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      const inline =
        style.display === 'inline' &&
        (block?.textContent ?? '').trim().length > (element.textContent ?? '').trim().length;
      const name =
        element.getAttribute('aria-label') ??
        element.dataset.testid ??
        (element.textContent ?? '').trim().slice(0, 30);
      targets.push({ name, width: box.width, height: box.height, inline });
    }
    return targets;
  });
}

/** The controls under `min` points (or under `inlineMin` for a link in running text). */
export async function smallTargets(page: Page, min = 44, inlineMin = 24): Promise<string[]> {
  // Half a point of rounding is the browser's, not the layout's.
  const under = (size: number, least: number) => size < least - 0.5;
  return (await touchTargets(page))
    .filter((target) => {
      const least = target.inline ? inlineMin : min;
      return under(target.width, least) || under(target.height, least);
    })
    .map(
      (target) =>
        `${target.name}: ${target.width.toFixed(0)}×${target.height.toFixed(0)}${target.inline ? ' (inline)' : ''}`,
    );
}

/**
 * The controls inside the scroller `listSelector`, as far as they show in it,
 * that lie under one of the floating buttons `floatingSelector` finds.
 */
export function controlsUnderFloatingButtons(
  page: Page,
  listSelector: string,
  floatingSelector: string,
): Promise<string[]> {
  return page.evaluate(
    (wanted) => {
      const listWanted = wanted.list;
      const floatingWanted = wanted.floating;
      const list = document.querySelector(listWanted);
      if (!list) return [`no ${listWanted}`];
      const floating = Array.from(document.querySelectorAll(floatingWanted)).map((element) =>
        element.getBoundingClientRect(),
      );
      const shown = list.getBoundingClientRect();
      const controls = list.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="tab"], [role="checkbox"], a[href], button',
      );
      const faults: string[] = [];
      for (const control of Array.from(controls)) {
        const box = control.getBoundingClientRect();
        const top = Math.max(box.top, shown.top);
        const bottom = Math.min(box.bottom, shown.bottom);
        if (bottom <= top || box.width === 0) continue;
        for (const button of floating) {
          const apart =
            box.right <= button.left ||
            box.left >= button.right ||
            bottom <= button.top ||
            top >= button.bottom;
          if (!apart) {
            const name =
              control.getAttribute('aria-label') ??
              control.dataset.testid ??
              (control.textContent ?? '').slice(0, 30);
            faults.push(`${name} at ${Math.round(top)}–${Math.round(bottom)}`);
          }
        }
      }
      return faults;
    },
    { list: listSelector, floating: floatingSelector },
  );
}

/** The floating buttons' centres, as fractions of the window's width. */
export function floatingSides(page: Page, selectors: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (wanted) =>
      wanted.map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return (box.left + box.width / 2) / window.innerWidth;
      }),
    selectors,
  );
}
