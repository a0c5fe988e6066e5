/*
 * Builds a `DeviceInfo` from a navigator-like object passed in by the caller, so it also works
 * where there is none. Each optional browser feature is read through optional chaining and ends as
 * null, or as 'unknown' for the connection type, when absent. Network state and facts are read
 * from the navigator again on each call.
 */
import { readFact } from './readFact';
import type { DeviceFacts, DeviceInfo } from './types';

type BatteryManagerLike = { level: number; charging: boolean };
/**
 * Every member is optional because browsers differ in which of them they report, and some have no
 * connection object at all.
 */
type ConnectionLike = {
  type?: string;
  effectiveType?: string;
  downlink?: number;
  rtt?: number;
  saveData?: boolean;
};
export type BrowserNavigatorLike = Pick<Navigator, 'onLine' | 'userAgent'> & {
  geolocation?: unknown;
  connection?: ConnectionLike;
  getBattery?: () => Promise<BatteryManagerLike>;
};

/**
 * What a browser can honestly tell: no brand, model, device name, identifier,
 * carrier, hardware, airplane mode or install time (null); the system only as
 * the user agent text; the battery where the browser offers it.
 */
export function createBrowserDeviceInfo(
  browser: BrowserNavigatorLike | undefined,
  { appVersion, isTablet }: { appVersion: string | null; isTablet: boolean },
): DeviceInfo {
  return {
    systemName: () => 'web',
    // Falls back to 'UTC' so that callers get a string even when the runtime resolves no zone.
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
    async networkState() {
      const connection = browser?.connection;
      return {
        type: connection?.type ?? 'unknown',
        isConnected: browser?.onLine ?? null,
        isInternetReachable: null,
        details: connection
          ? {
              effectiveType: connection.effectiveType ?? null,
              downlink: connection.downlink ?? null,
              rtt: connection.rtt ?? null,
              saveData: connection.saveData ?? null,
            }
          : null,
      };
    },
    async readFacts(): Promise<DeviceFacts> {
      // Tests only that the geolocation interface exists; the user's permission is neither asked
      // for nor reflected here.
      const hasGeolocation = Boolean(browser?.geolocation);
      // A browser without `getBattery` yields undefined and so null, and `readFact` turns a
      // rejected call into null too. A level of 0.5 while not charging gives `batteryLevel` 0.5
      // and `batteryState` 'unplugged'.
      const powerState = await readFact(async () => {
        const battery = await browser?.getBattery?.();
        return battery
          ? {
              batteryLevel: battery.level,
              batteryState: battery.charging ? 'charging' : 'unplugged',
              lowPowerMode: null,
            }
          : null;
      });
      return {
        brand: null,
        model: null,
        deviceName: null,
        deviceId: null,
        systemName: 'web',
        systemVersion: browser?.userAgent ?? null,
        powerState,
        airplaneMode: null,
        isTablet,
        locationEnabled: hasGeolocation,
        locationProviders: { geolocation: hasGeolocation },
        appVersion,
        lastInstallTime: null,
        hardware: null,
        carrier: null,
      };
    },
  };
}
