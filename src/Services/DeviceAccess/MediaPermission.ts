import { isAndroid, isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { linking } from '../../Platform/Linking';
import { permissions } from '../../Platform/Permissions';
import type { PermissionName } from '../../Platform/Permissions/types';
import { systemMessages } from '../../Platform/SystemMessages';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { openAppSettings } from '../../Platform/Linking/openAppSettings';

export const SETTINGS_DELAY_MS = 4000;
// From API level 33 on, Android has no storage permission to grant for saving media.
const ANDROID_NO_STORAGE_PERMISSION_LEVEL = 33;

const nameFor = (androidName: PermissionName, iosName: PermissionName) =>
  isIOS ? iosName : androidName;

/** Tells the provider to allow the permission in the settings, and opens them shortly after. */
export function openPhoneSettings(): void {
  systemMessages.showToast(translate(appStrs.allowBlockedPerm), 'long');
  setTimeout(() => void openAppSettings(linking, systemMessages), SETTINGS_DELAY_MS);
}

/** True when the request ends granted, false otherwise; nothing when the request itself fails. */
export async function requestPermission(
  androidName: PermissionName,
  iosName: PermissionName,
): Promise<boolean | undefined> {
  if (
    isAndroid &&
    androidName === 'WRITE_EXTERNAL_STORAGE' &&
    (permissions.androidApiLevel ?? 0) >= ANDROID_NO_STORAGE_PERMISSION_LEVEL
  ) {
    return true;
  }
  try {
    return (await permissions.request(nameFor(androidName, iosName))) === 'granted';
  } catch {
    return undefined;
  }
}

/**
 * True when the permission is or becomes granted; false after sending the
 * provider towards the settings; nothing for a limited grant.
 */
export async function isRequestPermission(
  androidName: PermissionName,
  iosName: PermissionName,
): Promise<boolean | undefined> {
  const name = nameFor(androidName, iosName);
  if (!permissions.supports(name)) {
    // Settings cannot grant what this build cannot ask for: say so instead.
    systemMessages.showToast(translate(appStrs.featureNotAvailable), 'long');
    return false;
  }
  let status;
  try {
    status = await permissions.check(name);
  } catch (error) {
    reportError('Media permission catch error:: ', error);
    openPhoneSettings();
    return false;
  }
  if (status === 'granted') {
    return true;
  }
  if (status === 'limited') {
    return undefined;
  }
  if (await requestPermission(androidName, iosName)) {
    return true;
  }
  openPhoneSettings();
  reportError('Media permission:: ', status);
  return false;
}
