/*
 * Serves the note threads of a checklist: unread counts, pages, writing, editing, deleting and
 * marking as seen. Reading and writing a thread require access to the checklist, while editing and
 * deleting go through `ownNote`, which asks for authorship and a booking that is still visible.
 * Each of the three writes changes the table first and then sends the note through `relayNote`.
 * Deleted notes stay in the table, and the queries that read notes leave them out.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { bodyFields, NOT_YOUR_REQUEST, sessionOf } from '../shared/requestValues';
import { idField } from '../session/idField';
import { checklistAccessFor } from './checklistAccess';
import { checklistRelayFor } from './checklistRelay';
import { checklistStoreFor, newRecordId } from './checklistStore';

export const INVALID_NOTE = 'Please write a note without < > or \\.';
export const NOTE_NOT_FOUND = 'Note not found.';
export const NOTE_DELETED = 'Note deleted successfully.';
export const NOTE_SAVED = 'Note saved successfully.';
export const INVALID_PARENT = 'Invalid note parent.';

const MAX_NOTE_LENGTH = 5000;
const MAX_PAGE = 100;
const PARENT_TYPES = ['checklist', 'task', 'subtask'];

/**
 * The keys match both the column aliases and the named parameters of the insert, so a row read or
 * built here can be passed on unchanged.
 */
interface NoteRow {
  _id: string;
  booking_id: number;
  checklist_id: string;
  type: string;
  parent_type: string;
  parent_id: string;
  note: string;
  created_by: number;
  created_on: number;
}

/**
 * The length is measured with surrounding spaces included: 5000 characters pass and 5001 do not.
 * Blank text fails, as does any `<`, `>` or backslash.
 */
const isNoteText = (note: unknown): note is string =>
  typeof note === 'string' &&
  note.trim() !== '' &&
  note.length <= MAX_NOTE_LENGTH &&
  !/[<>\\]/.test(note);

