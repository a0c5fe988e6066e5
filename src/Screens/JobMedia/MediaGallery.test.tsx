/*
 * Drives the gallery through its rendered screen and checks the requests it sends, the toasts it
 * shows and the callback it makes on unmount. The network, the file picker, the toasts and the
 * upload step are replaced by fakes. The fake list reply reads listed at the moment of the
 * request, so a test can change what the server holds midway and see the change after a reload.
 * Timers are fake too, so steps that start async work are followed by settle or an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { UploadMediaArgs } from '../../Services/Media/uploadMediaFile';
import { MediaGallery, type MediaGalleryParams } from './MediaGallery';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Services/DeviceAccess/downloadMedia', () => ({ downloadMedia: jest.fn() }));
// Fixed return values make the recipients and the sender in the retag request predictable.
jest.mock('../../Services/Checklist/checklistAddresses', () => ({
  getRecipients: () => ['1001_8@relay.test'],
  getSender: () => '1001_7@relay.test',
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The picker lives in memory, and a test sets its reply with answer before it presses the choose
// button.
jest.mock('../../Platform/MediaPicker', () => ({
  mediaPicker: require('../../Platform/MediaPicker/memory').createMemoryMediaPicker(),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../Services/Media/uploadMediaFile', () => ({ uploadMediaFile: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const { mediaPicker } = jest.requireMock('../../Platform/MediaPicker');
const { systemMessages } = jest.requireMock('../../Platform/SystemMessages');
const { uploadMediaFile } = jest.requireMock('../../Services/Media/uploadMediaFile');

let sent: { method: string; url: string; body: unknown }[] = [];
const item = { _id: 'm1', url: '/media/5/gate.jpg', type: 'image', tag_ids: ['tag-before'] };
// What the gallery's list answers with: the file above and whatever an upload stored.
let listed: Record<string, unknown>[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  listed = [item];
  // The array belongs to the mocked module, which outlives a single test. It is emptied in place
  // so that the module and the assertions keep looking at the same array.
  systemMessages.toasts.length = 0;
  sendRequest.mockImplementation(async (config: WebServiceConfig, parts?: { body?: unknown }) => {
    const url = config.buildURL();
    sent.push({ method: config.APIType, url, body: parts?.body });
    // The prefix has to stand at the start of the URL, so the writes to "task/media" and
    // "booking/media" do not match "media/" and get null as their data.
    const data = url.startsWith('media/')
      ? { urls: listed }
      : url.startsWith('tag/names')
        ? [
            { _id: 'tag-before', name: 'Before' },
            { _id: 'tag-after', name: 'After' },
          ]
        : null;
    return new WebServiceResult().processSuccess({ api_status: 1, data, message: 'Tags saved.' });
  });
  saveUserData({ id: 7, business: 'demo', token: 't' });
});
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
  resetAllData();
});

/**
 * Several rounds are needed because one result sets off the next: the list reply enables the tag
 * request, and its reply redraws the chips.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Gives a writable subtask gallery. The overrides are spread last, so they win over these
 * defaults.
 */
const params = (over: Partial<MediaGalleryParams> = {}): MediaGalleryParams => ({
  bookingId: 1001,
  checklistId: 'ck1',
  parentId: 'st1',
  taskId: 't1',
  type: 'subtask',
  users: {},
  ...over,
});

it('retags a file under the gallery parent, reloads, and tells the details screen on leaving', async () => {
  const callback = jest.fn();
  const view = render(<MediaGallery params={params({ callback })} />);
  await settle();
  // The tag request comes second because it waits for a list with at least one file.
  expect(sent.map((request) => request.url)).toEqual([
    'media/1001/ck1/st1?type=subtask',
    'tag/names?checklist=ck1',
  ]);
  fireEvent.press(screen.getByTestId('media-tile-0'));
  await settle();
  fireEvent.press(screen.getByTestId('preview-tags'));
  // The file already has this tag, so the press takes it off. The next press adds the other one,
  // which leaves only "tag-after" in the request.
  fireEvent.press(screen.getByTestId('preview-tag-tag-before'));
  fireEvent.press(screen.getByTestId('preview-tag-tag-after'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('preview-tag-save'));
  });
  await settle();
  const retag = sent.find((request) => request.method === 'PUT');
  // The item has no parent_id of its own, so the gallery's "st1" is sent. The url field holds the
  // whole file, not just its address.
  expect(retag).toEqual({
    method: 'PUT',
    url: 'task/media',
    body: {
      booking_id: 1001,
      checklist_id: 'ck1',
      parent_id: 'st1',
      url: { ...item, tag_ids: ['tag-after'] },
      trigger: 'checklist',
      event: 'update',
      recipients: ['1001_8@relay.test'],
      sender: '1001_7@relay.test',
      task_id: 't1',
    },
  });
  expect(sent.filter((request) => request.url.startsWith('media/'))).toHaveLength(2);
  // The callback is made by the cleanup of an effect, so it can be checked only after the unmount.
  view.unmount();
  expect(callback).toHaveBeenCalledWith(true);
});

