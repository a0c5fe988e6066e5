import { GOOGLE_API_KEY } from '../../Config/Constants';
import { PhoneMapView } from './PhoneMapView';
import type { Maps } from './types';

// The phones' map needs the build's maps key (the native map refuses to start
// without one), so a build without it says so and the callers show no map.
export const maps: Maps = {
  isSupported: GOOGLE_API_KEY !== '',
  MapView: PhoneMapView,
};
