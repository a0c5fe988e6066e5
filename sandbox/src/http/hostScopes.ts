import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

// A route registered for one kind of host behaves, on the other kind, exactly
// as if it did not exist: the request goes to the host's own not-found answer.

type Register = (scope: FastifyInstance) => void | Promise<void>;

function scoped(belongs: (request: FastifyRequest) => boolean, register: Register) {
  const plugin: FastifyPluginAsync = async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!belongs(request)) return reply.callNotFound();
    });
    await register(scope);
  };
  return plugin;
}

/** A plugin whose routes answer only on business hosts. */
export function onBusinessHost(register: Register): FastifyPluginAsync {
  return scoped((request) => request.business !== null, register);
}

/** A plugin whose routes answer only on the main host. */
export function onMainHost(register: Register): FastifyPluginAsync {
  return scoped((request) => request.business === null, register);
}
