// The provider's six services, each under its own prefix. Features of a service
// add their route modules to its list.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { liveQuizPlayRoutes } from './commons/play';
import { liveQuizResultRoutes } from './commons/results';
import { liveQuizScheduleRoutes } from './commons/schedule';
import { courseService } from './course';
import { feedPageRoutes } from './feed/pages';
import { feedPollRoutes } from './feed/polls';
import { feedReactionRoutes } from './feed/reactions';
import { feedSpecialityRoutes } from './feed/specialities';
import { mainService } from './main';
import { moderatorProjectRoutes } from './moderator/projects';
import { partnerNewsletterRoutes } from './partner/newsletters';

/**
 * Adds its routes synchronously to the instance it is given. The paths it declares are relative,
 * since that instance puts the service's prefix in front of them.
 */
export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

/**
 * isApiPath and the key type of otherServices both derive from this list, so a new prefix does not
 * compile until it has its own route modules.
 */
export const servicePrefixes = ['/main/api', '/course/api', '/feed/api', '/commons/api', '/moderator/api', '/partner/api'] as const;

/** Route modules of the services other than main (filled in as their features land). */
const otherServices: Record<Exclude<(typeof servicePrefixes)[number], '/main/api'>, RouteModule[]> = {
  '/course/api': [...courseService],
  '/feed/api': [feedPageRoutes, feedSpecialityRoutes, feedReactionRoutes, feedPollRoutes],
  '/commons/api': [liveQuizScheduleRoutes, liveQuizPlayRoutes, liveQuizResultRoutes],
  '/moderator/api': [moderatorProjectRoutes],
  '/partner/api': [partnerNewsletterRoutes],
};

export async function registerServices(app: FastifyInstance, ctx: Ctx): Promise<void> {
  await app.register(mainService(ctx), { prefix: '/main/api' });
  for (const [prefix, modules] of Object.entries(otherServices)) {
    // Each service gets its own Fastify scope, so hooks a module adds stay within that service,
    // while the error handler set earlier on the parent still applies.
    await app.register(
      async (service) => {
        for (const routes of modules) routes(service, ctx);
      },
      { prefix },
    );
  }
}

/**
 * Expects a path without its query string: "/feed/api" and "/feed/api/x" match, but "/feed/apix"
 * and "/feed/api?x=1" do not.
 */
export function isApiPath(path: string): boolean {
  return servicePrefixes.some((p) => path === p || path.startsWith(`${p}/`));
}
