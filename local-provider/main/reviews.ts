// Reviews: the prefilled texts of the review page, and the news feed's and live
// quizzes' reviews.

import type { FastifyInstance } from 'fastify';
import { asBody, number, text } from '../body';
import { fail, ok, sessionTokenOf, userOf, type Ctx } from '../context';
import { readFixture, type JsonObject } from '../fixtures';

/**
 * Serves the prefilled review texts and records ratings of the news feed and of live quizzes. Both
 * POST routes add to the same list in the state, told apart by `kind`, and each entry is tied to
 * the signed-in user and never to an id from the body.
 */
export function reviewRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/feedback/rating/review', signedIn, async () => {
    const all = readFixture<JsonObject>('review_prefill');
    // When this is set, the reply holds just that one key, with null if the fixture has no such
    // entry; otherwise the whole fixture is sent.
    const only = ctx.state.reviewPrefillOnly;
    return ok('Success', only === undefined ? all : { [only]: all[only] ?? null });
  });

  app.post('/qv/addReview', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const rating = number(body, 'rating');
    const bodyToken = text(body, 'accessToken');
    // The token in the body is optional, but one that is sent must be the token of the request's
    // own session.
    if (bodyToken && bodyToken !== sessionTokenOf(req)) return fail(reply, 401, 'Unauthorized');
    // Only whole numbers from 1 to 5 pass: 0, 6, 4.5 and a missing rating all give 400.
    if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(reply, 400, 'Please give a rating from 1 to 5');
    }
    ctx.state.reviews.push({ userId: userOf(req).id, kind: 'BREVIOS', body: { rating, review: text(body, 'review') ?? '' } });
    return ok('Thank you for your feedback');
  });

  app.post('/live-quiz/review', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const rating = number(body, 'quizRating');
    const quizId = number(body, 'quizId');
    if (quizId === undefined) return fail(reply, 400, 'quizId is required');
    if (rating === undefined || rating < 1 || rating > 5) return fail(reply, 400, 'Please give a rating from 1 to 5');
    // The comment may be left out and is then stored as ''.
    ctx.state.reviews.push({ userId: userOf(req).id, kind: 'LIVE_QUIZ', body: { quizId, rating, comment: text(body, 'comment') ?? '' } });
    return ok('Thank you for your feedback');
  });
}
