import { getFontSize } from '../../../Theme/GlobalStyles';

// The bell's count: the badge holds three digits at most, as the kit's badge
// does, and its font shrinks as the number grows so that it stays inside.

const LABEL_LIMIT = 999;

/** The badge's text for an unseen count; none at 0 or below. */
export function alertBadgeLabel(count: number): string | null {
  if (!(count > 0)) return null;
  return count > LABEL_LIMIT ? `${LABEL_LIMIT}+` : String(Math.floor(count));
}

/** Scaled 9 up to 99, 8 up to 999, 7 from 1000 on. */
export function alertBadgeFontSize(count: number): number {
  if (count >= 1000) return getFontSize(7);
  return getFontSize(count >= 100 ? 8 : 9);
}

/** The bell's ground grows for three-digit counts. */
export function alertAvatarSize(count: number): number {
  return getFontSize(count > 99 ? 29 : 24);
}
