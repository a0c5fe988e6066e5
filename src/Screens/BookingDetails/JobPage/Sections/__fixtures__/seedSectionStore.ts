import * as T from '../../../../../Store/ActionTypes';
import { store } from '../../../../../Store/store';
import { saveUserData } from '../../../../../Session/SessionValues';
import { seedAppData } from '../../../../../Utils/__fixtures__/seedStore';
import { appload, FORM_KEY } from './sectionBookings';

export const PROVIDER_ID = 77;

const seesEverything: Record<string, unknown> = {
  showPaymentMethodAndPrice: 'yes',
  showPaymentMethodAndPriceTo: 'both',
  whoSeePaymentMethodAndPrice: 'all',
  showBookingPrice: 'yes',
  showBookingPriceFor: 'both',
  whoSeeBookingPrice: 'all',
};

/**
 * The store as the job page finds it for the signed-in provider 77: app data,
 * merchant settings, the form's labels (`labels` over the defaults) and a
 * provider who may see the payment method and the price.
 */
export function seedSectionStore(
  labels: Record<string, unknown> = {},
  payment: Record<string, unknown> = seesEverything,
) {
  saveUserData({ id: PROVIDER_ID, business: 'demo' });
  seedAppData({
    appload,
    adminSettings: { merchant_settings: { store: { store_currency: 'USD' }, providers: {} } },
  });
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: PROVIDER_ID } });
  store.dispatch({ type: T.PROVIDER_PAYMENT_SETTINGS, payload: { [PROVIDER_ID]: payment } });
  store.dispatch({
    type: T.CUSTOM_BKNG_DATA,
    payload: { bkngCustData: { [FORM_KEY]: { length: 'Length', ...labels } }, summaryData: null },
  });
}
