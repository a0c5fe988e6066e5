import { act } from 'react';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { alertCases } from './__fixtures__/alertCases';
import { dateFormatCases, MARCH_1 } from './__fixtures__/dateCases';
import { glyphSymbol, starCases } from './__fixtures__/ratingCases';
import { AlertComponent } from './AlertComponent';
import { DateDisplay } from './DateDisplay';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { Rating } from './Rating/Rating';

// The browser draws what phones draw: the same cases, through react-dom.
jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('./__fixtures__/iconFonts').fakeFontAwesome(),
);

let view: BrowserView | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  resetStore();
  jest.useRealTimers();
});

const css = (element: Element) => getComputedStyle(element);

it.each([
  [false, 'scaleX(1)'],
  [true, 'scaleX(-1)'],
])('right to left %s mirrors a glyph with %s', async (rtl, transform) => {
  enableRTL(rtl);
  view = await renderInBrowser(<DazIcon name="ios-arrow-back" testID="icon" />);
  expect(view.getByText('arrow-back')).toBeTruthy();
  expect(css(view.getByTestId('icon')).transform).toBe(transform);
});

it.each(alertCases)(
  'the $variant banner is tinted and shows $glyph',
  async ({ variant, icon, glyph }) => {
    view = await renderInBrowser(
      <AlertComponent icon={icon} message="Heads up" variant={variant} />,
    );
    expect(view.getByText(glyph)).toBeTruthy();
    expect(view.getByText('Heads up')).toBeTruthy();
    expect(css(view.getByTestId('alert-component')).backgroundColor).toMatch(/^rgba\(/);
  },
);

it.each(dateFormatCases)('date_format %p shows %p', async (format, shown) => {
  seedMerchantSettings({ store: { date_format: format } });
  view = await renderInBrowser(<DateDisplay date={MARCH_1} />);
  expect(view.getByText(shown)).toBeTruthy();
});

describe('stars', () => {
  const drawn = (count = 5) =>
    Array.from({ length: count }, (_, i) => {
      const glyph = view!.getByTestId(`rating-glyph-${i + 1}`).textContent;
      return glyphSymbol[glyph as keyof typeof glyphSymbol];
    }).join(' ');

  it.each(starCases)('rating %p shows %s', async (rating, stars) => {
    view = await renderInBrowser(<Rating rating={rating} />);
    expect(drawn()).toBe(stars);
  });

  it('answers clicks with half, then whole values', async () => {
    const onValueChange = jest.fn();
    view = await renderInBrowser(<Rating onValueChange={onValueChange} readonly={false} />);
    for (let i = 0; i < 3; i += 1) {
      await view.press(view.getByTestId('rating-button-3'));
    }
    await act(async () => jest.runOnlyPendingTimers());
    expect(onValueChange.mock.calls).toEqual([[2.5], [3], [2.5]]);
    expect(drawn()).toBe('* * ½ o o');
  });
});
