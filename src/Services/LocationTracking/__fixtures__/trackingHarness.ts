import { StorageKeys } from '../../../Config/StorageKeys';
import { createMemoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { createMemoryGeolocation } from '../../../Platform/Geolocation/memory';
import { createMemoryLinking } from '../../../Platform/Linking/memory';
import { createScriptedTracker } from '../../../Platform/LocationTracker/memory';
import { createMemoryPermissions } from '../../../Platform/Permissions/memory';
import type { PermissionName, PermissionStatus } from '../../../Platform/Permissions/types';
import { createMemoryStorage } from '../../../Platform/Storage/memory';
import { createMemorySystemMessages } from '../../../Platform/SystemMessages/memory';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { createDeviceLogger } from '../../DeviceLogs/createDeviceLogger';
import { LocationTrackingService } from '../LocationTrackingService';
import type { TrackingDeps, TrackingPlatform } from '../TrackingDeps';

export const DEMO_USER = { id: 7, full_name: 'Jordan Avery', business: 'demo', ip: '127.0.0.1' };

export interface HarnessOptions {
  platform?: TrackingPlatform;
  permissions?: Partial<Record<PermissionName, PermissionStatus>>;
  /** The stored booking position ({lat, lng}), or null for none. */
  booking?: { lat: number; lng: number } | null;
  /** The device's storage, shared by the service and the tracker; a new one by default. */
  storage?: ReturnType<typeof createMemoryStorage>;
}

/** A tracking service on test doubles, with the job page's callback recording every result. */
export async function createTrackingHarness(options: HarnessOptions = {}) {
  const platform = options.platform ?? 'ios';
  const storage = options.storage ?? createMemoryStorage();
  const permissions = createMemoryPermissions(
    options.permissions ?? {
      LOCATION_ALWAYS: 'granted',
      LOCATION_WHEN_IN_USE: 'granted',
      ACCESS_FINE_LOCATION: 'granted',
    },
  );
  const geolocation = createMemoryGeolocation();
  const tracker = createScriptedTracker({ postsRoute: platform === 'android', storage });
  const messages = createMemorySystemMessages();
  const linking = createMemoryLinking();
  const deviceInfo = createMemoryDeviceInfo();
  const reports: { prefix: string; data: unknown }[] = [];
  const deviceLogger = createDeviceLogger({
    storage,
    permissions,
    deviceInfo,
    locationPermission: platform === 'ios' ? 'LOCATION_ALWAYS' : 'ACCESS_FINE_LOCATION',
    now: () => Date.now(),
  });
  const hasLocationPermission = jest.fn(async () => false);
  const deps: TrackingDeps = {
    platform,
    tracker,
    geolocation,
    permissions,
    linking,
    messages,
    storage,
    deviceInfo,
    deviceLogger,
    hasLocationPermission,
    reportError: (prefix, data) => reports.push({ prefix, data }),
    now: () => Date.now(),
  };
  await storage.setItem(StorageKeys.CURRENT_USER, JSON.stringify(DEMO_USER));
  if (options.booking !== null) {
    const booking = options.booking ?? { lat: 37.7793, lng: -122.4193 };
    await storage.setItem(StorageKeys.TRACKING_BOOKING_ADDR, JSON.stringify(booking));
  }
  const service = new LocationTrackingService(deps);
  const results: WebServiceResult[] = [];
  const toasts: { message: string; type?: string }[] = [];
  const positionErrors: unknown[] = [];
  service.callback = (result) => results.push(result);
  service.showToast = (message, type) => toasts.push({ message, type });
  service.onGeolocationErrorOccurCallback = (error) => positionErrors.push(error);
  return {
    service,
    deps,
    storage,
    permissions,
    geolocation,
    tracker,
    messages,
    linking,
    deviceInfo,
    reports,
    results,
    toasts,
    positionErrors,
    hasLocationPermission,
  };
}

export type TrackingHarness = Awaited<ReturnType<typeof createTrackingHarness>>;

/** Lets every pending promise, storage read and stubbed request run to its end. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
