import {
  anything,
  decodeValue,
  id,
  isPlainObject,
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
const someId = optional(withFallback(id, undefined));
const setting = optional(withFallback(text, undefined));

/** One team of the provider: whether they lead it (a switch, "0" and "no" read as off). */
const decodeTeamInfo = record({ team_lead: optional(anything) });

/**
 * The signed-in provider's profile as the session start loads it, as far as
 * the screens read it: the provider's id, who they are for the menu, the team
 * they work for and the teams they belong to; the pay engine reads the rest as
 * it comes.
 */
export const decodeProviderProfile = record({
  _id: someId,
  id: someId,
  provider_type: setting,
  first_name: name,
  last_name: name,
  photo_url: name,
  phone_number: shown,
  alt_phone_number: shown,
  email_id: shown,
  gender: name,
  note: shown,
  /** The provider's own address, as the profile shows and edits it. */
  address: optional(
    withFallback(
      record({
        _id: someId,
        address: shown,
        apt: shown,
        state: shown,
        city: shown,
        zipcode: shown,
      }),
      undefined,
    ),
  ),
  provider: optional(
    withFallback(
      record({
        provider_type: setting,
        /** The team a team member works for. */
        team_id: someId,
        average_rating: shown,
        /** "IC" a contractor, any other an employee. */
        provider_category: setting,
        // The payout accounts: the PayPal address, and the bank account with its numbers in base64.
        paypal_email_id: name,
        name_on_account: name,
        account_type: name,
        routing_number: name,
        account_number: name,
        /** Booking location kind ("SA", "ML") to reimbursement key to amount; free-form. */
        reimbursements: optional(withFallback(record({}), undefined)),
        // The minutes kept free around bookings, and a team's members, for the open jobs.
        travel_time_break: shown,
        non_travel_time_break: shown,
        team_members: optional(withFallback(list(anything), undefined)),
        team: optional(
          withFallback(
            record({
              /** Team id to the provider's place in it. */
              team_info: optional(
                withFallback((value, path) => {
                  const teams = record({})(value, path);
                  const fitting: Record<string, Decoded<typeof decodeTeamInfo>> = {};
                  for (const [key, entry] of Object.entries(teams)) {
                    const info = withFallback(decodeTeamInfo, undefined)(entry, `${path}.${key}`);
                    if (info) fitting[key] = info;
                  }
                  return fitting;
                }, undefined),
              ),
              team_ids: optional(withFallback(list(id), undefined)),
            }),
            undefined,
          ),
        ),
      }),
      undefined,
    ),
  ),
  /** The provider's teams (`team_ids`, `team_info` per team); read by the visibility rules. */
  team: optional(anything),
});

export type ProviderProfile = Decoded<typeof decodeProviderProfile>;

/**
 * The `provider` record of the profile as kept, every field as it came: the
 * profile's save sends it back whole, so that it never drops or rewrites what
 * the app does not read.
 */
export function storedProviderRecord(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(value)) return undefined;
  const provider = value.provider;
  return isPlainObject(provider) ? provider : undefined;
}

// The store keeps one profile object until the next one replaces it, and the
// screens and the job page's loader read it again and again: each kept object
// is decoded once. (A decoded profile is read, never changed.)
const decodedProfiles = new WeakMap<object, ProviderProfile | null>();

/** The profile as kept (the store's), read through the decoder; none, or one that is no record, reads as null. */
export function readProviderProfile(value: unknown): ProviderProfile | null {
  if (!isPlainObject(value)) return null;
  const kept = decodedProfiles.get(value);
  if (kept !== undefined) return kept;
  const decoded = decodeValue(decodeProviderProfile, value);
  const profile = decoded.ok ? decoded.value : null;
  decodedProfiles.set(value, profile);
  return profile;
}
