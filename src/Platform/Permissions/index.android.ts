/*
 * Maps permission names to three Android sources: expo-location for location, expo-notifications
 * for notifications, and React Native's PermissionsAndroid for the names in the table. Each answer
 * is turned into the app's own status, so callers see one vocabulary. The methods hold no state,
 * and a name without a branch or a table entry ends as 'unavailable'.
 */
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, type Permission } from 'react-native';

import { expoPermissionStatus } from './expoPermissionStatus';
import { requestLocationAuthorization } from './locationAuthorization';
import type { PermissionName, PermissionStatus, Permissions } from './types';

/**
 * An entry here is enough to make a name supported, checkable and requestable, as all three
 * methods fall back to this table.
 */
const ANDROID_PERMISSIONS: Partial<Record<PermissionName, Permission>> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// Fine location is what tracking needs: a grant of approximate location only
// still has to be asked for more.
function fineStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  const status = expoPermissionStatus(response);
  // With accuracy 'coarse' a granted answer becomes 'denied', not 'blocked', so the caller may ask
  // again for the precise position. Other statuses pass through unchanged.
  return status === 'granted' && response.android?.accuracy === 'coarse' ? 'denied' : status;
}

async function requestAndroid(permission: Permission): Promise<PermissionStatus> {
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  androidApiLevel: Device.platformApiLevel,
  // Notifications count as supported from level 33 on: 32 gives false, 33 true, and an unknown
  // level is taken as 0 and gives false.
  supports: (name) =>
    name === 'ACCESS_FINE_LOCATION' ||
    name === 'ACCESS_BACKGROUND_LOCATION' ||
    (name === 'POST_NOTIFICATIONS' && (Device.platformApiLevel ?? 0) >= 33) ||
    ANDROID_PERMISSIONS[name] !== undefined,
  async check(name) {
    if (name === 'ACCESS_FINE_LOCATION') {
      return fineStatus(await Location.getForegroundPermissionsAsync());
    }
    if (name === 'ACCESS_BACKGROUND_LOCATION') {
      return expoPermissionStatus(await Location.getBackgroundPermissionsAsync());
    }
    if (name === 'POST_NOTIFICATIONS') {
      return expoPermissionStatus(await Notifications.getPermissionsAsync());
    }
    const permission = ANDROID_PERMISSIONS[name];
    if (!permission) return 'unavailable';
    // The system check is a plain yes or no, so it cannot tell a first refusal from a final one.
    // For table permissions 'blocked' therefore comes only from request.
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async request(name) {
    if (name === 'ACCESS_FINE_LOCATION') {
      return fineStatus(await Location.requestForegroundPermissionsAsync());
    }
    if (name === 'ACCESS_BACKGROUND_LOCATION') {
      return expoPermissionStatus(await Location.requestBackgroundPermissionsAsync());
    }
    // On API level 33 and later the notification module asks for the runtime
    // permission itself (the channel it needs exists by then).
    if (name === 'POST_NOTIFICATIONS') {
      return expoPermissionStatus(await Notifications.requestPermissionsAsync());
    }
    const permission = ANDROID_PERMISSIONS[name];
    // An iOS name such as 'PHOTO_LIBRARY' has no entry and ends here without a prompt.
    return permission ? requestAndroid(permission) : 'unavailable';
  },
  requestLocationAuthorization,
};
