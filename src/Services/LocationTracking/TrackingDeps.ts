import type { DeviceInfo } from '../../Platform/DeviceInfo/types';
import type { Geolocation } from '../../Platform/Geolocation/types';
import type { Linking } from '../../Platform/Linking/types';
import type { LocationTracker } from '../../Platform/LocationTracker/types';
import type { Permissions } from '../../Platform/Permissions/types';
import type { KeyValueStorage } from '../../Platform/Storage/types';
import type { SystemMessages } from '../../Platform/SystemMessages/types';
import type { DeviceLogger } from '../DeviceLogs/createDeviceLogger';

/** The platforms differ in the permission asked, the route's collection and the clock-out wait. */
export type TrackingPlatform = 'ios' | 'android' | 'web';

/** What the tracking service works with; the app's own facilities unless a test gives others. */
export interface TrackingDeps {
  platform: TrackingPlatform;
  tracker: LocationTracker;
  geolocation: Geolocation;
  permissions: Permissions;
  linking: Linking;
  messages: SystemMessages;
  storage: KeyValueStorage;
  deviceInfo: DeviceInfo;
  deviceLogger: DeviceLogger;
  /** The shared location-permission step, asked without its alerts where the service needs it. */
  hasLocationPermission(silent: boolean): Promise<boolean>;
  reportError(prefix: string, data: unknown): void;
  /** Milliseconds since the epoch. */
  now(): number;
}
