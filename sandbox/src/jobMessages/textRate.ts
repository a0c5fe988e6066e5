import { tryAgainIn } from '../auth/attemptLimits';

// Texts reach a customer's phone and cost the business for each one, so a
// provider may send one customer only a handful a minute: enough for a late
// arrival and a correction of it, never a flood. Every try counts, also one
// the text service could not deliver.
export const MAX_TEXTS_PER_WINDOW = 5;
export const TEXT_WINDOW_SECONDS = 60;

/**
 * Seconds until one more text may go out, given the times (Unix seconds,
 * oldest first) of the tries within the window; 0 when it may go now.
 */
export function textWaitSeconds(recent: readonly number[], nowSeconds: number): number {
  if (recent.length < MAX_TEXTS_PER_WINDOW) return 0;
  const oldestThatCounts = recent[recent.length - MAX_TEXTS_PER_WINDOW];
  return Math.max(1, oldestThatCounts + TEXT_WINDOW_SECONDS - nowSeconds);
}

export const tooManyTexts = (waitSeconds: number) =>
  `Too many messages to this customer. ${tryAgainIn(waitSeconds * 1000)}`;
