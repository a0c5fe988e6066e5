import { isAndroid, isIOS } from '../../Config/Constants';
import { deviceInfo } from '../../Platform/DeviceInfo';
import { geolocation } from '../../Platform/Geolocation';
import { linking } from '../../Platform/Linking';
import { locationTracker } from '../../Platform/LocationTracker';
import { permissions } from '../../Platform/Permissions';
import { storage } from '../../Platform/Storage';
import { systemMessages } from '../../Platform/SystemMessages';
import { hasLocationPermission } from '../DeviceAccess/LocationPermission';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { deviceLogger } from '../DeviceLogs/storeDeviceInfo';
import type { TrackingDeps } from './TrackingDeps';

export function createTrackingDeps(): TrackingDeps {
  return {
    platform: isIOS ? 'ios' : isAndroid ? 'android' : 'web',
    tracker: locationTracker,
    geolocation,
    permissions,
    linking,
    messages: systemMessages,
    storage,
    deviceInfo,
    deviceLogger,
    hasLocationPermission,
    reportError,
    now: () => Date.now(),
  };
}
