import type { RouteModule } from '../routes/routeModule';
import { appDataRoutes } from './appDataRoutes';
import { forcedAnswerHook } from './forcedAnswerHook';
import { providerProfileRoutes } from './providerProfileRoutes';
import { providerReportRoutes } from './providerReportRoutes';
import { saveDeviceTokenRoutes } from './saveDeviceTokenRoutes';
import { systemAlertRoutes } from './systemAlertRoutes';

const routeModules: RouteModule[] = [
  appDataRoutes,
  providerProfileRoutes,
  providerReportRoutes,
  saveDeviceTokenRoutes,
  systemAlertRoutes,
];

// What a signed-in provider's app loads and reports at the start of a session:
// the app data, the profile and teams, the app status and language, the push
// token and the system alerts.
// The forced-answer check covers every signed-in route of the business (the
// booking-summary customizations of the app-data load included), after the
// bearer check: a test can refuse or fail any of them.
export const providerSessionRoutes: RouteModule = async (app, deps) => {
  app.addHook('onRequest', forcedAnswerHook(deps.db));
  for (const routes of routeModules) await routes(app, deps);
};
