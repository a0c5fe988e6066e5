import { appStrs } from '../../Localization/appStrs';
import { POSITION_ERROR } from '../../Platform/Geolocation/types';
import type { PermissionName, PermissionStatus } from '../../Platform/Permissions/types';
import {
  openAppSettings,
  openLocationPrivacySettings,
} from '../../Platform/Linking/openAppSettings';
import type { TrackingContext } from './TrackingContext';
import { SETTINGS_DELAY_MS, TOAST_DELAY_MS, trackingToast } from './trackingToast';
import type { PermissionCallback } from './trackingTypes';

// These timers are never cancelled: a toast may follow the provider to another screen.
const later = (delay: number, run: () => void) => void setTimeout(run, delay);
const toastLater = (context: TrackingContext, key: string, type?: 'success') =>
  later(TOAST_DELAY_MS, () => trackingToast(context, key, type));
const appSettingsLater = (context: TrackingContext) =>
  later(SETTINGS_DELAY_MS, () => void openAppSettings(context.deps.linking, context.deps.messages));
const privacySettingsLater = (context: TrackingContext) =>
  later(SETTINGS_DELAY_MS, () => {
    void openLocationPrivacySettings(context.deps.linking, context.deps.messages);
  });

const check = (context: TrackingContext, name: PermissionName) =>
  context.deps.permissions.check(name);

export function openIOSLocationSettings(context: TrackingContext): void {
  toastLater(context, appStrs.chooseAlwaysLocSettTxt);
  appSettingsLater(context);
}

export async function requestIOSPermission(context: TrackingContext): Promise<boolean> {
  try {
    return (await context.deps.permissions.request('LOCATION_ALWAYS')) === 'granted';
  } catch {
    return false;
  }
}

export async function checkAlwaysIosPerm(context: TrackingContext): Promise<boolean> {
  try {
    return (await check(context, 'LOCATION_ALWAYS')) === 'granted';
  } catch {
    return false;
  }
}

/** Falls back to "when in use"; anything else sends the provider to choose "Always". */
export async function IOSWhenInUse(
  context: TrackingContext,
  callback?: PermissionCallback,
): Promise<void> {
  const status = await check(context, 'LOCATION_WHEN_IN_USE').catch(() => null);
  if (status === 'granted') {
    callback?.(true);
  } else {
    openIOSLocationSettings(context);
  }
}

async function iosDecision(context: TrackingContext, callback?: PermissionCallback) {
  let status: PermissionStatus;
  try {
    status = await check(context, 'LOCATION_ALWAYS');
  } catch {
    appSettingsLater(context);
    callback?.(false);
    return;
  }
  switch (status) {
    case 'granted':
      callback?.(true);
      return;
    case 'denied':
      if (await requestIOSPermission(context)) {
        callback?.(true);
      } else {
        await IOSWhenInUse(context, callback);
      }
      return;
    case 'blocked':
      await IOSWhenInUse(context, callback);
      return;
    case 'unavailable':
      toastLater(context, appStrs.enableLocServiceIOS);
      privacySettingsLater(context);
      return;
    default:
      // A limited grant: the action does not start and nothing is shown.
      return;
  }
}

function blockedOnAndroid(context: TrackingContext) {
  trackingToast(context, appStrs.allowAllTimeBlockedMsg);
  appSettingsLater(context);
}

async function androidDecision(context: TrackingContext, callback?: PermissionCallback) {
  let status: PermissionStatus;
  try {
    status = await check(context, 'ACCESS_FINE_LOCATION');
  } catch {
    blockedOnAndroid(context);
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
      toastLater(context, appStrs.featureNotAvailable);
      return;
    case 'blocked':
      if (await context.deps.hasLocationPermission(true).catch(() => false)) {
        callback?.(true);
      } else {
        blockedOnAndroid(context);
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
  context: TrackingContext,
  callback?: PermissionCallback,
): Promise<void> {
  if (!context.trackPathAndTime) {
    callback?.(true);
    return;
  }
  if (context.deps.platform === 'ios') {
    await iosDecision(context, callback);
  } else {
    await androidDecision(context, callback);
  }
}

/** From the job page's explainer: background location first, else at least fine location. */
export async function requestAndroidPermission(context: TrackingContext): Promise<void> {
  const { permissions } = context.deps;
  try {
    if ((await permissions.request('ACCESS_BACKGROUND_LOCATION')) === 'granted') {
      return;
    }
    if ((await permissions.request('ACCESS_FINE_LOCATION')) === 'granted') {
      toastLater(context, appStrs.chooseAllInTimeLocation, 'success');
    }
  } catch {
    // A failed request leaves the permission as it was; the next action asks again.
  }
}

/** A failed position fix: on iOS the toast and page its code calls for; the job page always hears of it. */
export function handleGeoLocationErr(context: TrackingContext, error: unknown): void {
  if (context.deps.platform === 'ios') {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === POSITION_ERROR.PERMISSION_DENIED) {
      toastLater(context, appStrs.chooseAlwaysLocSettTxt);
      appSettingsLater(context);
    } else if (code === POSITION_ERROR.POSITION_UNAVAILABLE) {
      toastLater(context, appStrs.enableLocServiceIOS);
      privacySettingsLater(context);
    } else if (code === POSITION_ERROR.TIMEOUT) {
      toastLater(context, appStrs.locTimeoutPopupTxt);
    }
  }
  context.onGeolocationErrorOccurCallback?.(error);
}
