/*
 * Draws the shared modifier cases in a browser view and compares computed styles, so the browser's
 * own resolution of shorthands and sides is measured.
 */
import { type BrowserView, renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import { asBrowserStyle, modifierCases } from './__fixtures__/modifierCases';

let view: BrowserView | undefined;

afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

it.each(modifierCases)('$name', async ({ element, style }) => {
  view = await renderInBrowser(element);
  const computed = getComputedStyle(view.getByTestId('probe'));
  const expected = asBrowserStyle(style);
  // Only the expected properties are read, because a computed style lists far more.
  const drawn = Object.fromEntries(
    Object.keys(expected).map((name) => [name, computed.getPropertyValue(name)]),
  );
  expect(drawn).toEqual(expected);
});
