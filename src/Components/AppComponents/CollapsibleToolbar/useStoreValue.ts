import { useSyncExternalStore } from 'react';

import { store } from '../../../Store/store';
import type { RootState } from '../../../Store/rootReducer';

/**
 * One value of the store for the header, which draws again when it changes.
 * Selectors return plain values, so that an unchanged store draws nothing.
 */
export function useStoreValue<T extends string | number | boolean>(
  select: (state: RootState) => T,
): T {
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}
