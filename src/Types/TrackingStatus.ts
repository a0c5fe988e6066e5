import { bool, nullable, numberOrText, record, type Decoder } from './decode';

// The tracking-status answer: whether the server still holds a running time
// log of the provider, and on which booking.

/**
 * The running booking as the server names it: its id (a number or a numeric
 * text), or 0, "0", "", false or nothing when no booking is being worked on.
 */
export type RunningBooking = number | string | boolean | null;

const runningBooking: Decoder<RunningBooking> = (value, path) =>
  typeof value === 'boolean' ? bool(value, path) : nullable(numberOrText)(value, path);

const decodeEnvelope = record({ data: runningBooking });

/** Reads the whole envelope: an answer without one says nothing, not "no booking". */
export const decodeRunningBooking: Decoder<RunningBooking> = (value, path) =>
  decodeEnvelope(value, path).data;
