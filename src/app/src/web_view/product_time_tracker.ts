// Time tracking of the product screens, as far as the web views use it: a
// session is opened on the server when a screen comes into view and closed when
// it leaves view; the session id is kept per product in the preferences. A
// screen is named by its page name; the two web products are opened by their
// product name and closed by their stored session id. Nothing here is shown to
// the user and no caller waits for it.

import { ApiRepo } from '../../network/repository/api_repository';
import { SessionRequestBody } from '../../models/common/session_request_body';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { Log } from '../../utils/log';

/** The device text when none is stored. */
export const defaultDeviceTag = 'capacitor-android';

const untracked = ['mainhome', 'loginscreen', 'signupscreenpage', 'otpscreen'];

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

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The product of a page, or undefined for the pages that are not tracked. */
export function productOfPage(pageName: string): string | undefined {
  if (untracked.includes(pageName.toLowerCase())) return undefined;
  return pageProducts.find(([pages]) => pages.some((p) => same(p, pageName)))?.[1] ?? 'Others';
}

/** The key of a page's session id, or undefined for the pages that are not tracked. */
export function sessionKeyOfPage(pageName: string | undefined): string | undefined {
  if (pageName === undefined) return PrefKeys.othersSessionId;
  if (untracked.includes(pageName.toLowerCase())) return undefined;
  return pageProducts.find(([pages]) => pages.some((p) => same(p, pageName)))?.[2] ?? PrefKeys.othersSessionId;
}

/** Opens a session for `byPassProduct`, or for the page's product (then the page is the current one). */
export async function startProductTimeTracker(opts: { byPassProduct?: string; pageName?: string }): Promise<void> {
  try {
    const pm = app.preferenceManager;
    let product = opts.byPassProduct;
    if (product === undefined && opts.pageName !== undefined) {
      void pm.setString(PrefKeys.currentWidget, opts.pageName);
      product = productOfPage(opts.pageName);
    }
    if (product === undefined) return;
    const stored = await pm.getString(PrefKeys.deviceInfo);
    const device = (stored === '' ? defaultDeviceTag : stored).slice(0, 99);
    const reply = await new ApiRepo().productWiseTimeTrackerApi(new SessionRequestBody({ product, device }));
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
    Log.loga(`Time tracking not opened: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Closes the session `byPassSessionId`, or the one stored for the page's product. */
export async function stopProductTimeTracker(opts: { byPassSessionId?: number; pageName?: string }): Promise<void> {
  try {
    let id = opts.byPassSessionId;
    if (id === undefined) {
      const key = sessionKeyOfPage(opts.pageName);
      id = key === undefined ? 0 : await app.preferenceManager.getInt(key);
    }
    if (id <= 0) return;
    await new ApiRepo().productWiseTimeTrackerApi(new SessionRequestBody({ id }));
  } catch (e) {
    Log.loga(`Time tracking not closed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
