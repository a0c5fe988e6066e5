import { configureStore } from '@reduxjs/toolkit';

import { bindDirectionSource } from '../Theme/useIsRTL';
import { rootReducer } from './rootReducer';

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Server records (app data, chat payloads) are plain JSON; the checks only
    // cost time on large app-load answers.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The app's one store, made at start. */
export const store = makeStore();

// The theme reads the language's side from the store without depending on it.
bindDirectionSource({
  read: () => store.getState().global.isRTL,
  subscribe: store.subscribe,
});

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
