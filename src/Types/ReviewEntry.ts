import {
  id,
  numberOrText,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

const name = optional(withFallback(text, ''));

/** One customer's review of a booking of the provider, as the reviews list sends it. */
export const decodeReviewEntry = record({
  _id: optional(id),
  /** Stars out of 5, halves allowed; an unreadable rating shows none. */
  rating: optional(withFallback(numeric, 0)),
  review: optional(withFallback(text, '')),
  /** Unix seconds. */
  review_date: optional(withFallback(numeric, 0)),
  customer: optional(
    record({ first_name: name, last_name: name, photo_url: optional(withFallback(text, '')) }),
  ),
  booking: optional(
    record({
      arrival_date: optional(withFallback(numeric, 0)),
      arrival_time: optional(withFallback(numberOrText, '')),
      spot_type: optional(withFallback(text, '')),
      arrival_window: optional(withFallback(numberOrText, '')),
    }),
  ),
});

export type ReviewEntry = Decoded<typeof decodeReviewEntry>;
