import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import type { Business } from '../db/records';
import { businessSubdomain } from './hosts';
import { sendHttpError } from './sendHttpError';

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
    if (!business) return sendHttpError(reply, 404, 'Business not found');
    request.business = business;
  });
}
