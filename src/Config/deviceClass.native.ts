import * as Device from 'expo-device';

/** True on a tablet, as the operating system classes the device. */
export const deviceIsTablet = Device.deviceType === Device.DeviceType.TABLET;
