/** The smallest touch target a finger finds reliably, in points. */
export const TOUCH_TARGET = 44;

/** Paddings and margins that fit the style of a view and of a text alike. */
export interface TouchRoom {
  marginHorizontal: number;
  marginVertical: number;
  paddingHorizontal: number;
  paddingVertical: number;
}

/**
 * Room that grows a control drawn `drawnHeight` high (and `drawnWidth` wide,
 * when given) to the touch target: padding around what is drawn, taken back by
 * a negative margin, so the control's drawing and its neighbours' places stay
 * as designed while a press anywhere in the target reaches it. A hit slop does
 * the same on phones only; the browser knows just the element's own box.
 */
export function touchRoom(drawnHeight: number, drawnWidth?: number): TouchRoom {
  const vertical = Math.max(TOUCH_TARGET - drawnHeight, 0) / 2;
  const horizontal = drawnWidth === undefined ? 0 : Math.max(TOUCH_TARGET - drawnWidth, 0) / 2;
  return {
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
  };
}

/** The least target of a link inside running text, where lines cannot part for a larger one. */
export const INLINE_TOUCH_TARGET = 24;

/**
 * Room that grows a link inside running text, set in `fontSize`, to the inline
 * target: a run's vertical padding is drawn around it without moving the lines.
 */
export function inlineTouchRoom(fontSize: number): { paddingVertical: number } {
  // A run's own box is about 1.2 times its font size high, whatever the line height.
  return { paddingVertical: Math.ceil(Math.max(INLINE_TOUCH_TARGET - fontSize * 1.2, 0) / 2) };
}
