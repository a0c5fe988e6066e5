import { AppState } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

// React Native's AppState serves phones and, through react-native-web (page
// visibility), the browser alike.
const known = new Set<AppLifecycleState>(['active', 'background', 'inactive']);
const read = (state: string | null | undefined): AppLifecycleState =>
  known.has(state as AppLifecycleState) ? (state as AppLifecycleState) : 'unknown';

export const appLifecycle: AppLifecycle = {
  currentState: () => read(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(read(state)));
    return () => subscription.remove();
  },
};
