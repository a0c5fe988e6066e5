import { isAndroid, isIOS } from '../../Config/Constants';
import { linking } from '../../Platform/Linking';
import { permissions } from '../../Platform/Permissions';
import type { PermissionStatus } from '../../Platform/Permissions/types';
import { systemMessages } from '../../Platform/SystemMessages';
import { openAppSettings } from '../../Platform/Linking/openAppSettings';

/** The app's name in the location alert; a setting of the build. */
export const APP_DISPLAY_NAME = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Provider';
// Runtime permissions arrived with API level 23; earlier phones granted at install.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 23;

/** The iOS half: asks the location service for use while the app is in use. */
export async function hasPermissionIOS(silent = false): Promise<boolean> {
  const answer = await permissions.requestLocationAuthorization().catch(() => 'denied' as const);
  if (answer === 'granted') {
    return true;
  }
  if (!silent && answer === 'denied') {
    systemMessages.showAlert(null, 'Location permission denied');
  }
  if (!silent && answer === 'disabled') {
    systemMessages.showAlert(
      `Turn on Location Services to allow "${APP_DISPLAY_NAME}" to determine your location.`,
      '',
      [
        { text: 'Go to Settings', onPress: () => void openAppSettings(linking, systemMessages) },
        { text: "Don't Use Location", style: 'cancel' },
      ],
    );
  }
  return false;
}

/** True when the app may use the location while it is in use; asks when it may not yet. */
export async function hasLocationPermission(silent = false): Promise<boolean> {
  if (isIOS) {
    return hasPermissionIOS(silent);
  }
  if (isAndroid && (permissions.androidApiLevel ?? Infinity) < ANDROID_RUNTIME_PERMISSION_LEVEL) {
    return true;
  }
  let status: PermissionStatus;
  try {
    if ((await permissions.check('ACCESS_FINE_LOCATION')) === 'granted') {
      return true;
    }
    status = await permissions.request('ACCESS_FINE_LOCATION');
  } catch {
    return false;
  }
  if (status === 'granted') {
    return true;
  }
  if (!silent && status === 'denied') {
    systemMessages.showAlert(null, 'Location permission denied by user.');
  }
  if (!silent && status === 'blocked') {
    systemMessages.showAlert(null, 'Location permission revoked by user.');
  }
  return false;
}
