import { SEE_ALL_SYSTEM_ALERTS, SET_INITIAL_STATE, SYSTEM_ALERTS } from './ActionTypes';
import type { AppAction } from './ActionTypes';

export interface SystemAlertState {
  unseenCount: number;
}

export const systemAlertDefaults: Readonly<SystemAlertState> = Object.freeze({ unseenCount: 0 });

export function SystemAlertReducer(
  state: SystemAlertState = systemAlertDefaults,
  action: AppAction,
): SystemAlertState {
  switch (action.type) {
    case SYSTEM_ALERTS: {
      const count = Number(action.payload?.unseen_count);
      return { unseenCount: Number.isFinite(count) ? count : 0 };
    }
    case SEE_ALL_SYSTEM_ALERTS:
    case SET_INITIAL_STATE:
      return { ...systemAlertDefaults };
    default:
      return state;
  }
}
