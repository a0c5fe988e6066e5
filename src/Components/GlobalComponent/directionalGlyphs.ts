// Glyphs whose meaning runs along the line of reading: back and forward,
// arrows and chevrons that point sideways, undo and redo, send, going in and
// out. In a right-to-left language "back" points right, so these are mirrored.
// Every other glyph means the same either way and stays as drawn: a mirrored
// play button would read as rewind, a mirrored tick or clock as a mistake.
const DIRECTIONAL_STEMS: ReadonlySet<string> = new Set([
  'arrow-back',
  'arrow-forward',
  'arrow-undo',
  'arrow-redo',
  'arrow-up-left-box',
  'arrow-up-right-box',
  'arrow-down-left-box',
  'arrow-down-right-box',
  'caret-back',
  'caret-forward',
  'chevron-back',
  'chevron-forward',
  'return-down-back',
  'return-down-forward',
  'return-up-back',
  'return-up-forward',
  'send',
  'enter',
  'exit',
  'log-in',
  'log-out',
  'backspace',
  'trending-up',
  'trending-down',
]);

// The icon font draws each glyph in three styles and many in a circle too;
// the direction is the stem's.
const STYLE_SUFFIX = /-(outline|sharp)$/;
const CIRCLE_SUFFIX = /-circle$/;

/** Whether a glyph of the current font (a bare name, no "ios-" prefix) has a reading direction. */
export function isDirectionalGlyph(glyph: string): boolean {
  const stem = glyph.replace(STYLE_SUFFIX, '').replace(CIRCLE_SUFFIX, '');
  return DIRECTIONAL_STEMS.has(stem);
}
