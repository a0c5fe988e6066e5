/*
 * Tests the location services before prompting, so switched-off services answer 'disabled' and no
 * permission is asked for.
 */
import * as Location from 'expo-location';

import type { LocationAuthorization } from './types';

export async function requestLocationAuthorization(): Promise<LocationAuthorization> {
  if (!(await Location.hasServicesEnabledAsync())) {
    return 'disabled';
  }
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}
