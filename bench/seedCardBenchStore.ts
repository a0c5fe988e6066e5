// The signed-in demo provider with the app data the booking cards read, put in
// the store as the session start puts it (the teams answer gives the payment
// switches of the provider and of each team).
import { handleAllTeamsData } from '../src/Services/ProviderVisibility/handleAllTeamsData';
import { saveUserData } from '../src/Session/SessionValues';
import { APP_DATA, PROVIDER_PROFILE } from '../src/Store/ActionTypes';
import { store } from '../src/Store/store';
import type { ServerRecord } from '../src/Types/ServerRecord';
import type { CardBenchData } from './sandboxBookings';

export function seedCardBenchStore(data: CardBenchData): void {
  saveUserData({ id: data.providerId, business: data.business });
  store.dispatch({
    type: APP_DATA,
    payload: {
      appload: data.appload,
      bookingSpots: data.bookingSpots,
      adminSettings: data.adminSettings,
    },
  });
  store.dispatch({ type: PROVIDER_PROFILE, payload: data.profile });
  handleAllTeamsData(data.teams as ServerRecord);
}
