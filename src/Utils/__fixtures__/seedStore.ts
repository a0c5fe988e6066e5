import * as T from '../../Store/ActionTypes';
import type { ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';

/** Loads app data into the app's store as the app-data load would. */
export function seedAppData(data: ServerRecord): void {
  store.dispatch({ type: T.APP_DATA, payload: data });
}

/** Merchant settings with the given groups (`store`, `general` …). */
export function seedMerchantSettings(groups: ServerRecord, extra: ServerRecord = {}): void {
  seedAppData({ ...extra, adminSettings: { merchant_settings: groups } });
}

export function resetStore(): void {
  store.dispatch({ type: T.SET_INITIAL_STATE });
}
