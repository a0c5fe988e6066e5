import { layoutDirection } from '../../Platform/LayoutDirection';
import { useIsRTL } from '../../Theme/useIsRTL';

export interface LayoutMirror {
  isRTL: boolean;
  /** The direction that lays a row out in the reading order of the language. */
  row: 'row' | 'row-reverse';
  /**
   * The logical side where reading starts ("start" or "end" of the platform's
   * layout), for absolute positions and paddings on one side.
   */
  readingStart: 'Start' | 'End';
}

/**
 * Rows in the reading order of the language in use. Once the platform itself
 * lays out right to left (after the restart that follows a language change on
 * phones, at once in the browser) its rows already run that way, and reversing
 * them again would undo it; until then the app reverses them itself.
 */
export function useLayoutMirror(): LayoutMirror {
  const isRTL = useIsRTL();
  const reverse = isRTL !== layoutDirection.isRTL();
  return { isRTL, row: reverse ? 'row-reverse' : 'row', readingStart: reverse ? 'End' : 'Start' };
}
