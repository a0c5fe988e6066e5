/*
 * Keeps the number of unseen system alerts. An alerts answer sets it from the server's count, and
 * seeing all alerts or logging out puts it back to 0.
 */
import { createSlice } from '@reduxjs/toolkit';

import { SEE_ALL_SYSTEM_ALERTS, SET_INITIAL_STATE, SYSTEM_ALERTS } from './ActionTypes';
import type { AppAction } from './ActionTypes';
import { keepRecordsUnfrozen } from './unfrozenRecords';

keepRecordsUnfrozen();

export interface SystemAlertState {
  unseenCount: number;
}

export const systemAlertDefaults: Readonly<SystemAlertState> = Object.freeze({ unseenCount: 0 });

export const systemAlertSlice = createSlice({
  name: 'systemAlert',
  initialState: systemAlertDefaults as SystemAlertState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(SYSTEM_ALERTS, (_state, { payload }: AppAction) => {
        // Number accepts 7 and '7' alike. A missing payload or count gives NaN, which the finite
        // check below turns into 0, so readers can do arithmetic on it.
        const count = Number(payload?.unseen_count);
        return { unseenCount: Number.isFinite(count) ? count : 0 };
      })
      .addCase(SEE_ALL_SYSTEM_ALERTS, () => ({ ...systemAlertDefaults }))
      .addCase(SET_INITIAL_STATE, () => ({ ...systemAlertDefaults }));
  },
});
