/*
 * Renders the shared display components through react-dom and reads the result back from the
 * page's elements and computed styles. Case tables in the fixtures feed the banner, date and star
 * tests, so each row becomes a test of its own. A test sets the store first (reading direction,
 * date format), then renders into the shared view variable, then queries it. The hook after each
 * test takes that view down again, which is why a test must assign what it renders to it.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { alertCases } from './__fixtures__/alertCases';
import { dateFormatCases, MARCH_1 } from './__fixtures__/dateCases';
import { glyphText } from './__fixtures__/iconFonts';
import { fillCases, share } from './__fixtures__/ratingCases';
import { AlertComponent } from './AlertComponent';
import { DateDisplay } from './DateDisplay';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { HowItWorks } from './HowItWorks';
import { Rating } from './Rating/Rating';

// The browser draws what phones draw: the same cases, through react-dom.
jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());

let view: BrowserView | undefined;

beforeEach(() => jest.useFakeTimers());
// The tree is unmounted before the store is reset, so the reset cannot redraw components of a
// finished test. Clearing the variable keeps a later test that never renders from unmounting an
// old view again.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  resetStore();
  jest.useRealTimers();
});

const css = (element: Element) => getComputedStyle(element);
/**
 * With initial metrics the safe-area provider draws its children at once; without them it would
 * wait for a measurement before showing anything.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it.each([
  [false, 'scaleX(1)'],
  [true, 'scaleX(-1)'],
])('right to left %s mirrors a glyph with %s', async (rtl, transform) => {
  enableRTL(rtl);
  view = await renderInBrowser(<DazIcon name="ios-arrow-back" testID="icon" />);
  expect(view.getByText(glyphText('arrow-back'))).toBeTruthy();
  expect(css(view.getByTestId('icon')).transform).toBe(transform);
});

it.each(alertCases)(
  'the $variant banner is tinted and shows $glyph',
  async ({ variant, icon, glyph }) => {
    view = await renderInBrowser(
      <AlertComponent icon={icon} message="Heads up" variant={variant} />,
    );
    expect(view.getByText(glyphText(glyph))).toBeTruthy();
    expect(view.getByText('Heads up')).toBeTruthy();
    // A computed colour is written as rgba( only when it is partly transparent; an opaque fill
    // would read rgb( and fail here.
    expect(css(view.getByTestId('alert-component')).backgroundColor).toMatch(/^rgba\(/);
  },
);

it.each(dateFormatCases)('date_format %p shows %p', async (format, shown) => {
  // The format has to be in the store before the render, because DateDisplay reads it once, when
  // it is created.
  seedMerchantSettings({ store: { date_format: format } });
  view = await renderInBrowser(<DateDisplay date={MARCH_1} />);
  expect(view.getByText(shown)).toBeTruthy();
});

describe('stars', () => {
  // The computed width is text such as "12px"; parseFloat drops the unit. The view is looked up at
  // call time, so these helpers work only after a render.
  const width = (id: string) => parseFloat(css(view!.getByTestId(id)).width);
  // Gives the filled share of each star in order, the test ids counting from 1: a rating of 2.5 is
  // expected to read 1, 1, 0.5, 0, 0.
  const drawn = (count = 5) =>
    Array.from({ length: count }, (_, i) =>
      share(width(`rating-fill-${i + 1}`), width(`rating-star-${i + 1}`)),
    );

  describe.each([
    [false, 'left', 'right'],
    [true, 'right', 'left'],
  ])('right to left %s', (rtl, start, end) => {
    beforeEach(() => enableRTL(rtl));

    it.each(fillCases)('rating %p fills the stars by %j', async (rating, fills) => {
      view = await renderInBrowser(<Rating rating={rating} />);
      expect(drawn()).toEqual(fills);
      const fill = css(view.getByTestId('rating-fill-1'));
      // The fill is pinned to the side where reading starts and leaves the other side unset. Were
      // both set, the fill's width would no longer decide alone which part of the star is covered.
      expect([fill.getPropertyValue(start), fill.getPropertyValue(end)]).toEqual(['0px', '']);
      expect(view.getByTestId('rating').getAttribute('role')).toBe('img');
      expect(view.getByTestId('rating').getAttribute('aria-label')).toBe(`${rating} out of 5`);
    });
  });

  it('answers clicks with half, then whole values', async () => {
    const onValueChange = jest.fn();
    view = await renderInBrowser(<Rating onValueChange={onValueChange} readonly={false} />);
    // Three clicks on the third star: the first gives 2.5, the second 3, and the third goes back
    // to 2.5.
    for (let i = 0; i < 3; i += 1) {
      await view.press(view.getByTestId('rating-button-3'));
    }
    await act(async () => jest.runOnlyPendingTimers());
    expect(onValueChange.mock.calls).toEqual([[2.5], [3], [2.5]]);
    // No rating is passed in, so the drawing can only follow the clicks: the last value, 2.5,
    // leaves two whole stars and half of the third.
    expect(drawn()).toEqual([1, 1, 0.5, 0, 0]);
  });
});

it.each([false, true])(
  'right to left %s: the how-it-works sheet plays from a named button whose triangle points right',
  async (rtl) => {
    enableRTL(rtl);
    view = await renderInBrowser(
      <SafeAreaProvider initialMetrics={metrics}>
        <HowItWorks />
      </SafeAreaProvider>,
    );
    expect(view.getByTestId('how-it-works-link').getAttribute('role')).toBe('link');
    await view.press(view.getByTestId('how-it-works-link'));
    const button = view.getByTestId('how-it-works-play');
    expect([button.getAttribute('role'), button.getAttribute('aria-label')]).toEqual([
      'button',
      'Play',
    ]);
    // The button already carries the name "Play", so the glyph is hidden from screen readers.
    // Unlike the back arrow, it must not be mirrored in either direction.
    const glyph = view.getByText(glyphText('play'));
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(css(glyph).transform).not.toBe('scaleX(-1)');
  },
);

it('draws a glyph in the icon font, and "?" for a name the font does not know', async () => {
  view = await renderInBrowser(<DazIcon name="trash-outline" testID="icon" />);
  expect(view.getByTestId('icon').textContent).toBe(glyphText('trash-outline'));
  expect(css(view.getByTestId('icon')).fontFamily).toBe('ionicons');
  // The hook after the test unmounts only the view held last, so the first one is taken down by
  // hand before the variable is reused.
  await view.unmount();
  view = await renderInBrowser(<DazIcon name="no-such-glyph" testID="icon" />);
  expect(view.getByTestId('icon').textContent).toBe('?');
});
