import type { EjabState } from '../../Store/ejabSlice';
import type { EjabMessage, NoteCounters, NoteParentType } from './EjabMessage';

// The note counters live in the store, which never has them changed in place:
// every change builds a new map, with a new entry for the booking it touches.

export const NOTE_COUNTER_FIELDS = {
  checklist: 'ckNotes',
  task: 'taskNotes',
  subtask: 'subtaskNotes',
} as const satisfies Record<NoteParentType, keyof EjabState>;

export function isNoteParentType(type: unknown): type is NoteParentType {
  return (
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(NOTE_COUNTER_FIELDS, type)
  );
}

/** An id as a map key: numbers and numeric texts name the same entry; null when not set. */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? String(id) : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of a parent type's counters deep enough to change freely; {} for none or another type. */
export function notesOf(state: EjabState, type: unknown): NoteCounters {
  const stored = isNoteParentType(type) ? state[NOTE_COUNTER_FIELDS[type]] : null;
  const copy: NoteCounters = {};
  if (isRecord(stored)) {
    for (const [booking, parents] of Object.entries(stored)) {
      copy[booking] = isRecord(parents) ? ({ ...parents } as Record<string, number>) : {};
    }
  }
  return copy;
}

/**
 * The counters after a relayed note: its booking gets an entry, and its parent
 * one more note unless the note's id was counted before. Returns the id to
 * remember as counted, if any.
 */
export function countNote(
  notes: NoteCounters,
  note: EjabMessage,
  seen: ReadonlySet<string>,
): { notes: NoteCounters; counted: string | null } {
  const booking = idKey(note.booking_id);
  if (booking === null) return { notes, counted: null };
  const entry = { ...(notes[booking] ?? {}) };
  const next = { ...notes, [booking]: entry };
  const id = idKey(note._id);
  const parent = idKey(note.parent_id);
  if (id === null || parent === null || seen.has(id)) return { notes: next, counted: null };
  entry[parent] = (Number(entry[parent]) || 0) + 1;
  return { notes: next, counted: id };
}

/** The counters with one parent's count back at 0, when it was above. */
export function resetCount(
  notes: NoteCounters,
  bookingId: unknown,
  parentId: unknown,
): NoteCounters {
  const booking = idKey(bookingId);
  const parent = idKey(parentId);
  if (booking === null || parent === null || !(Number(notes[booking]?.[parent]) > 0)) return notes;
  return { ...notes, [booking]: { ...notes[booking], [parent]: 0 } };
}
