/*
 * Answers for the two iOS location permissions through expo-location. Both check and request first
 * ask whether location services are on, and only then read or prompt. Every other name is
 * 'unavailable', in line with supports.
 */
import * as Location from 'expo-location';

import { expoPermissionStatus } from './expoPermissionStatus';
import { requestLocationAuthorization } from './locationAuthorization';
import type { PermissionName, PermissionStatus, Permissions } from './types';

// Camera and photo-library access need packages this build does not carry
// (expo-camera, expo-media-library): those permissions are reported as unsupported.
const SUPPORTED: readonly PermissionName[] = ['LOCATION_ALWAYS', 'LOCATION_WHEN_IN_USE'];

/**
 * The reader is passed as a function so that it runs only after the services test. With services
 * off no prompt appears, and the answer is 'unavailable' whatever was granted earlier.
 */
async function withServices(read: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  return (await Location.hasServicesEnabledAsync()) ? read() : 'unavailable';
}

export const permissions: Permissions = {
  androidApiLevel: null,
  supports: (name) => SUPPORTED.includes(name),
  async check(name) {
    switch (name) {
      case 'LOCATION_ALWAYS':
        return withServices(async () =>
          expoPermissionStatus(await Location.getBackgroundPermissionsAsync()),
        );
      case 'LOCATION_WHEN_IN_USE':
        return withServices(async () =>
          expoPermissionStatus(await Location.getForegroundPermissionsAsync()),
        );
      default:
        return 'unavailable';
    }
  },
  async request(name) {
    switch (name) {
      case 'LOCATION_ALWAYS':
        return withServices(async () => {
          // iOS grants "always" only on top of "when in use".
          const inUse = await Location.requestForegroundPermissionsAsync();
          // A refusal of the first step ends the request with that step's status: 'denied' if it
          // can be asked again, otherwise 'blocked'. The background prompt is then never reached.
          if (!inUse.granted) {
            return expoPermissionStatus(inUse);
          }
          return expoPermissionStatus(await Location.requestBackgroundPermissionsAsync());
        });
      case 'LOCATION_WHEN_IN_USE':
        return withServices(async () =>
          expoPermissionStatus(await Location.requestForegroundPermissionsAsync()),
        );
      default:
        return 'unavailable';
    }
  },
  requestLocationAuthorization,
};
