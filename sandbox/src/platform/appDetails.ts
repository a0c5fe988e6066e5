import { envelope } from '../envelope';
import type { RouteModule } from '../routes/routeModule';

// GET /qvutility/v1/app-details: the store versions the app compares itself with.
export const appDetailsRoutes: RouteModule = (app, { db }) => {
  app.get('/app-details', async () => envelope(db.appDetails()));
};
