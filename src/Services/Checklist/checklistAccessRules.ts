import type { ChecklistBuilder } from '../../Types/ChecklistBuilder';
import type { ChecklistValues } from '../../Types/ChecklistValues';
import { isCompletedChecklist } from '../../Types/ChecklistValues';

const lists = (ids: readonly string[] | undefined, id: unknown) =>
  (ids ?? []).some((listed) => String(listed) === String(id));

const NAMED_MEDIA_MODES = ['no', 'checklist', 'individual'];

/** Media on the checklist as a whole (the task list): anything but "no", also when unset. */
export const canAddChecklistMedia = (builder: ChecklistBuilder): boolean =>
  builder.show_upload_media !== 'no';

/** Media on one task: "individual" with the task listed. */
export const canAddTaskMedia = (builder: ChecklistBuilder, taskId: unknown): boolean =>
  builder.show_upload_media === 'individual' && lists(builder.upload_media_tasks, taskId);

/** Media on one element: an unset or unknown mode, or "individual" with the element listed. */
export function canAddElementMedia(builder: ChecklistBuilder, elementId: unknown): boolean {
  const mode = builder.show_upload_media;
  if (mode === undefined || mode === '' || !NAMED_MEDIA_MODES.includes(mode)) return true;
  return mode === 'individual' && lists(builder.upload_media_subtasks, elementId);
}

/** Whether a completed checklist's media are closed: "no" or unset keeps them shut. */
export const areMediaClosed = (
  builder: ChecklistBuilder,
  values: ChecklistValues | null | undefined,
): boolean =>
  isCompletedChecklist(values) &&
  (builder.upload_media_after_cmplt === undefined ||
    builder.upload_media_after_cmplt === '' ||
    builder.upload_media_after_cmplt === 'no');

/**
 * Notes on a task or an element: the merchant lets providers write them, on
 * every item or the listed ones, and on a "leader" checklist only the team's
 * lead (`whoSendNotes`, from the job page) writes them.
 */
export function canWriteNotes(
  builder: ChecklistBuilder,
  item: { kind: 'task' | 'subtask'; id: unknown },
  whoSendNotes: boolean,
): boolean {
  if (!whoSendNotes && builder.who_send_notes === 'leader') return false;
  if (builder.can_prvdr_send_notes !== 'yes') return false;
  if (builder.prvdr_note_type === 'all') return true;
  return lists(
    item.kind === 'task' ? builder.prvdr_note_tasks : builder.prvdr_note_subtasks,
    item.id,
  );
}
