import type { Linking } from './types';
import type { SystemMessages } from '../SystemMessages/types';

/** Shown as it stands, in every language: it is the system's own wording. */
export const UNABLE_TO_OPEN_SETTINGS = 'Unable to open settings';
export const LOCATION_PRIVACY_SETTINGS_URL = 'App-Prefs:root=Privacy&path=LOCATION';

/** The app's page in the phone's settings; an alert when it cannot be opened. */
export function openAppSettings(linking: Linking, messages: SystemMessages): Promise<void> {
  return linking.openSettings().catch(() => messages.showAlert(null, UNABLE_TO_OPEN_SETTINGS));
}

/** The system's location privacy page (iOS). */
export function openLocationPrivacySettings(
  linking: Linking,
  messages: SystemMessages,
): Promise<void> {
  return linking
    .openURL(LOCATION_PRIVACY_SETTINGS_URL)
    .catch(() => messages.showAlert(null, UNABLE_TO_OPEN_SETTINGS));
}
