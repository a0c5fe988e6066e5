import { useSyncExternalStore } from 'react';

import { store } from '../../Store/store';

/** Whether the language in use reads right to left, at the time of the call. */
export function readIsRTL(): boolean {
  return store.getState().global.isRTL;
}

/** The same flag for a component, which draws again when the language changes side. */
export function useIsRTL(): boolean {
  return useSyncExternalStore(store.subscribe, readIsRTL, readIsRTL);
}
