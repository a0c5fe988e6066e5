/*
 * Drives the image gallery through its imperative handle, with in-memory doubles for saving,
 * reachability, system messages and crash reports. Tests open it with a small set of pictures,
 * press its buttons by test id and then read what the doubles recorded. The doubles live as long
 * as the module, so their records are emptied before each test. Fake timers let the save guard and
 * the pause before the delete question be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { pictureSaver } from '../../../Platform/PictureSaver';
import { reachability } from '../../../Platform/Reachability';
import { systemMessages } from '../../../Platform/SystemMessages';
import { resetAllData, saveImgBase } from '../../../Session/SessionValues';
import { enableRTL } from '../../../Store/GlobalDispatchers';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import {
  DELETE_ASK_DELAY_MS,
  ImageGallery,
  type ImageGalleryHandle,
  SAVE_GUARD_MS,
} from './ImageGallery';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
// Jest lifts these calls above the imports, so a factory cannot use an imported name and requires
// its double itself.
jest.mock('../../../Platform/PictureSaver', () => ({
  pictureSaver: require('../../../Platform/PictureSaver/memory').createMemoryPictureSaver(),
}));
jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../../Platform/CrashReporter', () => ({
  crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

/**
 * Opens up the members that only the doubles have, such as requests and answerWith, which the
 * platform types do not declare.
 */
type Memory<T> = T & Record<string, any>;
const saver = pictureSaver as Memory<typeof pictureSaver>;
const network = reachability as Memory<typeof reachability>;
const messages = systemMessages as Memory<typeof systemMessages>;

/**
 * The second picture has no stored path and is left out of the viewer. Positions in this list and
 * page numbers therefore differ after it: the picture with id 3 is at position 2 here but on page
 * 1.
 */
const images = [
  { id: 1, photo_url: '/jobs/7/a.jpg', before_tag: 1 },
  { id: 2, photo_url: '', after_tag: 1 },
  { id: 3, photo_url: '/jobs/7/c%2F..%2Fsecret.jpg', before_tag: 1, damages_tag: 'yes' },
  { id: 4, photo_url: '/jobs/7/d.jpg', after_tag: 0 },
];

beforeEach(() => {
  jest.useFakeTimers();
  saveImgBase('https://img.example');
  // The arrays are emptied in place, since the doubles go on writing to the same ones.
  saver.requests.length = 0;
  saver.answerWith({ kind: 'photoLibrary' });
  messages.toasts.length = 0;
  messages.alerts.length = 0;
  network.setConnected(true);
});
afterEach(() => {
  jest.useRealTimers();
  resetAllData();
});

/**
 * Opens a freshly rendered gallery. The asynchronous act lets work started by the opening finish
 * before the test looks at the screen.
 */
async function openGallery(
  data: Parameters<ImageGalleryHandle['showModal']>[0],
  callback = jest.fn(),
) {
  const gallery = createRef<ImageGalleryHandle>();
  render(<ImageGallery callback={callback} ref={gallery} />);
  await act(async () => gallery.current!.showModal(data));
  return { gallery, callback };
}

