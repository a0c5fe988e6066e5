import { AppConfig } from '../Config/AppConfig';
import { decodeChecklistBuilder, type ChecklistBuilder } from '../Types/ChecklistBuilder';
import {
  decodeBookingUsers,
  decodeChecklistEntries,
  type BookingUser,
  type ChecklistEntry,
} from '../Types/ChecklistEntry';
import {
  decodeChecklistValuesAnswer,
  decodeNoteCounts,
  decodeSaveAnswer,
  type ChecklistValues,
  type SaveAnswer,
} from '../Types/ChecklistValues';
import type { SubtaskValue } from '../Types/SubtaskValue';
import { envelopeData } from '../Types/ApiAnswer';
import { anything, record } from '../Types/decode';
import { APITypes, type APIType } from './APITypes';
import { defineEndpoint } from './Endpoint';
import { URLPARAM } from './URLPARAM';
import { WebServiceConfig } from './WebServiceConfig';

// The checklist API the checklist screens share: definitions, answers,
// completions and note counts. Every write names its recipients and sender
// (the checklist rules build them); booking ids travel as numbers.

/** A request to the checklist API. */
export const onChecklistApi = (path: string, method: APIType) =>
  new WebServiceConfig(path).setAPIType(method).setApiVersion(AppConfig.checklistV1);

/** What every checklist write carries beside its own fields. */
export interface ChecklistWriteFields {
  recipients: string[];
  sender: string;
}

export const bookingChecklists = defineEndpoint<{ bookingId: number }, ChecklistEntry[]>({
  name: 'booking-checklists',
  describe: ({ bookingId }) => ({
    config: onChecklistApi(URLPARAM.GetBookingCK, APITypes.GET).addURLParameters([bookingId]),
  }),
  answer: envelopeData(decodeChecklistEntries),
});

export const bookingPendingChecklists = defineEndpoint<{ bookingId: number }, ChecklistEntry[]>({
  name: 'booking-pending-checklists',
  describe: ({ bookingId }) => ({
    config: onChecklistApi(URLPARAM.GetBookingPendingCK, APITypes.GET).addURLParameters([
      bookingId,
    ]),
  }),
  answer: envelopeData(decodeChecklistEntries),
});

export const bookingUsers = defineEndpoint<{ bookingId: number }, BookingUser[]>({
  name: 'booking-users',
  describe: ({ bookingId }) => ({
    config: onChecklistApi(URLPARAM.GetBookingUsers, APITypes.GET).addURLParameters([bookingId]),
  }),
  answer: envelopeData(decodeBookingUsers),
});

export const checklistBuilder = defineEndpoint<{ checklistId: string }, ChecklistBuilder>({
  name: 'checklist-builder',
  describe: ({ checklistId }) => ({
    config: onChecklistApi(URLPARAM.GetChecklistBuilder, APITypes.GET).addURLParameters([
      checklistId,
    ]),
  }),
  answer: envelopeData(decodeChecklistBuilder),
});

type OfChecklist = { bookingId: number; checklistId: string };

export const checklistValues = defineEndpoint<OfChecklist, ChecklistValues | null>({
  name: 'checklist-values',
  describe: ({ bookingId, checklistId }) => ({
    config: onChecklistApi(URLPARAM.GetChecklistValues, APITypes.GET).addURLParameters([
      bookingId,
      checklistId,
    ]),
  }),
  answer: envelopeData(decodeChecklistValuesAnswer),
});

export const checklistNoteCounts = defineEndpoint({
  name: 'checklist-note-counts',
  describe: ({ bookingId, checklistId }: OfChecklist) => ({
    config: onChecklistApi(URLPARAM.GetChecklistNotes, APITypes.GET).addURLParameters([
      bookingId,
      checklistId,
    ]),
  }),
  answer: envelopeData(decodeNoteCounts),
});

/** One answer, or one applies flag (without `value`), of one element. */
export interface SubtaskSave extends ChecklistWriteFields {
  bookingId: number;
  checklistId: string;
  /** The answer record's id; none before the first save. */
  valuesId?: string;
  /** "save" for a first answer, "update" for a changed one. */
  type: 'save' | 'update';
  answer: SubtaskValue;
  /** The element is a signature: its own endpoint stores the picture. */
  isSignature?: boolean;
}

export const saveSubtask = defineEndpoint<SubtaskSave, SaveAnswer>({
  name: 'save-subtask',
  describe: (save) => ({
    config: onChecklistApi(
      save.isSignature ? URLPARAM.SaveCKSignature : URLPARAM.SaveSubtask,
      APITypes.POST,
    ),
    body: JSON.stringify({
      booking_id: Number(save.bookingId),
      checklist_id: save.checklistId,
      ...(save.valuesId ? { _id: save.valuesId } : {}),
      type: save.type,
      event: save.type,
      trigger: 'checklist',
      recipients: save.recipients,
      sender: save.sender,
      subtask_values: [save.answer],
    }),
  }),
  answer: envelopeData(decodeSaveAnswer),
});

export interface TaskCompletion extends ChecklistWriteFields {
  bookingId: number;
  checklistId: string;
  createdBy: number;
  taskId: string;
  action: 'submit' | 'reset';
  /** "yes" from the task list, "no" from the details screen. */
  includeTaskId: 'yes' | 'no';
}

/** The server's message is all either completion answers with. */
const messageAnswer = record({ message: anything });

export const completeTask = defineEndpoint({
  name: 'complete-task',
  describe: (completion: TaskCompletion) => ({
    config: onChecklistApi(URLPARAM.CompleteTask, APITypes.POST),
    body: JSON.stringify({
      booking_id: Number(completion.bookingId),
      checklist_id: completion.checklistId,
      created_by: completion.createdBy,
      trigger: 'checklist',
      event: completion.action === 'submit' ? 'submit_task' : 'reset_task',
      recipients: completion.recipients,
      sender: completion.sender,
      task_id: completion.taskId,
      action: completion.action,
      include_task_id: completion.includeTaskId,
    }),
  }),
  answer: messageAnswer,
});

export interface ChecklistSubmission extends ChecklistWriteFields {
  bookingId: number;
  checklistId: string;
  createdBy: number;
}

export const submitChecklist = defineEndpoint({
  name: 'submit-checklist',
  describe: (submission: ChecklistSubmission) => ({
    config: onChecklistApi(URLPARAM.SubmitChecklist, APITypes.PUT),
    body: JSON.stringify({
      booking_id: Number(submission.bookingId),
      checklist_id: submission.checklistId,
      created_by: submission.createdBy,
      trigger: 'checklist',
      event: 'complete',
      recipients: submission.recipients,
      sender: submission.sender,
    }),
  }),
  answer: messageAnswer,
});
