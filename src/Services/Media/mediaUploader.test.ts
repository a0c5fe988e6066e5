/*
 * Runs the uploader against a fake post, an in-memory compressor and jest mocks, so the tests need
 * no network and no device. setUp wires these together and records each post, and a test awaits
 * upload and then reads the recorded URL, form parts and headers, or the outcome that came back.
 * The global FormData is swapped for a plain list while the tests run, which lets part order and
 * repeated names be compared. The reportError mock is shared by the tests, so its calls are
 * cleared before each one.
 */
import { memoryCompressor } from '../../Platform/MediaCompressor/memory';
import type { UserRecord } from '../../Session/UserRecord';
import { createMediaUploader, MEDIA_UPLOAD_TIMEOUT_MS, type MultipartPost } from './mediaUploader';
import type { MediaUploadRecord } from './mediaUploadBody';

// Jest hoists this call above the imports, so mediaUploader already receives the mock and the
// import below yields the same jest.fn to assert on.
jest.mock('../../Platform/CrashReporter/reportError', () => ({ reportError: jest.fn() }));
// eslint-disable-next-line import/first
import { reportError } from '../../Platform/CrashReporter/reportError';

// The phones' FormData keeps each part as given; this stand-in does the same.
class PartList {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  // The uploader builds its form during each upload, not at import, so swapping the global here
  // comes early enough.
  global.FormData = PartList as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

/**
 * Flattens the parts in the order they were appended: a text part stays [name, value], a file part
 * becomes [name, uri, file name, mime type]. Comparing the result with toEqual therefore checks
 * order and repeats too.
 */
const partsOf = (form: FormData) =>
  (form as unknown as PartList).parts.map(([name, value]) => {
    if (typeof value === 'string') return [name, value];
    const file = value as { uri: string; name: string; type: string };
    return [name, file.uri, file.name, file.type];
  });

const user = { id: 7, token: 'tok', ip: '10.0.0.9' } as unknown as UserRecord;

/**
 * answer is a function rather than a promise, so a rejection is created only when post runs and
 * the uploader is already there to catch it.
 */
function setUp(answer: () => Promise<{ data: unknown }>) {
  const calls: { url: string; body: FormData; options: Parameters<MultipartPost>[2] }[] = [];
  const post: MultipartPost = (url, body, options) => {
    calls.push({ url, body, options });
    return answer();
  };
  const compressor = memoryCompressor();
  const deviceLog = jest.fn(async () => undefined);
  const sessionExpired = jest.fn();
  const upload = createMediaUploader({
    post,
    compressor,
    browser: false,
    ios: false,
    user: () => user,
    baseURL: () => 'https://acme.example.test',
    deviceLog,
    sessionExpired,
  });
  return { upload, calls, compressor, deviceLog, sessionExpired };
}

/**
 * Both conditions for a stored outcome are met here: api_status is the number 1 and data is a
 * plain object. Missing either one would turn the answer into a refusal.
 */
const stored = () =>
  Promise.resolve({ data: { response: { api_status: 1, data: { url: 'a.jpg' } } } });

/**
 * A record with every checklist member filled in, so that a part left out of the form shows. The
 * blank in recipients is deliberate, and over is spread last, so a test can also blank a member by
 * passing undefined.
 */
const checklistUpload = (over: Partial<MediaUploadRecord> = {}): MediaUploadRecord => ({
  file: { path: 'file:///pic.png', mime: 'image/png', name: 'pic.png', size: 10 },
  booking_id: '1001',
  type: 'image',
  checklist_id: 'ck1',
  parent_id: 'st1',
  parent_type: 'subtask',
  tags: ['t1', 't2', 't3'],
  created_by: 7,
  task_id: 'task1',
  trigger: 'checklist',
  event: 'save',
  recipients: ['a@x', '', 'b@x'],
  sender: 'me@x',
  ...over,
});

beforeEach(() => jest.mocked(reportError).mockClear());

describe('the multipart body', () => {
  it('sends a checklist upload in the server order, lists as repeated parts, the compressed file', async () => {
    const { upload, calls } = setUp(stored);
    await upload({ file: checklistUpload(), path: 'TaskMediaFile', isChecklist: true });
    expect(calls[0].url).toBe('https://acme.example.test/checklist/v1/task/media/file');
    // The compressed copy supplies the path, name and type of the file part, so pic.png goes out
    // as pic.jpg. The number 7 becomes the text '7', and three recipients give two parts because
    // the blank one is dropped.
    expect(partsOf(calls[0].body)).toEqual([
      ['file', 'file:///pic.png.small.jpg', 'pic.jpg', 'image/jpeg'],
      ['booking_id', '1001'],
      ['type', 'image'],
      ['checklist_id', 'ck1'],
      ['parent_id', 'st1'],
      ['parent_type', 'subtask'],
      ['tag_ids', 't1'],
      ['tag_ids', 't2'],
      ['tag_ids', 't3'],
      ['created_by', '7'],
      ['task_id', 'task1'],
      ['trigger', 'checklist'],
      ['event', 'save'],
      ['recipients', 'a@x'],
      ['recipients', 'b@x'],
      ['sender', 'me@x'],
    ]);
  });

  // An empty list and a list holding only blanks must both give no part at all, not an empty one.
  // The sender check shows that the members after the gap are still written.
  it.each([
    ['no tags and no other participants', { tags: [], recipients: [] }, ['tag_ids', 'recipients']],
    [
      'a whole checklist, without a task',
      { task_id: undefined, recipients: ['', ''] },
      ['task_id', 'recipients'],
    ],
  ])('leaves out empty members: %s', async (_case, over, missing) => {
    const { upload, calls } = setUp(stored);
    await upload({ file: checklistUpload(over), path: 'TaskMediaFile', isChecklist: true });
    const names = partsOf(calls[0].body).map(([name]) => name);
    for (const name of missing) expect(names).not.toContain(name);
    expect(names).toContain('sender');
  });

  // The record is the full checklist one on purpose: with isChecklist false its additional members
  // must not reach the form.
  it('sends only the file, the booking and the kind to the job media, whatever the record holds', async () => {
    const { upload, calls } = setUp(stored);
    await upload({ file: checklistUpload(), path: 'JobMedia', isChecklist: false });
    expect(calls[0].url).toBe('https://acme.example.test/api/v3/job-media');
    expect(partsOf(calls[0].body).map(([name]) => name)).toEqual(['file', 'booking_id', 'type']);
  });

  it('sends an audio clip as it was recorded, and a small video through the compressor', async () => {
    const { upload, calls, compressor } = setUp(stored);
    const clip = { path: 'file:///c.m4a', mime: 'audio/m4a', name: '17sound.m4a', size: 5 };
    await upload({
      file: checklistUpload({ file: clip, type: 'audio' }),
      path: 'JobMedia',
      isChecklist: false,
    });
    const video = { path: 'file:///v.mov', mime: 'video/quicktime', name: 'v.mov', size: 3 };
    await upload({
      file: checklistUpload({ file: video, type: 'video' }),
      path: 'JobMedia',
      isChecklist: false,
    });
    // The type audio/m4a contains neither "image" nor "video", so handleCompression hands back the
    // picked path, name and type.
    expect(partsOf(calls[0].body)[0]).toEqual([
      'file',
      'file:///c.m4a',
      '17sound.m4a',
      'audio/m4a',
    ]);
    expect(partsOf(calls[1].body)[0]).toEqual([
      'file',
      'file:///v.mov.small.mp4',
      'v.mp4',
      'video/mp4',
    ]);
    // The clip adds no entry: its sent path equals the picked path, so there is no copy to
    // release. The video adds two, compression first and the release of its copy once the answer
    // is in.
    expect(compressor.calls).toEqual(['video:file:///v.mov', 'release:file:///v.mov.small.mp4']);
  });
});

describe('the request', () => {
  it('carries its own headers then fresh session headers, the long time-out and progress', async () => {
    const { upload, calls } = setUp(stored);
    const progress = jest.fn();
    const compression = jest.fn();
    await upload({
      file: checklistUpload(),
      path: 'TaskMediaFile',
      isChecklist: true,
      progressCallback: progress,
      compressionCallback: compression,
    });
    const { headers, timeout, onUploadProgress } = calls[0].options;
    // Object.keys follows insertion order, so this also proves that the upload's own headers are
    // set before the session headers are added.
    expect(Object.keys(headers)).toEqual([
      'accept',
      'Content-Type',
      'cache-control',
      'authorization',
      'ip',
      'Period',
      'Session-Token',
      'Auth-Session',
    ]);
    expect(headers).toMatchObject({
      accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      authorization: 'Bearer tok',
      ip: '10.0.0.9',
    });
    expect(timeout).toBe(MEDIA_UPLOAD_TIMEOUT_MS);
    expect(timeout).toBe(600000);
    // The fake post never reports progress, so the event is raised by hand. With a total of 200
    // the callback gets (50, 200); without a total, loaded would be passed twice.
    onUploadProgress({ loaded: 50, total: 200, bytes: 50, lengthComputable: true });
    expect(progress).toHaveBeenCalledWith(50, 200);
    // True is sent before compression and false before the post. A success adds no third call,
    // because only the failure path sends false again.
    expect(compression.mock.calls).toEqual([[true], [false]]);
  });

  it('lets the browser write the multipart type with its boundary', async () => {
    // Only the calls array is taken from setUp, since the uploader it builds is fixed to browser:
    // false.
    const { calls } = setUp(stored);
    const upload = createMediaUploader({
      post: (url, body, options) => {
        calls.push({ url, body, options });
        return stored();
      },
      compressor: memoryCompressor(),
      browser: true,
      ios: false,
      user: () => user,
      baseURL: () => 'https://acme.example.test',
      deviceLog: jest.fn(),
      sessionExpired: jest.fn(),
    });
    await upload({ file: checklistUpload(), path: 'JobMedia', isChecklist: false });
    // A type set by hand would lack the boundary the browser picks, and the server could not split
    // the parts.
    expect(calls[0].options.headers).not.toHaveProperty('Content-Type');
  });
});

describe('how an upload ends', () => {
  it('gives the stored record on success', async () => {
    const { upload } = setUp(stored);
    expect(await upload({ file: checklistUpload(), path: 'JobMedia', isChecklist: false })).toEqual(
      {
        status: 'stored',
        data: { url: 'a.jpg' },
      },
    );
  });

  it('gives a refusal with the server message, no error callback and no log', async () => {
    // The post resolves here, so the refusal is returned from the normal path and the catch block,
    // with its callback and logs, never runs.
    const { upload, deviceLog, sessionExpired } = setUp(() =>
      Promise.resolve({ data: { response: { api_status: 0, message: 'File too large.' } } }),
    );
    const errorCallback = jest.fn();
    const outcome = await upload({
      file: checklistUpload(),
      path: 'JobMedia',
      isChecklist: false,
      errorCallback,
    });
    expect(outcome).toEqual({ status: 'refused', message: 'File too large.' });
    expect(errorCallback).not.toHaveBeenCalled();
    expect(deviceLog).not.toHaveBeenCalled();
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  it('takes an expired session down the session-expired road', async () => {
    // Status 10 is compared with SESSION_EXPIRED_STATUS. The handler gets the user read before the
    // post, and the caller still sees an ordinary refusal.
    const { upload, sessionExpired } = setUp(() =>
      Promise.resolve({ data: { response: { api_status: 10, message: 'Session expired' } } }),
    );
    const outcome = await upload({ file: checklistUpload(), path: 'JobMedia', isChecklist: false });
    expect(outcome.status).toBe('refused');
    expect(sessionExpired).toHaveBeenCalledWith(user);
  });

  it('reports a failure (an HTTP 500) once, to the caller, the device log and the crash reporter', async () => {
    // Shaped like an axios error, with the HTTP status under response, which is where
    // describeError looks for it.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    const { upload, deviceLog } = setUp(() => Promise.reject(failure));
    const errorCallback = jest.fn();
    const record = checklistUpload();
    const outcome = await upload({
      file: record,
      path: 'TaskMediaFile',
      isChecklist: true,
      errorCallback,
    });
    expect(outcome).toEqual({ status: 'failed', error: failure });
    expect(errorCallback).toHaveBeenCalledTimes(1);
    // The log takes a plain object with name, message and status in place of the Error, while the
    // outcome above carries the original error itself.
    expect(deviceLog).toHaveBeenCalledWith('Upload Job Media & CK API', null, null, {
      catchError: { name: 'Error', message: failure.message, status: 500 },
      data: record,
      ios: false,
    });
    expect(jest.mocked(reportError).mock.calls[0][0]).toBe('Upload api error:: ');
  });

  it('ends a cancelled upload silently', async () => {
    let handle: AbortController | null = null;
    const { upload, deviceLog, calls } = setUp(
      () =>
        new Promise((_resolve, reject) => {
          // post records the call before it asks for the answer, so calls[0] exists by now. The
          // rejection is a plain Error that isCancel does not recognise, so the cancelled outcome
          // rests on the aborted signal alone.
          calls[0].options.signal.addEventListener('abort', () => reject(new Error('canceled')));
        }),
    );
    const errorCallback = jest.fn();
    const running = upload({
      file: checklistUpload(),
      path: 'JobMedia',
      isChecklist: false,
      errorCallback,
      getCancellationId: (given) => {
        handle = given;
      },
    });
    // Lets the compression and form-building promises settle so that the post is waiting. Without
    // this pause handle would still be null, nothing would be aborted and the upload would never
    // end.
    await new Promise((resolve) => setImmediate(resolve));
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and would treat handle as null.
    (handle as AbortController | null)?.abort();
    expect(await running).toEqual({ status: 'cancelled' });
    expect(errorCallback).not.toHaveBeenCalled();
    expect(deviceLog).not.toHaveBeenCalled();
  });
});
