/*
 * Seeds the shared store with app data in which industry 1 holds two copies of form 2, and signs a
 * provider in, so that pay code runs against known services. The reset clears both the store state
 * and the session values that seeding touched.
 */
import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import type { ServiceCategory } from '../ServiceCategory';

// The merchant data that the pay engine reads from the store, and the signed-in
// provider (id 7), for the fixture bookings of industry 1, form 2.

export const PROVIDER_ID = 7;
export const TEAM_ID = 50;

export const services: Record<string, ServiceCategory> = {
  standard: { id: 10 },
  hourly: { id: 11, is_hourly_service: 'yes' },
  overridePriced: { id: 12, is_override_pricing: 'yes' },
  overridePay: { id: 13, override_provider_pay: true, provider_pay_value: 90 },
};

/**
 * The later copy has its id as text, so a lookup that took the first match or compared ids
 * strictly would land on the older one.
 */
export const appload = {
  industries: [
    {
      id: 1,
      forms: [
        { form_id: 2, service_category: [{ id: 10, note: 'an older copy of the form' }] },
        { form_id: '2', service_category: Object.values(services) },
      ],
    },
  ],
};

export const adminSettings = {
  wage_names: { fuel: 'Fuel', toll: 'Road toll' },
  merchant_settings: { store: { store_currency: 'USD' } },
};

/**
 * Null seeds the store but saves no user id.
 */
export function seedPayStore(providerId: number | string | null = PROVIDER_ID): void {
  store.dispatch({ type: T.APP_DATA, payload: { appload, adminSettings } });
  if (providerId !== null) {
    saveUserData({ id: providerId });
  }
}

export function resetPayStore(): void {
  store.dispatch({ type: T.SET_INITIAL_STATE });
  resetAllData();
}
