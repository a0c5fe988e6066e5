import type { PermissionResponse } from 'expo-location';

import type { PermissionStatus } from './types';

/** An Expo permission answer in the app's terms: undetermined can still be asked. */
export function expoPermissionStatus(response: PermissionResponse): PermissionStatus {
  if (response.granted) {
    return 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}
