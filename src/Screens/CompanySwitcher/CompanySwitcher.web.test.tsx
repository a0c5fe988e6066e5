/*
 * Renders the chooser to real DOM and checks the ARIA attributes that reach the page. The record
 * is saved before each draw, since the chooser reads it on its first render, and the view is
 * unmounted before the record and store are reset. A press then shows that the checked state moves
 * while the disabled state stays where it was.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { CompanySwitcher } from './CompanySwitcher';

// The chooser as the browser draws it: what a screen reader is told.

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
// The request layer needs the page's crypto, which jsdom lacks; the chooser sends nothing.
jest.mock('../../Services/SystemAlertPoller', () => ({ seeAllSystemAlertLogs: jest.fn() }));

/**
 * With initial metrics the provider has its insets at once and need not wait for a measurement
 * before it draws its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
const draw = async () => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <CompanySwitcher screenName="Choose Business" />
    </SafeAreaProvider>,
  );
};

beforeEach(() => {
  saveUserData({
    id: 12,
    business: 'demo',
    all_business: ['north', 'demo', 'south'],
  });
});
afterEach(async () => {
  // `view` is unset until a first draw has finished, so a render that fails there does not cause a
  // second error here.
  await view?.unmount();
  resetAllData();
  resetStore();
});

const radios = () => Array.from(document.querySelectorAll('[role="radio"]'));

it('is a named group of radio buttons that tell which one is chosen and which cannot be', async () => {
  await draw();
  const group = document.querySelector('[role="radiogroup"]');
  expect(group?.getAttribute('aria-label')).toBe('Choose Business');
  expect(radios().map((radio) => group?.contains(radio))).toEqual([true, true, true]);
  // A function rather than a value, so the attributes are read from the page again after the
  // press.
  const states = () =>
    radios().map((radio) => [
      radio.textContent,
      radio.getAttribute('aria-checked'),
      radio.getAttribute('aria-disabled'),
    ]);
  // For `aria-disabled`, null means the attribute is absent, which is how a row that can be chosen
  // appears.
  expect(states()).toEqual([
    ['north', 'false', null],
    ['demo', 'true', 'true'],
    ['south', 'false', null],
  ]);
  // Choosing 'south' takes the check from 'demo', but 'demo' stays disabled because the session's
  // business has not changed.
  await view.press(view.getByText('south'));
  expect(states()).toEqual([
    ['north', 'false', null],
    ['demo', 'false', 'true'],
    ['south', 'true', null],
  ]);
});
