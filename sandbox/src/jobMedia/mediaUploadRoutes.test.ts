/*
 * Drives the checklist upload route and the job-media routes over real HTTP against a signed-in
 * sandbox. Uploads go through a local helper that builds multipart requests, while listings and
 * deletions go through the fixture's `call`. The cases follow a file from upload to listing,
 * serving and deletion, then check the refusals for size, type, parent, completion and booking.
 * Where no request here would set up a state, such as a completed checklist, the test writes it
 * straight into the sandbox's database.
 */
import { KITCHEN_CHECKLIST } from '../checklists/demoChecklists';
import { checklistBookingId, signedInSandboxForEachTest } from '../__fixtures__/signedInSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import {
  MEDIA_KIND_MISMATCH,
  MEDIA_TOO_LARGE,
  MEDIA_TYPE_REFUSED,
  UPLOAD_SWITCHED_OFF,
} from '../shared/mediaFileStore';
import { CHECKLIST_MEDIA_CLOSED } from '../shared/linkedChecklists';
import { INVALID_PARENT } from '../checklists/checklistMediaUploadRoutes';
import { MEDIA_DELETED } from './mediaUploadRoutes';

const MiB = 1024 * 1024;
/**
 * Read once at load, so the sandbox and the session headers built in `upload` work from the same
 * moment.
 */
const nowMs = Date.now();
/**
 * Filled before each test, so helpers must read it when they are called, not when they are
 * defined.
 */
let bookingId: number;

const demo = signedInSandboxForEachTest({ nowMs });
const { call } = demo;
beforeEach(() => {
  bookingId = checklistBookingId(demo.sandbox);
});

/**
 * Posts one file with its form fields as the signed-in provider. The fields are pairs, not an
 * object, because a form may repeat a name, as `tag_ids` does.
 */
async function upload(
  path: string,
  file: { bytes: Uint8Array<ArrayBuffer> | string; name: string; type: string },
  fields: [string, string][],
) {
  const form = new FormData();
  form.append('file', new Blob([file.bytes], { type: file.type }), file.name);
  for (const [name, value] of fields) form.append(name, value);
  // fetch derives the multipart Content-Type, with its boundary, from the FormData body, so none
  // is written here. The session headers take seconds, hence the division by 1000.
  const res = await fetch(`${demo.sandbox.businessOrigin(demo.me.business)}${path}`, {
    method: 'POST',
    headers: { ...makeSessionHeaders(nowMs / 1000), Authorization: `Bearer ${demo.me.token}` },
    body: form,
  });
  const text = await res.text();
  // Enveloped replies carry their content under `response`. A reply without that key, such as the
  // 503 of a switched-off upload, is returned whole.
  return { status: res.status, body: JSON.parse(text).response ?? JSON.parse(text) };
}

/**
 * Form fields that the upload route accepts as they stand. `over` can replace the single fields,
 * but the pairs added by `concat` are sent every time: one known tag, one unknown tag and a
 * recipient.
 */
const checklistFields = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    booking_id: String(bookingId),
    type: 'image',
    checklist_id: KITCHEN_CHECKLIST,
    parent_id: 'task-kitchen',
    parent_type: 'task',
    ...over,
  }).concat([
    ['tag_ids', 'tag-before'],
    ['tag_ids', 'tag-made-up'],
    ['recipients', 'x@y'],
  ]);

/**
 * The bytes are plain text, so a successful upload shows that the declared type is enough here,
 * and the served copy can be compared as text. The name holds a parent path, a quote and angle
 * brackets, which must come out as `weird1.png`.
 */
const png = { bytes: 'not really a png', name: '../we"ird<1>.png', type: 'image/png' };

