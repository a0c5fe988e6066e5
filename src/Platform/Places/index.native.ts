import { GOOGLE_API_KEY } from '../../Config/Constants';
import { createPlacesClient } from './createPlacesClient';
import type { Places } from './types';

// The maps platform itself, with the key of the running operating system. A
// build without a key says so instead of sending requests that are refused.
export const places: Places = createPlacesClient({
  placesOrigin: 'https://places.googleapis.com',
  geocodingOrigin: 'https://maps.googleapis.com',
  key: GOOGLE_API_KEY,
  attribution: 'Powered by Google',
  isSupported: GOOGLE_API_KEY !== '',
});
