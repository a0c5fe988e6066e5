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

/** One alert log of the business's notices to the provider, as the server sends it. */
export const decodeSystemAlertLog = record({
  /** The list key and the id of the read request; an alert without one is shown, never marked. */
  _id: nullable(id),
  /** "booking", "provider", "payments", "reviews", "schedule", "cal-schedule", "provider_settings" or another kind. */
  type: optional(text),
  /** The booking ("booking", "provider") or the payment log ("payments") it is about. */
  entity_id: optional(nullable(id)),
  /** The team through which a booking alert concerns the provider. */
  team_id: optional(nullable(id)),
  /** Shown as it comes; a content of another kind shows nothing. */
  content: optional(withFallback(text, '')),
  /** Unix seconds, as a number or a numeric text; anything else shows no date. */
  created_on: optional(withFallback(nullable(numberOrText), null)),
});

export type SystemAlertLog = Decoded<typeof decodeSystemAlertLog>;
