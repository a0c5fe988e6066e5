import type { SandboxFeature } from '../routes/sandboxFeature';
import { seedSession } from '../session/sessionSeed';
import { createSessionTables } from '../session/sessionTables';
import { providerSessionRoutes } from './providerSessionRoutes';

// What a signed-in provider's app loads and reports at the start of a session.
// Its tables (app data, merchant settings, teams, alerts) are read by most
// features through `session/`, so they come first of the clock-free ones.
export const providerSessionFeature: SandboxFeature = {
  name: 'providerSession',
  migrate(sqlite) {
    createSessionTables(sqlite);
    seedSession(sqlite);
  },
  routes: { session: providerSessionRoutes },
};
