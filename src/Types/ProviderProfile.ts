import {
  anything,
  decodeValue,
  id,
  list,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

const name = optional(withFallback(text, undefined));
const shown = optional(withFallback(numberOrText, undefined));

/**
 * The signed-in provider's profile as the session start loads it, as far as
 * the screens read it: the provider's id, who they are for the menu, and the
 * team they belong to; the pay engine reads the rest as it comes.
 */
export const decodeProviderProfile = record({
  _id: optional(withFallback(id, undefined)),
  first_name: name,
  last_name: name,
  photo_url: name,
  phone_number: shown,
  email_id: shown,
  provider: optional(
    withFallback(
      record({
        /** The team a team member works for. */
        team_id: optional(withFallback(id, undefined)),
        average_rating: shown,
        // The minutes kept free around bookings, and a team's members, for the open jobs.
        travel_time_break: shown,
        non_travel_time_break: shown,
        team_members: optional(withFallback(list(anything), undefined)),
      }),
      undefined,
    ),
  ),
  /** The provider's teams (`team_ids`, `team_info` per team); read by the visibility rules. */
  team: optional(anything),
});

export type ProviderProfile = Decoded<typeof decodeProviderProfile>;

/** The profile as the store keeps it, read as a record; null before it has loaded. */
export function readProviderProfile(value: unknown): ProviderProfile | null {
  const decoded = decodeValue(decodeProviderProfile, value);
  return decoded.ok ? decoded.value : null;
}
