import { saveAllTeamData } from '../../Store/GlobalDispatchers';
import { PROVIDER_PAYMENT_SETTINGS } from '../../Store/ActionTypes';
import type { ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { isOn } from '../../Utils/ServerValues';
import { getProviderProfile } from '../../Store/selectors/StoreGetters';
import {
  setShowPaymentMethodAndPriceVal,
  type ProviderPaymentSettings,
} from './ProviderPaymentSettings';

/**
 * The provider's own entry first, then one per team of the provider, keyed by
 * team id; a team without settings gets the defaults with the merchant's fallbacks.
 */
export function buildPaymentSettingsMap(
  profile: ServerRecord,
  teams: ServerRecord | null | undefined,
): Record<string, ProviderPaymentSettings> {
  const ownId = String(profile._id);
  const map: Record<string, ProviderPaymentSettings> = {
    [ownId]: {
      ...setShowPaymentMethodAndPriceVal(profile.provider),
      teamLead: false,
      isTeam: false,
      isTeamMember: profile.provider?.is_team_member,
    },
  };
  const team = teams?.members?.[ownId]?.team;
  const teamIds: unknown[] = Array.isArray(team?.team_ids) ? team.team_ids : [];
  teamIds.forEach((teamId) => {
    const key = String(teamId);
    if (Object.prototype.hasOwnProperty.call(map, key)) {
      return;
    }
    const lead = team?.team_info?.[key]?.team_lead;
    map[key] = {
      ...setShowPaymentMethodAndPriceVal(teams?.team_settings?.[key]),
      teamLead: isOn(lead),
      isTeam: true,
    };
  });
  return map;
}

function dispatchFor(teams: ServerRecord | null) {
  const profile = getProviderProfile();
  if (profile) {
    store.dispatch({
      type: PROVIDER_PAYMENT_SETTINGS,
      payload: buildPaymentSettingsMap(profile, teams),
    });
  }
}

/** The teams answer of the session start: kept, then turned into the rules of each entry. */
export function handleAllTeamsData(teams: ServerRecord | null | undefined): void {
  if (!teams || Object.keys(teams).length === 0) {
    return;
  }
  saveAllTeamData(teams);
  dispatchFor(teams);
}

/** Without a teams answer the provider still gets the own entry. */
export function handleTeamsFailure(): void {
  dispatchFor(null);
}
