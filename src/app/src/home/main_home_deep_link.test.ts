/*
 * Checks which pages, tabs and preference flags a stored link leads to. `route` stores the path,
 * runs `redirectMainHomeDeepLink` with recording targets and returns what they received together
 * with the state of the preferences. The tables cover paths that open something, paths that match
 * nothing and paths with a broken number, where some stop the routing and others only lose their
 * own target. The last group covers web products, where the host of the whole link decides whether
 * the access token is added.
 */
import { F } from '../../../flavors';
import { settings } from '../../../settings';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { redirectMainHomeDeepLink, type MainHomeDeepLinkTargets as DeepLinkTargets } from './main_home_deep_link';

type Call = [string, ...unknown[]];

function recorder() {
  // One list for all targets, each entry tagged with its kind, so a comparison covers the order of
  // the calls as well as their arguments.
  const calls: Call[] = [];
  const targets: DeepLinkTargets = {
    navigateToVideoPage: (t) => calls.push(['course', { ...t }]),
    openNamed: (name, argument) => calls.push(['named', name, argument]),
    goToViewAllPage: (screen, category) => calls.push(['viewAll', screen, category]),
    navigateToExpertDetailsPage: (id) => calls.push(['expert', id]),
    navigateToBreviosPage: (p) => calls.push(['feed', { ...p }]),
    openWebProduct: (url, key) => calls.push(['webProduct', url, key]),
    openMyCertificates: (courseId) => calls.push(['certificates', courseId]),
  };
  // Tab taps are kept apart from `calls`, so their order relative to the opened pages is not
  // recorded.
  const tabs: number[] = [];
  return { calls, targets, tabs, onTapItem: (i: number) => tabs.push(i) };
}

/**
 * The token comes wrapped in an object because a default parameter also replaces an explicit
 * undefined; passing `{}` is how a test gets an absent token.
 */
async function route(path: string, link = `https://dodudade.page.link${path}`, token: { accessToken?: string } = { accessToken: 'tok' }) {
  const { accessToken } = token;
  // Storing the path first makes clearing visible: `deepLink` still equals the path unless the
  // router overwrote it.
  const prefs = installMemoryPreferences({ [PrefKeys.deepLink]: path });
  const r = recorder();
  redirectMainHomeDeepLink(path, link, { accessToken, onTapItem: r.onTapItem, targets: r.targets });
  // The router issues its preference writes without awaiting them; one turn of the event loop lets
  // them land before the store is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...r, prefs, deepLink: prefs.store.get(PrefKeys.deepLink) };
}

const course = (t: Record<string, unknown>): Call => ['course', t];

