/*
 * Provides device information for tests from a fixed set of facts, any of which the caller can
 * override. The overrides reach both `systemName` and `readFacts`, while the time zone has its own
 * option and the network state is constant.
 */
import type { DeviceFacts, DeviceInfo } from './types';

export const MEMORY_DEVICE_FACTS: DeviceFacts = {
  brand: 'Apple',
  model: 'iPhone 15',
  deviceName: "Jordan's iPhone",
  deviceId: 'DEVICE-0001',
  systemName: 'iOS',
  systemVersion: '18.2',
  powerState: { batteryLevel: 0.8, batteryState: 1, lowPowerMode: false },
  airplaneMode: false,
  isTablet: false,
  locationEnabled: true,
  locationProviders: { locationServicesEnabled: true, backgroundModeEnabled: true },
  appVersion: '1.0.0',
  lastInstallTime: 1_700_000_000_000,
  hardware: 'iPhone15,4',
  carrier: 'Demo Mobile',
};

/** A test double with fixed facts; `failFacts` makes the next reads throw. */
export function createMemoryDeviceInfo(
  facts: Partial<DeviceFacts> = {},
  { timeZone = 'America/New_York' }: { timeZone?: string } = {},
) {
  // Affects `readFacts` alone and stays in force until `failFacts(false)`; the other methods keep
  // answering.
  let failing = false;
  const info: DeviceInfo & { failFacts(next: boolean): void } = {
    systemName: () => facts.systemName ?? MEMORY_DEVICE_FACTS.systemName,
    timeZone: () => timeZone,
    networkState: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true }),
    async readFacts() {
      if (failing) {
        throw new Error('device facts unavailable');
      }
      // Overrides are spread last so that they win, and whole: giving a `powerState` replaces the
      // entire record. Each read returns a new outer object.
      return { ...MEMORY_DEVICE_FACTS, ...facts };
    },
    failFacts(next) {
      failing = next;
    },
  };
  return info;
}