// Notes on a checklist, one of its tasks or one of its elements, in threads by
// kind ("provider" is the providers' own). Every write is relayed to the
// booking's other users but its customer.
export const checklistNoteRoutes: RouteModule = (app, { db, now, relay }) => {
  const store = checklistStoreFor(db);
  const access = checklistAccessFor(db, store);
  const relayWrite = checklistRelayFor(db, relay);
  const { sqlite } = db;
  // The outer query sees the names the inner one has already given, so it selects `_id`, while the
  // inner one has to rename `id`.
  const fields = `_id, booking_id, checklist_id, type, parent_type, parent_id, note, created_by, created_on`;
  const columns = `id AS _id, booking_id, checklist_id, type, parent_type, parent_id, note, created_by, created_on`;
  // The inner query takes the page from the newest end, and the outer one turns it round to oldest
  // first. Sorting upwards before the limit would make the first page the oldest notes.
  const thread = sqlite.prepare<[number, string, string, string, number, number], NoteRow>(
    // Notes of one second keep the order they were written in (their row's number), on every page.
    `SELECT ${fields} FROM (SELECT ${columns}, rowid AS written FROM checklist_notes
       WHERE booking_id = ? AND checklist_id = ? AND type = ? AND parent_id = ? AND deleted = 0
       ORDER BY created_on DESC, rowid DESC LIMIT ? OFFSET ?) ORDER BY created_on, written`,
  );
  // The conditions must stay equal to those of `thread`, or the total would not fit the pages.
  const threadSize = sqlite.prepare<[number, string, string, string], { n: number }>(
    `SELECT COUNT(*) AS n FROM checklist_notes
      WHERE booking_id = ? AND checklist_id = ? AND type = ? AND parent_id = ? AND deleted = 0`,
  );
  // Counts the provider notes, per parent, that somebody else wrote and this user has not yet
  // marked as seen.
  const unread = sqlite.prepare<
    [number, string, number, number],
    { parent_id: string; parent_type: string; n: number }
  >(
    `SELECT parent_id, parent_type, COUNT(*) AS n FROM checklist_notes n
      WHERE booking_id = ? AND checklist_id = ? AND type = 'provider' AND deleted = 0
        AND created_by <> ? AND NOT EXISTS (
          SELECT 1 FROM checklist_notes_seen s WHERE s.note_id = n.id AND s.user_id = ?)
      GROUP BY parent_id, parent_type`,
  );
  const insert = sqlite.prepare(
    `INSERT INTO checklist_notes
       (id, booking_id, checklist_id, type, parent_type, parent_id, note, created_by, created_on)
     VALUES (@_id, @booking_id, @checklist_id, @type, @parent_type, @parent_id, @note, @created_by, @created_on)`,
  );
  // A deleted note is not found here, so it can no longer be edited, deleted again or marked as
  // seen.
  const oneNote = sqlite.prepare<[string], NoteRow>(
    `SELECT ${columns} FROM checklist_notes WHERE id = ? AND deleted = 0`,
  );
  const editNote = sqlite.prepare<[string, string]>(
    'UPDATE checklist_notes SET note = ? WHERE id = ?',
  );
  const deleteNote = sqlite.prepare<[string]>(
    'UPDATE checklist_notes SET deleted = 1 WHERE id = ?',
  );
  // Marking the same note twice keeps the one existing row instead of failing.
  const markSeen = sqlite.prepare<[string, number]>(
    'INSERT OR IGNORE INTO checklist_notes_seen (note_id, user_id) VALUES (?, ?)',
  );

  /** The note's relay to the booking's users but its customer. */
  const relayNote = async (
    found: { businessId: number; me: number },
    note: NoteRow,
    event: string,
    recipients: unknown,
  ) => {
    // The booking's users are looked up at each write, so a change in who works on it counts from
    // the next note on.
    const users = store
      .users(found.businessId, note.booking_id)
      .filter((user) => user.role !== 'customer');
    await relayWrite({
      businessId: found.businessId,
      me: found.me,
      userIds: users.map((user) => user.id),
      recipients,
      body: { trigger: 'note', event, ...note },
    });
  };

  /** The signed-in provider's own note, on a booking they still work on. */
  const ownNote = (request: Parameters<typeof sessionOf>[0], noteId: unknown) => {
    const { businessId, me } = sessionOf(request);
    const note = typeof noteId === 'string' ? oneNote.get(noteId) : undefined;
    if (!note || note.created_by !== me) return null;
    const found = access.booking(request, note.booking_id);
    return 'refused' in found ? null : { note, found: { businessId, me } };
  };

  app.get<{ Params: { bookingId: string; checklistId: string } }>(
    '/checklist/v1/:bookingId/:checklistId/notes',
    async (request) => {
      const found = access.checklist(request, request.params.bookingId, request.params.checklistId);
      if ('refused' in found) return refusal(found.refused);
      // Keyed by parent id. A parent without unread notes has no entry, so an empty object means
      // that everything has been seen.
      const counts: Record<string, { parent_type: string; provider: number }> = {};
      // The user's id is bound twice: once to leave out their own notes and once to look up their
      // seen marks.
      for (const row of unread.all(found.bookingId, found.checklistId, found.me, found.me)) {
        counts[row.parent_id] = { parent_type: row.parent_type, provider: row.n };
      }
      return envelope(counts);
    },
  );

  app.get<{
    Params: { bookingId: string; checklistId: string; type: string };
    Querystring: { pid?: string; limit?: string; offset?: string };
  }>('/checklist/v1/:bookingId/:checklistId/:type/note', async (request) => {
    const found = access.checklist(request, request.params.bookingId, request.params.checklistId);
    if ('refused' in found) return refusal(found.refused);
    // Without a usable limit the page has 10 notes; a larger wish is cut, so 250 becomes 100.
    const limit = Math.min(idField(request.query.limit) ?? 10, MAX_PAGE);
    const offset = idField(request.query.offset) ?? 0;
    const parentId = String(request.query.pid ?? '');
    const { type } = request.params;
    const page = thread.all(found.bookingId, found.checklistId, type, parentId, limit, offset);
    // The total covers the whole thread, not the page, so a client can tell whether older notes
    // remain.
    const total = threadSize.get(found.bookingId, found.checklistId, type, parentId)?.n ?? 0;
    return envelope(page, { totalRecord: total });
  });

  app.post('/checklist/v1/checklist/note', async (request) => {
    const body = bodyFields(request.body);
    const found = access.checklist(request, body.booking_id, body.checklist_id);
    if ('refused' in found) return refusal(found.refused);
    if (!isNoteText(body.note)) return refusal(INVALID_NOTE);
    if (typeof body.parent_type !== 'string' || !PARENT_TYPES.includes(body.parent_type)) {
      return refusal(INVALID_PARENT);
    }
    const parentId = String(body.parent_id ?? '');
    // A definition without a task list counts as having no tasks, so a note on a task is refused.
    const tasks = Array.isArray(found.builder.tasks) ? found.builder.tasks : [];
    // The parent must exist in this checklist's definition: the checklist's own id, the id of one
    // of its tasks, or the id of an element that can be answered.
    const known =
      body.parent_type === 'checklist'
        ? parentId === found.checklistId
        : body.parent_type === 'task'
          ? tasks.some((task) => String((task as { _id?: unknown })._id) === parentId)
          : store.answerable(found.builder).some((element) => element.id === parentId);
    if (!known) return refusal(INVALID_PARENT);
    // Author, time and id are set by the server; nothing the body says about them is used. A
    // missing or empty `type` puts the note in the provider thread.
    const note: NoteRow = {
      _id: newRecordId('n'),
      booking_id: found.bookingId,
      checklist_id: found.checklistId,
      type: typeof body.type === 'string' && body.type !== '' ? body.type : 'provider',
      parent_type: body.parent_type,
      parent_id: parentId,
      note: body.note,
      created_by: found.me,
      created_on: Math.floor(now() / 1000),
    };
    insert.run(note);
    await relayNote(found, note, 'save', body.recipients);
    return envelope({ _id: note._id, created_on: note.created_on }, { message: NOTE_SAVED });
  });

  app.put('/checklist/v1/checklist/note', async (request) => {
    const body = bodyFields(request.body);
    const own = ownNote(request, body._id);
    if (!own) return refusal(NOTE_NOT_FOUND);
    if (!isNoteText(body.note)) return refusal(INVALID_NOTE);
    editNote.run(body.note, own.note._id);
    // Only the text changes. The note keeps its `created_on`, and with it its place in the thread,
    // and those who had seen it still count as having seen it.
    const note = { ...own.note, note: body.note };
    await relayNote(own.found, note, 'update', body.recipients);
    return envelope({ _id: note._id, created_on: note.created_on }, { message: NOTE_SAVED });
  });

  app.put<{ Params: { noteId: string } }>(
    '/checklist/v1/checklist/note/:noteId',
    async (request) => {
      const body = bodyFields(request.body);
      const own = ownNote(request, request.params.noteId);
      if (!own) return refusal(NOTE_NOT_FOUND);
      deleteNote.run(own.note._id);
      // The relay carries the note as it was before deletion, so receivers get its id and parent
      // and can find it in their own thread.
      await relayNote(own.found, own.note, 'delete', body.recipients);
      return envelope(null, { message: NOTE_DELETED });
    },
  );

  app.put('/checklist/v1/notes', async (request) => {
    const { me } = sessionOf(request);
    const body = bodyFields(request.body);
    // The body names the user whose notes are marked, and it has to be the signed-in one.
    if (idField(body.uid) !== me) return refusal(NOT_YOUR_REQUEST);
    const ids = Array.isArray(body.ids) ? body.ids.filter((id) => typeof id === 'string') : [];
    for (const id of ids) {
      const note = oneNote.get(id as string);
      // Ids that are unknown, deleted or on a booking the provider cannot see are passed over in
      // silence; the other ids are still marked and the answer stays the same.
      if (note && !('refused' in access.booking(request, note.booking_id)))
        markSeen.run(note._id, me);
    }
    return envelope(null);
  });
};