describe('the main home router of stored links', () => {
  // The certificate rows show the rule on parts: "course/4411" has two, and the second is the id;
  // "course/latest" has two but no number, so the list opens without a course; "4411" alone is one
  // part and opens nothing.
  it.each<[string, Call[]]>([
    ['/academics/diabetes-basics/12/345', [course({ slug: 'diabetes-basics', moduleId: 12, selectedChapterId: 345, quizId: 0, productType: 'CME' })]],
    ['/academics/diabetes-basics/12/quiz/77', [course({ slug: 'diabetes-basics', moduleId: 12, quizId: 77, selectedChapterId: 0, productType: 'CME' })]],
    ['/academics', [['named', '/cme', 'CMEs/CPDs']]],
    ['/academics-today', []],
    ['/conferences/summit/4/9/2', [course({ slug: 'summit', moduleId: 4, selectedChapterId: 9, quizId: 2, productType: 'CONFERENCES' })]],
    ['/conferences/summit/4/quiz/2', [course({ slug: 'summit', moduleId: 4, selectedChapterId: 0, quizId: 2, productType: 'CONFERENCES' })]],
    ['/expert_talk/55', [course({ courseId: 55, moduleId: 0, selectedChapterId: 0, quizId: 0, productType: 'EXPERT_TALK' })]],
    ['/expert/31', [['expert', 31]]],
    ['/view_all/speciality/Cardiology/7', [['named', '/specialityPage', { specialityName: 'Cardiology', specialityId: 7 }]]],
    ['/view_all/organization/acme/3', [['named', '/organizationPage', { organizationId: 3, organizationName: 'ACME', organizationImg: '' }]]],
    ['/view_all/conferences', [['viewAll', 'HOME_PAGE', 'CONFERENCES']]],
    ['/view_all/', [['viewAll', 'HOME_PAGE', 'CONFERENCES']]],
    // "academics" with nothing after it opens the CME landing page first.
    ['/view_all/academics', [['named', '/cme', 'CMEs/CPDs'], ['viewAll', 'HOME_PAGE', 'RECOMMENDED']]],
    ['/view_all/conferences/', []],
    ['/qvlive/812', [['named', '/webinarDetailsPage', 812]]],
    ['/ruvezi/812', [['named', '/webinarDetailsPage', 812]]],
    ['/fellowships/anything', []],
    ['/moderator/14', [['named', '/moderatorPollDetailsPage', new ModeratorProjects({ id: 14 })]]],
    ['/brevios/newsletter/u42/12', [['feed', { breviosUserId: 'u42', breviosNewsLetterId: 12 }]]],
    ['/article/991', [['feed', { selectedBreviosId: 991 }]]],
    ['/my_certificates/course/4411', [['certificates', 4411]]],
    ['/my_certificates/course/latest', [['certificates', undefined]]],
    ['/my_certificates/4411', []],
    ['/my_certificates', [['certificates', undefined]]],
    ['/somewhere/else', []],
  ])('%s', async (path, expected) => {
    const r = await route(path);
    expect(r.calls).toEqual(expected);
    // None of these paths holds a profile or verification marker, so a tap here would mean that a
    // marker matched too widely.
    expect(r.tabs).toEqual([]);
  });

  // These markers are tested on the lower-cased path, hence "Profile" and "verifyEmail" match. The
  // last path holds both verification markers: the MCI branch comes first and excludes the e-mail
  // one, so one flag is set and the tab is tapped once.
  it.each<[string, number[], boolean, boolean]>([
    ['/account/Profile', [4], false, false],
    ['/user/verifyEmail', [4], false, true],
    ['/verifymci/verifyemail', [4], true, false],
  ])('%s shows the profile tab (MCI flag %s, e-mail flag %s)', async (path, tabs, mci, email) => {
    const r = await route(path);
    expect(r.tabs).toEqual(tabs);
    // A flag that was not written is absent from the store and counts as false.
    expect(r.prefs.store.get(PrefKeys.isMCIVerifyDeepLink) ?? false).toBe(mci);
    expect(r.prefs.store.get(PrefKeys.isEmailVerifyDeepLink) ?? false).toBe(email);
  });

  it.each([
    '/expert_talk/abc',
    '/academics/diabetes-basics/12/quiz',
    '/view_all/speciality/Cardiology/seven',
    '/article/latest',
    '/brevios/newsletter/u42/twelve',
  ])('%s stops at the part that is no number and clears the stored link', async (path) => {
    // The added "verifymci" is a probe: had routing gone on after the bad number, it would have
    // set the flag and tapped tab 4.
    const r = await route(`${path}/verifymci`);
    expect(r.calls).toEqual([]);
    expect(r.tabs).toEqual([]);
    expect(r.prefs.store.get(PrefKeys.isMCIVerifyDeepLink)).toBeUndefined();
    expect(r.deepLink).toBe('');
  });

  it.each([
    ['/expert/abc/profile', 'expert'],
    ['/qvlive/next/profile', 'live event'],
    ['/moderator/x/profile', 'poll'],
  ])('%s logs the failed target and goes on with the later rules', async (path) => {
    const r = await route(path);
    expect(r.calls).toEqual([]);
    // The trailing "profile" is matched by a later rule, so tab 4 proves that the failed target
    // did not end the routing.
    expect(r.tabs).toEqual([4]);
    // The error did not reach the router's own catch, which is where the stored path gets cleared.
    expect(r.deepLink).toBe(path);
  });

  it('opens the targets of one link in the order of the rules', async () => {
    // Three markers in one path: "academics" takes module 1 and chapter 2, "profile" taps the tab
    // and does not count as a quiz id, and "article" takes 5.
    const r = await route('/academics/heart/1/2/profile/article/5');
    expect(r.calls).toEqual([
      course({ slug: 'heart', moduleId: 1, selectedChapterId: 2, quizId: 0, productType: 'CME' }),
      ['feed', { selectedBreviosId: 5 }],
    ]);
    expect(r.tabs).toEqual([4]);
  });

  describe('web products', () => {
    // A function, so the flavour is read when the test runs and not while the suite is being
    // collected.
    const productOrigin = () => new URL(settings.webProducts[F.effective].ardentia).origin;

    it('opens the whole link of the own web product with the access token', async () => {
      const link = `${productOrigin()}/ardentia-mob/start`;
      const r = await route('/ardentia-mob/start', link);
      expect(r.calls).toEqual([['webProduct', `${link}?access-token=tok`, 'ARDEN_TIA']]);
    });

    it('never hands the token to a foreign host', async () => {
      // The path marker alone picks the product, so the page still opens; the link is passed on
      // unchanged because its host is not the product's own.
      const r = await route('/sorvane-mob/start', 'https://elsewhere.example/sorvane-mob/start');
      expect(r.calls).toEqual([['webProduct', 'https://elsewhere.example/sorvane-mob/start', 'SORVANE']]);
    });

    it('without a whole link opens the product page of the flavour, an absent token as empty', async () => {
      // `{}` leaves the token undefined, which the router turns into an empty string before it
      // dispatches.
      const r = await route('/survey/form-1', '', {});
      expect(r.calls).toEqual([['webProduct', settings.webProducts[F.effective].ardentia, 'ARDEN_TIA']]);
    });
  });
});
