import { Colors } from '../../../Theme/Colors';

export type CountdownColour =
  typeof Colors.success | typeof Colors.primary | typeof Colors.warning | typeof Colors.danger;

/**
 * The circle's colour for the share of the window still left, in whole steps:
 * a provider reads "plenty", "half", "hurry", "almost gone" at a glance, which
 * a blend between the steps would blur. A window without a length counts as gone.
 */
export function countdownColour(secondsLeft: number, total: number): CountdownColour {
  const share = total > 0 && Number.isFinite(secondsLeft) ? secondsLeft / total : 0;
  if (share >= 0.75) return Colors.success;
  if (share >= 0.5) return Colors.primary;
  if (share >= 0.25) return Colors.warning;
  return Colors.danger;
}
