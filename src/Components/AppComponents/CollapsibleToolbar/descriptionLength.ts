// A screen's description stands above its content and does not scroll. Where
// the content's room is short (a phone on its side, a magnified page) it is
// cut to its first words, the whole text one press away behind "Read more",
// so that the content keeps the room. The room is the content's and the
// description's together, which the cut does not change.

/** Below this height (points) of the screen's main part, the description is cut short. */
export const SHORT_ROOM = 400;
export const FULL_LENGTH = 150;
export const SHORT_LENGTH = 40;

/** How many characters of the description to show in a main part `mainHeight` tall (0: not laid out). */
export function descriptionLength(mainHeight: number): number {
  return mainHeight > 0 && mainHeight < SHORT_ROOM ? SHORT_LENGTH : FULL_LENGTH;
}
