import { id, optional, record, withFallback, type Decoded } from './decode';

/**
 * The signed-in provider's profile as the session start loads it, as far as
 * the job page reads it: the provider's id and the team they belong to; the
 * pay engine reads the rest as it comes.
 */
export const decodeProviderProfile = record({
  _id: optional(withFallback(id, undefined)),
  provider: optional(
    withFallback(
      record({
        /** The team a team member works for. */
        team_id: optional(withFallback(id, undefined)),
      }),
      undefined,
    ),
  ),
});

export type ProviderProfile = Decoded<typeof decodeProviderProfile>;
