// Swipe and click reports, likes, bookmarks and full-text requests of the feed.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asBody, number, text, type Body } from '../body';
import { fail, ok, userOf, type Ctx } from '../context';
import { feedStateOf, type FeedCard, type FeedReport } from './feed_state';

/**
 * Records what users do with feed cards: swipes and clicks go to a list of reports, while likes,
 * bookmarks and full-text requests change the user's own state. The article routes share one path:
 * resolve the article, check the flag if there is one, update the state, then build the reply from
 * it.
 */
const directions = ['FORWARD', 'BACKWARD'];

export function feedReactionRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  // Builds the handler for either kind of report, so swipes and clicks go through the same checks.
  const report = (kind: FeedReport['kind']) => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = asBody(req.body);
    const feed = feedStateOf(ctx.state);
    const id = number(body, 'id') ?? null;
    const swipeDirection = text(body, 'swipeDirection') ?? null;
    // A poll being opened is reported with its question's id.
    const known = text(body, 'type') === 'QUESTION' ? feed.pollOf(id ?? undefined) : feed.card(id ?? undefined);
    // A missing id or an id of 0 is accepted without a matching card; another id must be found.
    // Both checks come before the push, so a refused report leaves no entry.
    if (id !== null && id !== 0 && !known) return fail(reply, 404, 'Card not found');
    if (swipeDirection !== null && !directions.includes(swipeDirection)) return fail(reply, 400, 'swipeDirection must be FORWARD or BACKWARD');
    feed.reports.push({
      userId: userOf(req).id,
      kind,
      id,
      type: text(body, 'type') ?? '',
      swipeDirection,
      device: text(body, 'device') ?? '',
      isOrganicAd: body['isOrganicAd'] === true,
      at: ctx.state.now(),
    });
    return ok('Success');
  };
  app.post('/brevios/v1/swipe', signedIn, report('swipe'));
  app.post('/brevios/v1/click', signedIn, report('click'));

  /** The article a like, bookmark or full-text request names, or the failure already sent. */
  const articleOf = (body: Body, reply: FastifyReply): FeedCard | undefined => {
    // On a miss the 404 goes out here, so a caller that gets undefined must stop and return the
    // reply without sending a second answer.
    const card = feedStateOf(ctx.state).article(number(body, 'articleId'));
    if (!card) void fail(reply, 404, 'Article not found');
    return card;
  };

  // Reads the current likes and bookmarks, so call it after the change for the reply to show the
  // new state.
  const userArticle = (req: FastifyRequest, card: FeedCard, device: string) => {
    const userId = userOf(req).id;
    const user = feedStateOf(ctx.state).user(userId);
    // The id is derived, not stored: article 12 and user 7 give 120007. Pairs stay distinct as
    // long as user ids are below 10,000.
    return {
      isArchived: false,
      id: card.id * 10_000 + userId,
      articleId: card.id,
      userId,
      device,
      liked: user.liked.has(card.id),
      bookmarked: user.bookmarked.includes(card.id),
    };
  };

  app.post('/brevios/v1/article/like', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const card = articleOf(body, reply);
    if (!card) return reply;
    const liked = body['isLiked'];
    // Only a real boolean passes; the string "true" gets a 400. The body states the wanted result
    // instead of toggling, so resending it changes nothing.
    if (typeof liked !== 'boolean') return fail(reply, 400, 'isLiked must be true or false');
    feedStateOf(ctx.state).setLiked(userOf(req).id, card.id, liked);
    return { userArticle: userArticle(req, card, text(body, 'device') ?? ''), ...ok(liked ? 'Article liked' : 'Like removed') };
  });

  app.post('/brevios/v1/article/bookmarks', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const card = articleOf(body, reply);
    if (!card) return reply;
    const bookmarked = body['isBookmarked'];
    if (typeof bookmarked !== 'boolean') return fail(reply, 400, 'isBookmarked must be true or false');
    // Bookmarking an article again moves it to the end of the stored list, which puts it first in
    // the bookmarks page.
    feedStateOf(ctx.state).setBookmarked(userOf(req).id, card.id, bookmarked);
    return {
      userArticle: userArticle(req, card, text(body, 'device') ?? ''),
      ...ok(bookmarked ? 'Article bookmarked' : 'Bookmark removed'),
    };
  });

  app.post('/brevios/v1/journalRequest', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const card = articleOf(body, reply);
    if (!card) return reply;
    // The id comes from a counter shared by all users, while the count belongs to this user and
    // article: a third request gets a new id and count 3.
    const request = feedStateOf(ctx.state).requestFullText(userOf(req).id, card.id);
    return {
      userJournalRequest: { isArchived: false, id: request.id, device: text(body, 'device') ?? '', count: request.count, articleId: card.id },
      ...ok('Your request for the full text has been sent'),
    };
  });
}
