/*
 * Reads a phone's facts through the Expo modules and NetInfo, shared by both phone platforms. The
 * two facts that the platforms obtain differently come in through `PhoneSpecifics`. Asynchronous
 * facts are read together, each guarded on its own, and then joined with the constants that the
 * modules expose directly.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import * as Location from 'expo-location';

import { isTablet } from '../../Config/Constants';
import { readFact } from './readFact';
import type { DeviceInfo } from './types';

/**
 * Both functions are handed to `readFact` detached from their object, so an implementation must
 * not rely on `this`. Either may reject; the fact is then null.
 */
export interface PhoneSpecifics {
  deviceId(): Promise<string | null>;
  lastInstallTime(): Promise<number | null>;
}

/**
 * Takes the zone of the first calendar, then the runtime's own, and 'UTC' when neither names one.
 */
const zone = () =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

/**
 * The phones' facts through the Expo modules. No installed module tells
 * whether airplane mode is on, so that fact stays null.
 */
export function createExpoDeviceInfo(specifics: PhoneSpecifics): DeviceInfo {
  return {
    systemName: () => Device.osName ?? 'unknown',
    timeZone: zone,
    // Not wrapped in `readFact`, so a failed fetch rejects to the caller.
    networkState: async () => ({ ...(await NetInfo.fetch()) }),
    async readFacts() {
      // Names and reads pair up by position, so a new read must be added at the same place in both
      // lists. No read can reject the whole, since `readFact` turns each failure into null.
      const [deviceId, powerState, locationEnabled, providers, lastInstallTime, carrier] =
        await Promise.all([
          readFact(specifics.deviceId),
          readFact(async () => ({ ...(await Battery.getPowerStateAsync()) })),
          readFact(() => Location.hasServicesEnabledAsync()),
          readFact(async () => ({ ...(await Location.getProviderStatusAsync()) })),
          readFact(specifics.lastInstallTime),
          readFact(() => Cellular.getCarrierNameAsync()),
        ]);
      return {
        brand: Device.brand,
        model: Device.modelName,
        deviceName: Device.deviceName,
        deviceId,
        systemName: Device.osName ?? 'unknown',
        systemVersion: Device.osVersion,
        powerState,
        airplaneMode: null,
        isTablet,
        locationEnabled,
        locationProviders: providers,
        appVersion: Application.nativeApplicationVersion,
        lastInstallTime,
        hardware: (Device.modelId as string | null) ?? Device.designName ?? null,
        carrier,
      };
    },
  };
}
