import type { RouteModule } from '../routes/routeModule';

// The app asks for its public address here; on loopback that is the client's own.
export const ipinfoRoutes: RouteModule = (app) => {
  app.get('/api/ipinfo', async (request) => ({ ip: request.ip.replace(/^::ffff:/, '') }));
};
