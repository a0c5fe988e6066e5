/*
 * Checks who may add media and write notes, using tables in which each row sets a few definition
 * fields and names the expected answers. Definitions go through the real decoder, so unset fields
 * reach the rules as they would in the app. The media tables cover the upload mode and the closing
 * after completion; the notes table covers the provider setting, the listed items and the leader
 * restriction.
 */
import { decodeChecklistBuilder } from '../../Types/ChecklistBuilder';
import { decodeChecklistValues } from '../../Types/ChecklistValues';
import {
  areMediaClosed,
  canAddChecklistMedia,
  canAddElementMedia,
  canAddTaskMedia,
  canWriteNotes,
} from './checklistAccessRules';

const builder = (fields: Record<string, unknown>) =>
  decodeChecklistBuilder({ tasks: [], ...fields }, '');
/**
 * Just t1 and e1 are listed, so t2 and e2 show what happens to unlisted items.
 */
const listed = { upload_media_tasks: ['t1'], upload_media_subtasks: ['e1'] };

describe('media by level', () => {
  // An unset mode and the unknown "everywhere" give the same row: checklist and elements open,
  // tasks closed, because tasks need exactly "individual".
  it.each([
    // mode, checklist, task t1, task t2, element e1, element e2
    [undefined, true, false, false, true, true],
    ['no', false, false, false, false, false],
    ['checklist', true, false, false, false, false],
    ['individual', true, true, false, true, false],
    ['everywhere', true, false, false, true, true],
  ])('under %p', (mode, checklist, t1, t2, e1, e2) => {
    const definition = builder({ show_upload_media: mode, ...listed });
    expect([
      canAddChecklistMedia(definition),
      canAddTaskMedia(definition, 't1'),
      canAddTaskMedia(definition, 't2'),
      canAddElementMedia(definition, 'e1'),
      canAddElementMedia(definition, 'e2'),
    ]).toEqual([checklist, t1, t2, e1, e2]);
  });

  // Closing takes both a completed status, as number or text, and a setting of "no" or unset;
  // "yes" keeps media open at status 1.
  it.each([
    [undefined, 1, true],
    ['no', '1', true],
    ['yes', 1, false],
    ['no', 0, false],
  ])('after completion (setting %p, status %p) closed=%p', (setting, status, closed) => {
    const values = decodeChecklistValues({ status }, '');
    expect(areMediaClosed(builder({ upload_media_after_cmplt: setting }), values)).toBe(closed);
  });
});

describe('notes on tasks and elements', () => {
  const notes = (fields: Record<string, unknown>) =>
    builder({
      can_prvdr_send_notes: 'yes',
      prvdr_note_tasks: ['t1'],
      prvdr_note_subtasks: ['e1'],
      ...fields,
    });

  // The item's kind picks the list, so "e1" asked for as a task is refused though it is a listed
  // element. The lead flag matters just for "leader": with who_send_notes "all", false still
  // allows writing.
  it.each([
    // fields, item, whoSendNotes, allowed
    [{ prvdr_note_type: 'all' }, { kind: 'task', id: 't9' }, true, true],
    [{ prvdr_note_type: 'some' }, { kind: 'task', id: 't1' }, true, true],
    [{ prvdr_note_type: 'some' }, { kind: 'task', id: 'e1' }, true, false],
    [{ prvdr_note_type: 'some' }, { kind: 'subtask', id: 'e1' }, true, true],
    [
      { can_prvdr_send_notes: 'no', prvdr_note_type: 'all' },
      { kind: 'task', id: 't1' },
      true,
      false,
    ],
    [
      { prvdr_note_type: 'all', who_send_notes: 'leader' },
      { kind: 'task', id: 't1' },
      false,
      false,
    ],
    [{ prvdr_note_type: 'all', who_send_notes: 'leader' }, { kind: 'task', id: 't1' }, true, true],
    [{ prvdr_note_type: 'all', who_send_notes: 'all' }, { kind: 'task', id: 't1' }, false, true],
  ] as const)('%p on %p (lead %p): %p', (fields, item, whoSendNotes, allowed) => {
    expect(canWriteNotes(notes(fields), item, whoSendNotes)).toBe(allowed);
  });
});
