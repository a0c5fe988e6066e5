import type { RouteModule } from '../routes/routeModule';

// The platform's image store, as far as the seeded providers' photos go: each
// seeded photo address answers with a drawn portrait placeholder, and any
// other name is not found. Names are checked before they reach the reply.
const PHOTO_NAME = /^[a-z0-9][a-z0-9-]{0,40}\.png$/;

const portrait = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" fill="#DCE6F2"/>
<circle cx="60" cy="46" r="22" fill="#7A8CA3"/>
<path d="M20 112c4-24 20-36 40-36s36 12 40 36z" fill="#7A8CA3"/>
</svg>`;

export const providerImageRoutes: RouteModule = async (app, deps) => {
  app.get<{ Params: { name: string } }>('/images/providers/:name', async (request, reply) => {
    const { name } = request.params;
    const seeded = deps.db.sqlite
      .prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM providers WHERE photo_url = ?')
      .get(`/providers/${name}`);
    if (!PHOTO_NAME.test(name) || !seeded || seeded.n === 0) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(portrait);
  });
};
