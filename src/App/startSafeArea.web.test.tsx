/*
 * Checks the browser's starting safe area in two ways: its value against the window's size, and
 * its effect, that SafeAreaProvider given this value renders its children before the page's
 * computed style is read.
 */
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInBrowser } from '../Components/__fixtures__/renderInBrowser';
import { startSafeArea } from './startSafeArea';

// The root's provider draws the app in its first commit, on the page's own
// safe area: no insets, the window's size.

it('is the window without insets', () => {
  const { width, height } = Dimensions.get('window');
  expect(startSafeArea()).toEqual({
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});

it('lets the provider draw its content before it has measured the page', async () => {
  // Reading the computed style counts as measuring here; the spy records the calls and still
  // passes them through.
  const measured = jest.spyOn(window, 'getComputedStyle');
  // Starts as false, so the test also fails if the content is never rendered.
  let drawnBeforeMeasuring = false;
  function Content() {
    // Evaluated while rendering, so it captures the number of measurements made up to that moment.
    drawnBeforeMeasuring = measured.mock.calls.length === 0;
    return <Text>the app</Text>;
  }
  const view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={startSafeArea()}>
      <Content />
    </SafeAreaProvider>,
  );
  expect(view.getByText('the app')).toBeTruthy();
  expect(drawnBeforeMeasuring).toBe(true);
  measured.mockRestore();
  await view.unmount();
});
