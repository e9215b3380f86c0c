// "user/userProductWiseTimeTracker": a body with product (and device) opens a
// session and answers its id; a body with the id closes that session. Each
// opening and closing is printed on the provider's console.

import type { FastifyInstance } from 'fastify';
import { asBody, number, serviceDate, text } from '../body';
import { fail, ok, userOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import type { TrackerSession } from '../state';

export const products = ['HomePage', 'Profile', 'CME', 'R4T', 'Brevios', 'Webinar', 'Others', 'Conference', 'Ardentia', 'Sorvane'];

function sessionJson(s: TrackerSession): JsonObject {
  return { ...s };
}

export function timeTrackerRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/user/userProductWiseTimeTracker', { preHandler: ctx.auth }, async (req, reply) => {
    const body = asBody(req.body);
    const user = userOf(req);
    const id = number(body, 'id');
    const now = serviceDate(state.now());

    if (id !== undefined) {
      const session = state.trackers.get(id);
      if (!session || session.userId !== user.id) return fail(reply, 404, 'Session not found');
      // Closing twice keeps the first end time: the app may close a stored id again.
      session.endTime ??= now;
      session.updatedDate = now;
      ctx.log(`Tracker session closed: ${session.product} #${session.id}`);
      return ok('Session closed', { userProductWiseTimeTracker: sessionJson(session) });
    }

    const asked = text(body, 'product') ?? '';
    if (asked === '') return fail(reply, 400, 'Either a session id or a product is required');
    const product = products.find((p) => p.toLowerCase() === asked.toLowerCase()) ?? asked;
    const session: TrackerSession = {
      id: state.newTrackerId(),
      userId: user.id,
      product,
      device: (text(body, 'device') ?? '').slice(0, 255) || null,
      startTime: now,
      endTime: null,
      updatedDate: now,
      archived: false,
    };
    state.trackers.set(session.id, session);
    ctx.log(`Tracker session opened: ${session.product} #${session.id}`);
    return ok('Session started', { userProductWiseTimeTracker: sessionJson(session) });
  });
}
