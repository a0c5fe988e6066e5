// The one way any part of the app shows a message to the provider: the screen
// frame's top toast takes it, and without a frame the system toast does
// (`showScreenToast`). Services and screens hand it on without knowing which.

/** The toast's colour: anything but "success" or "warning" shows as an error. */
export type ToastType = 'success' | 'warning' | 'error';

/** Shows a message; without a time it stays the frame's default. */
export type ShowToast = (message: string, type?: ToastType, durationMs?: number) => void;
