// The partner service: the report that a user opened a newsletter of the feed.

import type { FastifyInstance } from 'fastify';
import { fail, ok, userOf, type Ctx } from '../context';
import { feedStateOf } from '../feed/feed_state';
import { serviceState } from '../service_state';
import type { ProviderState } from '../state';

/**
 * `at` is in the provider's clock. Opening the same newsletter twice leaves two entries, as
 * nothing merges them.
 */
export interface NewsletterOpening {
  userId: number;
  newsLetterId: number;
  at: number;
}

/**
 * The opening route pushes straight into the returned list, so this has to hand out the stored
 * list itself; a copy would lose the report.
 */
export function newsletterOpenings(state: ProviderState): NewsletterOpening[] {
  return serviceState(state, 'partner', () => [] as NewsletterOpening[]);
}

export function partnerNewsletterRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.put('/brevio/openNewsLetter/:id', signedIn, async (req, reply) => {
    const raw = (req.params as { id: string }).id;
    // Text that is not all digits becomes 0, so "4x" and "0" share the 400 below, while "77" goes
    // on as 77.
    const newsLetterId = /^\d+$/.test(raw) ? Number(raw) : 0;
    if (newsLetterId <= 0) return fail(reply, 400, 'Unknown newsletter');
    const newsletter = feedStateOf(ctx.state).newsletters.find((n) => n.id === newsLetterId);
    if (!newsletter) return fail(reply, 404, 'Unknown newsletter');
    // Only the user the newsletter was sent to can report opening it.
    const userId = userOf(req).id;
    // This comes after the lookup, so an unknown id answers 404 and only an existing newsletter of
    // someone else answers 403.
    if (newsletter.userId !== userId) return fail(reply, 403, 'This newsletter was sent to another user');
    newsletterOpenings(ctx.state).push({ userId, newsLetterId, at: ctx.state.now() });
    return ok('Newsletter opening recorded');
  });
}
