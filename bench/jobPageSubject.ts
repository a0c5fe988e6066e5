// The app's side of the job-page benchmark: opening one booking as the booking
// details screen does (every request, the pay engine and the visibility rule),
// and what the bench sets the session and the store up with. Built as one
// bundle, as the app's build gives it (see buildBenchModule).
import { AppConfig } from '../src/Config/AppConfig';
import { createBookingDetailsLoader } from '../src/Screens/BookingDetails/bookingDetailsLoader';
import type { DetailsState } from '../src/Screens/BookingDetails/detailsState';
import { getProviderData } from '../src/Services/SessionActions/getProviderData';
import { saveUserData } from '../src/Session/SessionValues';
import { APP_DATA } from '../src/Store/ActionTypes';
import { store } from '../src/Store/store';
import type { Id } from '../src/Types/ServerRecord';
import { ApiService } from '../src/WebServices/ApiService';
import { createSessionHeaders } from '../src/WebServices/createSessionHeaders';

export { AppConfig, createSessionHeaders };

/**
 * The signed-in provider, with their app data in the store and their profile
 * and teams loaded by the session start itself. Resolves once both are in.
 */
export async function signInAs(
  user: { id: number; business: string; token: string },
  data: { adminSettings: unknown; appload: unknown },
): Promise<void> {
  const record = saveUserData({ ...user, ip: '127.0.0.1' });
  ApiService.getInstance().setAxiosHeaders(record);
  store.dispatch({
    type: APP_DATA,
    payload: { appload: data.appload, adminSettings: data.adminSettings, languages: [] },
  });
  getProviderData(user.id);
  const started = Date.now();
  while (Object.keys(store.getState().global.paymentSettings ?? {}).length === 0) {
    if (Date.now() - started > 10_000) throw new Error('the session start did not finish');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Opens the booking and resolves with the screen's state once every answer is in. */
export async function openJobPage(bookingId: Id): Promise<DetailsState> {
  const loader = createBookingDetailsLoader({
    bookingId,
    readGlobal: () => store.getState().global,
    showToast: () => undefined,
    onChange: () => undefined,
    showOpenJobs: () => undefined,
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
