/*
 * Pins the rules that keep a notes thread in step with its server: when an older page is asked
 * for, and what a relayed event does to the shown list, the count and the id to mark seen. The
 * event cases start from a short list and pass one event through `applyRelayedNote`, whose null
 * answer means the event belongs to another thread.
 */
import type { ChecklistNote } from '../../Types/ChecklistNote';
import type { NoteThread } from './checklistNoteRequests';
import { applyRelayedNote, olderNotesOffset, withId } from './noteThreadRules';

const thread: NoteThread = {
  ckId: 'ck',
  bookingId: 12,
  type: 'provider',
  parentType: 'task',
  parentId: 't1',
  disabled: false,
};
const note = (id: string, text = id): ChecklistNote => ({ _id: id, note: text, created_by: 9 });
/**
 * `booking_id` is text here while the thread holds the number 12, so the cases that apply also
 * prove that the two forms match. `extra` is spread last and can therefore override any default
 * member.
 */
const event = (kind: string, id: string, extra: Record<string, unknown> = {}) => ({
  trigger: 'note',
  event: kind,
  _id: id,
  note: `text ${id}`,
  created_by: 9,
  created_on: 100,
  booking_id: '12',
  checklist_id: 'ck',
  parent_id: 't1',
  ...extra,
});

test('older pages of 25 notes: offsets 10 and 20, then none; none while one is on the way', () => {
  const asked: (number | null)[] = [];
  // Plays the loading by hand: 10 notes shown give offset 10, 20 give offset 20, and the last page
  // brings only 5, so 25 of 25 gives null and ends the loop.
  let loaded = 10;
  for (;;) {
    const offset = olderNotesOffset(loaded, 25, false);
    asked.push(offset);
    if (offset === null) break;
    loaded = Math.min(25, loaded + 10);
  }
  expect(asked).toEqual([10, 20, null]);
  expect(olderNotesOffset(10, 25, true)).toBeNull();
});

describe('a relayed note event', () => {
  const notes = [note('a'), note('b')];

  test.each([
    ['"save" appends', event('save', 'c'), ['a', 'b', 'c'], 'c', 1],
    ['"save" of the last note adds nothing', event('save', 'b'), ['a', 'b'], 'b', 0],
    // A refresh, or the provider's own save, already put it in with a later one after it.
    ['"save" of a note shown before the last adds nothing', event('save', 'a'), ['a', 'b'], 'a', 0],
    [
      '"delete" of a note not shown still counts as relayed',
      event('delete', 'zz'),
      ['a', 'b'],
      'zz',
      -1,
    ],
    ['"delete" removes it', event('delete', 'a'), ['b'], 'a', -1],
    ['"update" changes no count', event('update', 'a'), ['a', 'b'], 'a', 0],
  ])('%s', (_case, relayed, ids, relayedId, totalChange) => {
    // A null outcome fails these cases as well, because the optional chaining then yields
    // undefined.
    const outcome = applyRelayedNote(notes, relayed, thread);
    expect(outcome?.notes.map((entry) => entry._id)).toEqual(ids);
    expect(outcome?.relayedId).toBe(relayedId);
    expect(outcome?.totalChange).toBe(totalChange);
  });

  test('"update" replaces the text of its note', () => {
    const outcome = applyRelayedNote(notes, event('update', 'a', { note: 'changed' }), thread);
    expect(outcome?.notes[0]).toEqual({ ...note('a'), note: 'changed' });
  });

  test.each([
    ['another parent', { parent_id: 't2' }],
    ['another checklist', { checklist_id: 'other' }],
    ['another booking', { booking_id: 13 }],
  ])('of %s is not applied and not marked seen', (_case, extra) => {
    expect(applyRelayedNote(notes, event('save', 'c', extra), thread)).toBeNull();
  });

  test('ids are kept once', () => {
    expect(withId(withId(['a'], 'a'), 'b')).toEqual(['a', 'b']);
  });
});
