import type { RouteModule } from '../routes/routeModule';
import { PACKAGE_ICONS } from './packageRecords';
import { solidPng } from '../shared/solidPng';

// The package icons on the platform's image store (the main host's /images/).
// Only the names of the table answer; each picture is drawn once.
export const packageIconRoutes: RouteModule = (app) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/images/packages/:name', async (request, reply) => {
    const { name } = request.params;
    const icon = Object.prototype.hasOwnProperty.call(PACKAGE_ICONS, name)
      ? PACKAGE_ICONS[name]
      : undefined;
    if (!icon) return reply.code(404).send({ message: 'Not found' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = solidPng(icon.width, icon.height, icon.colour);
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });
};
