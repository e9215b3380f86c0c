// The provider's six services, each under its own prefix. Features of a service
// add their route modules to its list.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { mainService } from './main';

export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

export const servicePrefixes = ['/main/api', '/course/api', '/feed/api', '/commons/api', '/moderator/api', '/partner/api'] as const;

/** Route modules of the services other than main (filled in as their features land). */
const otherServices: Record<Exclude<(typeof servicePrefixes)[number], '/main/api'>, RouteModule[]> = {
  '/course/api': [],
  '/feed/api': [],
  '/commons/api': [],
  '/moderator/api': [],
  '/partner/api': [],
};

export async function registerServices(app: FastifyInstance, ctx: Ctx): Promise<void> {
  await app.register(mainService(ctx), { prefix: '/main/api' });
  for (const [prefix, modules] of Object.entries(otherServices)) {
    await app.register(
      async (service) => {
        for (const routes of modules) routes(service, ctx);
      },
      { prefix },
    );
  }
}

export function isApiPath(path: string): boolean {
  return servicePrefixes.some((p) => path === p || path.startsWith(`${p}/`));
}
