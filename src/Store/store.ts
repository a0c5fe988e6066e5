import { configureStore } from '@reduxjs/toolkit';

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

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
