import { useCallback, useState } from 'react';

import { teamOnlyMemberTeamId } from '../../Components/AppComponents/BookingComponents/teamFilterRules';
import { getUserId } from '../../Session/SessionValues';
import {
  getProviderPaymentSett,
  getProviderProfile,
  isMemberAsIndividual,
} from '../../Store/selectors/StoreGetters';
import { readProviderProfile, type ProviderProfile } from '../../Types/ProviderProfile';
import type { Id } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { teamProfileRequest } from './teamProfileRequest';

export interface UnassignedEntity {
  /** The provider's own id or the team id whose open bookings are shown. */
  loadDataFor: Id | null;
  /** That team's profile, once loaded; null for the provider and until it answers. */
  teamProfile: ProviderProfile | null;
  /** The content holds only the indicator, so a view is created after the entity settles. */
  loading: boolean;
}

/**
 * The entity the screen opens on: a provider who works only inside a team
 * (no chooser for them) sees that team; everyone else starts with themself.
 */
export function openingEntity(): { loadDataFor: Id | null; forcedTeam: Id | undefined } {
  const ownId = getUserId();
  const own = ownValue(getProviderPaymentSett(), ownId);
  const forcedTeam = teamOnlyMemberTeamId(
    isMemberAsIndividual(),
    isRecord(own) ? own : undefined,
    readProviderProfile(getProviderProfile()),
  );
  return { loadDataFor: forcedTeam ?? ownId ?? null, forcedTeam };
}

const isTeamEntry = (id: Id) => {
  const entry = ownValue(getProviderPaymentSett(), id);
  return isRecord(entry) && entry.isTeam === true;
};

/**
 * Whose open bookings the screen shows, and that team's profile. The profile
 * is the screen's request of the chosen team: a choice made while an older
 * one is on its way, or the screen going, drops that answer. A failed or
 * empty answer runs the team without its profile.
 */
export function useUnassignedEntity(): UnassignedEntity & {
  handleFilterChange: (option: { value: unknown }) => void;
} {
  const [choice, setChoice] = useState(() => {
    const opening = openingEntity();
    return { loadDataFor: opening.loadDataFor, isTeam: opening.forcedTeam !== undefined };
  });
  const profile = useScreenRequest(teamProfileRequest, choice.loadDataFor ?? '', {
    enabled: choice.isTeam,
  });

  const handleFilterChange = useCallback((option: { value: unknown }) => {
    const id = option.value as Id;
    setChoice({ loadDataFor: id, isTeam: isTeamEntry(id) });
  }, []);

  return {
    loadDataFor: choice.loadDataFor,
    teamProfile: choice.isTeam ? (profile.data ?? null) : null,
    loading: profile.loading,
    handleFilterChange,
  };
}
