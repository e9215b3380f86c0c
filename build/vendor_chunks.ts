// How vendor code is grouped into chunks of its own, so that a feature change
// keeps their hashes (and the browser's cached copies):
// - `vendor`: React, MobX, MUI's core and the MUI components the first screen
//   (the shell and the login page) reaches through static imports;
// - `vendor-overlays`: the MUI components of dialogs, sheets and snack bars,
//   fetched with the overlays' views once the first screen is up;
// - `vendor-ui`: the MUI components only later pages use, fetched with them;
// - `platform`: Capacitor's core and the web side of the plugins the first
//   screens use, loaded with the app, so that signing in offline never waits
//   for a chunk that cannot arrive. Other plugins stay lazy, with their feature.
// The app's own chunks follow its dynamic imports (one per page, see
// src/app/routes/page_chunks.ts), but for `first-screen`: what the first screen
// needs of the app's own code (see `firstScreenChunkName`).

import type { Rolldown } from 'vite';

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], (...a: never[]) => unknown>>[1];

const nodeModule = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);

const core = nodeModule(
  'react|react-dom|scheduler|react-is|mobx|mobx-react-lite|use-sync-external-store|@emotion|stylis|' +
    '@babel[\\\\/]runtime|hoist-non-react-statics|prop-types|clsx|@mui[\\\\/](system|utils|styled-engine|private-theming)',
);
const mui = nodeModule('@mui[\\\\/]material|@popperjs|react-transition-group');
const platform = nodeModule('@capacitor[\\\\/](core|app|device|network|preferences)');
const ownCode = /[\\/]src[\\/]/;

/** The modules whose static imports the first screen needs at once. */
const firstScreenRoots = [/[\\/]src[\\/]main_production\.tsx$/, /[\\/]src[\\/]app[\\/]src[\\/]login[\\/]login_screen\.tsx$/];
/** The overlays' views. */
const overlayRoots = [/[\\/]src[\\/]platform[\\/]overlays[\\/]views\.ts$/];

/** Whether a module is reached from one of `roots` through static imports only. */
function reachedFrom(roots: RegExp[], ctx: ChunkingContext, memo: Map<string, boolean>) {
  const visit = (id: string): boolean => {
    const known = memo.get(id);
    if (known !== undefined) return known;
    memo.set(id, false); // a cycle adds nothing
    const info = ctx.getModuleInfo(id);
    const reached = roots.some((r) => r.test(id)) || (info?.importers ?? []).some(visit);
    memo.set(id, reached);
    return reached;
  };
  return visit;
}

export function vendorChunkName(): (id: string, ctx: ChunkingContext) => string | null {
  const atFirst = new Map<string, boolean>();
  const byOverlays = new Map<string, boolean>();
  return (id, ctx) => {
    if (core.test(id)) return 'vendor';
    if (mui.test(id)) {
      if (reachedFrom(firstScreenRoots, ctx, atFirst)(id)) return 'vendor';
      return reachedFrom(overlayRoots, ctx, byOverlays)(id) ? 'vendor-overlays' : 'vendor-ui';
    }
    if (platform.test(id)) return 'platform';
    return null;
  };
}

/**
 * The app's own modules the first screen reaches through static imports, as one
 * chunk: dozens of small files each cost the page a request (and its round trip)
 * before the first screen can run. Its group must rank below the vendor groups,
 * which would otherwise be drawn into it as its dependencies.
 */
export function firstScreenChunkName(): (id: string, ctx: ChunkingContext) => string | null {
  const atFirst = new Map<string, boolean>();
  return (id, ctx) => (ownCode.test(id) && reachedFrom(firstScreenRoots, ctx, atFirst)(id) ? 'first-screen' : null);
}

