import { act, createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pictureSaver } from '../../../Platform/PictureSaver';
import { systemMessages } from '../../../Platform/SystemMessages';
import { resetAllData, saveImgBase } from '../../../Session/SessionValues';
import { type BrowserView, renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { DELETE_ASK_DELAY_MS, ImageGallery, type ImageGalleryHandle } from './ImageGallery';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
// This saver answers with a file outcome, which leads saveGalleryPicture to the message that names
// the path.
jest.mock('../../../Platform/PictureSaver', () => ({
  pictureSaver: require('../../../Platform/PictureSaver/memory').createMemoryPictureSaver({
    kind: 'file',
    path: 'a.jpg',
  }),
}));
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Each picture carries a different tag, so the tag on screen tells which of the two is shown.
 */
const images = [
  { id: 1, photo_url: '/jobs/a.jpg', after_tag: 1 },
  { id: 2, photo_url: '/jobs/b.jpg', damages_tag: 1 },
];

let view: BrowserView;

beforeEach(() => {
  jest.useFakeTimers();
  saveImgBase('https://img.example');
});
// Unmounting comes before the real timers return, so the gallery clears its pending timers on the
// same fake clock that made them.
afterEach(async () => {
  await view?.unmount();
  resetAllData();
  jest.useRealTimers();
});

async function openGallery(callback = jest.fn()) {
  const gallery = createRef<ImageGalleryHandle>();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImageGallery callback={callback} ref={gallery} />
    </SafeAreaProvider>,
  );
  // The handle exists only after the first render, so the gallery is opened in a second step.
  // Index 1 starts it on b.jpg.
  await act(async () => gallery.current!.showModal({ images, initialIndex: 1 }));
  return callback;
}

it('shows the pictures full screen, starting at the one asked for', async () => {
  await openGallery();
  const pictures = Array.from(document.querySelectorAll('[data-testid="gallery-picture"] img'));
  // The list draws the pages near the one shown; jsdom lays nothing out, so only that one.
  expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
    'https://img.example/jobs/b.jpg',
  ]);
  expect(view.getByText('Damages')).toBeTruthy();
  expect(view.queryByText('After')).toBeNull();
});

it('saves the shown picture and says where it went', async () => {
  await openGallery();
  await view.press(view.getByTestId('gallery-save'));
  // The save awaits the connection check and the saver before it shows its alert; this empty act
  // lets those promises finish.
  await act(async () => {});
  const saver = pictureSaver as typeof pictureSaver & { requests: { url: string }[] };
  expect(saver.requests.map((request) => request.url)).toEqual([
    expect.stringMatching(/\/jobs\/b\.jpg$/),
  ]);
  const messages = systemMessages as typeof systemMessages & { alerts: { message: string }[] };
  expect(messages.alerts.map((alert) => alert.message)).toEqual(['File saved to a.jpg']);
});

it('asks a second after closing, and hands over the position on confirm', async () => {
  const callback = await openGallery();
  await view.press(view.getByTestId('gallery-delete'));
  expect(view.queryByTestId('gallery-viewer')).toBeNull();
  // Moves the clock by exactly the 1000 ms that askToDelete waits.
  await act(async () => jest.advanceTimersByTime(DELETE_ASK_DELAY_MS));
  expect(view.getByText('Are you sure you want to delete?')).toBeTruthy();
  await view.press(view.getByTestId('confirm-submit'));
  // Both images have a stored path, so entry 1 is also position 1 in images.
  expect(callback).toHaveBeenCalledWith(1);
});

it('closes on Escape', async () => {
  await openGallery();
  await view.pressKey('Escape');
  expect(view.queryByTestId('gallery-viewer')).toBeNull();
});
