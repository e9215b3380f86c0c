// The home tab's banners and the follow of a speciality.

import type { FastifyInstance } from 'fastify';
import { absoluteUrl, fail, ok, userOf, type Ctx } from '../context';
import { readFixture, type Json, type JsonObject } from '../fixtures';

/** Paths of this provider ("/media/...") become absolute addresses of the caller's host. */
export function withHost(value: Json, host: (path: string) => string): Json {
  if (typeof value === 'string') return value.startsWith('/media/') ? host(value) : value;
  if (Array.isArray(value)) return value.map((v) => withHost(v, host));
  // The null test is needed because typeof null is 'object' and Object.entries(null) would throw.
  if (value !== null && typeof value === 'object') {
    // Arrays and objects are rebuilt, so the value passed in never takes on the host of one
    // request.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withHost(v, host)]));
  }
  return value;
}

export function homeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/v1/home-banner/user', signedIn, async (req) =>
    ok('Success', withHost(readFixture<JsonObject>('home_banners'), (p) => absoluteUrl(req, p)) as JsonObject),
  );

  app.post('/home/addSoi', signedIn, async (req, reply) => {
    // A missing "soi" becomes NaN, which equals no id, so the check below answers 400.
    const id = Number((req.query as Record<string, string | undefined>)['soi']);
    if (!ctx.state.catalogue.specialities.some((s) => s.id === id)) return fail(reply, 400, 'Unknown speciality');
    const user = userOf(req);
    // Following the same speciality twice leaves one entry and still succeeds.
    if (!user.specialityIds.includes(id)) user.specialityIds.push(id);
    return ok('Speciality followed successfully');
  });
}
