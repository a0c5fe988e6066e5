import {
  anything,
  isPlainObject,
  optional,
  record,
  text,
  withFallback,
  type Decoder,
} from './decode';

// The business API's success envelope (`{ api_status, message, data, … }`) as
// the endpoints read it: most answers are about their `data`, some about the
// message the server chose to tell the provider.

/** The envelope's `data`, read by the decoder given. */
export const envelopeData =
  <T>(decoder: Decoder<T>): Decoder<T> =>
  (value, path) =>
    decoder(isPlainObject(value) ? value.data : undefined, path ? `${path}.data` : 'data');

/** An answer whose `data` is only looked at for being there; its message kept for the toast. */
export const decodeAcknowledgement = record({
  message: optional(withFallback(text, undefined)),
  data: optional(anything),
});

export type Acknowledgement = {
  message?: string;
  data?: unknown;
};

/** Whether an answer's `data` says something: absent, null and "" say nothing. */
export const hasData = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';
