import { appStrs } from '../../Localization/appStrs';
import { POSITION_ERROR } from '../../Platform/Geolocation/types';
import type { PermissionName, PermissionStatus } from '../../Platform/Permissions/types';
import {
  openAppSettings,
  openLocationPrivacySettings,
} from '../../Platform/Linking/openAppSettings';
import type { LocationTrackingService } from './LocationTrackingService';
import { SETTINGS_DELAY_MS, TOAST_DELAY_MS, trackingToast } from './trackingToast';
import type { PermissionCallback } from './trackingTypes';

type Service = LocationTrackingService;

// These timers are never cancelled: a toast may follow the provider to another screen.
const later = (delay: number, run: () => void) => void setTimeout(run, delay);
const toastLater = (service: Service, key: string, type?: 'success') =>
  later(TOAST_DELAY_MS, () => trackingToast(service, key, type));
const appSettingsLater = (service: Service) =>
  later(SETTINGS_DELAY_MS, () => void openAppSettings(service.deps.linking, service.deps.messages));
const privacySettingsLater = (service: Service) =>
  later(SETTINGS_DELAY_MS, () => {
    void openLocationPrivacySettings(service.deps.linking, service.deps.messages);
  });

const check = (service: Service, name: PermissionName) => service.deps.permissions.check(name);

export function openIOSLocationSettings(service: Service): void {
  toastLater(service, appStrs.chooseAlwaysLocSettTxt);
  appSettingsLater(service);
}

export async function requestIOSPermission(service: Service): Promise<boolean> {
  try {
    return (await service.deps.permissions.request('LOCATION_ALWAYS')) === 'granted';
  } catch {
    return false;
  }
}

export async function checkAlwaysIosPerm(service: Service): Promise<boolean> {
  try {
    return (await check(service, 'LOCATION_ALWAYS')) === 'granted';
  } catch {
    return false;
  }
}

/** Falls back to "when in use"; anything else sends the provider to choose "Always". */
export async function IOSWhenInUse(service: Service, callback?: PermissionCallback): Promise<void> {
  const status = await check(service, 'LOCATION_WHEN_IN_USE').catch(() => null);
  if (status === 'granted') {
    callback?.(true);
  } else {
    openIOSLocationSettings(service);
  }
}

async function iosDecision(service: Service, callback?: PermissionCallback) {
  let status: PermissionStatus;
  try {
    status = await check(service, 'LOCATION_ALWAYS');
  } catch {
    appSettingsLater(service);
    callback?.(false);
    return;
  }
  switch (status) {
    case 'granted':
      callback?.(true);
      return;
    case 'denied':
      if (await requestIOSPermission(service)) {
        callback?.(true);
      } else {
        await IOSWhenInUse(service, callback);
      }
      return;
    case 'blocked':
      await IOSWhenInUse(service, callback);
      return;
    case 'unavailable':
      toastLater(service, appStrs.enableLocServiceIOS);
      privacySettingsLater(service);
      return;
    default:
      // A limited grant: the action does not start and nothing is shown.
      return;
  }
}

function blockedOnAndroid(service: Service) {
  trackingToast(service, appStrs.allowAllTimeBlockedMsg);
  appSettingsLater(service);
}

async function androidDecision(service: Service, callback?: PermissionCallback) {
  let status: PermissionStatus;
  try {
    status = await check(service, 'ACCESS_FINE_LOCATION');
  } catch {
    blockedOnAndroid(service);
    return;
  }
  switch (status) {
    case 'granted':
      callback?.(true);
      return;
    case 'denied':
      callback?.(false, 'requestable');
      return;
    case 'unavailable':
      toastLater(service, appStrs.featureNotAvailable);
      return;
    case 'blocked':
      if (await service.deps.hasLocationPermission(true).catch(() => false)) {
        callback?.(true);
      } else {
        blockedOnAndroid(service);
      }
      return;
    default:
      return;
  }
}

/**
 * Checks, and where possible obtains, the location permission before a
 * tracking action. Where no answer comes, the action does not start. The
 * browser follows the Android steps: it has no "always" to ask for.
 */
export async function isRequestForLocationPermission(
  service: Service,
  callback?: PermissionCallback,
): Promise<void> {
  if (!service.trackPathAndTime) {
    callback?.(true);
    return;
  }
  if (service.deps.platform === 'ios') {
    await iosDecision(service, callback);
  } else {
    await androidDecision(service, callback);
  }
}

/** From the job page's explainer: background location first, else at least fine location. */
export async function requestAndroidPermission(service: Service): Promise<void> {
  const { permissions } = service.deps;
  try {
    if ((await permissions.request('ACCESS_BACKGROUND_LOCATION')) === 'granted') {
      return;
    }
    if ((await permissions.request('ACCESS_FINE_LOCATION')) === 'granted') {
      toastLater(service, appStrs.chooseAllInTimeLocation, 'success');
    }
  } catch {
    // A failed request leaves the permission as it was; the next action asks again.
  }
}

/** A failed position fix: on iOS the toast and page its code calls for; the job page always hears of it. */
export function handleGeoLocationErr(service: Service, error: unknown): void {
  if (service.deps.platform === 'ios') {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === POSITION_ERROR.PERMISSION_DENIED) {
      toastLater(service, appStrs.chooseAlwaysLocSettTxt);
      appSettingsLater(service);
    } else if (code === POSITION_ERROR.POSITION_UNAVAILABLE) {
      toastLater(service, appStrs.enableLocServiceIOS);
      privacySettingsLater(service);
    } else if (code === POSITION_ERROR.TIMEOUT) {
      toastLater(service, appStrs.locTimeoutPopupTxt);
    }
  }
  service.onGeolocationErrorOccurCallback?.(error);
}
