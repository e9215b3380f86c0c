// A road: one job a doctor does past the first screen (a course played, a search
// answered, a card swiped, a live quiz opened), measured in the app and in a bare
// page of the same stack that does the same job, in fresh browser contexts,
// interleaved with each other. Each road's figures come back as named numbers
// (one per visit, summarised by the median over the visits) or lists of samples
// (every interaction, summarised by the 75th percentile of all of them).

import type { Browser, Page } from 'playwright-core';
import { failureShot, newPhoneContext, requestWatch, signIn, throttle, type Target } from '../measure';
import { probesScript } from '../probes';

/** What one visit of a road measured, by the keys its rows name. */
export type RoadFigures = Record<string, number | number[]>;

export interface RoadRow {
  label: string;
  /** The figure's key: a number per visit (median of the visits) or a list of samples (75th percentile of all). */
  key: string;
  unit: 'ms' | 'count';
  /** At most this ratio to the bare page, or at most this absolute value (app). */
  target?: { ratio?: number; max?: number };
  /** Read as an amount, not against the bare page. */
  noRatio?: true;
  /** Added up over the visits instead of their median (a count of misses, say). */
  sum?: true;
}

export interface RoadContext {
  kind: Target['kind'];
  /** The origin the page was served from; the provider answers under it on both sides. */
  origin: string;
  /** Keeps a figure as soon as it is measured: a later step that fails does not lose it. */
  record(key: string, value: number | number[]): void;
  /** A call to the provider's test surface (`/__test/<path>`), for setting the scene. */
  provider(path: string, data?: unknown): Promise<unknown>;
}

export interface Road {
  name: string;
  rows: RoadRow[];
  /** The bare page: `bench/floor/<floorPage>.html`. */
  floorPage: string;
  /**
   * Sets the provider's scene before the visit signs in (a reset of the seed data ends every session, so it belongs
   * here, not in `run`).
   */
  prepare?(provider: RoadContext['provider']): Promise<void>;
  /**
   * Measures the road. The app's page stands on the main home, signed in and at rest, the floor's on its bare page,
   * loaded and at rest; both under the phone's network and CPU.
   */
  run(page: Page, ctx: RoadContext): Promise<void>;
}

/** The seeded doctor both sides act as. */
export const benchDoctor = '9876543210';

/** A visit of a road that failed, with what it had measured before. */
export class RoadFailure extends Error {
  constructor(
    readonly road: string,
    readonly target: Target['kind'],
    readonly measured: RoadFigures,
    cause: unknown,
  ) {
    super(`${road} road, ${target}: ${cause instanceof Error ? cause.message : String(cause)} (screenshot: ${failureShot})`, { cause });
  }
}

/** One visit of `road` on `target`, in a fresh context (empty cache). */
export async function roadVisit(browser: Browser, road: Road, target: Target): Promise<RoadFigures> {
  const context = await newPhoneContext(browser);
  const measured: RoadFigures = {};
  const origin = new URL(target.url).origin;
  const provider = async (path: string, data?: unknown) => {
    const res = await context.request.post(`${origin}/__test/${path}`, data === undefined ? {} : { data });
    if (!res.ok()) throw new Error(`test surface ${path}: ${res.status()} ${await res.text()}`);
    return res.json() as Promise<unknown>;
  };
  try {
    // The probes keep every interaction's latency (see interactionsSince), on both sides.
    await context.addInitScript({ content: probesScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await road.prepare?.(provider);
    const settling = requestWatch(page);
    if (target.kind === 'app') {
      await page.goto(target.url);
      await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor({ timeout: 60_000 });
      await signIn(page, origin);
    } else {
      // The bare page acts as the same doctor, with a session opened on the test surface.
      const { users } = (await provider('session', { mobileNumber: benchDoctor })) as { users: { accessToken: string } };
      await context.addInitScript({ content: `window.__benchToken = ${JSON.stringify(users.accessToken)};` });
      await page.goto(`${origin}/${road.floorPage}.html`);
    }
    await throttle(cdp, true);
    await settling.quiet();
    settling.stop();
    await road.run(page, { kind: target.kind, origin, provider, record: (key, value) => (measured[key] = value) });
    return measured;
  } catch (e) {
    const page = context.pages()[0];
    if (page) await page.screenshot({ path: failureShot }).catch(() => undefined);
    throw new RoadFailure(road.name, target.kind, measured, e);
  } finally {
    await context.close();
  }
}
