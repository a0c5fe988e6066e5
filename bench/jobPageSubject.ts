// The app's side of the job-page benchmark: opening one booking as the booking
// details screen does (every request, the pay engine and the visibility rule),
// and what the bench sets the session and the store up with. Built as one
// bundle, as the app's build gives it (see buildBenchModule).
import { AppConfig } from '../src/Config/AppConfig';
import { createBookingDetailsLoader } from '../src/Screens/BookingDetails/bookingDetailsLoader';
import type { DetailsState } from '../src/Screens/BookingDetails/detailsState';
import { handleAllTeamsData } from '../src/Services/ProviderVisibility/handleAllTeamsData';
import { saveUserData } from '../src/Session/SessionValues';
import { APP_DATA, PROVIDER_PROFILE } from '../src/Store/ActionTypes';
import { store } from '../src/Store/store';
import type { Id, ServerRecord } from '../src/Types/ServerRecord';
import { ApiService } from '../src/WebServices/ApiService';
import { createSessionHeaders } from '../src/WebServices/createSessionHeaders';

export { AppConfig, createSessionHeaders };

/** The signed-in provider, with their app data in the store as the session start puts it. */
export function signInAs(
  user: { id: number; business: string; token: string },
  data: { adminSettings: unknown; appload: unknown; profile: unknown; teams: unknown },
): void {
  const record = saveUserData({ ...user, ip: '127.0.0.1' });
  ApiService.getInstance().setAxiosHeaders(record);
  store.dispatch({
    type: APP_DATA,
    payload: { appload: data.appload, adminSettings: data.adminSettings },
  });
  store.dispatch({ type: PROVIDER_PROFILE, payload: data.profile });
  handleAllTeamsData(data.teams as ServerRecord);
}

/** Opens the booking and resolves with the screen's state once every answer is in. */
export async function openJobPage(bookingId: Id): Promise<DetailsState> {
  const loader = createBookingDetailsLoader({
    bookingId,
    showToast: () => undefined,
    onChange: () => undefined,
  });
  loader.start();
  await loader.whenSettled();
  loader.stop();
  const { state } = loader;
  if (state.loading || !state.showBookingStatus || !state.priceCalculation) {
    throw new Error(
      `the job page did not open: ${JSON.stringify({ ...state, priceCalculation: null })}`,
    );
  }
  return state;
}
