import { readIsRTL } from '../../Theme/useIsRTL';

export type WritingDirection = 'ltr' | 'rtl';

/**
 * The reading direction the kit's bare elements are laid out in, in the
 * browser: the language's, as the root gives it to the platform's own views,
 * so that start and end (`marginStart`, `paddingEnd`, `end`) come out on the
 * same sides in both. Read while drawing; a change of language draws the
 * screens anew.
 */
export function writingDirection(): WritingDirection {
  return readIsRTL() ? 'rtl' : 'ltr';
}
