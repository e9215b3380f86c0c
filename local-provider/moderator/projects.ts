// The moderator service: the poll projects running now, a project's page, and the
// users whose answers came closest to the signed-in user's. The projects are
// scheduled against the provider's clock when first asked for after a start or reset.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { serviceDate } from '../body';
import { absoluteUrl, fail, ok, userOf, type Ctx } from '../context';
import { readFixture, type Json, type JsonObject } from '../fixtures';
import { withHost } from '../main/home';
import { serviceState } from '../service_state';
import type { ProviderState } from '../state';

/**
 * Launch and end are kept as day offsets, not dates. `projectsOf` turns them into times, so the
 * same fixture yields a current schedule whenever the provider runs.
 */
interface ProjectFixture {
  id: number;
  name: string;
  description: string;
  status: number;
  launchOffsetDays: number;
  endOffsetDays: number;
  thumbnailUrl: string;
  productType: number;
  taggedProjectId: number;
  taggedProjectName: string;
  taggedProjectDescription: string;
  taggedProjectThumbnail: string;
  contentUrl: string | null;
  summaryText: string | null;
  userCourseId: number;
  experts: Json[];
  specialities: Json[];
  organizations: Json[];
  /**
   * `userId` is the one field the code reads here, to leave the asking user out. The other fields
   * go to the answer as they are.
   */
  closestMatchUsers: Array<{ userId: number } & JsonObject>;
  /** The closest-match request of this project fails with this message (503). */
  closestMatchError: string | null;
}

/**
 * A project after scheduling: `launch` and `end` are milliseconds on the provider's clock and
 * replace the two offsets, which no longer exist on this type.
 */
interface Project extends Omit<ProjectFixture, 'launchOffsetDays' | 'endOffsetDays'> {
  launch: number;
  end: number;
}

const day = 24 * 3_600_000;

function projectsOf(state: ProviderState): Project[] {
  return serviceState(state, 'moderator', (s) => {
    // The anchor is the current minute rounded down, so 90,500 ms becomes 60,000. A project with a
    // launch offset of 0 has therefore already launched when it is scheduled; rounding up would
    // leave it inactive for up to a minute.
    const anchor = Math.floor(s.now() / 60_000) * 60_000;
    return readFixture<{ projects: ProjectFixture[] }>('poll_projects').projects.map(({ launchOffsetDays, endOffsetDays, ...p }) => ({
      ...p,
      launch: anchor + launchOffsetDays * day,
      end: anchor + endOffsetDays * day,
    }));
  });
}

/**
 * The launch instant counts as running and the end instant does not, so of two projects where one
 * ends as the other launches, only the later is active. The filter builds a new array, which
 * callers may reorder freely.
 */
function active(state: ProviderState): Project[] {
  const now = state.now();
  return projectsOf(state).filter((p) => p.launch <= now && now < p.end);
}

/**
 * Picks the fields by name, so that `closestMatchUsers`, `closestMatchError` and the page-only
 * details stay out of the project list.
 */
function projectJson(p: Project): JsonObject {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    status: p.status,
    launchDate: serviceDate(p.launch),
    endDate: serviceDate(p.end),
    thumbnailUrl: p.thumbnailUrl,
    productType: p.productType,
    taggedProjectId: p.taggedProjectId,
  };
}

function pageJson(p: Project): JsonObject {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    launchDate: serviceDate(p.launch),
    endDate: serviceDate(p.end),
    thumbnailUrl: p.thumbnailUrl,
    taggedProjectId: p.taggedProjectId,
    taggedProjectName: p.taggedProjectName,
    taggedProjectDescription: p.taggedProjectDescription,
    taggedProjectThumbnail: p.taggedProjectThumbnail,
    contentUrl: p.contentUrl,
    summaryText: p.summaryText,
    productType: p.productType,
    status: p.status,
    userCourseId: p.userCourseId,
    experts: p.experts,
    specialities: p.specialities,
    organizations: p.organizations,
  };
}

/** The project id of the query: absent, or a whole number. */
function projectIdOf(req: FastifyRequest): number | undefined | null {
  // Three results are kept apart: no id or an empty one gives undefined, "12" gives 12, and "-1",
  // "1.5" or "abc" give null. Callers must test for null themselves, because the page route
  // accepts undefined but refuses null.
  const raw = (req.query as Record<string, string | undefined>)['moderatorProjectId'];
  if (raw === undefined || raw === '') return undefined;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

export function moderatorProjectRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  const absolute = (req: FastifyRequest, json: JsonObject) => withHost(json, (p) => absoluteUrl(req, p));

  app.get('/v1/moderator/getActiveProjects', signedIn, async (req) =>
    absolute(req, { moderatorProjects: active(ctx.state).map(projectJson), ...ok('Success') }),
  );

  // Without a project id, the page of the project running now (the most recent one).
  app.get('/v1/moderator/getUserModeratorPage', signedIn, async (req, reply) => {
    const id = projectIdOf(req);
    if (id === null) return fail(reply, 400, 'moderatorProjectId must be a whole number');
    // Without an id, launches 3 days and 1 day ago sort to the one from 1 day ago; with nothing
    // running, the first element is undefined and the 404 below answers. With an id, the whole
    // schedule is searched, so an ended or not yet launched project still has a page.
    const project =
      id === undefined ? active(ctx.state).sort((a, b) => b.launch - a.launch)[0] : projectsOf(ctx.state).find((p) => p.id === id);
    if (!project) return fail(reply, 404, 'Poll project not found');
    return absolute(req, { moderatorPageResponse: pageJson(project), ...ok('Success') });
  });

  app.get('/v1/moderator/getUserClosestMatchUsers', signedIn, async (req, reply) => {
    const id = projectIdOf(req);
    // Here a missing id is refused like a malformed one, as there is no fallback to the running
    // project.
    if (id === undefined || id === null) return fail(reply, 400, 'moderatorProjectId is required');
    const project = projectsOf(ctx.state).find((p) => p.id === id);
    if (!project) return fail(reply, 404, 'Poll project not found');
    if (project.closestMatchError) return fail(reply, 503, project.closestMatchError);
    const me = userOf(req).id;
    // The fixture may list the signed-in user among the matches, and nobody should be matched with
    // themselves. Filtering keeps the order and leaves the stored project unchanged for other
    // users.
    const closestMatchUsers = project.closestMatchUsers.filter((u) => u.userId !== me);
    return absolute(req, { closestMatchUsers, message: 'Success', responseCode: 200 });
  });
}
