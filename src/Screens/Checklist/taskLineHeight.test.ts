/*
 * Holds the row height to three rules: the minimum at normal text size, room for both name lines
 * when text is enlarged, and a fallback for unusable scales.
 */
import {
  TASK_LINE_MIN_HEIGHT,
  TASK_NAME_LINES,
  taskLineHeight,
  taskNameStyle,
} from './taskLineHeight';

const nameLines = (scale: number) => TASK_NAME_LINES * Number(taskNameStyle.lineHeight) * scale;

describe('the height of a task row', () => {
  test('at the normal text size it is the row as drawn, with room for the two lines of a name', () => {
    expect(taskLineHeight(1)).toBe(TASK_LINE_MIN_HEIGHT);
    expect(nameLines(1)).toBeLessThanOrEqual(TASK_LINE_MIN_HEIGHT);
  });

  test.each([1.5, 2, 3])(
    'at %d times the text size it grows to hold both lines of the name',
    (scale) => {
      expect(taskLineHeight(scale)).toBeGreaterThan(TASK_LINE_MIN_HEIGHT);
      expect(taskLineHeight(scale)).toBeGreaterThanOrEqual(nameLines(scale));
      // Each scale is compared with the one 0.5 lower (1.5 with 1, 2 with 1.5, 3 with 2.5), so the
      // growth must be strict.
      expect(taskLineHeight(scale)).toBeGreaterThan(taskLineHeight(scale - 0.5));
    },
  );

  test.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'a text scale the window cannot have (%d) counts as the normal size',
    (scale) => expect(taskLineHeight(scale)).toBe(taskLineHeight(1)),
  );
});
