import { isIOS } from '../../Config/Constants';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { permissions } from '../../Platform/Permissions';
import { storage } from '../../Platform/Storage';
import { createDeviceLogger } from './createDeviceLogger';

/** The app's device logger on the platform's facilities. */
export const deviceLogger = createDeviceLogger({
  storage,
  permissions,
  deviceInfo,
  locationPermission: isIOS ? 'LOCATION_ALWAYS' : 'ACCESS_FINE_LOCATION',
  now: () => Date.now(),
});

/**
 * One device log (sign-in, reopening, foreground and background, the network's
 * return, tracking steps, failed uploads); callers do not wait for it.
 */
export const storeDeviceInfo = deviceLogger.storeDeviceInfo;
