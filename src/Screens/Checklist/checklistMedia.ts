import { MEDIA_GALLERY, pushScreen } from '../../Navigation';

/** What the media gallery of a checklist, a task or a subtask is opened with. */
export interface ChecklistMediaParams {
  parentId: string;
  checklistId: string;
  bookingId: number;
  taskId?: string;
  disabled: boolean;
  /** A text id, looked up by the gallery. */
  title: string;
  type: 'checklist' | 'task' | 'subtask';
  users: unknown;
  /** Told true when the gallery closes after a change. */
  callback?: (changed: boolean) => void;
}

/** The one way the checklist screens open media: the gallery screen does the rest. */
export function openChecklistMedia(params: ChecklistMediaParams): void {
  pushScreen(MEDIA_GALLERY, { params });
}
