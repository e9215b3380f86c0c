// @vitest-environment node
import { memoryLocale } from '../../../platform/locale';
import { registry } from '../../../platform/registry';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { ArticleLikeRequest } from '../../models/brevios/article_like_request';
import { BookmarkRequest } from '../../models/brevios/bookmark_request';
import { BrevioParam } from '../../models/brevios/brevio_param';
import { BrevioRequest } from '../../models/brevios/brevio_request';
import { BrevioSwipeRequest } from '../../models/brevios/brevio_swipe_request';
import { PollAnswerRequest } from '../../models/brevios/poll_answer_request';
import { ShareLinkRequest } from '../../models/common/share_link_request';
import { app } from '../../data/preference/my_application';
import { signedInProvider } from '../../network/testing/provider_harness';
import { FeedScreenLogic, feedLocaleName } from './feed_screen_logic';

/**
 * Kept as a function and called inside the tests, both to plant faults and to read back the
 * requests it received.
 */
const provider = signedInProvider();
let pm: PreferenceManagerImpl;
let errors: (string | undefined)[];

// User id 1001 is what the newsletter cases compare a recipient with, and "web-test" is the device
// text expected in the click report. A fresh errors array per test is enough, because showError
// looks the variable up at each call.
beforeEach(async () => {
  pm = app.preferenceManager as PreferenceManagerImpl;
  await pm.setString(PrefKeys.userId, '1001');
  await pm.setString(PrefKeys.deviceInfo, 'web-test');
  errors = [];
});
// The first request test leaves its controller registered, so the registry is cleared before the
// next test.
afterEach(() => {
  registry.reset();
});

/**
 * Builds the controller without registering it, so onInit has not run and each test starts the
 * step it checks itself. Repo and preferences keep their defaults, so the controller reads the
 * same stored values that the tests write through pm. Locale names are collected in a list instead
 * of changing the app's language.
 */
function logic(param?: BrevioParam, o: { deviceTag?: string; locales?: string[] } = {}) {
  const locales = o.locales ?? [];
  const l = new FeedScreenLogic(param, {
    showError: (m) => errors.push(m),
    locale: () => memoryLocale(o.deviceTag ?? 'en-US'),
    setLocale: (name) => locales.push(name),
  });
  return { l, locales };
}

const feedRequests = async (end: string) => (await provider().requests()).filter((r) => r.path.endsWith(end));

describe('the feed locale', () => {
  // The stored country is tried first, then the device's, each only against the list. With US
  // stored and only CL listed, US is passed over and the device tag es-CL gives es_CL. ZR matches
  // the listed CD because the locale source has already turned it into the current code.
  it.each([
    ['CO stored and listed, the device elsewhere', 'CO', 'en-IN', ['CO', 'PE'], 'es_CO'],
    ['US stored and not listed, the device in Chile', 'US', 'es-CL', ['CL'], 'es_CL'],
    ['a device in the withdrawn region ZR, read as CD', 'IN', 'fr-ZR', ['CD'], 'es_CD'],
    ['neither listed', 'IN', 'en-GB', ['CO'], 'en_US'],
    ['nothing stored, no list', '', 'es-CO', [], 'en_US'],
  ])('%s', async (_name, stored, deviceTag, list, expected) => {
    await pm.setString(PrefKeys.countryCode, stored);
    await pm.setStringList(PrefKeys.countryListForLanguageChange, list);
    const { l, locales } = logic(undefined, { deviceTag });
    await l.setCountryLocal();
    // Comparing the whole list also shows that the locale is set exactly once, even when the
    // result is the fallback.
    expect(locales).toEqual([expected]);
  });

  it('is the same rule as a function', () => {
    expect(feedLocaleName('', '', ['CO'])).toBe('en_US');
    // Both countries are listed here, so this pins the order: the stored PE wins over the device's
    // CL.
    expect(feedLocaleName('PE', 'CL', ['PE', 'CL'])).toBe('es_PE');
  });
});

