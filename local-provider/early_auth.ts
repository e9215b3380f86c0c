// Uploads to signed-in routes are refused before their body is read: a
// multipart form without a known access token is answered 401 as soon as the
// request arrives, so nobody can make the provider buffer and parse forms
// without signing in. Other bodies keep the check of the route's own preHandler.

import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import { tokenOf, type Ctx } from './context';

const isMultipart = (contentType: string | undefined) => /^multipart\//i.test(contentType ?? '');

/** Registers the early check on every route that `ctx.auth` guards; call before the routes are added. */
export function refuseUnsignedUploads(app: FastifyInstance, ctx: Ctx): void {
  const early: onRequestHookHandler = async (req, reply) => {
    if (!isMultipart(req.headers['content-type'])) return;
    if (ctx.state.userOfToken(tokenOf(req))) return;
    return reply.code(401).header('connection', 'close').send({ message: 'Unauthorized', responseCode: 401 });
  };
  app.addHook('onRoute', (route) => {
    const guards = [route.preHandler].flat();
    if (!guards.includes(ctx.auth)) return;
    route.onRequest = [...[route.onRequest ?? []].flat(), early];
  });
}
