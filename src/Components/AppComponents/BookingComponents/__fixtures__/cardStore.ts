import * as T from '../../../../Store/ActionTypes';
import { store } from '../../../../Store/store';
import {
  PROVIDER_ID,
  resetPayStore,
  seedPayStore,
} from '../../../../Services/PriceCalculation/__fixtures__/payStore';
import {
  PAY_PARTS,
  type PayPart,
} from '../../../../Services/ProviderVisibility/ProviderPaymentSettings';

// The signed-in provider (id 7) with the pay engine's merchant data and the
// payment switches that the cards read.

export const switches = (...parts: PayPart[]) =>
  Object.fromEntries(PAY_PARTS.map((part) => [part, parts.includes(part)]));

/** Signs provider 7 in; `parts` are the pay parts the provider may see, null for no settings. */
export function seedCardStore(parts: PayPart[] | null = [...PAY_PARTS]): void {
  seedPayStore();
  store.dispatch({ type: T.PROVIDER_PROFILE, payload: { _id: PROVIDER_ID } });
  store.dispatch({
    type: T.PROVIDER_PAYMENT_SETTINGS,
    payload: parts ? { [PROVIDER_ID]: { showProvPayments: switches(...parts) } } : {},
  });
}

export const resetCardStore = resetPayStore;
