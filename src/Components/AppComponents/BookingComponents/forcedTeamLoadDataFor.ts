import { getUserId } from '../../../Session/SessionValues';
import { store } from '../../../Store/store';
import { getProviderPaymentSett, getProviderProfile } from '../../../Store/selectors/StoreGetters';
import { readProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';
import { isRecord, ownValue } from '../../../Utils/ServerValues';
import { teamOnlyMemberTeamId } from './teamFilterRules';

/**
 * The team whose data a screen must show to a provider who works only inside
 * that team (the filter does not show for them), or undefined when the
 * provider chooses for themself. Read from the store at the time of the call.
 */
export function forcedTeamLoadDataFor(): Id | undefined {
  const own = ownValue(getProviderPaymentSett(), getUserId());
  return teamOnlyMemberTeamId(
    store.getState().global.enableMemberAsIndividual,
    isRecord(own) ? own : undefined,
    readProviderProfile(getProviderProfile()),
  );
}
