import { GOOGLE_API_KEY } from '../../Config/Constants';
import { sandboxHost } from '../../Config/sandboxHost';
import { createPlacesClient } from './createPlacesClient';
import type { Places } from './types';

// The maps platform's web services answer no cross-origin requests, so a page
// cannot call them. In the browser the same requests go to the sandbox's places
// service, which speaks the same formats over a few seeded addresses.
const sandboxOrigin = `http://${sandboxHost}`;

export const places: Places = createPlacesClient({
  placesOrigin: sandboxOrigin,
  geocodingOrigin: sandboxOrigin,
  key: GOOGLE_API_KEY,
  attribution: 'Sandbox places',
});
