import { solidPng } from '../shared/solidPng';
import type { RouteModule } from '../routes/routeModule';

// The pictures customers attached to custom fields, on the platform's image
// store (the main host's /images/). Only the seeded names answer.
const PICTURES: Record<string, { width: number; height: number; colour: string }> = {
  'key-box.png': { width: 120, height: 90, colour: '#52616B' },
};

export const customFieldImageRoutes: RouteModule = (app) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/images/custom-fields/:name', async (request, reply) => {
    const { name } = request.params;
    const picture = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : null;
    if (!picture) return reply.code(404).send({ message: 'Not found' });
    let png = drawn.get(name);
    if (!png) {
      png = solidPng(picture.width, picture.height, picture.colour);
      drawn.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(png);
  });
};
