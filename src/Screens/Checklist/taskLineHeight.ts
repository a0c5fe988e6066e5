import { Spacings } from '../../Theme/Spacings';
import { TOUCH_TARGET } from '../../Theme/touchRoom';
import { Typography } from '../../Theme/Typography';

// The task list is virtualised with rows of one known height, so the height
// follows the provider's text size rather than being measured row by row:
// a name enlarged by the system still has its lines.

/** The lines a task's name may take before it is cut short. */
export const TASK_NAME_LINES = 2;

/** The least height of a task row: room for its tick and its notes button. */
export const TASK_LINE_MIN_HEIGHT = 60;

/** The size a task's name is set in (in the row's own colour); its line height decides the row's. */
export const taskNameStyle = {
  fontSize: Typography.small.fontSize,
  lineHeight: Typography.small.lineHeight,
};

/** The height of every task row at the system's text scale `fontScale` (1 is the normal size). */
export function taskLineHeight(fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const lineHeight = Number(taskNameStyle.lineHeight);
  const text = Math.ceil(TASK_NAME_LINES * lineHeight * scale + Spacings.card);
  return Math.max(TASK_LINE_MIN_HEIGHT, TOUCH_TARGET, text);
}
