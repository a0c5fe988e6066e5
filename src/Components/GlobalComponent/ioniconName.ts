import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

// Screens still name some glyphs as the icon font's fourth edition did
// ("ios-arrow-back", "md-close"); the current font dropped those prefixes and
// draws the same glyph under the bare name.
const RETIRED_PREFIX = /^(ios|md)-/;

/** The current font's name for a glyph name, old prefixed names included. */
export function ioniconName(name: string): IoniconName {
  const glyphs: Record<string, unknown> = Ionicons.glyphMap;
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) {
    return name as IoniconName;
  }
  const bare = name.replace(RETIRED_PREFIX, '');
  return (Object.prototype.hasOwnProperty.call(glyphs, bare) ? bare : name) as IoniconName;
}