describe('checklist uploads', () => {
  it('stores the file under a safe name with its known tags, lists it and serves it back', async () => {
    const { body } = await upload('/checklist/v1/task/media/file', png, checklistFields());
    expect(body.api_status).toBe(1);
    // Two tags were sent and one comes back: `tag-made-up` is dropped without failing the upload.
    expect(body.data).toMatchObject({ type: 'image', tag_ids: ['tag-before'], format: 'png' });
    expect(body.data.url).toMatch(/^\/media\/\d+\/weird1\.png$/);
    const listed = await call(
      'GET',
      `/checklist/v1/media/${bookingId}/${KITCHEN_CHECKLIST}/task-kitchen?type=task`,
    );
    // An exact match, so the task must list this upload and nothing else.
    expect(listed.data.urls.map((item: { url: string }) => item.url)).toEqual([body.data.url]);
    // The stored path is relative to `/images` on the sandbox's main origin, not on the business
    // origin that took the upload.
    const served = await fetch(`${demo.sandbox.origin}/images${body.data.url}`);
    expect(await served.text()).toBe(png.bytes);
  });

  // Each row breaks one rule. The first is 10,485,761 bytes, one over the limit. The HTML file is
  // sent as `image` yet gets the type refusal, not the mismatch, so an unsupported type is
  // reported first. The last has a supported type that disagrees with the `type` field.
  it.each([
    [
      'an image one byte over 10 MiB',
      { bytes: new Uint8Array(10 * MiB + 1), name: 'a.jpg', type: 'image/jpeg' },
      'image',
      MEDIA_TOO_LARGE,
    ],
    [
      'a page posing as media',
      { bytes: '<html>', name: 'a.html', type: 'text/html' },
      'image',
      MEDIA_TYPE_REFUSED,
    ],
    ['a picture sent as audio', png, 'audio', MEDIA_KIND_MISMATCH],
  ])('refuses %s with its reason', async (_case, file, type, message) => {
    const { body } = await upload('/checklist/v1/task/media/file', file, checklistFields({ type }));
    expect(body).toMatchObject({ api_status: 0, message });
  });

  // The parent must exist in the named checklist under the named type. `task-kitchen` shows both
  // halves: it is accepted as a task and refused as a subtask.
  it.each([
    ['takes', 'the checklist itself', 'checklist', KITCHEN_CHECKLIST],
    ['takes', 'a task of it', 'task', 'task-kitchen'],
    ['takes', 'an element of it', 'subtask', 'el-gate'],
    ['refuses', 'another checklist', 'checklist', 'some-other-checklist'],
    ['refuses', 'a task it does not have', 'task', 'task-nowhere'],
    ['refuses', 'an element it does not have', 'subtask', 'el-nowhere'],
    ['refuses', 'a task named as an element', 'subtask', 'task-kitchen'],
  ])('%s media for %s', async (verdict, _case, parentType, parentId) => {
    const fields = checklistFields({ parent_type: parentType, parent_id: parentId });
    const { body } = await upload('/checklist/v1/task/media/file', png, fields);
    if (verdict === 'takes') expect(body.api_status).toBe(1);
    else expect(body).toMatchObject({ api_status: 0, message: INVALID_PARENT });
  });

  // With the one-byte-over case above, this pins the limit as inclusive: 10,485,760 bytes pass.
  it('takes an image of exactly 10 MiB', async () => {
    const file = { bytes: new Uint8Array(10 * MiB), name: 'a.jpg', type: 'image/jpeg' };
    const { body } = await upload('/checklist/v1/task/media/file', file, checklistFields());
    expect(body.api_status).toBe(1);
  });
});

describe('the media of a completed checklist', () => {
  // Completion takes two writes: a values row with status 1 for this booking and checklist, and
  // the option in the definition that says whether media stay open afterwards.
  const complete = (openAfter: string) => {
    const { sqlite } = demo.sandbox.db;
    sqlite
      .prepare<[number, string]>(
        `INSERT INTO checklist_values (id, booking_id, checklist_id, status) VALUES ('v-done', ?, ?, 1)`,
      )
      .run(bookingId, KITCHEN_CHECKLIST);
    // json_set changes this one key and keeps the rest of the builder, so the tasks and elements
    // that uploads are checked against remain.
    sqlite
      .prepare<[string, string]>(
        `UPDATE checklist_definitions SET builder = json_set(builder, '$.upload_media_after_cmplt', ?) WHERE id = ?`,
      )
      .run(openAfter, KITCHEN_CHECKLIST);
  };
  // Tries to delete a picture the booking's checklist already has, so the outcome depends on the
  // checklist's state and not on an earlier upload.
  const dropGate = () =>
    call('PUT', '/api/v3/booking/media', {
      booking_id: bookingId,
      url: '/checklists/gate.jpg',
      type: 'ck_new',
    });

  it('are closed to uploads and deletion unless the checklist keeps them open', async () => {
    complete('no');
    const refused = await upload('/checklist/v1/task/media/file', png, checklistFields());
    expect(refused.body).toMatchObject({ api_status: 0, message: CHECKLIST_MEDIA_CLOSED });
    expect(await dropGate()).toMatchObject({ api_status: 0, message: CHECKLIST_MEDIA_CLOSED });
    // Listing afterwards proves that the refusals changed nothing: the new picture was not added
    // and the old one is still there.
    const listed = (await call('GET', `/api/v3/job-pictures/${bookingId}`)).data.urls;
    expect(listed.map((item: { url: string }) => item.url)).toEqual(['/checklists/gate.jpg']);
  });

  it('stay open when the checklist keeps them open after completion', async () => {
    complete('yes');
    const taken = await upload('/checklist/v1/task/media/file', png, checklistFields());
    expect(taken.body.api_status).toBe(1);
    expect(await dropGate()).toMatchObject({ api_status: 1, message: MEDIA_DELETED });
  });
});

