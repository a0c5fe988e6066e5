import type { FastifyInstance } from 'fastify';

import type { Clock } from '../clock';
import type { SandboxDb, TableOwner } from '../db/openSandboxDb';
import type { RouteDeps, RouteModule } from './routeModule';

/**
 * One part of the business API the sandbox stands in for, with everything it
 * owns: its tables, its demo rows and its routes. The sandbox is the list of
 * these in `features.ts`; nothing below that list knows any of them by name.
 */
export interface SandboxFeature extends TableOwner {
  name: string;
  /**
   * Demo rows dated by the sandbox's clock, written when the app is built and
   * before any route is; each seed leaves a database that has its rows as it is.
   */
  seed?(db: SandboxDb, now: Clock): void;
  routes?: {
    /** The platform's own host: files, images, public pages, third-party stand-ins. */
    mainHost?: RouteModule;
    /** The utility service under /qvutility/v1 of the main host (Auth-token and session headers). */
    utility?: RouteModule;
    /** A business host before sign-in (session headers only). */
    signIn?: RouteModule;
    /** A business host with a live session of that business (`request.session`). */
    session?: RouteModule;
  };
}

export type RouteScope = keyof NonNullable<SandboxFeature['routes']>;

/** The features' routes of one scope, in the order of the list. */
export async function registerScope(
  app: FastifyInstance,
  deps: RouteDeps,
  features: readonly SandboxFeature[],
  scope: RouteScope,
): Promise<void> {
  for (const feature of features) await feature.routes?.[scope]?.(app, deps);
}

/** Several route modules of one feature as one, registered in the order given. */
export const allRoutes =
  (...modules: RouteModule[]): RouteModule =>
  async (app, deps) => {
    for (const routes of modules) await routes(app, deps);
  };
