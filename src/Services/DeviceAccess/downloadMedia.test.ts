/*
 * Drives downloadMedia against in-memory network, download, message and crash services, and reads
 * back what was requested, saved, shown and reported. It covers the address asked for, the file
 * name chosen, the message after success, and the silence towards the user when a download is
 * refused or fails. Each test starts online with empty records.
 */
import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';
import { crashReporter } from '../../Platform/CrashReporter';
import { fileDownloads } from '../../Platform/FileDownloads';
import { reachability } from '../../Platform/Reachability';
import { systemMessages } from '../../Platform/SystemMessages';
import { downloadMedia } from './downloadMedia';

// The live file store, whose base has no path of its own: a path glued to it
// is where a host could be changed.
jest.mock('../../Config/AppConfig', () => {
  // Spreading the actual module and its AppConfig changes fileCdn alone; the other settings keep
  // their real values.
  const actual = jest.requireActual('../../Config/AppConfig');
  const { environments } = jest.requireActual('../../Config/environments');
  return { ...actual, AppConfig: { ...actual.AppConfig, fileCdn: environments.live.fileCdn } };
});
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));
jest.mock('../../Platform/FileDownloads', () => ({
  fileDownloads: require('../../Platform/FileDownloads/memory').createMemoryFileDownloads(
    '/storage/emulated/0/Android/data/com.example.provider/files/Downloads',
    { photoLibrary: true },
  ),
}));
jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../Platform/CrashReporter', () => ({
  crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));

const downloads = fileDownloads as ReturnType<
  typeof import('../../Platform/FileDownloads/memory').createMemoryFileDownloads
>;
const messages = systemMessages as ReturnType<
  typeof import('../../Platform/SystemMessages/memory').createMemorySystemMessages
>;
const online = reachability as ReturnType<
  typeof import('../../Platform/Reachability/memory').createMemoryReachability
>;
/**
 * Taken once at load, so the records must be emptied by setting length to 0 and not by assigning a
 * new array.
 */
const reports = (crashReporter as unknown as { reports: string[] }).reports;
const shown = () => messages.alerts.map((alert) => alert.message);

beforeEach(() => {
  downloads.requests.length = 0;
  downloads.saved.length = 0;
  messages.alerts.length = 0;
  reports.length = 0;
  // Connection and failure are switches that a test may leave changed, so both are put back before
  // the next one.
  online.setConnected(true);
  downloads.failNext(false);
});

describe('downloading a stored file (iOS)', () => {
  it('puts a picture into the photo library and says so', async () => {
    await downloadMedia({ url: '/media/1700000000000_photo.jpg', format: 'jpg', type: 'image' });
    expect(downloads.requests[0].url).toBe(`${AppConfig.fileCdn}/media/1700000000000_photo.jpg`);
    // The name is a run of digits, an underscore and the last part of the stored path.
    expect(downloads.requests[0].fileName).toMatch(/^\d+_1700000000000_photo\.jpg$/);
    expect(downloads.saved).toHaveLength(1);
    expect(shown()).toEqual([appStrs.imageSavedToCameraRoll]);
  });

  it('shows where an audio file went, without the shared-storage and app folders', async () => {
    await downloadMedia({ url: '/media/note.m4a', format: 'm4a', type: 'audio' });
    // The folder given to the in-memory downloads is a long device path; the message keeps just
    // its last part, Downloads, and the file name.
    expect(shown()).toEqual([expect.stringMatching(/^File saved to Downloads\/\d+_note\.m4a$/)]);
  });

  it('never lets the name from the server leave the download folder', async () => {
    // Encoded slashes count as separators, so only 'evil' remains of the path, and '../sh' is cut
    // down to the extension 'sh'.
    await downloadMedia({ url: '/media/..%2F..%2F..%2Fevil', format: '../sh', type: 'file' });
    expect(downloads.requests[0].fileName).toMatch(/^\d+_evil\.sh$/);
  });

  it.each([
    '//evil.example/x',
    '@evil.example/x',
    '\\\\evil.example/x',
    'https://evil.example/x',
    '.evil.example/x',
  ])('keeps the stored path %p on the file store', async (url) => {
    await downloadMedia({ url, format: 'jpg', type: 'image' });
    // The URL parser decides which host is meant, as it would for a real request; comparing text
    // prefixes would miss that '@' or a leading '.' after a bare host changes the host. An empty
    // list also passes here, so a path may either be refused or be requested from the file store.
    const asked = downloads.requests.map((request) => new URL(request.url).origin);
    expect(asked.every((origin) => origin === new URL(AppConfig.fileCdn).origin)).toBe(true);
  });

  // These have no leading slash, so glued to a bare host they would become part of the host: even
  // 'x.jpg' would lengthen its name. Here the refusal itself is pinned, with no request, no alert
  // and one report.
  it.each(['@evil.example/x.jpg', 'https://evil.example/x.jpg', '.evil.example/x.jpg', 'x.jpg'])(
    'downloads nothing from %p, which would leave the file store, and reports it',
    async (url) => {
      await downloadMedia({ url, format: 'jpg', type: 'image' });
      expect(downloads.requests).toEqual([]);
      expect(messages.alerts).toEqual([]);
      expect(reports).toEqual([expect.stringMatching(/^downloadMedia error: /)]);
    },
  );

  it('does nothing offline, and reports a failed download without showing it', async () => {
    online.setConnected(false);
    await downloadMedia({ url: '/media/a.jpg' });
    expect(downloads.requests).toEqual([]);
    online.setConnected(true);
    downloads.failNext(true);
    await downloadMedia({ url: '/media/a.jpg' });
    // Exactly one report after both calls shows that the offline attempt left none; the single
    // entry belongs to the failed download.
    expect(reports).toEqual([expect.stringMatching(/^downloadMedia error: /)]);
    expect(messages.alerts).toEqual([]);
  });
});
