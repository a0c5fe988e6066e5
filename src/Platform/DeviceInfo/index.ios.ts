import * as Application from 'expo-application';

import { createExpoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

// iOS keeps no update time: the install time stands for it.
export const deviceInfo: DeviceInfo = createExpoDeviceInfo({
  deviceId: () => Application.getIosIdForVendorAsync(),
  lastInstallTime: async () => (await Application.getInstallationTimeAsync()).getTime(),
});
