import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import type { Business } from '../db/records';
import { refusal } from '../envelope';
import { businessSubdomain } from './hosts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The business whose host the request came to; null on the main host. */
    business: Business | null;
  }
}

/** Resolves each request's business from its host before any route sees it. */
export function registerBusinessHost(app: FastifyInstance, db: SandboxDb): void {
  app.decorateRequest('business', null);
  app.addHook('onRequest', async (request, reply) => {
    const subdomain = businessSubdomain(request.hostname);
    if (subdomain === null) return;
    const business = db.findBusiness(subdomain);
    if (!business) return reply.code(404).send(refusal('Business not found'));
    request.business = business;
  });
}
