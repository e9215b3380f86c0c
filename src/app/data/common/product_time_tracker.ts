// Product time tracking: the provider measures how long a user spends in each
// product. A session is opened on the server when a product's page comes into
// view and closed when it leaves view; the id the server answers is kept per
// product in the preferences until the next opening for that product replaces
// it. A page is named by its stable screen name (its type name); the two web
// products are opened by their product name and closed by their stored id.
// Nothing here is shown to the user and no caller waits for it.

import { newApiRepo } from '../../network/repository/load_api_repo';
import { SessionRequestBody } from '../../models/common/session_request_body';
import { app } from '../preference/my_application';
import { issue } from '../preference/issue';
import { PrefKeys } from '../preference/pref_keys';
import { Log } from '../../utils/log';
import type { WebProductKey } from './deep_link_markers';
import { describeError } from '../../../platform/describe_error';

/** A page as the tracker sees it: its screen name and, for the in-app browser, the web product it shows. */
export interface TrackedPage {
  readonly name: string;
  readonly key?: WebProductKey;
}

/** The device text when none is stored. */
export const defaultDeviceTag = 'capacitor-android';

const deviceTextLimit = 99;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Pages whose time is not tracked. */
const untrackedPages = ['MainHome', 'LoginScreen', 'SignUpScreenPage', 'OtpScreen'];

/** Pages with a product of their own; every other page is "Others". */
const pageProducts: [pages: string[], product: string, key: string][] = [
  [['HomePage'], 'HomePage', PrefKeys.homePageSessionId],
  [['UserProfilePage'], 'Profile', PrefKeys.profileSessionId],
  [['CmeLandingPage'], 'CME', PrefKeys.cmeSessionId],
  [['ExpertTalkLandingPage'], 'R4T', PrefKeys.r4tSessionId],
  [['FeedScreenPage'], 'Brevios', PrefKeys.breviosSessionId],
  [['WebinarListPage', 'WebinarDetailsPage', 'WebinarVideoPage'], 'Webinar', PrefKeys.webinarSessionId],
];

/** Product named in a reply to the key its session id is kept under, in this order. */
export const productSessionKeys: [product: string, key: string][] = [
  ['HomePage', PrefKeys.homePageSessionId],
  ['Profile', PrefKeys.profileSessionId],
  ['CME', PrefKeys.cmeSessionId],
  ['R4T', PrefKeys.r4tSessionId],
  ['Brevios', PrefKeys.breviosSessionId],
  ['Webinar', PrefKeys.webinarSessionId],
  ['Others', PrefKeys.othersSessionId],
  ['Conference', PrefKeys.conferenceSessionId],
  ['Ardentia', PrefKeys.ardentiaSessionId],
  ['Sorvane', PrefKeys.sorvaneSessionId],
];

/** The pages that resume and pause can rebuild from the stored current page's name. */
const rebuildablePages = [
  'HomePage',
  'UserProfilePage',
  'CmeLandingPage',
  'ExpertTalkLandingPage',
  'FeedScreenPage',
  'WebinarListPage',
  'WebinarDetailsPage',
  'WebinarVideoPage',
  'SearchPage',
  'SearchResultPage',
  'ExpertDetailsPage',
  'SavedVideosPage',
  'OrganizationLandingPage',
  'LegendsLandingPage',
  'ByTheExpertLandingPage',
  'SpecialityLandingPage',
];

const isUntracked = (name: string) => untrackedPages.some((p) => same(p, name));
const productEntry = (name: string) => pageProducts.find(([pages]) => pages.some((p) => same(p, name)));

/**
 * The product of a page (none for the untracked pages and for no page). Stores
 * the page's name as the current page, also for the untracked ones.
 */
export function getProductFromWidget(widget?: TrackedPage): string | undefined {
  if (widget === undefined) return undefined;
  issue(app.preferenceManager.setString(PrefKeys.currentWidget, widget.name));
  if (isUntracked(widget.name)) return undefined;
  return productEntry(widget.name)?.[1] ?? 'Others';
}

/** The stored session id of a page's product: 0 for the untracked pages; the "Others" one for no page. */
export async function getSessionIdFromWidget(widget?: TrackedPage): Promise<number> {
  const pm = app.preferenceManager;
  if (widget === undefined) return pm.getInt(PrefKeys.othersSessionId);
  if (isUntracked(widget.name)) return 0;
  return pm.getInt(productEntry(widget.name)?.[2] ?? PrefKeys.othersSessionId);
}

/** The page of a stored name, when it is one that can be rebuilt; none otherwise. */
export function getWidgetFromLocal(name: string): TrackedPage | undefined {
  const found = rebuildablePages.find((p) => same(p, name));
  return found === undefined ? undefined : { name: found };
}

/** The service refuses sessions without a signed-in user, so none are sent before sign-in. */
async function signedIn(): Promise<boolean> {
  return (await app.preferenceManager.getString(PrefKeys.accessToken)) !== '';
}

async function deviceText(): Promise<string> {
  const stored = await app.preferenceManager.getString(PrefKeys.deviceInfo);
  return (stored === '' ? defaultDeviceTag : stored).slice(0, deviceTextLimit);
}

/** Opens a session for `byPassProduct`, else for the page's product (the page becomes the current one). */
export async function startProductTimeTracker(opts: { byPassProduct?: string; widget?: TrackedPage }): Promise<void> {
  try {
    const product = opts.byPassProduct ?? getProductFromWidget(opts.widget);
    if (product === undefined || !(await signedIn())) return;
    const pm = app.preferenceManager;
    const reply = await (await newApiRepo()).productWiseTimeTrackerApi(new SessionRequestBody({ product, device: await deviceText() }));
    const record = reply.userProductWiseTimeTracker;
    if (reply.responseCode !== 200 || !record) return;
    const id = Math.trunc(record.id ?? 0);
    const key = productSessionKeys.find(([p]) => same(p, record.product ?? ''))?.[1];
    if (key !== undefined) {
      await pm.setInt(key, id);
      return;
    }
    for (const [, k] of productSessionKeys) await pm.setInt(k, 0);
  } catch (e) {
    Log.loga(`Time tracking not opened: ${describeError(e)}`);
  }
}

/** Closes the session `byPassSessionId`, else the one stored for the page's product. The id stays stored. */
export async function stopProductTimeTracker(opts: { byPassSessionId?: number; widget?: TrackedPage }): Promise<void> {
  try {
    const id = opts.byPassSessionId ?? (await getSessionIdFromWidget(opts.widget));
    if (id <= 0 || !(await signedIn())) return;
    await (await newApiRepo()).productWiseTimeTrackerApi(new SessionRequestBody({ id }));
  } catch (e) {
    Log.loga(`Time tracking not closed: ${describeError(e)}`);
  }
}

async function storedPage(): Promise<TrackedPage | undefined> {
  return getWidgetFromLocal(await app.preferenceManager.getString(PrefKeys.currentWidget));
}

/** Back in front: opens a session for the stored current page, when it can be rebuilt. */
export async function getProductAndStartTracking(): Promise<void> {
  try {
    await startProductTimeTracker({ widget: await storedPage() });
  } catch (e) {
    Log.loga(`Time tracking not resumed: ${describeError(e)}`);
  }
}

/** To the background: closes the stored current page's session (the "Others" one when it cannot be rebuilt). */
export async function getProductAndStopTracking(): Promise<void> {
  try {
    await stopProductTimeTracker({ widget: await storedPage() });
  } catch (e) {
    Log.loga(`Time tracking not paused: ${describeError(e)}`);
  }
}