describe('job media', () => {
  it('stores an upload to the booking, lists it with the checklist media, and deletes by type', async () => {
    const clip = { bytes: 'aac', name: '17sound.m4a', type: 'audio/mp4' };
    const own = await upload('/api/v3/job-media', clip, [
      ['booking_id', String(bookingId)],
      ['type', 'audio'],
    ]);
    expect(own.body.api_status).toBe(1);
    const listed = (await call('GET', `/api/v3/job-pictures/${bookingId}?is_new=true`)).data;
    // The booking's own uploads and its checklists' media come back in separate lists, so the clip
    // must appear here and not under `urls`.
    expect(listed.job_pictures).toEqual([
      expect.objectContaining({ url: own.body.data.url, type: 'audio' }),
    ]);
    expect(listed.urls).toEqual([expect.objectContaining({ url: '/checklists/gate.jpg' })]);
    // The type picks the table to delete from, so removing both items takes two requests with
    // different types.
    const deleted = await call('PUT', '/api/v3/booking/media', {
      booking_id: bookingId,
      url: own.body.data.url,
      type: 'job_picture',
    });
    expect(deleted).toMatchObject({ api_status: 1, message: MEDIA_DELETED });
    await call('PUT', '/api/v3/booking/media', {
      booking_id: bookingId,
      url: '/checklists/gate.jpg',
      type: 'ck_new',
    });
    const after = (await call('GET', `/api/v3/job-pictures/${bookingId}?is_new=true`)).data;
    expect(after).toEqual({ job_pictures: [], urls: [] });
  });

  it('refuses a booking the provider does not work', async () => {
    // Picks a booking that has no `booking_providers` row for the signed-in provider.
    const foreign = demo.sandbox.db.sqlite
      .prepare<[number], { id: number }>(
        `SELECT id FROM bookings WHERE id NOT IN (SELECT booking_id FROM booking_providers WHERE provider_id = ?) LIMIT 1`,
      )
      .get(demo.me.id);
    if (!foreign) return;
    const { body } = await upload('/api/v3/job-media', png, [
      ['booking_id', String(foreign.id)],
      ['type', 'image'],
    ]);
    expect(body.api_status).toBe(0);
    expect(
      (
        await call('PUT', '/api/v3/booking/media', {
          booking_id: foreign.id,
          url: 'x',
          type: 'ck_new',
        })
      ).api_status,
    ).toBe(0);
  });

  it('fails the next uploads on the way when switched to, then stores again', async () => {
    // The switch sits on the main origin and counts uploads: with a count of 1 the first attempt
    // below fails and the second is stored.
    await fetch(`${demo.sandbox.origin}/sandbox/media/fail-uploads`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    const fields: [string, string][] = [
      ['booking_id', String(bookingId)],
      ['type', 'image'],
    ];
    const failed = await upload('/api/v3/job-media', png, fields);
    // The planned failure is a bare 503 with a message, unlike a refusal, which arrives in the
    // envelope with `api_status` 0.
    expect(failed).toEqual({ status: 503, body: { message: UPLOAD_SWITCHED_OFF } });
    expect((await upload('/api/v3/job-media', png, fields)).body.api_status).toBe(1);
  });
});
