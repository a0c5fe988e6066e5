/*
 * Runs the upload popup against in-memory platform modules. A test sets the picker's answer,
 * presses a button by its label, then reads three results: what the picker was asked, which toasts
 * were shown and what the callback received. The picker, connection and toast objects are shared
 * by all the tests here, so their state is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '../../Platform/MediaPicker/types';
import {
  ImageUploadPopup,
  type ImageUploadPopupProps,
  UPLOAD_PICTURE_LIMITS,
} from './ImageUploadPopup';

// Jest lifts `jest.mock` calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Platform/MediaPicker', () => ({
  mediaPicker: require('../../Platform/MediaPicker/memory').createMemoryMediaPicker(),
}));
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(true),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../Platform/CrashReporter', () => ({
  crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
/**
 * The same instances the popup imports, so an answer set here is the one it gets.
 */
const { mediaPicker } = jest.requireMock('../../Platform/MediaPicker');
const { reachability } = jest.requireMock('../../Platform/Reachability');
const { systemMessages } = jest.requireMock('../../Platform/SystemMessages');

const picture = (name: string): PickedFile => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  size: 20480,
  name,
  width: 300,
  height: 225,
});

// The lists are emptied in place, so the fakes go on recording into the same arrays; the offline
// cases also leave the connection off.
beforeEach(() => {
  mediaPicker.asked.length = 0;
  systemMessages.toasts.length = 0;
  reachability.setConnected(true);
});

function renderUpload(props: Partial<ImageUploadPopupProps> = {}) {
  const callback = jest.fn();
  render(<ImageUploadPopup callback={callback} {...props} />);
  return callback;
}
/**
 * The async `act` lets the awaited connection check and the pick settle before the test goes on to
 * its expectations.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

it('offers the library, or the files in its place', () => {
  renderUpload();
  expect(screen.getByText('Take Photo')).toBeTruthy();
  expect(screen.getByText('Choose from library')).toBeTruthy();
  // The first popup has to go, or its library button would still be found by the last check.
  screen.unmount();
  renderUpload({ isDocument: true });
  expect(screen.getByText('Choose from files')).toBeTruthy();
  expect(screen.queryByText('Choose from library')).toBeNull();
});

it('takes one photo within 300 by 400 at quality 0.5, on the front lens when asked', async () => {
  const callback = renderUpload({ useFrontCamera: true });
  mediaPicker.answer('camera', { status: 'picked', files: [picture('a.jpg')] });
  await press('Take Photo');
  expect(mediaPicker.asked).toEqual([
    {
      source: 'camera',
      options: { ...UPLOAD_PICTURE_LIMITS, useFrontCamera: true, saveToPhotos: true },
    },
  ]);
  expect(callback).toHaveBeenCalledWith([picture('a.jpg')]);
});

// The limit is inclusive: 3 files of 3 are handed over, while 2 of 1 are dropped whole rather than
// cut to the first. An empty choice never reaches the callback.
it.each([
  [1, ['a.jpg'], true],
  [1, ['a.jpg', 'b.jpg'], false],
  [3, ['a.jpg', 'b.jpg', 'c.jpg'], true],
  [10, [], false],
])('a library choice limited to %i with %j answers: %s', async (selectLimit, names, answered) => {
  const callback = renderUpload({ selectLimit });
  mediaPicker.answer('library', { status: 'picked', files: names.map(picture) });
  await press('Choose from library');
  expect(mediaPicker.asked[0].options).toEqual({ ...UPLOAD_PICTURE_LIMITS, selectLimit });
  // Compares the whole call list, so a second call or an extra argument would fail too.
  expect(callback.mock.calls).toEqual(answered ? [[names.map(picture)]] : []);
});

it('hands a chosen file over as a one-element list', async () => {
  const callback = renderUpload({ isDocument: true });
  const file = {
    path: 'file:///cache/report.pdf',
    mime: 'application/pdf',
    size: 1200,
    name: 'report.pdf',
  };
  mediaPicker.answer('documents', { status: 'picked', files: [file] });
  await press('Choose from files');
  expect(callback).toHaveBeenCalledWith([file]);
});

it.each(['Take Photo', 'Choose from library'])(
  'offline, %s shows the network message and opens nothing',
  async (label) => {
    const callback = renderUpload();
    reachability.setConnected(false);
    await press(label);
    // The connection is checked before the picker is opened, which is why the picker has no
    // request on record.
    expect(systemMessages.toasts).toEqual([
      { message: "Couldn't connect to network please check your connection", length: 'long' },
    ]);
    expect(mediaPicker.asked).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  },
);

// Of the three outcomes only a denial shows a toast; backing out and an error stay silent for the
// user, and the callback is not called in any of them.
it.each([
  [{ status: 'cancelled' }, []],
  [new Error('camera busy'), []],
  [
    { status: 'denied' },
    [
      {
        message:
          'The permission is denied and not requestable anymore, please update the permissions from app settings to allow media.',
        length: 'long',
      },
    ],
  ],
])('a camera that answers %p answers nothing and shows %j', async (outcome, toasts) => {
  const callback = renderUpload();
  mediaPicker.answer('camera', outcome);
  await press('Take Photo');
  expect(callback).not.toHaveBeenCalled();
  expect(systemMessages.toasts).toEqual(toasts);
});

it('opens one picker at a time', async () => {
  renderUpload();
  // Both presses fall in one `act`, so the second comes while the first still awaits the
  // connection check. It is dropped because `busy` is a ref set before that first await, with no
  // render needed in between.
  await act(async () => {
    fireEvent.press(screen.getByText('Take Photo'));
    fireEvent.press(screen.getByText('Take Photo'));
  });
  expect(mediaPicker.asked).toHaveLength(1);
});
