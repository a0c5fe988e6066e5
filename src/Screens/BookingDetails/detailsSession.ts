import type { ShowToast } from '../../Types/Toast';
import {
  type BookingDetailsLoader,
  createBookingDetailsLoader,
  type LoaderOptions,
} from './bookingDetailsLoader';

export type DetailsSessionOptions = Omit<LoaderOptions, 'onChange'>;

/**
 * A booking details screen's loader and those who follow it: made and started
 * as soon as the session is, so that its requests leave before the screen is
 * drawn rather than once all of it is on the page; made again should the
 * screen be shown again after it was taken away.
 */
export function detailsSession(options: DetailsSessionOptions) {
  const listeners = new Set<() => void>();
  // Whether the loader said anything before anyone followed it.
  let unheard = false;
  // The latest draw's toast.
  let showToast = options.showToast;
  const make = () => {
    const made = createBookingDetailsLoader({
      ...options,
      showToast: (message, type) => showToast(message, type),
      onChange: () => {
        unheard = listeners.size === 0;
        listeners.forEach((listener) => listener());
      },
    });
    made.start();
    return made;
  };
  let loader: BookingDetailsLoader | null = make();
  return {
    /** The booking the session loads, and how it was asked for. */
    inputs: {
      bookingId: options.bookingId,
      bookingKey: options.bookingKey,
      providerId: options.providerId,
    },
    current: () => (loader ??= make()),
    toastWith(latest: ShowToast) {
      showToast = latest;
    },
    /** Also tells the listener at once of what came between the start and now. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (unheard) {
        unheard = false;
        listener();
      }
      return () => listeners.delete(listener);
    },
    stop() {
      loader?.stop();
      loader = null;
    },
  };
}

export type DetailsSession = ReturnType<typeof detailsSession>;
