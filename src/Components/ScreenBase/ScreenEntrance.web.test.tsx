import { Text } from 'react-native';

import { renderInBrowser } from '../__fixtures__/renderInBrowser';
import { ScreenEntrance } from './ScreenEntrance';

// The screen's entrance in the browser is the page's to play: drawing a screen
// starts no script that runs on every frame.

it('draws the screen inside an entrance the page plays, asking for no animation frame', async () => {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const view = await renderInBrowser(
    <ScreenEntrance>
      <Text>the screen</Text>
    </ScreenEntrance>,
  );
  const moving = view.getByText('the screen').parentElement as HTMLElement;
  const style = getComputedStyle(moving);
  expect(style.animationDuration).toBe('200ms');
  expect(style.animationFillMode).toBe('both');
  expect(style.animationName).not.toBe('');
  const clip = getComputedStyle(moving.parentElement as HTMLElement);
  expect([clip.overflowX, clip.overflowY]).toEqual(['hidden', 'hidden']);
  expect(frames).not.toHaveBeenCalled();
  frames.mockRestore();
  await view.unmount();
});
