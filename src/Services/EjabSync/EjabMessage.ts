import type { Id } from '../../Types/ServerRecord';

/** One saved checklist answer, carried whole in a relayed checklist event. */
export interface SubtaskValue {
  task_id?: Id;
  /** The checklist element. */
  parent_id?: Id;
  value?: unknown;
  /** "no": does not apply. */
  apply?: string;
  created_by?: Id;
  /** Media of the element. */
  urls?: unknown[];
}

export type NoteParentType = 'checklist' | 'task' | 'subtask';

/** The JSON object in the body of a relayed checklist or note event. */
export interface EjabMessage {
  trigger?: 'checklist' | 'note' | string;
  event?: string;
  _id?: Id;
  booking_id?: Id;
  checklist_id?: Id;
  status?: unknown;
  progress?: unknown;
  subtask_value?: SubtaskValue;
  /** Kind of note thread; the app writes and counts "provider". */
  type?: string;
  parent_type?: NoteParentType | string;
  parent_id?: Id;
  note?: string;
  /** Author's user id; 1 is the merchant. */
  created_by?: Id;
  /** Unix seconds. */
  created_on?: number;
  [member: string]: unknown;
}

/** Counts of notes received: booking id → parent id → count. */
export type NoteCounters = Record<string, Record<string, number>>;
