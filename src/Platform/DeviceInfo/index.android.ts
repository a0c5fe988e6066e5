/*
 * Supplies the shared Expo reader with Android's identifier and the last update time, converted to
 * epoch milliseconds.
 */
import * as Application from 'expo-application';

import { createExpoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = createExpoDeviceInfo({
  deviceId: async () => Application.getAndroidId(),
  lastInstallTime: async () => (await Application.getLastUpdateTimeAsync()).getTime(),
});