/**
 * An empty asynchronous act lets promises already under way resolve and their redraws happen; it
 * does not move the fake clock.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

it.each([
  [true, false],
  [false, true],
  [undefined, true],
])('disableDelete %p: a delete button %p', async (disableDelete, offered) => {
  await openGallery({ images, disableDelete });
  expect(screen.queryByTestId('gallery-delete') !== null).toBe(offered);
});

it('shows the pictures that have a stored path, from the image store', async () => {
  await openGallery({ images });
  expect(screen.getAllByTestId('gallery-picture').map((p) => p.props.source.uri)).toEqual([
    'https://img.example/jobs/7/a.jpg',
    'https://img.example/jobs/7/c%2F..%2Fsecret.jpg',
    'https://img.example/jobs/7/d.jpg',
  ]);
});

it.each([
  [0, ['Before']],
  [2, ['Before', 'Damages']],
  [3, []],
  // The picture asked for has no stored path: the next one is shown.
  [1, ['Before', 'Damages']],
])('opened at %i shows the tags %p', async (initialIndex, tags) => {
  await openGallery({ images, initialIndex });
  expect(['Before', 'After', 'Damages'].filter((tag) => screen.queryByText(tag))).toEqual(tags);
});

// The taps fall at 0, 500 and 2500 ms. The second comes inside the guard and is dropped; the third
// comes a full guard time after even the dropped one.
it('starts one save for two taps 500 ms apart, and two for taps 2500 ms apart', async () => {
  await openGallery({ images });
  await press('gallery-save');
  act(() => jest.advanceTimersByTime(500));
  await press('gallery-save');
  expect(saver.requests).toHaveLength(1);
  act(() => jest.advanceTimersByTime(SAVE_GUARD_MS));
  await press('gallery-save');
  expect(saver.requests).toHaveLength(2);
});

it('saves from the file store under a safe name and says where it went', async () => {
  await openGallery({ images, initialIndex: 2 });
  await press('gallery-save');
  // The address keeps the stored path as it is, escapes included, but on the file store's host
  // instead of the image store's. The file name must hold no path: "c%2F..%2Fsecret.jpg" loses its
  // escaped slashes and the two dots between them and becomes "csecret.jpg".
  expect(saver.requests).toEqual([
    { url: `${AppConfig.fileCdn}/jobs/7/c%2F..%2Fsecret.jpg`, fileName: 'csecret.jpg' },
  ]);
  expect(messages.alerts).toEqual([
    { title: null, message: 'Media saved to camera roll', buttons: [{ text: 'OK' }] },
  ]);
});

// Only outcomes with something to tell raise an alert; handing the file to another app, or an
// error, raises none.
it.each([
  [{ kind: 'file', path: 'a.jpg' }, 'File saved to a.jpg'],
  [{ kind: 'denied' }, 'Storage permission denied'],
  [{ kind: 'opened' }, null],
  [new Error('disk full'), null],
])('a save that ends %p tells %p', async (outcome, message) => {
  saver.answerWith(outcome);
  await openGallery({ images });
  await press('gallery-save');
  expect(messages.alerts.map((alert: { message: string }) => alert.message)).toEqual(
    message ? [message] : [],
  );
});

it('offline, tells so and saves nothing, then re-arms after 2000 ms', async () => {
  network.setConnected(false);
  await openGallery({ images });
  await press('gallery-save');
  expect(messages.toasts).toEqual([
    { message: "Couldn't connect to network please check your connection", length: 'long' },
  ]);
  expect(saver.requests).toEqual([]);
  // Still inside the guard, so this press adds no second toast: the guard holds for a failed
  // attempt as well as for a save.
  await press('gallery-save');
  expect(messages.toasts).toHaveLength(1);
  act(() => jest.advanceTimersByTime(SAVE_GUARD_MS));
  await press('gallery-save');
  expect(messages.toasts).toHaveLength(2);
});

it('closes, asks after 1000 ms, and hands the shown picture’s position over on confirm', async () => {
  const { callback } = await openGallery({ images, initialIndex: 2 });
  await press('gallery-delete');
  expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  // One millisecond short of the delay the question must not be there yet; the next step completes
  // it.
  act(() => jest.advanceTimersByTime(DELETE_ASK_DELAY_MS - 1));
  expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
  await press('confirm-submit');
  // The callback gets the position in the list the caller passed, 2, and not the page shown, which
  // is 1.
  expect(callback).toHaveBeenCalledWith(2);
  expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
});

it('calls nothing on cancel and leaves the viewer closed', async () => {
  const { callback } = await openGallery({ images });
  await press('gallery-delete');
  act(() => jest.advanceTimersByTime(DELETE_ASK_DELAY_MS));
  await press('confirm-cancel');
  expect(callback).not.toHaveBeenCalled();
  expect(screen.queryByTestId('gallery-viewer')).toBeNull();
});

// The same gallery instance is opened twice, so pictures kept from the first opening would show up
// here. The bar must still be there, or an empty gallery could not be closed by its button.
it('never shows an earlier opening’s pictures for an opening without any', async () => {
  const { gallery } = await openGallery({ images });
  await act(async () => gallery.current!.closeModal());
  await act(async () => gallery.current!.showModal({ images: [] }));
  expect(screen.queryAllByTestId('gallery-picture')).toEqual([]);
  expect(screen.getByTestId('gallery-back')).toBeTruthy();
});

it('closes by its back button and by the hardware back key', async () => {
  const { gallery } = await openGallery({ images });
  await press('gallery-back');
  expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  await act(async () => gallery.current!.showModal({ images }));
  // React Native's modal raises this event for the hardware back key on Android.
  await act(async () => fireEvent(screen.getByTestId('image-gallery-layer'), 'requestClose'));
  expect(screen.queryByTestId('gallery-viewer')).toBeNull();
});

describe('right to left', () => {
  // Runs after the outer setup and before the gallery is rendered, so the first draw is already
  // right to left.
  beforeEach(() => act(() => enableRTL(true)));
  afterEach(() => {
    act(() => resetStore());
    resetLanguage();
  });

  it('keeps the pages side by side from the left, and names the bar’s buttons in the language', async () => {
    chooseLanguage('ar', { Back: 'رجوع', Save: 'حفظ', Delete: 'حذف' });
    await openGallery({ images, initialIndex: 2 });
    const list = StyleSheet.flatten(screen.getByTestId('gallery-viewer').props.style);
    // The list keeps its own direction even here, because the viewer works out the page from an
    // offset counted from the left.
    expect(list.direction).toBe('ltr');
    // Position 2 of the list passed in is page 1 once the picture without a path is dropped.
    expect(screen.getByTestId('gallery-viewer').props.initialScrollIndex).toBe(1);
    expect(['رجوع', 'حفظ', 'حذف'].map((name) => screen.getByLabelText(name).props.testID)).toEqual([
      'gallery-back',
      'gallery-save',
      'gallery-delete',
    ]);
  });
});
