import { useCallback, useEffect, useRef, useState } from 'react';

import { teamOnlyMemberTeamId } from '../../Components/AppComponents/BookingComponents/teamFilterRules';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getUserId } from '../../Session/SessionValues';
import {
  getProviderPaymentSett,
  getProviderProfile,
  isMemberAsIndividual,
} from '../../Store/selectors/StoreGetters';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';
import { requestTeamProfile } from './requestTeamProfile';

export interface UnassignedEntity {
  /** The provider's own id or the team id whose open bookings are shown. */
  loadDataFor: Id | null;
  /** That team's profile, once loaded; null for the provider and until it answers. */
  teamProfile: ServerRecord | null;
  /** The content holds only the indicator, so a view is created after the entity settles. */
  loading: boolean;
}

/**
 * The entity the screen opens on: a provider who works only inside a team
 * (no chooser for them) sees that team; everyone else starts with themself.
 */
export function openingEntity(): { loadDataFor: Id | null; forcedTeam: Id | undefined } {
  const ownId = getUserId();
  const forcedTeam = teamOnlyMemberTeamId(
    isMemberAsIndividual(),
    ownValue(getProviderPaymentSett(), ownId) as ServerRecord | undefined,
    getProviderProfile(),
  );
  return { loadDataFor: forcedTeam ?? ownId ?? null, forcedTeam };
}

const isTeamEntry = (id: Id) => {
  const entry = ownValue(getProviderPaymentSett(), id);
  return isRecord(entry) && entry.isTeam === true;
};

/**
 * Whose open bookings the screen shows, and that team's profile. Only the
 * latest profile request counts: a choice made while an older one is on its
 * way, or the screen going, drops that answer.
 */
export function useUnassignedEntity() {
  const [opening] = useState(openingEntity);
  const [entity, setEntity] = useState<UnassignedEntity>(() => ({
    loadDataFor: opening.loadDataFor,
    teamProfile: null,
    loading: opening.forcedTeam !== undefined,
  }));
  const generation = useRef(0);

  // The caller has put the indicator up; the answer takes it down.
  const getTeamProfile = useCallback((teamId: Id) => {
    const mine = ++generation.current;
    void requestTeamProfile(teamId)
      .then((result) => {
        if (mine !== generation.current) return;
        const data = result.isSuccess ? result.response?.data : null;
        setEntity((now) => ({ ...now, teamProfile: isRecord(data) ? data : null, loading: false }));
      })
      .catch((error: unknown) => {
        if (mine !== generation.current) return;
        reportError('Team profile error:: ', { error });
        setEntity((now) => ({ ...now, loading: false }));
      });
  }, []);

  useEffect(() => {
    if (opening.forcedTeam !== undefined) getTeamProfile(opening.forcedTeam);
    return () => {
      // Any answer still on its way belongs to a screen that has gone.
      generation.current += 1;
    };
  }, [opening, getTeamProfile]);

  const handleFilterChange = useCallback(
    (option: { value: unknown }) => {
      const id = option.value as Id;
      const isTeam = isTeamEntry(id);
      // A profile still on its way is for the entity left behind.
      generation.current += 1;
      setEntity({ loadDataFor: id, teamProfile: null, loading: isTeam });
      if (isTeam) getTeamProfile(id);
    },
    [getTeamProfile],
  );

  return { ...entity, handleFilterChange };
}
