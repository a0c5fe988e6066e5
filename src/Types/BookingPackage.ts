import {
  id,
  nullable,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/** One package of a booking form as the merchant describes it. */
export const decodeBookingPackage = record({
  /** Names the package through the merchant's catalogue. */
  id: optional(withFallback(nullable(id), null)),
  /** The icon's path on the image store; another kind reads as no icon. */
  icon_url: optional(withFallback(text, '')),
  /** The merchant's markup (or a key of the string table); sanitised before it is shown. */
  description: optional(withFallback(nullable(numberOrText), null)),
});

export type BookingPackage = Decoded<typeof decodeBookingPackage>;
