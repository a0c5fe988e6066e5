import type { RouteModule } from '../routes/routeModule';
import { solidPng } from '../shared/solidPng';
import { CUSTOMER_PICTURES } from './seedReviews';

// The reviewing customers' pictures on the platform's image store; only the
// seeded names answer.
export const customerPictureRoutes: RouteModule = (app) => {
  let picture: Buffer | undefined;
  app.get<{ Params: { name: string } }>('/images/customers/:name', async (request, reply) => {
    if (!CUSTOMER_PICTURES.includes(`/customers/${request.params.name}`)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    picture ??= solidPng(96, 96, '#C9B79C');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });
};
