import type { SandboxFeature } from '../routes/sandboxFeature';
import { placesRoutes } from './placesRoutes';

// The address search and geocoding the app's address fields call.
export const placesFeature: SandboxFeature = {
  name: 'places',
  routes: { mainHost: placesRoutes },
};
