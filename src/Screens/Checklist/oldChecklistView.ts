import { isSetFlag, type OldChecklist, type OldChecklistPhoto } from '../../Types/OldChecklist';

export interface OldSubtaskLine {
  name: string;
  done: boolean;
  /** Not done on a completed old checklist: it did not apply. */
  cancelled: boolean;
  photos: OldChecklistPhoto[];
}

export interface OldTaskBlock {
  title: string;
  subtasks: OldSubtaskLine[];
}

/** The old form joins words with "_". */
export const replaceUnderscore = (text: string): string => text.replace(/_/g, ' ');

/**
 * What the read-only view shows of a completed old checklist: its tasks and
 * subtasks, and the share done of those that applied (every one not done was
 * cancelled, so one done subtask makes 100 %).
 */
export function buildOldChecklist(checklist: OldChecklist): {
  tasks: OldTaskBlock[];
  progress: number;
} {
  let done = 0;
  let applicable = 0;
  const tasks = (checklist.tasks ?? []).map((task) => ({
    title: replaceUnderscore(task.maintask),
    subtasks: (task.subtask ?? []).map((subtask) => {
      const isDone = isSetFlag(subtask.task_status);
      if (isDone) {
        done += 1;
        applicable += 1;
      }
      return {
        name: replaceUnderscore(subtask.task_name),
        done: isDone,
        cancelled: !isDone,
        photos: subtask.photo_urls ?? [],
      };
    }),
  }));
  return { tasks, progress: applicable === 0 ? 0 : (done * 100) / applicable };
}
