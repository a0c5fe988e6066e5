import {
  decodeChecklistNote,
  decodeSavedNote,
  type ChecklistNote,
} from '../../Types/ChecklistNote';
import { decodeOldChecklist, type OldChecklist } from '../../Types/OldChecklist';
import { envelopeData } from '../../Types/ApiAnswer';
import { anything, isPlainObject, record } from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { type ChecklistWriteFields, onChecklistApi } from '../../WebServices/checklistRequests';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type Page } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The notes thread's requests on the checklist API, and the old-style
// checklist the checklist screen shows for a migrated one.

export const NOTES_PAGE_SIZE = 10;

/** Which thread: a checklist's, a task's or a subtask's notes of one booking. */
export interface NoteThread {
  ckId: string;
  bookingId: number;
  /** Always "provider" from the provider's screens. */
  type: string;
  parentType: 'checklist' | 'task' | 'subtask';
  parentId: string;
  /** Read-only: no input bar, edit and delete inert. */
  disabled: boolean;
}

/** Ten notes of a thread, oldest first, from `offset` newest ones back. */
export const notesPage = defineEndpoint<
  { thread: NoteThread; offset: number },
  Page<ChecklistNote>
>({
  name: 'checklist-notes-page',
  describe: ({ thread, offset }) => ({
    config: onChecklistApi(URLPARAM.GetNotes, APITypes.GET).addURLParameters([
      thread.bookingId,
      thread.ckId,
      thread.type,
      thread.parentId,
      NOTES_PAGE_SIZE,
      offset,
    ]),
  }),
  answer: pageAnswer(decodeChecklistNote),
});

export interface NewNote extends ChecklistWriteFields {
  thread: NoteThread;
  createdBy: number;
  note: string;
}

export const saveNote = defineEndpoint({
  name: 'checklist-note-save',
  describe: (save: NewNote) => ({
    config: onChecklistApi(URLPARAM.SaveNote, APITypes.POST),
    body: JSON.stringify({
      trigger: 'note',
      recipients: save.recipients,
      sender: save.sender,
      created_by: save.createdBy,
      note: save.note,
      checklist_id: save.thread.ckId,
      booking_id: Number(save.thread.bookingId),
      type: save.thread.type,
      parent_type: save.thread.parentType,
      parent_id: save.thread.parentId,
      event: 'save',
    }),
  }),
  answer: envelopeData(decodeSavedNote),
});

export interface EditedNote extends ChecklistWriteFields {
  noteId: string;
  createdBy: number;
  note: string;
}

export const editNote = defineEndpoint({
  name: 'checklist-note-edit',
  describe: (edit: EditedNote) => ({
    config: onChecklistApi(URLPARAM.SaveNote, APITypes.PUT),
    body: JSON.stringify({
      trigger: 'note',
      recipients: edit.recipients,
      sender: edit.sender,
      created_by: edit.createdBy,
      note: edit.note,
      _id: edit.noteId,
      event: 'update',
    }),
  }),
  answer: envelopeData(decodeSavedNote),
});

export const deleteNote = defineEndpoint({
  name: 'checklist-note-delete',
  describe: ({ noteId, recipients, sender }: ChecklistWriteFields & { noteId: string }) => ({
    config: onChecklistApi(URLPARAM.DeleteNote, APITypes.PUT).addURLParameters([noteId]),
    body: JSON.stringify({ _id: noteId, trigger: 'note', recipients, sender, event: 'delete' }),
  }),
  answer: record({ message: anything }),
});

/** The relayed notes the provider has now seen; the answer is not read. */
export const markNotesSeen = defineEndpoint({
  name: 'checklist-notes-seen',
  describe: ({ ids, uid }: { ids: string[]; uid: number }) => ({
    config: onChecklistApi(URLPARAM.MarkNotesSeen, APITypes.PUT),
    body: JSON.stringify({ ids, uid }),
  }),
  answer: anything,
});

/** The booking's old-style checklist, when it has one (none otherwise). */
export const bookingOldChecklist = defineEndpoint<{ bookingId: number }, OldChecklist | null>({
  name: 'booking-old-checklist',
  describe: ({ bookingId }) => ({
    config: new WebServiceConfig(URLPARAM.GetBookingChecklist)
      .setAPIType(APITypes.GET)
      .addURLParameters([bookingId]),
  }),
  answer: envelopeData((value, path) =>
    isPlainObject(value) ? decodeOldChecklist(value, path) : null,
  ),
});