describe('the newsletter check', () => {
  // The check only ever writes true, so the false rows rely on the flag not being set beforehand.
  // In the first row the user matches, but id 0 counts as no newsletter; a missing argument falls
  // back to the same 0.
  it.each([
    ['newsletter id 0', new BrevioParam({ breviosNewsLetterId: 0, breviosUserId: '1001' }), false],
    ['another user', new BrevioParam({ breviosNewsLetterId: 77, breviosUserId: '1002' }), false],
    ['no argument', undefined, false],
    ['its own recipient', new BrevioParam({ breviosNewsLetterId: 77, breviosUserId: '1001' }), true],
  ])('%s', async (_name, param, flow) => {
    await logic(param).l.checkForNewsLetter();
    expect(await pm.getBool(PrefKeys.newsLetterDeepLink)).toBe(flow);
  });

  it('a taken report ends the flow; a refused one keeps it', async () => {
    await pm.setBool(PrefKeys.newsLetterDeepLink, true);
    // Id 78 is refused and 77 taken. The id comes from the constructor argument, hence two
    // controllers over one stored flag.
    await logic(new BrevioParam({ breviosNewsLetterId: 78, breviosUserId: '1001' })).l.updatePartnerNewsLetterData();
    expect(await pm.getBool(PrefKeys.newsLetterDeepLink)).toBe(true);
    await logic(new BrevioParam({ breviosNewsLetterId: 77, breviosUserId: '1001' })).l.updatePartnerNewsLetterData();
    expect(await pm.getBool(PrefKeys.newsLetterDeepLink)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('requests of the common pattern', () => {
  it('gives the answer on 200 and sets the selected article once started', async () => {
    const { l } = logic(new BrevioParam({ selectedArticleId: 19 }));
    expect(l.selectedArticleId).toBe(0);
    // Registering runs onInit, which copies the id from the argument; until then it is 0.
    registry.put(FeedScreenLogic, l);
    expect(l.selectedArticleId).toBe(19);
    const page = l.getBrevioList(new BrevioRequest({ articleId: 19, pageNumber: 1, specialityIds: [] }));
    // The counter rises before the request's first await, so the flag is already true while the
    // promise is pending.
    expect(l.isLoading).toBe(true);
    expect((await page)?.updates?.map((c) => c.id)).toEqual([19, 1, 2, 15, 5]);
    expect(l.isLoading).toBe(false);
  });

  it('stays busy while any call runs', async () => {
    const { l } = logic();
    // The swipe never gets an answer, so the count goes from 2 to 1 when the bookmarks arrive. A
    // plain boolean would already read false here.
    await provider().fault({ path: '/feed/api/brevios/v1/swipe', kind: 'hang' });
    const swipe = l.postSwipeArticle(new BrevioSwipeRequest({ id: 1, type: 'ARTICLE', swipeDirection: 'FORWARD', device: '', isOrganicAd: false }));
    await l.getBookmarkList(new BookmarkRequest({ pageNumber: 1, pageSize: 1 }));
    expect(l.isLoading).toBe(true);
    // Removing the controller from the registry closes it, which ends the hanging request through
    // its signal. The finally step then brings the count to 0.
    registry.put(FeedScreenLogic, l);
    registry.delete(FeedScreenLogic);
    await swipe;
    expect(l.isLoading).toBe(false);
  });

  // The second row succeeds as HTTP, yet the 409 in the body decides. A thrown error would show no
  // text, so both messages must come from a returned answer.
  it.each([
    ['the service message', { kind: 'status' as const, status: 500, body: { message: 'Down for maintenance', responseCode: 500 } }, 'Down for maintenance'],
    ['the answer code with its message', { kind: 'status' as const, status: 200, body: { message: 'Try later', responseCode: 409 } }, 'Try later'],
  ])('a failure shows %s and gives nothing', async (_name, fault, shown) => {
    await provider().fault({ path: '/feed/api/brevios/v1/article/like', ...fault });
    const answer = await logic().l.postLikeArticle(new ArticleLikeRequest({ articleId: 1, device: 'x', isLiked: true }));
    expect(answer).toBeUndefined();
    expect(errors).toEqual([shown]);
  });

  it('the poll answer leaves the busy flag alone', async () => {
    const { l } = logic();
    const answer = l.updatePollAnswer(new PollAnswerRequest({ questionId: 901, optionId: 9011 }));
    expect(l.isLoading).toBe(false);
    expect((await answer)?.totalUsers).toBe(3);
  });
});

describe('calls with their own handling', () => {
  it('the share link, or the empty text after the message', async () => {
    const { l } = logic();
    expect(await l.getShareLink(new ShareLinkRequest({ widgetType: 'ARTICLE', widgetId: 1 }))).toMatch(/^https?:\/\//);
    // Code 200 alone is not enough: an empty link takes the failure path, showing the message and
    // returning the empty text.
    await provider().fault({ path: '/course/api/common/generateDeepLink', kind: 'status', status: 200, body: { DeepLink: '', message: 'No link today', responseCode: 200 } });
    expect(await l.getShareLink(new ShareLinkRequest({ widgetType: 'ARTICLE', widgetId: 1 }))).toBe('');
    expect(errors).toEqual(['No link today']);
  });

  it('the click report carries the stored device and no direction, and fails silently', async () => {
    const { l } = logic();
    await l.updateBrevioClick(new BrevioSwipeRequest({ id: 3, type: 'ADVERTISEMENT', isOrganicAd: false }));
    // The request was built without device or direction; the device is filled in from the
    // preferences just before sending, and the missing direction goes out as null.
    expect((await feedRequests('/v1/click'))[0]?.body).toEqual({ id: 3, type: 'ADVERTISEMENT', swipeDirection: null, device: 'web-test', isOrganicAd: false });
    await provider().fault({ path: '/feed/api/brevios/v1/click', kind: 'status', status: 500 });
    await l.updateBrevioClick(new BrevioSwipeRequest({ id: 3, type: 'ADVERTISEMENT', isOrganicAd: false }));
    expect(errors).toEqual([]);
  });
});
