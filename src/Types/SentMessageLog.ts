import {
  id,
  listOfFitting,
  nullable,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';

// What went out, and what was meant to go out when the delivery failed.
const decodeDelivery = record({
  success: optional(
    withFallback(nullable(record({ message: optional(withFallback(text, '')) })), null),
  ),
  failure: optional(
    withFallback(
      nullable(
        record({
          data: optional(
            withFallback(nullable(record({ message: optional(withFallback(text, '')) })), null),
          ),
        }),
      ),
      null,
    ),
  ),
});

/** One text the provider sent to a booking's customer, as the server logs it. */
export const decodeSentMessageLog = record({
  /** The row's key; a row without one is still shown. */
  id: optional(withFallback(nullable(id), null)),
  /** Unix seconds, as a number or a numeric text; anything else shows no date. */
  created_on: optional(withFallback(nullable(numberOrText), null)),
  /** The delivery's outcome; a row saying neither what went out nor what failed is not drawn. */
  new_data: optional(withFallback(nullable(decodeDelivery), null)),
});

export type SentMessageLog = Decoded<typeof decodeSentMessageLog>;

/** The logs of an answer's `data`: a row that does not fit is left out, no list reads as none. */
export const decodeSentMessageLogs: Decoder<SentMessageLog[]> = withFallback(
  listOfFitting(decodeSentMessageLog),
  [],
);
