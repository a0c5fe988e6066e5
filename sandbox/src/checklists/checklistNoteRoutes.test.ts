/*
 * Checks that notes written within the same second keep their written order across pages. The
 * clock never moves, so `created_on` is equal for every note and cannot decide the order by
 * itself.
 */
import { checklistBookingId, signedInSandboxForEachTest } from '../__fixtures__/signedInSandbox';
import { KITCHEN_CHECKLIST } from './demoChecklists';

// One clock for the whole test: every note is written in the same second.
const nowMs = Date.UTC(2027, 0, 2, 9, 0, 0);
let bookingId: number;

const demo = signedInSandboxForEachTest({ nowMs });
const { call } = demo;
// Looked up again before each test, since the fixture signs in to a sandbox for each one.
beforeEach(() => {
  bookingId = checklistBookingId(demo.sandbox);
});

const write = (text: string) =>
  call('POST', '/checklist/v1/checklist/note', {
    trigger: 'note',
    event: 'save',
    recipients: [],
    sender: '',
    note: text,
    checklist_id: KITCHEN_CHECKLIST,
    booking_id: bookingId,
    type: 'provider',
    parent_type: 'task',
    parent_id: 'task-arrival',
  });

const page = async (limit: number, offset: number): Promise<string[]> =>
  (
    await call(
      'GET',
      `/checklist/v1/${bookingId}/${KITCHEN_CHECKLIST}/provider/note?pid=task-arrival&limit=${limit}&offset=${offset}`,
    )
  ).data.map((note: { note: string }) => note.note);

describe('a thread written within one second', () => {
  const texts = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

  beforeEach(async () => {
    // Each write is awaited before the next, which fixes the order the test relies on.
    for (const text of texts) expect((await write(text)).api_status).toBe(1);
  });

  // The offset counts back from the newest note: limit 3 and offset 3 skip eight, seven and six,
  // pick five, four and three, and return them as three, four, five.
  it.each([
    ['the whole thread', 10, 0, texts],
    ['the newest page', 3, 0, ['six', 'seven', 'eight']],
    ['an older page', 3, 3, ['three', 'four', 'five']],
    ['the oldest page', 3, 6, ['one', 'two']],
  ])('gives %s oldest first, in the order written', async (_case, limit, offset, expected) => {
    expect(await page(limit, offset)).toEqual(expected);
  });
});
