import { Colors } from '../../Theme/Colors';

/** A toast's colour by its type; anything but "success" or "warning" shows as an error. */
export function toastColor(type?: string | null): string {
  if (type === 'success') return Colors.success;
  if (type === 'warning') return Colors.warning;
  return Colors.danger;
}

/** How long a toast shows when its caller gives no time. */
export const DEFAULT_TOAST_MS = 5000;
