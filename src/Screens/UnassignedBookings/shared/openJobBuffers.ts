import type { ProviderProfile } from '../../../Types/ProviderProfile';

export interface OpenJobBuffers {
  travelBreakTime: number;
  nontravelBreakTime: number;
}

const minutes = (value: unknown): number => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? 0
    : number;
};

/** The entity's buffers around existing bookings: the team's when one is loaded, else the provider's. */
export function openJobBuffers(
  providerProfile: ProviderProfile | null | undefined,
  teamProfile: ProviderProfile | null | undefined,
): OpenJobBuffers {
  const owner = (teamProfile ? teamProfile.provider : providerProfile?.provider) ?? {};
  return {
    travelBreakTime: minutes(owner.travel_time_break),
    nontravelBreakTime: minutes(owner.non_travel_time_break),
  };
}

/** How many providers share the team's day; one for a provider on their own. */
export function totalProvidersOf(teamProfile: ProviderProfile | null | undefined): number {
  const members = teamProfile?.provider?.team_members;
  return Array.isArray(members) && members.length > 0 ? members.length : 1;
}
