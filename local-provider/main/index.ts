// The main service, mounted under "/main/api".

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { homeRoutes } from './home';
import { listRoutes } from './lists';
import { loginRoutes } from './login';
import { mobileChangeRoutes } from './mobile_change';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { reviewRoutes } from './reviews';
import { socialLoginRoutes } from './social_login';
import { timeTrackerRoutes } from './time_tracker';
import { uploadRoutes } from './uploads';
import { webinarRoutes } from './webinar';

/**
 * The context is bound here and the Fastify instance arrives later, when the returned plugin is
 * registered. Every group of routes therefore works on the same state.
 */
export function mainService(ctx: Ctx) {
  return async function main(app: FastifyInstance): Promise<void> {
    for (const routes of [
      loginRoutes,
      socialLoginRoutes,
      registrationRoutes,
      mobileChangeRoutes,
      listRoutes,
      profileRoutes,
      uploadRoutes,
      timeTrackerRoutes,
      reviewRoutes,
      homeRoutes,
      webinarRoutes,
    ]) {
      // Each group adds its paths to this one instance. Fastify throws on a repeated method and
      // path, so the groups must not overlap.
      routes(app, ctx);
    }
  };
}
