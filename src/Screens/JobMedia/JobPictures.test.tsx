/*
 * Checks the merging of job media and the screen built on it, with the network replaced by a fake
 * sendRequest. Each fake call is logged in sent and answered from answers by URL prefix, so a test
 * decides what the server holds and then asserts which requests went out. The screen tests start
 * from one default set of answers, which a test may override before it renders. Timers are fake,
 * so they have to be run inside act before the tree is inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { JobPictures } from './JobPictures';
import { mergeJobMedia } from './mediaLists';
import { deleteTypeOf } from './mediaRequests';

// Jest lifts mock calls above the imports, so the factory cannot use imported names and requires
// its fixture itself.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Services/DeviceAccess/downloadMedia', () => ({ downloadMedia: jest.fn() }));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
/**
 * Fetches the mocked module to get hold of the same jest.fn that the screen calls. Its behaviour
 * is set in beforeEach.
 */
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

interface Sent {
  method: string;
  url: string;
  body: unknown;
}
let sent: Sent[] = [];
/**
 * The keys are URL prefixes. The values are functions, so each request gets a freshly built
 * answer.
 */
let answers: Record<string, () => unknown> = {};

/**
 * Goes through the real processSuccess, so the screen reads a result object of the production
 * class and not a hand-made copy.
 */
const ok = (data: unknown, message = '') => {
  const result = new WebServiceResult();
  result.processSuccess({ api_status: 1, data, message });
  return result;
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  sendRequest.mockImplementation(async (config: WebServiceConfig, parts?: { body?: unknown }) => {
    const url = config.buildURL();
    sent.push({ method: config.APIType, url, body: parts?.body });
    // The first key that the URL starts with wins, so "job-pictures/1001?is_new=true" takes the
    // "job-pictures/1001" entry. A URL without a matching key still succeeds, with null as its
    // data.
    const key = Object.keys(answers).find((prefix) => url.startsWith(prefix));
    return ok(key ? answers[key]() : null);
  });
  saveUserData({ id: 7, business: 'demo', token: 't' });
});
// The pending timers must run while they are still fake. Clearing the query client then makes the
// next test request its data again instead of finding it cached.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
  resetAllData();
});

const picture = { id: 4, url: '/media/4/12_porch.jpg', type: 'image', before_tag: true };
/**
 * Carries a url and a type that the merge has to override: photo_url is the address that counts,
 * and the file is an image despite "video".
 */
const oldPhoto = { url: 'ignored.png', photo_url: '/checklists/old_gate.jpg', type: 'video' };
const checklistFile = {
  _id: 'm1',
  url: '/media/5/clip.m4a',
  type: 'audio',
  tag_ids: ['tag-after'],
};

describe('the merged list', () => {
  it('puts the booking pictures first, an older photo as an image, then urls or else ck_media', () => {
    const fromUrls = mergeJobMedia({
      job_pictures: [picture, oldPhoto],
      urls: [checklistFile],
      ck_media: [picture],
    });
    // The expected names lack what stands before the underscore: "12_porch.jpg" becomes
    // "porch.jpg", while "clip.m4a" has no underscore and stays whole.
    expect(fromUrls.map((file) => [file.url, file.type, file.name])).toEqual([
      ['/media/4/12_porch.jpg', 'image', 'porch.jpg'],
      ['/checklists/old_gate.jpg', 'image', 'gate.jpg'],
      ['/media/5/clip.m4a', 'audio', 'clip.m4a'],
    ]);
    // With urls empty, the file comes from ck_media. Above, urls had an entry, so the picture in
    // ck_media did not add a fourth file.
    expect(mergeJobMedia({ urls: [], ck_media: [checklistFile] })).toHaveLength(1);
  });

  // An id of 0 is falsy, so the first row fails if the type is chosen by whether the id is truthy.
  it.each([
    ['a booking picture, even with id 0', { url: 'a', id: 0 }, 'job_picture'],
    ['an older checklist photo', { url: 'a', photo_url: 'a' }, 'ck_old'],
    ['a checklist file', { url: 'a', tag_ids: [] }, 'ck_new'],
  ])('deletes %s with its type', (_case, item, type) => {
    expect(deleteTypeOf(item)).toBe(type);
  });
});

/**
 * One round is not enough, because the requests form a chain: the tag names are asked for only
 * after the media list has arrived with files in it.
 */
async function show() {
  render(<JobPictures bookingId={1001} showToast={jest.fn()} />);
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

describe('the job media screen', () => {
  // Refilled before each test, so an answer overridden in one test does not reach the next.
  beforeEach(() => {
    answers = {
      'job-pictures/1001': () => ({ job_pictures: [picture], urls: [checklistFile] }),
      'tag/names': () => [
        { _id: 'tag-after', name: 'After' },
        { _id: 'tag-unused', name: 'Unused' },
      ],
      'booking/media': () => null,
    };
  });

  it('shows the job pictures and checklist media with the chips the files carry', async () => {
    await show();
    expect(sent.map((request) => request.url)).toEqual([
      'job-pictures/1001?is_new=true',
      'tag/names',
    ]);
    expect(screen.getByTestId('media-tile-0')).toBeTruthy();
    expect(screen.getByTestId('media-tile-1')).toBeTruthy();
    expect(screen.getByTestId('media-chip-tag-after')).toBeTruthy();
    expect(screen.queryByTestId('media-chip-tag-unused')).toBeNull();
    // Only the checklist file carries this tag, so two tiles shrink to one and index 1 is gone.
    fireEvent.press(screen.getByTestId('media-chip-tag-after'));
    expect(screen.queryByTestId('media-tile-1')).toBeNull();
  });

  it('deletes a booking picture from the preview after the confirmation, then reloads', async () => {
    await show();
    fireEvent.press(screen.getByTestId('media-tile-0'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('preview-tags')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-delete'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-submit'));
    });
    const deletes = sent.filter((request) => request.url === 'booking/media');
    expect(deletes).toEqual([
      {
        method: 'PUT',
        url: 'booking/media',
        body: { booking_id: 1001, url: picture.url, type: 'job_picture' },
      },
    ]);
    // One request is the first load and the other is the reload after the successful delete.
    expect(sent.filter((request) => request.url.startsWith('job-pictures'))).toHaveLength(2);
  });

  it('shows the empty text and asks for no tags without media', async () => {
    // With no files the tag request stays disabled, which leaves the list request as the only one
    // logged.
    answers['job-pictures/1001'] = () => ({ job_pictures: [], urls: [] });
    await show();
    expect(screen.getByText('There are no job media available.')).toBeTruthy();
    expect(sent.map((request) => request.url)).toEqual(['job-pictures/1001?is_new=true']);
  });
});
