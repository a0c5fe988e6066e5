/**
 * granted; denied (may be asked again); blocked (refused for good); unavailable
 * (no such feature here); limited (partial access).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** iOS names and Android names; each platform answers "unavailable" for the other's. */
export type PermissionName =
  | 'LOCATION_ALWAYS'
  | 'LOCATION_WHEN_IN_USE'
  | 'CAMERA'
  | 'PHOTO_LIBRARY'
  | 'ACCESS_FINE_LOCATION'
  | 'ACCESS_BACKGROUND_LOCATION'
  | 'WRITE_EXTERNAL_STORAGE'
  /** Android 13 (API level 33) and later: showing notifications is a runtime permission. */
  | 'POST_NOTIFICATIONS';

/** The location service's own answer to a "when in use" authorization request. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** The phone's permissions: check and request, by name. */
export interface Permissions {
  /** The Android API level; null elsewhere. */
  readonly androidApiLevel: number | null;
  /** False for a permission this build cannot ask for on this platform. */
  supports(name: PermissionName): boolean;
  check(name: PermissionName): Promise<PermissionStatus>;
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the location service for use while the app is in use. */
  requestLocationAuthorization(): Promise<LocationAuthorization>;
}
