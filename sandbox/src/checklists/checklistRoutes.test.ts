/*
 * Exercises the checklist endpoints end to end through signed-in calls: reading lists and
 * definitions, saving answers and signatures, completing tasks, notes, media and tags. Two
 * providers of the same booking act in turn, so the tests can tell whose name a write is stored
 * under and who sees it. Refusals are read from api_status and message in the reply. The booking
 * id and the partner's session are set before each test, so request bodies must be built inside a
 * test and not while the file loads.
 */
import { checklistBookingId, signedInSandboxForEachTest } from '../__fixtures__/signedInSandbox';
import type { SignedIn } from '../session/sessionTestClient';
import {
  ARCHIVED_CHECKLIST,
  KITCHEN_CHECKLIST,
  MIGRATED_CHECKLIST,
  OLD_GARDEN_CHECKLIST,
} from './demoChecklists';
import { PARTNER_EMAIL } from './seedChecklists';
import {
  CHECKLIST_COMPLETED,
  INVALID_ANSWER,
  INVALID_SIGNATURE,
  TASK_SUBMITTED,
} from './checklistValueRoutes';
import { INVALID_NOTE, NOTE_NOT_FOUND } from './checklistNoteRoutes';

let partner: SignedIn;
let bookingId: number;
/**
 * One instant serves both the sandbox and the partner's session, so that session is created at the
 * time the sandbox is given.
 */
const nowMs = Date.now();

const demo = signedInSandboxForEachTest({ nowMs, clockRuns: true });
/**
 * The default user is evaluated on each call, so a request without a third argument uses whoever
 * demo.me is at that moment.
 */
const get = (path: string, as = demo.me) => demo.call('GET', path, undefined, as);
const post = (path: string, json: unknown, as = demo.me) => demo.call('POST', path, json, as);
const put = (path: string, json: unknown, as = demo.me) => demo.call('PUT', path, json, as);

/**
 * Builds a save request for one element. The created_by of 999 is a false claim that the server
 * must replace with the session's user. Fields in extra are spread last, so they override the
 * defaults, such as apply: 'no' over 'yes'.
 */
const answer = (parentId: string, value: unknown, extra: Record<string, unknown> = {}) => ({
  booking_id: bookingId,
  checklist_id: KITCHEN_CHECKLIST,
  type: 'save',
  trigger: 'checklist',
  recipients: [],
  sender: '',
  subtask_values: [{ parent_id: parentId, value, apply: 'yes', created_by: 999, ...extra }],
});

beforeEach(() => {
  const { sandbox } = demo;
  const business = sandbox.db.findBusiness('demo')!;
  const account = sandbox.db.findProviderByEmail(business.id, PARTNER_EMAIL)!;
  // The partner's session is written straight to the database, with no sign-in request; its token
  // then goes along with calls made as partner.
  partner = {
    business: 'demo',
    id: account.id,
    token: sandbox.db.createSession(account.id, business.id, nowMs).token,
  };
  bookingId = checklistBookingId(sandbox);
});

describe('the demo booking’s checklists', () => {
  it('lists the archived one, the one listed twice and the migrated one in order', async () => {
    const list = await get(`/checklist/v1/${bookingId}/checklist`);
    // The kitchen checklist is expected twice, so the list must not merge repeated links.
    // Comparing triples in order also pins the position of the migrated entry, which names the
    // checklist it came from.
    expect(list.data.map((entry: any) => [entry._id, entry.status, entry.migrated_from])).toEqual([
      [KITCHEN_CHECKLIST, 1, undefined],
      [ARCHIVED_CHECKLIST, 8, undefined],
      [KITCHEN_CHECKLIST, 1, undefined],
      [MIGRATED_CHECKLIST, 1, OLD_GARDEN_CHECKLIST],
    ]);
    // The older endpoint still answers for the same booking, with the id that the migrated entry
    // above refers to.
    const old = await get(`/api/v1/booking-checklist/${bookingId}`);
    expect(old.data).toMatchObject({ checklist_id: OLD_GARDEN_CHECKLIST, is_completed: true });
  });

  it('gives the definition with every field type and the booking’s two providers', async () => {
    const builder = (await get(`/checklist/v1/checklist/${KITCHEN_CHECKLIST}`)).data;
    // Collecting the types in a set drops repeats, so the size counts distinct field types and not
    // elements.
    const types = new Set(
      builder.tasks.flatMap((task: any) => task.subtasks.map((el: any) => el.type)),
    );
    expect(types.size).toBe(15);
    const users = (await get(`/checklist/v1/${bookingId}/users`)).data;
    // Users with another role are filtered out first. The expected ids are sorted numerically,
    // since which of the two accounts has the lower id is not fixed here.
    expect(
      users.filter((user: any) => user.role === 'provider').map((user: any) => user.id),
    ).toEqual([demo.me.id, partner.id].sort((a, b) => a - b));
  });

  it('refuses a booking the provider does not work on, and a checklist not attached', async () => {
    // Picks a booking that has no provider row at all and is not of the team category, so the
    // signed-in provider has no tie to it.
    const foreign = demo.sandbox.db.sqlite
      .prepare<[], { id: number }>(
        `SELECT id FROM bookings b WHERE NOT EXISTS (SELECT 1 FROM booking_providers bp WHERE bp.booking_id = b.id)
           AND json_extract(record, '$.provider_category') <> 'team' LIMIT 1`,
      )
      .get()!.id;
    // The three requests fail for different reasons: a real checklist on a foreign booking, an
    // unknown checklist on the provider's own booking, and an unknown definition.
    expect((await get(`/checklist/v1/${foreign}/${KITCHEN_CHECKLIST}/values`)).api_status).toBe(0);
    expect((await get(`/checklist/v1/${bookingId}/ck-nowhere/values`)).api_status).toBe(0);
    expect((await get('/checklist/v1/checklist/ck-nowhere')).api_status).toBe(0);
  });
});

