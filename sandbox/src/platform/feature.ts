import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { appDetailsRoutes } from './appDetails';
import { ipinfoRoutes } from './ipinfo';
import { providerBusinessRoutes } from './providerBusiness';
import { providerImageRoutes } from './providerImages';
import { publicPageRoutes } from './publicPages';

// The platform's own services on the main host: the IP lookup (a third-party
// stand-in that checks nothing), the public website's pages, the providers'
// photos, and the utility service's app details and business lookup.
export const platformFeature: SandboxFeature = {
  name: 'platform',
  routes: {
    mainHost: allRoutes(ipinfoRoutes, publicPageRoutes, providerImageRoutes),
    utility: allRoutes(appDetailsRoutes, providerBusinessRoutes),
  },
};
