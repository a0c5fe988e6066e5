/*
 * Tests the phone's picture saver with the Expo modules mocked. The cases follow its order of
 * steps: permission, download into the cache, entry in the photo library, removal of the cached
 * file. They check that a failure at one step keeps the later ones from running, apart from the
 * removal.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pictureSaver } from './index.native';

// The cache folder needs a value here, because the saver reads it on import for isSupported and
// throws on saving when it is null.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const permission = requestPermissionsAsync as jest.Mock;
const download = downloadAsync as jest.Mock;
const create = Asset.create as jest.Mock;

beforeEach(() => {
  // Call counts start from zero in each test, which the checks for no call and for one call rely
  // on.
  jest.clearAllMocks();
  // The cached file's name begins with the current time, so a fixed clock makes the whole path
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

it('asks to add photos only, and saves nothing when refused', async () => {
  permission.mockResolvedValue({ granted: false, status: 'denied' });
  await expect(
    pictureSaver.save({ url: 'https://f.example/a.jpg', fileName: 'a.jpg' }),
  ).resolves.toEqual({
    kind: 'denied',
  });
  // The first argument asks for write-only access, so the app does not ask to read the library.
  expect(permission).toHaveBeenCalledWith(true, ['photo']);
  expect(download).not.toHaveBeenCalled();
});

it('passes the picture through the cache, under a safe name, into the photo library', async () => {
  permission.mockResolvedValue({ granted: true, status: 'granted' });
  download.mockResolvedValue({ status: 200, uri: 'file:///cache/x' });
  const outcome = await pictureSaver.save({ url: 'https://f.example/p', fileName: '../../evil' });
  // '../../evil' loses its path parts and, having no extension, gains .jpg; the fixed time goes in
  // front.
  const target = 'file:///cache/1700000000000_evil.jpg';
  expect(download).toHaveBeenCalledWith('https://f.example/p', target);
  expect(create).toHaveBeenCalledWith(target);
  expect(deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
  expect(outcome).toEqual({ kind: 'photoLibrary' });
});

it('fails on an answer other than success, and still clears the cache', async () => {
  permission.mockResolvedValue({ granted: true, status: 'granted' });
  download.mockResolvedValue({ status: 404, uri: 'file:///cache/x' });
  await expect(
    pictureSaver.save({ url: 'https://f.example/a.jpg', fileName: 'a.jpg' }),
  ).rejects.toThrow('404');
  expect(create).not.toHaveBeenCalled();
  // The 404 is thrown after the download call, so a partial or error file may exist; the finally
  // block removes it.
  expect(deleteAsync).toHaveBeenCalledTimes(1);
});
