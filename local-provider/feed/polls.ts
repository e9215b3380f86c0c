// Answers to the feed's polls: one per user and question, counted once.

import type { FastifyInstance } from 'fastify';
import { asBody, number } from '../body';
import { fail, userOf, type Ctx } from '../context';
import { pollOptionsJson } from './card_json';
import { feedStateOf } from './feed_state';

/**
 * Takes an answer to a feed poll, checks that the poll and the option exist, records it for the
 * signed-in user and replies with the poll's current counts.
 */
export function feedPollRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.post('/brevios/updateBrevioPollAnswer', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const feed = feedStateOf(ctx.state);
    const poll = feed.pollOf(number(body, 'questionId'));
    if (!poll) return fail(reply, 404, 'Poll not found');
    const optionId = number(body, 'optionId');
    if (!poll.options.some((o) => o.id === optionId)) return fail(reply, 400, 'Please choose one of the answers');
    const userId = userOf(req).id;
    // Must be read before answerPoll, which records the answer and would make every first answer
    // look repeated.
    const already = feed.user(userId).pollAnswers.has(poll.id);
    feed.answerPoll(userId, poll, optionId as number);
    // Totals are summed after recording: counts of 3 and 4 become 8 in total on a first answer and
    // stay 7 on a repeat.
    return {
      totalUsers: poll.hideTotals ? 0 : poll.options.reduce((sum, o) => sum + o.count, 0),
      responseCode: 200,
      message: already ? 'You have already answered this poll' : 'Thank you for answering',
      brevioPollOptions: pollOptionsJson(poll),
    };
  });
}
