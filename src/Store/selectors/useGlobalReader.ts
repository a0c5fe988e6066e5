import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { GlobalState } from '../GlobalReducer';
import type { RootState } from '../rootReducer';

/**
 * A reader of the `global` slice as it is at the time of the call, for the
 * plain functions a screen's hook drives (loaders, tracking steps): they are
 * handed this reader instead of reaching for the store themselves, and see a
 * change the moment it is dispatched, not at the next render.
 */
export function useGlobalReader(): () => GlobalState {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().global, [store]);
}