it('deletes any file as a current checklist file', async () => {
  render(<MediaGallery params={params()} />);
  await settle();
  fireEvent.press(screen.getByTestId('media-tile-0'));
  await settle();
  fireEvent.press(screen.getByTestId('preview-delete'));
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-submit'));
  });
  // The type is the same for any file in this gallery. The job media screen works it out from the
  // item instead.
  expect(sent.find((request) => request.method === 'PUT')?.body).toEqual({
    booking_id: 1001,
    url: item.url,
    type: 'ck_new',
  });
});

it('offers no upload, delete or tags in a read-only gallery, and a checklist gallery asks nothing on leaving', async () => {
  const callback = jest.fn();
  const view = render(
    <MediaGallery params={params({ disabled: true, type: 'checklist', callback })} />,
  );
  await settle();
  expect(screen.queryByTestId('media-upload-tile')).toBeNull();
  // A read-only gallery still opens the preview, where the download button remains.
  fireEvent.press(screen.getByTestId('media-tile-0'));
  await settle();
  expect(screen.queryByTestId('preview-delete')).toBeNull();
  expect(screen.queryByTestId('preview-tags')).toBeNull();
  expect(screen.getByTestId('preview-download')).toBeTruthy();
  view.unmount();
  // Nothing was changed here, and a gallery of type "checklist" would stay silent even after a
  // change.
  expect(callback).not.toHaveBeenCalled();
});

it('names every file it gave up on once the retries ran out, and shows the ones stored', async () => {
  // porch.jpg is stored at once; gate.jpg and the picture without a name never are.
  uploadMediaFile.mockImplementation(async ({ file }: UploadMediaArgs) => {
    if (file.file.name !== 'porch.jpg') return { status: 'failed', error: new Error('503') };
    const stored = { _id: 'm2', url: '/media/6/porch.jpg', type: 'image', tag_ids: [] };
    // The stored file joins the list before the upload resolves, so the reload that follows finds
    // it.
    listed = [item, stored];
    return { status: 'stored', data: stored };
  });
  const picked = (name: string) => ({ path: `blob:${name}`, name, mime: 'image/jpeg', size: 900 });
  // The last file has an empty name. It is the third one picked, so the final toast calls it
  // "Photo 3".
  mediaPicker.answer('library', {
    status: 'picked',
    files: [picked('porch.jpg'), picked('gate.jpg'), picked('')],
  });
  render(<MediaGallery params={params()} />);
  await settle();
  fireEvent.press(screen.getByTestId('media-upload-tile'));
  await settle();
  fireEvent.press(screen.getByTestId('media-kind-image'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('media-choose'));
  });
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    // Runs before each press, so it proves that the first three failed sends show no toast and
    // that only the fourth gives up.
    expect(systemMessages.toasts).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('media-upload-send'));
    });
    await settle();
  }
  // The stored file is sent once and not repeated, while the two failing ones go out in each of
  // the four sends: 1 + 2 * 4 = 9.
  expect(uploadMediaFile).toHaveBeenCalledTimes(1 + 2 * 4);
  expect(systemMessages.toasts).toEqual([
    { message: 'Could not upload gate.jpg, Photo 3.', length: 'long' },
  ]);
  expect(screen.queryByTestId('media-file-sheet')).toBeNull();
  // The second tile shows that a partly failed upload still reloads the gallery, since listed
  // gained its second entry during the upload.
  expect(screen.getByTestId('media-tile-1')).toBeTruthy();
});
