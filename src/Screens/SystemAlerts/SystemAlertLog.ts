import type { Id } from '../../Types/ServerRecord';

/** One alert log of the business's notices to the provider, as the server sends it. */
export interface SystemAlertLog {
  /** The list key and the id of the read request. */
  _id: Id;
  /** "booking", "provider", "payments", "reviews", "schedule", "cal-schedule", "provider_settings" or another kind. */
  type?: string;
  /** The booking ("booking", "provider") or the payment log ("payments") it is about. */
  entity_id?: Id | null;
  /** The team through which a booking alert concerns the provider. */
  team_id?: Id | null;
  /** Shown as it comes. */
  content?: string;
  /** Unix seconds. */
  created_on?: number | string | null;
}
