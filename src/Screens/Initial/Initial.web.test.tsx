/*
 * Renders the e-mail screen into a browser document and reads the resulting elements directly,
 * since the attributes that form filling and screen readers rely on exist only there. The single
 * case looks at the heading and the input and submits nothing.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { resetStore } from '../../Utils/__fixtures__/seedStore';
import { Initial } from './Initial';

// The e-mail screen as the browser draws it: what the browser's form filling
// and a screen reader find there.

jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));
// The promise never settles, so no answer could change the screen during the case.
jest.mock('../../Services/SignIn/lookupProviderBusinesses', () => ({
  lookupProviderBusinesses: jest.fn(() => new Promise(() => {})),
}));

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView;
afterEach(async () => {
  // The view is unset if rendering failed, hence the optional call.
  await view?.unmount();
  resetStore();
});

it('offers a named e-mail input that the browser can fill, under a heading', async () => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <Initial />
    </SafeAreaProvider>,
  );
  const heading = document.querySelector('[role="heading"]');
  expect(heading?.textContent).toBe('Sign In');
  expect(heading?.getAttribute('aria-level')).toBe('1');
  const input = document.querySelector('input');
  expect({
    label: input?.getAttribute('aria-label'),
    type: input?.getAttribute('type'),
    autoComplete: input?.getAttribute('autocomplete'),
    autoCapitalize: input?.getAttribute('autocapitalize'),
    enterKeyHint: input?.getAttribute('enterkeyhint'),
    placeholder: input?.getAttribute('placeholder'),
  }).toEqual({
    label: 'Email',
    type: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
    enterKeyHint: 'done',
    placeholder: 'Ex: jameslee@example.com',
  });
});