/** The course page's root module: its route loads it on demand. */
const coursePageRoot = [/[\\/]src[\\/]app[\\/]src[\\/]video_details[\\/]video_details_page\.tsx$/];
/** What the signed-in home has loaded by the time a course card can be tapped. */
const homeRoots = [...firstScreenRoots, /[\\/]src[\\/]app[\\/]src[\\/]home[\\/]main_home\.tsx$/, /[\\/]src[\\/]app[\\/]src[\\/]home_page[\\/]home_page\.tsx$/];
/** Pages opened straight from the home that stay light: what they share with the course keeps its own chunks. */
const lightPageRoots = [/[\\/]src[\\/]app[\\/]src[\\/]brevios[\\/]feed_screen_page\.tsx$/, /[\\/]src[\\/]app[\\/]src[\\/]live_quiz[\\/]live_quiz_play_page\.tsx$/];

/**
 * Whether a module is imported, statically, by one of `roots` alone (or is one): it is in that page's own chunk
 * already. The answers are kept for the build; a cycle adds nothing.
 */
function onlyFrom(roots: RegExp[]) {
  const known = new Map<string, boolean>();
  const only = (id: string, ctx: ChunkingContext): boolean => {
    const seen = known.get(id);
    if (seen !== undefined) return seen;
    known.set(id, false);
    const info = ctx.getModuleInfo(id);
    const importers = info?.importers ?? [];
    const answer =
      roots.some((r) => r.test(id)) || ((info?.dynamicImporters ?? []).length === 0 && importers.length > 0 && importers.every((i) => only(i, ctx)));
    known.set(id, answer);
    return answer;
  };
  return only;
}

/**
 * The app's own modules the course page shares with other pages and the home has
 * not loaded, as one chunk beside the page's own: a tap on a course card would
 * otherwise wait for a score of small shared files, six at a time, before the
 * page could start. Another page that needs one of them loads the whole group,
 * a few kilobytes more than it would have; the news feed and the live quiz,
 * opened straight from the home, keep theirs apart and stay as light as before.
 */
export function coursePageSharedChunkName(): (id: string, ctx: ChunkingContext) => string | null {
  const byCourse = new Map<string, boolean>();
  const byHome = new Map<string, boolean>();
  const byLightPages = new Map<string, boolean>();
  // Imported, statically, by the course page alone: already in the page's own chunk.
  const onlyFromCourse = onlyFrom(coursePageRoot);
  return (id, ctx) => {
    if (!ownCode.test(id) || onlyFromCourse(id, ctx)) return null;
    const shared = reachedFrom(coursePageRoot, ctx, byCourse)(id) && !reachedFrom(homeRoots, ctx, byHome)(id);
    return shared && !reachedFrom(lightPageRoots, ctx, byLightPages)(id) ? 'course-shared' : null;
  };
}

/** The live quiz's play page's root module: its route loads it on demand. */
const playPageRoot = [/[\\/]src[\\/]app[\\/]src[\\/]live_quiz[\\/]live_quiz_play_page\.tsx$/];

/**
 * The app's own modules the live quiz's play page shares with other pages, as one
 * chunk beside the page's own, but for what the home has loaded and what the course
 * page needs (its road keeps its own chunks): a tap on "Attempt Now" would otherwise
 * wait for eight small files, six at a time, and the questions asked for at the tap
 * would wait behind them for a connection. The quiz list and instruction pages share
 * most of it, so it is mostly loaded before the tap; the webinar and quiz pages that
 * need one of its modules load the whole group, a couple of kilobytes more.
 */
export function liveQuizPlaySharedChunkName(): (id: string, ctx: ChunkingContext) => string | null {
  const byPlay = new Map<string, boolean>();
  const byHome = new Map<string, boolean>();
  const byCourse = new Map<string, boolean>();
  // Imported, statically, by the play page alone: already in the page's own chunk.
  const onlyFromPlay = onlyFrom(playPageRoot);
  return (id, ctx) => {
    if (!ownCode.test(id) || onlyFromPlay(id, ctx) || !reachedFrom(playPageRoot, ctx, byPlay)(id)) return null;
    return reachedFrom(homeRoots, ctx, byHome)(id) || reachedFrom(coursePageRoot, ctx, byCourse)(id) ? null : 'live-quiz-play-shared';
  };
}
