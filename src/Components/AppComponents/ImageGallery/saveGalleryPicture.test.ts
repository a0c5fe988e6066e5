import { AppConfig } from '../../../Config/AppConfig';
import { createMemoryPictureSaver } from '../../../Platform/PictureSaver/memory';
import { createMemoryReachability } from '../../../Platform/Reachability/memory';
import { createMemorySystemMessages } from '../../../Platform/SystemMessages/memory';
import type { GalleryEntry } from './galleryEntries';
import { saveGalleryPicture } from './saveGalleryPicture';

// The live file store, whose base has no path of its own.
jest.mock('../../../Config/AppConfig', () => {
  // The rest of the configuration stays real; only the file store's base is replaced.
  const actual = jest.requireActual('../../../Config/AppConfig');
  const { environments } = jest.requireActual('../../../Config/environments');
  return { ...actual, AppConfig: { ...actual.AppConfig, fileCdn: environments.live.fileCdn } };
});

function setUp() {
  const deps = {
    reachability: createMemoryReachability(true),
    pictureSaver: createMemoryPictureSaver(),
    systemMessages: createMemorySystemMessages(),
    report: jest.fn(),
  };
  const save = (image_url: string) =>
    saveGalleryPicture({ uri: '', image_url, tags: {}, position: 0 } as GalleryEntry, deps);
  return { deps, save };
}

describe('saving a gallery picture', () => {
  it('saves a stored path from the file store', async () => {
    const { deps, save } = setUp();
    await save('/jobs/7/a.jpg');
    expect(deps.pictureSaver.requests.map((request) => request.url)).toEqual([
      `${AppConfig.fileCdn}/jobs/7/a.jpg`,
    ]);
  });

  // Joined straight onto a base without a path, a leading @ would turn the base's host into user
  // info, and a leading dot would lengthen the host name.
  it.each(['@evil.example/x.jpg', 'https://evil.example/x.jpg', '.evil.example/x.jpg'])(
    'saves nothing from %p, which would leave the file store, and reports it',
    async (path) => {
      const { deps, save } = setUp();
      await save(path);
      expect(deps.pictureSaver.requests).toEqual([]);
      // A refused path ends in the save's catch block, which reports the error and puts nothing on
      // the screen.
      expect(deps.systemMessages.alerts).toEqual([]);
      expect(deps.report).toHaveBeenCalledWith('saveGalleryPicture error: ', expect.anything());
    },
  );
});
