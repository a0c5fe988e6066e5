import { createSelector } from '@reduxjs/toolkit';

import { readAppDetail } from '../../Types/AppDetail';
import { readLanguages } from '../../Types/LanguageEntry';
import { readMerchantAppData, readMerchantSettings } from '../../Types/MerchantSettings';
import { readProviderProfile, storedProviderRecord } from '../../Types/ProviderProfile';
import type { RootState } from '../rootReducer';

// The store keeps the session's records as the servers sent them; screens read
// them through these, typed by the decoders in Types. Each decodes once per new
// record, so `useSelector` hands the same object until the record changes.

export const selectMerchantSettings = createSelector(
  [(state: RootState) => state.global.adminSettings],
  readMerchantSettings,
);

export const selectProviderProfile = createSelector(
  [(state: RootState) => state.global.providerProfile],
  readProviderProfile,
);

/** The profile's `provider` record exactly as kept, for the saves that send it back whole. */
export const selectStoredProviderRecord = createSelector(
  [(state: RootState) => state.global.providerProfile],
  storedProviderRecord,
);

export const selectMerchantAppData = createSelector(
  [(state: RootState) => state.global.appload],
  readMerchantAppData,
);

export const selectAppDetail = createSelector(
  [(state: RootState) => state.global.appDetails],
  readAppDetail,
);

export const selectLanguages = createSelector(
  [(state: RootState) => state.global.languages],
  readLanguages,
);
