import { decodeChecklistCondition } from './ChecklistCondition';
import { decodeChecklistElement, isVisibleToProvider } from './ChecklistElement';
import { anything, id, listOfFitting, optional, record, text, withFallback } from './decode';
import type { Decoded, Decoder } from './decode';

const textId = (value: unknown, path: string) => String(id(value, path));
const optionalText = optional(withFallback(text, ''));
const ids = optional(withFallback(listOfFitting(textId), []));

// Elements meant for customers or staff only never reach the provider's
// screens; their task stays, even with nothing left in it.
const providerElements: Decoder<Decoded<typeof decodeChecklistElement>[]> = (value, path) =>
  withFallback(listOfFitting(decodeChecklistElement), [])(value, path).filter(isVisibleToProvider);

/** One task of a checklist definition. */
export const decodeChecklistTask = record({
  _id: textId,
  name: optionalText,
  /** Set (anything but false, 0, empty or missing): ticked off whole from the task list. */
  is_submit_task: optional(anything),
  conditions: optional(withFallback(listOfFitting(decodeChecklistCondition), [])),
  subtasks: providerElements,
});

export type ChecklistTask = Decoded<typeof decodeChecklistTask>;

/** The definition of one checklist. */
export const decodeChecklistBuilder = record({
  tasks: withFallback(listOfFitting(decodeChecklistTask), []),
  /** "no", "checklist", "individual", or another value or none. */
  show_upload_media: optionalText,
  upload_media_tasks: ids,
  upload_media_subtasks: ids,
  /** "no" or none: a completed checklist's media are closed. */
  upload_media_after_cmplt: optionalText,
  can_prvdr_send_notes: optionalText,
  /** "all", or only the listed tasks and elements. */
  prvdr_note_type: optionalText,
  prvdr_note_tasks: ids,
  prvdr_note_subtasks: ids,
  /** "leader": on a team booking only the team's lead writes task and element notes. */
  who_send_notes: optionalText,
  show_prvdr_default_note: optionalText,
  /** HTML. */
  prvdr_default_note: optionalText,
});

export type ChecklistBuilder = Decoded<typeof decodeChecklistBuilder>;

/** Whether a task is ticked off whole: any value but false, 0, empty or missing. */
export const isSubmitTask = (task: ChecklistTask): boolean => {
  const flag = task.is_submit_task;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
};
