import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { teamOnlyMemberTeamId } from '../../Components/AppComponents/BookingComponents/teamFilterRules';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { teamProfileRequest } from './teamProfileRequest';

export interface UnassignedEntity {
  /** The provider's own id or the team id whose open bookings are shown. */
  loadDataFor: Id | null;
  /** That team's profile, once loaded; null for the provider and until it answers. */
  teamProfile: ServerRecord | null;
  /** The content holds only the indicator, so a view is created after the entity settles. */
  loading: boolean;
}

type GlobalState = RootState['global'];

/**
 * The entity the screen opens on: a provider who works only inside a team
 * (no chooser for them) sees that team; everyone else starts with themself.
 */
export function openingEntity(global: GlobalState): {
  loadDataFor: Id | null;
  forcedTeam: Id | undefined;
} {
  const ownId = getUserId();
  const forcedTeam = teamOnlyMemberTeamId(
    global.enableMemberAsIndividual,
    ownValue(global.paymentSettings, ownId) as ServerRecord | undefined,
    global.providerProfile,
  );
  return { loadDataFor: forcedTeam ?? ownId ?? null, forcedTeam };
}

const isTeamEntry = (paymentSettings: GlobalState['paymentSettings'], id: Id) => {
  const entry = ownValue(paymentSettings, id);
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
  const global = useSelector((state: RootState) => state.global);
  const [choice, setChoice] = useState(() => {
    const opening = openingEntity(global);
    return { loadDataFor: opening.loadDataFor, isTeam: opening.forcedTeam !== undefined };
  });
  const profile = useScreenRequest(teamProfileRequest, choice.loadDataFor ?? '', {
    enabled: choice.isTeam,
  });

  const { paymentSettings } = global;
  const handleFilterChange = useCallback(
    (option: { value: unknown }) => {
      const id = option.value as Id;
      setChoice({ loadDataFor: id, isTeam: isTeamEntry(paymentSettings, id) });
    },
    [paymentSettings],
  );

  return {
    loadDataFor: choice.loadDataFor,
    teamProfile: choice.isTeam ? (profile.data ?? null) : null,
    loading: profile.loading,
    handleFilterChange,
  };
}
