import type { ChecklistNote } from '../../Types/ChecklistNote';
import { sameNumericId } from '../../Utils/sameId';
import type { NoteThread } from './checklistNoteRequests';

/**
 * The offset of the next older page, or null: none while one is on the way,
 * and none once every note the server holds is loaded.
 */
export function olderNotesOffset(loaded: number, total: number, inFlight: boolean): number | null {
  if (inFlight || loaded >= total) return null;
  return loaded;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a relayed note event belongs to the thread shown. */
export function isEventOfThread(
  event: unknown,
  thread: NoteThread,
): event is Record<string, unknown> {
  if (!isRecord(event)) return false;
  return (
    String(event.parent_id ?? '') === thread.parentId &&
    String(event.checklist_id ?? '') === thread.ckId &&
    sameNumericId(event.booking_id, thread.bookingId)
  );
}

/**
 * The thread's notes after a relayed note event of its own thread, the
 * note's id to mark seen, and by how much the server's count of the thread's
 * notes moved (older pages are asked for until that many are shown); null for
 * an event of another thread. A "save" of a note the list already shows adds
 * nothing: the thread's own save came back, or a refresh that answered after
 * the note was stored already brought it, perhaps with later notes after it.
 * A "delete" lowers the count even for a note of an older page not shown yet.
 */
export function applyRelayedNote(
  notes: readonly ChecklistNote[],
  event: unknown,
  thread: NoteThread,
): { notes: ChecklistNote[]; relayedId: string | null; totalChange: number } | null {
  if (!isEventOfThread(event, thread)) return null;
  const noteId = event._id === undefined || event._id === null ? '' : String(event._id);
  let next = [...notes];
  let totalChange = 0;
  switch (event.event) {
    case 'save':
      if (noteId !== '' && !notes.some((shown) => shown._id === noteId)) {
        totalChange = 1;
        next.push({
          _id: noteId,
          note: String(event.note ?? ''),
          created_by: Number(event.created_by) || 0,
          created_on: Number(event.created_on) || undefined,
        });
      }
      break;
    case 'update':
      next = next.map((note) =>
        note._id === noteId ? { ...note, note: String(event.note ?? '') } : note,
      );
      break;
    case 'delete':
      next = next.filter((note) => note._id !== noteId);
      if (noteId !== '') totalChange = -1;
      break;
    default:
      break;
  }
  return { notes: next, relayedId: noteId === '' ? null : noteId, totalChange };
}

/** Adds an id once. */
export const withId = (ids: readonly string[], id: string | null): string[] =>
  id === null || ids.includes(id) ? [...ids] : [...ids, id];
