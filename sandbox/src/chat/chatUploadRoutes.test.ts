/*
 * Drives chat uploads and downloads over real HTTP against a sandbox with a fixed clock. All tests
 * share one sandbox and one session, so files saved by one test are still there for the next; they
 * follow the returned address instead of expecting a certain id. The `upload` helper sends a valid
 * request by default, and each refusal case changes one part of it. Refusals are read from
 * `api_status` and `message` in the body, not from the HTTP status.
 */
import { DEMO_BUSINESS, DEMO_EMAIL } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { EMPTY_FILE, FILE_TOO_LARGE, UNSUPPORTED_FILE } from './chatFileStore';
import { NO_SUCH_CONTACT, NOT_YOUR_CHAT, UNKNOWN_SECTION } from './chatUploadRoutes';

/**
 * Months count from 0 here, so 2 is March. The sandbox, the session and the request headers all
 * use this one moment.
 */
const NOW_MS = Date.UTC(2026, 2, 10, 12);
const MERCHANT = 1001;

describe('chat uploads', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let me: { id: number; token: string };

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    const business = sandbox.db.findBusiness(DEMO_BUSINESS)!;
    const provider = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    // The session is created directly in the database, with the sandbox's own time, so no sign-in
    // request is needed.
    me = {
      id: provider.id,
      token: sandbox.db.createSession(provider.id, business.id, NOW_MS).token,
    };
  });
  afterAll(async () => {
    // Teardown runs in the reverse order of the setup: the lookup is undone only once the sandbox
    // has closed.
    await sandbox.close();
    undoLookup();
  });

  // Posts one form and returns the HTTP status with the unwrapped `response`. A null file leaves
  // the file part out altogether. The default query is evaluated at each call, which is why it can
  // use `me` although that is set only in `beforeAll`.
  const upload = async (
    file: { bytes: Uint8Array<ArrayBuffer> | string; name: string; type: string } | null,
    query: Record<string, string | number> = { user_id: me.id, recipient_id: MERCHANT },
    typeField?: string,
  ) => {
    const form = new FormData();
    if (file) form.append('file', new Blob([file.bytes], { type: file.type }), file.name);
    // This is a form field that happens to be called Content-Type, not a request header.
    if (typeField) form.append('Content-Type', typeField);
    // The query is spread last so that a case can replace the section name.
    const search = new URLSearchParams({ section_name: 'chat', ...query } as Record<
      string,
      string
    >);
    // Uploads go to the business's own origin, while the stored files are fetched from the
    // sandbox's main origin.
    const res = await fetch(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/upload?${search}`, {
      method: 'POST',
      headers: { ...makeSessionHeaders(NOW_MS / 1000), Authorization: `Bearer ${me.token}` },
      body: form,
    });
    return { status: res.status, body: ((await res.json()) as any).response };
  };

  it('stores a file under a safe name and serves it back from both stores', async () => {
    const pdf = '%PDF-1.4 a small document';
    const { body } = await upload({
      bytes: pdf,
      name: 're"port<1>.pdf',
      type: 'application/pdf',
    });
    expect(body.api_status).toBe(1);
    const address: string = body.data.upload_url;
    // The quote and angle brackets are dropped from the name, so `re"port<1>.pdf` becomes
    // `report1.pdf`; the digits before it are the file's id.
    expect(address).toMatch(/^\/chat\/\d+\/report1\.pdf$/);
    const download = await fetch(`${sandbox.origin}/files${address}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect(download.headers.get('content-disposition')).toContain('attachment');
    expect(await download.text()).toBe(pdf);
    // A document is no picture: the image store does not show it.
    expect((await fetch(`${sandbox.origin}/images${address}`)).status).toBe(404);
  });

  it('shows pictures from the image store, typed by the field when the part has no type', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The part's generic type says nothing about the content, so the form field has to decide.
    // Passing `undefined` keeps the default query.
    const { body } = await upload(
      { bytes: png, name: 'photo.png', type: 'application/octet-stream' },
      undefined,
      'image/png',
    );
    const picture = await fetch(`${sandbox.origin}/images${body.data.upload_url}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  // The big picture is exactly one byte over the limit. A zero-length file and a missing file part
  // must give the same message.
  it.each([
    [
      'a page the browser would run',
      { bytes: '<script>', name: 'x.html', type: 'text/html' },
      UNSUPPORTED_FILE,
    ],
    [
      'a drawing that can hold a script',
      { bytes: '<svg/>', name: 'x.svg', type: 'image/svg+xml' },
      UNSUPPORTED_FILE,
    ],
    [
      'a picture over 10 MiB',
      { bytes: new Uint8Array(10 * 1024 * 1024 + 1), name: 'big.jpg', type: 'image/jpeg' },
      FILE_TOO_LARGE,
    ],
    ['an empty file', { bytes: '', name: 'empty.pdf', type: 'application/pdf' }, EMPTY_FILE],
    ['no file at all', null, EMPTY_FILE],
  ])('refuses %s', async (_, file, message) => {
    const { body } = await upload(file);
    expect(body).toMatchObject({ api_status: 0, message });
  });

  // At 12 MiB the clip is larger than any picture may be, so its acceptance shows that the limit
  // depends on the file's type.
  it('takes a video up to 50 MiB', async () => {
    const { body } = await upload({
      bytes: new Uint8Array(12 * 1024 * 1024),
      name: 'clip.mp4',
      type: 'video/mp4',
    });
    expect(body.api_status).toBe(1);
  });

  // The queries are functions because this table is built before `beforeAll` has set `me`.
  it.each([
    ['for another user', () => ({ user_id: me.id + 1, recipient_id: MERCHANT }), NOT_YOUR_CHAT],
    [
      'to someone who is no chat contact',
      () => ({ user_id: me.id, recipient_id: 424242 }),
      NO_SUCH_CONTACT,
    ],
    [
      'to another section',
      () => ({ user_id: me.id, recipient_id: MERCHANT, section_name: 'drive' }),
      UNKNOWN_SECTION,
    ],
  ])('refuses an upload %s', async (_, query, message) => {
    const { body } = await upload({ bytes: 'x', name: 'a.txt', type: 'text/plain' }, query());
    expect(body).toMatchObject({ api_status: 0, message });
  });

  it('answers an unknown or renamed address with not found', async () => {
    const { body } = await upload({ bytes: 'x', name: 'a.txt', type: 'text/plain' });
    // The address starts with a slash, so `/chat/12/a.txt` splits into an empty text, `chat`, `12`
    // and `a.txt`; the third piece is the id.
    const [, , id] = (body.data.upload_url as string).split('/');
    expect((await fetch(`${sandbox.origin}/files/chat/${id}/other.txt`)).status).toBe(404);
    expect((await fetch(`${sandbox.origin}/files/chat/999999/a.txt`)).status).toBe(404);
  });
});
