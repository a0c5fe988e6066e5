import { Colors, textOn } from '../../Theme/Colors';

// A toast's fill is the deep text shade of its signal colour: the bright
// signal colours themselves are too light for a white message.
/** A toast's colour by its type; anything but "success" or "warning" shows as an error. */
export function toastColor(type?: string | null): string {
  if (type === 'success') return Colors.successText;
  if (type === 'warning') return Colors.warningText;
  return Colors.dangerText;
}

/**
 * The colour of a toast's message and its dismiss button on the toast's fill;
 * white on a fill the contrast arithmetic cannot read ("transparent").
 */
export function toastTextColor(fill: string): string {
  try {
    return textOn(fill);
  } catch {
    return Colors.white;
  }
}

/** How long a toast shows when its caller gives no time. */
export const DEFAULT_TOAST_MS = 5000;
