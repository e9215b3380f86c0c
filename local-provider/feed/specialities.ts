// The feed's speciality filter: the list with the user's choice, saving a choice, and
// dropping a speciality that a programme gave the user (only with a reason).

import type { FastifyInstance } from 'fastify';
import { asBody, number, text } from '../body';
import { absoluteUrl, fail, ok, userOf, type Ctx } from '../context';
import { feedStateOf } from './feed_state';

/**
 * Lists the feed's specialities with the user's choice marked, replaces that choice as a whole,
 * and takes away a speciality given by a programme once a reason is supplied. The three routes
 * work on the same per-user record, so a save or removal shows in the next listing.
 */
const maxReason = 500;

export function feedSpecialityRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  // Evaluated on each request and used for both listing and saving, so a speciality that is
  // archived or not enabled for the feed can be neither seen nor chosen.
  const feedSpecialities = () => ctx.state.catalogue.specialities.filter((s) => s.isFeedEnabled && !s.isArchived);

  app.get('/brevios/v1/getBrevioSpecialities', signedIn, async (req) => {
    const user = feedStateOf(ctx.state).user(userOf(req).id);
    const specialityList = feedSpecialities().map((s) => {
      // Being given by a programme and being selected are separate facts: a speciality can be
      // either, both or neither.
      const project = user.projectSpecialities.find((p) => p.specialityId === s.id);
      return {
        id: s.id,
        name: s.name,
        specialityName: s.name,
        imageUrl: s.imageUrl,
        icon: absoluteUrl(req, `/media/speciality-sign/${encodeURIComponent(s.name)}.svg`),
        selected: user.interests?.includes(s.id) ?? false,
        isProjectSpeciality: project !== undefined,
        projectId: project?.projectId ?? null,
      };
    });
    return { specialityList, projectSpecialityRemoveMessage: feedStateOf(ctx.state).removeMessage, ...ok('Success') };
  });

  app.post('/brevios/v1/saveUserBreviosInterests', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const user = userOf(req);
    // The body names the user; it must be the one signed in.
    if (text(body, 'userId') !== String(user.id)) return fail(reply, 403, 'You can only change your own specialities');
    const raw = body['specialityId'];
    const known = new Set(feedSpecialities().map((s) => s.id));
    // One unknown id refuses the whole list. An empty array passes and is stored as a choice of
    // nothing, which differs from null, never chosen.
    if (!Array.isArray(raw) || !raw.every((id) => typeof id === 'number' && known.has(id))) {
      return fail(reply, 400, 'specialityId must list known specialities');
    }
    // Replaces the earlier choice and drops repeats: [3, 3, 5] is stored as [3, 5].
    feedStateOf(ctx.state).user(user.id).interests = [...new Set(raw as number[])];
    return ok('Your specialities have been saved');
  });

  app.post('/brevios/v1/speciality/remove/reason', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const reason = text(body, 'reason') ?? '';
    const specialityId = number(body, 'specialityId');
    // A reason of exactly 500 characters passes; 501 are refused.
    if (reason === '' || reason.length > maxReason) return fail(reply, 400, `Please tell us why, in at most ${maxReason} characters`);
    if (text(body, 'widgetType') !== 'BREVIOS') return fail(reply, 400, 'Unknown widgetType');
    const feed = feedStateOf(ctx.state);
    const userId = userOf(req).id;
    const user = feed.user(userId);
    const project = user.projectSpecialities.find((p) => p.specialityId === specialityId);
    if (!project) return fail(reply, 400, 'This speciality was not given by a programme');
    user.projectSpecialities = user.projectSpecialities.filter((p) => p !== project);
    // Null is left alone, so a user who never saved a choice still counts as having none after the
    // removal.
    if (user.interests) user.interests = user.interests.filter((id) => id !== project.specialityId);
    // The spread copies the speciality and project ids into the record, which keeps them after the
    // user's own entry is gone.
    feed.removeReasons.push({ userId, ...project, reason, at: ctx.state.now() });
    return ok('Thank you, the speciality has been removed');
  });
}
