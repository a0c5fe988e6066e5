/*
 * Renders ReadMore, PhoneNumber and Tabs into a page and checks what the browser is given: text,
 * attributes, computed styles and the effect of clicks. Store settings and reading direction are
 * set before rendering, so the first draw already uses them. Each test leaves its page in the
 * shared `view`, which the teardown unmounts.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enableRTL } from '../../Store/GlobalDispatchers';
import { ltrRun } from '../../Theme/readingSide';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { type BrowserView, renderInBrowser } from '../__fixtures__/renderInBrowser';
import { maskCases } from './__fixtures__/phoneCases';
import { shortenCases } from './__fixtures__/readMoreCases';
import { PhoneNumber } from './PhoneNumber/PhoneNumber';
import { ReadMore } from '../GlobalComponent/ReadMore/ReadMore';
import { Tabs } from './Tabs/Tabs';

// Jest lifts this call above the imports, so the factory has to `require` its fake rather than use
// an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());

let view: BrowserView | undefined;

/**
 * SafeAreaProvider holds its children back until it has insets; passing them in lets the sheet's
 * test draw at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
// The page is unmounted while the clock is still fake and before the store is emptied, so no
// mounted component is drawn again by the reset.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  resetStore();
  jest.useRealTimers();
});

describe('read more', () => {
  // Rows with an empty text are left out, so nothing here tells what ReadMore shows for one.
  it.each(shortenCases.filter(([text]) => text !== ''))(
    '%j cut at %i shows %j',
    async (text, n, shown, link) => {
      view = await renderInBrowser(<ReadMore charLength={n} testID="text" text={text} />);
      // A no-break space joins the link's words, so an ordinary space between them fails the
      // comparison.
      const expected = link ? `${shown} \u00A0Read\u00A0more` : shown;
      expect(view.getByTestId('text').textContent).toBe(expected);
    },
  );

  it('shows a note in a sandboxed frame without scripts, its markup escaped', async () => {
    view = await renderInBrowser(
      <ReadMore
        charLength={40}
        isWebView
        text={'<img src=x onerror="alert(1)"> Gate code 4411, ring twice'}
      />,
    );
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // The exact match matters: there is no `allow-scripts`, while links may still open in new
    // windows that are free of the sandbox.
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    // The cut counts the text as written, before escaping: 30 characters of markup and the 10 of "
    // Gate code" make 40.
    expect(frame.getAttribute('srcdoc')).toContain(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; Gate code ...',
    );
    expect(frame.getAttribute('srcdoc')).not.toContain('<img');
  });

  it('opens the whole formatted text in the sheet, sanitised', async () => {
    view = await renderInBrowser(
      <SafeAreaProvider initialMetrics={metrics}>
        <ReadMore
          charLength={10}
          html={'<p onclick="x()">All <a href="javascript:x()">of</a> it</p>'}
          popupWebView
          text="All of it, and then some"
        />
      </SafeAreaProvider>,
    );
    // No frame exists before the press, so the one found afterwards belongs to the sheet.
    expect(document.querySelector('iframe')).toBeNull();
    await view.press(view.getByTestId('read-more-link'));
    const page = document.querySelector('iframe')?.getAttribute('srcdoc');
    // The `onclick` and the `javascript:` address are gone, but the link keeps its text and gains
    // a target and rel.
    expect(page).toContain(
      '<body dir="auto"><p>All <a target="_blank" rel="noopener noreferrer">of</a> it</p></body>',
    );
  });
});

describe('phone number', () => {
  it.each(maskCases)('through %p, %p reads %p', async (mask, number, shown) => {
    // The setting is a number while the cases name a mask, so a mask added to `maskCases` needs an
    // entry here, or `undefined` is seeded.
    const format = { '999-999-9999': 1, '(999) 999-9999': 3, '99 99999-9999': 10 }[mask];
    seedMerchantSettings({ store: { phone_number_format: format } });
    view = await renderInBrowser(<PhoneNumber number={number} readOnly testID="phone" />);
    expect(view.getByTestId('phone').textContent).toBe(ltrRun(shown));
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'right to left %s: the code and number read left to right, from the %s; the field is named by its title',
    async (rtl, side) => {
      seedMerchantSettings({ store: { show_calling_code: 'yes', country_calling_code: '+1' } });
      enableRTL(rtl);
      view = await renderInBrowser(
        <>
          <PhoneNumber number="5551234567" readOnly />
          <PhoneNumber number="55" title="Office phone" />
        </>,
      );
      const line = view.getByTestId('phone-number-line');
      // U+2066 and U+2069 isolate the run as left to right, which keeps the "+" ahead of the
      // digits in a right-to-left line.
      expect(line.textContent).toBe('\u2066+1 555-123-4567\u2069');
      expect(getComputedStyle(line).textAlign).toBe(side);
      expect(view.getByTestId('phone-number-input').getAttribute('aria-label')).toBe(
        'Office phone',
      );
    },
  );

  it('masks what is typed and holds no more than the mask', async () => {
    const typed: string[] = [];
    view = await renderInBrowser(
      <PhoneNumber number="" onChangeText={(text) => typed.push(text)} />,
    );
    const input = view.getByTestId('phone-number-input') as HTMLInputElement;
    // Twelve is the ten digits plus the two dashes of 555-123-4567.
    expect(input.maxLength).toBe(12);
    await act(async () => {
      // React puts its own `value` setter on the input to track changes. Assigning `input.value`
      // would go through it, and the event would then look like no change; the prototype's setter
      // goes round it.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, '5551234567');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(typed).toEqual(['555-123-4567']);
  });
});

// `status` counts by truthiness, so 1 draws a tab as `true` does, and a tab without `selected`
// still states "false".
it('is a tab list of tabs, the chosen one selected', async () => {
  view = await renderInBrowser(
    <Tabs
      tabs={{
        media: { key: 'media', label: 'Media', icon: 'images-outline', status: true },
        notes: { key: 'notes', label: 'Notes', icon: 'create-outline', status: 1, selected: true },
      }}
    />,
  );
  expect(view.getByTestId('tabs').getAttribute('role')).toBe('tablist');
  const tabs = Array.from(view.getByTestId('tabs').querySelectorAll('[role="tab"]'));
  expect(
    tabs.map((tab) => [tab.getAttribute('data-testid'), tab.getAttribute('aria-selected')]),
  ).toEqual([
    ['tab-media', 'false'],
    ['tab-notes', 'true'],
  ]);
});

it('dims a disabled tab, which ignores clicks', async () => {
  const onPress = jest.fn();
  view = await renderInBrowser(
    <Tabs
      tabs={{
        media: { key: 'media', label: 'Media', icon: 'images-outline', status: true, onPress },
        done: {
          key: 'done',
          label: 'Done',
          icon: 'checkmark',
          status: true,
          disable: true,
          onPress,
        },
        notes: { key: 'notes', label: 'Notes', icon: 'create-outline', status: false, onPress },
      }}
    />,
  );
  // A falsy `status` leaves the tab out altogether, whereas `disable` keeps it drawn.
  expect(view.queryByText('Notes')).toBeNull();
  await view.press(view.getByTestId('tab-done'));
  await view.press(view.getByTestId('tab-media'));
  // All tabs share one mock: the press on "media" makes the single call, which also shows that
  // presses do arrive.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getComputedStyle(view.getByTestId('tab-done')).opacity).toBe('0.65');
});
