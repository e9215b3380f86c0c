// The feed's pages of cards and the user's bookmarked articles.

import type { FastifyInstance } from 'fastify';
import { asBody, number, numberList, text } from '../body';
import { absoluteUrl, fail, ok, userOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import { withHost } from '../main/home';
import { bookmarkJson, cardJson } from './card_json';
import { feedStateOf, type FeedCard } from './feed_state';

/**
 * Serves two paged lists from the shared feed state: the day's cards, and the signed-in user's
 * bookmarked articles. Page values pass through a check that turns a missing, fractional or
 * out-of-range number into undefined, which the routes answer with 400. Both then slice their
 * list, render the slice and pass the reply through withHost.
 */
function wholeNumber(value: number | undefined, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  return value !== undefined && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

export function feedPageRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.post('/brevios/v1/app/getBrevios', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const pageNumber = wholeNumber(number(body, 'pageNumber'), 1);
    if (pageNumber === undefined) return fail(reply, 400, 'pageNumber must be a whole number from 1');
    const feed = feedStateOf(ctx.state);
    const user = userOf(req);
    const filter = numberList(body, 'specialityIds');
    // Today's feed; cards without a speciality (advertisements among them) show in every filtered feed.
    let cards: FeedCard[] = filter.length === 0 ? feed.feedCards : feed.feedCards.filter((c) => c.specialityIds.length === 0 || c.specialityIds.some((id) => filter.includes(id)));
    // The lookup covers all cards, not just today's feed, and runs after the filter, so a
    // requested article leads the list even when the filter would hide it. Taking it out of the
    // rest prevents a duplicate.
    const selected = feed.card(number(body, 'articleId'));
    if (selected) cards = [selected, ...cards.filter((c) => c !== selected)];
    // With a page size of 10, page 2 starts at index 10 and its cards are numbered from 11. A page
    // past the end is an empty list, not an error.
    const start = (pageNumber - 1) * feed.pageSize;
    const page = cards.slice(start, start + feed.pageSize).map((c, i) => cardJson(ctx.state, feed, c, user.id, start + i + 1));
    // Only null counts as no choice: a user who saved an empty list is no longer organic.
    const organic = feed.user(user.id).interests === null;
    return withHost(
      { Updates: page, numArticles: cards.length, isOrganic: organic, showSpecialityPopup: organic, ...ok('Success') },
      (p) => absoluteUrl(req, p),
    );
  });

  app.post('/brevios/v1/getBrevios', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    if (text(body, 'category') !== 'BOOKMARKS') return fail(reply, 400, 'Unknown category');
    const pageNumber = wholeNumber(number(body, 'pageNumber'), 1);
    const pageSize = wholeNumber(number(body, 'pageSize'), 1, 50);
    if (pageNumber === undefined || pageSize === undefined) return fail(reply, 400, 'pageNumber and pageSize (1 to 50) are required');
    const feed = feedStateOf(ctx.state);
    const userId = userOf(req).id;
    // Bookmarks are stored oldest first. The copy matters because reverse() works in place and
    // would reorder the stored list.
    const saved = [...feed.user(userId).bookmarked].reverse().flatMap((id) => feed.article(id) ?? []);
    const start = (pageNumber - 1) * pageSize;
    const items = saved.slice(start, start + pageSize).map((c) => bookmarkJson(feed, c, userId));
    // 21 bookmarks at 10 a page make 3 pages; none make 0, so hasNext is false on page 1.
    const totalPages = Math.ceil(saved.length / pageSize);
    const verticalEntity: JsonObject = {
      entities: items,
      title: 'Bookmarks',
      hasNext: pageNumber < totalPages,
      hasPrevious: pageNumber > 1,
      totalPages,
      totalElements: saved.length,
      numberOfElements: items.length,
      pageNumber,
      sectionDescription: null,
    };
    const organic = feed.user(userId).interests === null;
    return withHost(
      { isOrganic: organic, message: 'Success', verticalEntity, showSpecialityPopup: false, responseCode: 200 },
      (p) => absoluteUrl(req, p),
    );
  });
}
