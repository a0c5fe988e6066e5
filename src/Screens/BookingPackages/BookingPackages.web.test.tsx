/*
 * Renders the package screen into a browser document and looks at the real frame that holds the
 * merchant's description. Connection, request and icon measure answer at once through fakes, while
 * the web page itself is left unfaked because it is what the test is about.
 */
import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { BookingPackages } from './BookingPackages';

// The screens' data cache hands its updates to React on a timer of 0 ms; as in
// the native tests, a microtask keeps them within the awaited act.
notifyManager.setScheduler((callback) => Promise.resolve().then(callback));

jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Platform/Reachability', () => ({
  reachability: { fetchIsConnected: async () => true },
}));
jest.mock('./measureImage', () => ({ measureImage: async () => ({ width: 40, height: 40 }) }));
// The result class is loaded inside the factory because Jest lifts this call above the imports,
// where imported names cannot be used yet.
jest.mock('../../WebServices/sendRequest', () => ({
  sendRequest: async () =>
    new (jest.requireActual(
      '../../WebServices/WebServiceResult',
    ).WebServiceResult)().processSuccess({
      api_status: 1,
      data: {
        id: 11,
        icon_url: 'packages/deep-clean.png',
        description:
          '<p>Deep <b>clean</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      },
    }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: BrowserView | undefined;
// The screen goes before the cache is cleared, so nothing drawn is still reading from it. `view`
// stays undefined when rendering itself failed.
afterEach(async () => {
  await view?.unmount();
  clearScreenData(screenQueryClient);
});

it('shows the description in a frame that runs nothing the merchant wrote', async () => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingPackages
        appLoadNew={{ package: [{ id: 11, name: 'Deep clean' }] }}
        formId={1}
        industryId={1}
        packageId={11}
      />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  const frame = view.getByTestId('package-description').querySelector('iframe')!;
  // Three barriers are checked apart from each other: the sandbox does not allow scripts, the
  // document's own policy starts from `'none'`, and the merchant's script and handler are gone
  // from the markup.
  expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  expect(frame.srcdoc).toContain('<p>Deep <b>clean</b></p>');
  expect(frame.srcdoc).toContain("default-src 'none'");
  expect(frame.srcdoc).not.toMatch(/<script>alert|onerror/i);
  expect(view.getByText('Deep clean')).toBeTruthy();
});