describe('answers', () => {
  it('stores a first answer and a change, with the session’s user and the server’s progress', async () => {
    const first = await post('/checklist/v1/subtask/value', answer('el-gate', 'A1'));
    expect(first).toMatchObject({
      api_status: 1,
      data: { status: 0, subtask_value: { created_by: demo.me.id } },
    });
    const second = await post('/checklist/v1/subtask/value', answer('el-rooms', '3'), partner);
    // The second save answers a different element, so one more counts as done and the share must
    // rise, even though another provider made it.
    expect(second.data.progress).toBeGreaterThan(first.data.progress);
    // Changing el-gate must replace its entry and not append one: the list below still has two
    // entries, with el-gate first, and its created_by moves from the first provider to the
    // partner.
    await post('/checklist/v1/subtask/value', answer('el-gate', 'A2'), partner);
    const values = (await get(`/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/values`)).data;
    expect(
      values.subtask_values.map((entry: any) => [entry.parent_id, entry.value, entry.created_by]),
    ).toEqual([
      ['el-gate', 'A2', partner.id],
      ['el-rooms', '3', partner.id],
    ]);
    // The record keeps the id it got on the first save; later saves update the same row.
    expect(values._id).toBe(first.data._id);
  });

  it('keeps the answer of a does-not-apply save without a value', async () => {
    await post('/checklist/v1/subtask/value', answer('el-gate', 'A1'));
    const { subtask_values } = answer('el-gate', undefined, { apply: 'no' });
    // Removes the key itself, so the entry carries the flag and no value at all. A value of ''
    // would be a different request, one that sends an empty answer.
    delete (subtask_values[0] as { value?: unknown }).value;
    const saved = await post('/checklist/v1/subtask/value', {
      ...answer('el-gate', ''),
      subtask_values,
    });
    // The flag changes while the earlier A1 stays, so the answer is still there if the element
    // applies again.
    expect(saved.data.subtask_value).toMatchObject({ value: 'A1', apply: 'no' });
  });

  // The signature element is accepted here only because no value comes with it; the table below
  // shows the same endpoint refusing one that has a value.
  it("takes a signature's does-not-apply flag, without a value, on the answer endpoint", async () => {
    const { subtask_values } = answer('el-signature', undefined, { apply: 'no' });
    delete (subtask_values[0] as { value?: unknown }).value;
    const saved = await post('/checklist/v1/subtask/value', {
      ...answer('el-signature', ''),
      subtask_values,
    });
    expect(saved.data.subtask_value).toMatchObject({ parent_id: 'el-signature', apply: 'no' });
    expect(saved.data.subtask_value).not.toHaveProperty('value');
  });

  // The bodies are functions because the table is built while the file loads, before beforeEach
  // has set bookingId. Called inside the test, they pick up the current booking.
  it.each([
    ['an element hidden from providers', () => answer('el-office', 'x'), INVALID_ANSWER],
    ['a static element', () => answer('el-arrival-title', 'x'), INVALID_ANSWER],
    [
      'two answers',
      () => ({
        ...answer('el-gate', 'x'),
        subtask_values: [{ parent_id: 'el-gate' }, { parent_id: 'el-rooms' }],
      }),
      INVALID_ANSWER,
    ],
    ['a signature on the answer endpoint', () => answer('el-signature', 'AAAA'), INVALID_ANSWER],
    [
      'an applies flag other than yes or no',
      () => answer('el-gate', 'x', { apply: 'maybe' }),
      INVALID_ANSWER,
    ],
  ])('refuses %s', async (_, body, message) => {
    expect(await post('/checklist/v1/subtask/value', body())).toMatchObject({
      api_status: 0,
      message,
    });
  });

  it('keeps a signature in the file store and answers the path it is served under', async () => {
    // These bytes are sent as a data URL and compared with the served file at the end, which shows
    // that storing them changes nothing.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const saved = await post(
      '/checklist/v1/subtask/signature',
      answer('el-signature', `data:image/png;base64,${png.toString('base64')}`),
    );
    const path: string = saved.data.subtask_value.value;
    // The stored value is a path and not the image data. It is relative to the file store, so the
    // fetch below puts /files in front of it.
    expect(path).toMatch(/^\/media\/\d+\/signature_.+\.png$/);
    const served = await fetch(`${demo.sandbox.origin}/files${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toContain('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  // The first value contains characters that Base64 does not have; the second decodes well, but to
  // plain text. Both must end in the same message, so the decoded content is checked too.
  it.each([
    ['no image text', '<svg/>'],
    ['Base64 of no picture', Buffer.from('not a picture').toString('base64')],
  ])('refuses a signature of %s', async (_case, value) => {
    expect(
      await post('/checklist/v1/subtask/signature', answer('el-signature', value)),
    ).toMatchObject({
      api_status: 0,
      message: INVALID_SIGNATURE,
    });
  });

  // The steps depend on their order. Submitting the task blocks el-gate, and the reset must come
  // before the next save or that would be refused as well. Submitting the checklist then blocks
  // el-rooms with a different message, although no task is submitted any more.
  it('closes a submitted task and, once submitted, the whole checklist', async () => {
    const completion = {
      booking_id: bookingId,
      checklist_id: KITCHEN_CHECKLIST,
      task_id: 'task-arrival',
      recipients: [],
    };
    expect(
      (await post('/checklist/v1/task/complete', { ...completion, action: 'submit' })).api_status,
    ).toBe(1);
    expect(await post('/checklist/v1/subtask/value', answer('el-gate', 'x'))).toMatchObject({
      message: TASK_SUBMITTED,
    });
    await post('/checklist/v1/task/complete', { ...completion, action: 'reset' });
    expect((await post('/checklist/v1/subtask/value', answer('el-gate', 'x'))).api_status).toBe(1);
    const submitted = await put('/checklist/v1/submit/checklist', {
      booking_id: bookingId,
      checklist_id: KITCHEN_CHECKLIST,
    });
    expect(submitted.data.status).toBe(1);
    expect(await post('/checklist/v1/subtask/value', answer('el-rooms', '2'))).toMatchObject({
      message: CHECKLIST_COMPLETED,
    });
    // A completed checklist drops out of the pending list, both of its entries included.
    const list = await get(`/checklist/v1/${bookingId}/checklist?status=pending`);
    expect(list.data.map((entry: any) => entry._id)).not.toContain(KITCHEN_CHECKLIST);
  });
});

describe('notes', () => {
  // As with answers, created_by is a false claim; the paging check below expects the session's
  // user instead.
  const note = (text: string) => ({
    trigger: 'note',
    recipients: [],
    sender: '',
    created_by: 999,
    note: text,
    checklist_id: KITCHEN_CHECKLIST,
    booking_id: bookingId,
    type: 'provider',
    parent_type: 'task',
    parent_id: 'task-arrival',
    event: 'save',
  });

  // One note goes through its whole life here, and each step relies on the one before: the counts
  // need it unseen, the edit needs its id, and the deletion comes last so that the final page is
  // empty.
  it('saves, counts for the other provider, pages, edits only one’s own, marks seen and deletes', async () => {
    const saved = await post('/checklist/v1/checklist/note', note('Gate sticks'));
    expect(saved.data._id).toEqual(expect.any(String));
    const counts = await get(`/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/notes`, partner);
    // Counts are grouped by the parent's id and leave out the reader's own notes: the partner sees
    // 1, while the writer gets an empty object.
    expect(counts.data).toEqual({ 'task-arrival': { parent_type: 'task', provider: 1 } });
    expect((await get(`/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/notes`)).data).toEqual({});
    const page = await get(
      `/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/provider/note?pid=task-arrival&limit=10&offset=0`,
    );
    expect([page.total_record, page.data[0].note, page.data[0].created_by]).toEqual([
      1,
      'Gate sticks',
      demo.me.id,
    ]);
    // The partner can read this note but not edit it, and the refusal is worded as if the note did
    // not exist.
    expect(
      await put('/checklist/v1/checklist/note', { _id: saved.data._id, note: 'x' }, partner),
    ).toMatchObject({
      api_status: 0,
      message: NOTE_NOT_FOUND,
    });
    expect(
      (await put('/checklist/v1/checklist/note', { _id: saved.data._id, note: 'Gate fixed' }))
        .api_status,
    ).toBe(1);
    // Marking as seen is done for the partner, whose count then goes from 1 to nothing; a parent
    // without unseen notes has no key, not a zero.
    await put('/checklist/v1/notes', { ids: [saved.data._id], uid: partner.id }, partner);
    expect(
      (await get(`/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/notes`, partner)).data,
    ).toEqual({});
    // Deleting is a PUT with the note's id in the path and an empty body, unlike the edit, which
    // carries the id in the body.
    expect((await put(`/checklist/v1/checklist/note/${saved.data._id}`, {})).api_status).toBe(1);
    const after = await get(
      `/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/provider/note?pid=task-arrival&limit=10&offset=0`,
    );
    expect(after.total_record).toBe(0);
  });

  // The blank text is a single space, so a plain length check would not be enough to refuse it.
  it.each([
    ['an empty note', ' '],
    ['markup', '<b>x</b>'],
  ])('refuses %s', async (_, text) => {
    expect(await post('/checklist/v1/checklist/note', note(text))).toMatchObject({
      api_status: 0,
      message: INVALID_NOTE,
    });
  });
});

describe('media and tags', () => {
  it('lists an element’s media and changes their tags to known ones', async () => {
    const items = (
      await get(`/checklist/v1/media/${bookingId}/${KITCHEN_CHECKLIST}/el-gate?type=subtask`)
    ).data.urls;
    expect(items).toEqual([
      expect.objectContaining({ url: '/checklists/gate.jpg', tag_ids: ['tag-before'] }),
    ]);
    // Naming the checklist adds its own tag, Damage, to the two that the request without a
    // checklist returns below.
    const tags = (await get(`/checklist/v1/tag/names?checklist=${KITCHEN_CHECKLIST}`)).data;
    expect(tags).toEqual([
      { _id: 'tag-after', name: 'After' },
      { _id: 'tag-before', name: 'Before' },
      { _id: 'tag-damage', name: 'Damage' },
    ]);
    expect((await get('/checklist/v1/tag/names')).data).toEqual([
      { _id: 'tag-after', name: 'After' },
      { _id: 'tag-before', name: 'Before' },
    ]);
    // Sends the media item back as it was listed, with only tag_ids replaced.
    const retag = (tagIds: string[]) =>
      put('/checklist/v1/task/media', {
        booking_id: bookingId,
        checklist_id: KITCHEN_CHECKLIST,
        parent_id: 'el-gate',
        url: { ...items[0], tag_ids: tagIds },
        trigger: 'checklist',
        event: 'update',
        recipients: [],
        sender: '',
      });
    // The new ids replace the old list: tag-before is gone. The checklist's own tag-damage is
    // accepted, while an id from neither list is refused.
    const changed = await retag(['tag-after', 'tag-damage']);
    expect(changed.data.tag_ids).toEqual(['tag-after', 'tag-damage']);
    expect((await retag(['tag-made-up'])).api_status).toBe(0);
  });

  // A definition that leaves the setting out (null in the stored record)
  // closes a completed checklist's media, as for uploads and removals.
  it.each([
    ['"no"', 'no', 0],
    ['left out', null, 0],
    ['"yes"', 'yes', 1],
  ])(
    'after completion, with the media setting %s, tags change only where it keeps media open',
    async (_, openAfter, status) => {
      // The setting is bound as JSON text and parsed by json(), so 'no' is stored as a string and
      // null as a JSON null. Without json() the quotes would become part of the stored string.
      demo.sandbox.db.sqlite
        .prepare(
          `UPDATE checklist_definitions
            SET builder = json_set(builder, '$.upload_media_after_cmplt', json(?)) WHERE id = ?`,
        )
        .run(JSON.stringify(openAfter), KITCHEN_CHECKLIST);
      const items = (
        await get(`/checklist/v1/media/${bookingId}/${KITCHEN_CHECKLIST}/el-gate?type=subtask`)
      ).data.urls;
      const submitted = await put('/checklist/v1/submit/checklist', {
        booking_id: bookingId,
        checklist_id: KITCHEN_CHECKLIST,
      });
      // Confirms completion first; otherwise a tag change that succeeds would say nothing about
      // the setting.
      expect(submitted.data.status).toBe(1);
      const retagged = await put('/checklist/v1/task/media', {
        booking_id: bookingId,
        checklist_id: KITCHEN_CHECKLIST,
        parent_id: 'el-gate',
        url: { ...items[0], tag_ids: ['tag-after'] },
        trigger: 'checklist',
        event: 'update',
        recipients: [],
        sender: '',
      });
      expect(retagged.api_status).toBe(status);
    },
  );
});
