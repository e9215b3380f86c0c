/*
 * Checks which pages a deep link opens, with which arguments and in what order. Navigation is
 * replaced by spies: `route` installs them, runs `redirectDeepLink` to its end, checks that the
 * stored "deepLink" was emptied and returns the recorded calls. The small builders above the
 * tables write the expected calls in the same shape, so a table row reads as a link and its pages.
 * Settings and preferences are built anew for every test, and the shell views are installed once
 * before all of them.
 */
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { resetSettingsForTests, setSettingsForTests } from '../../../settings';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { CourseParams } from '../../models/course_details/course_params';
import { redirectDeepLink } from './deep_link_router';
import { installShellViews } from '../../routes/shell_views_setup';

// `openWebProduct` takes its view from `shellViews()`, so the views are installed before a link is
// routed. `pageChunks` is imported below this hook, which works because imports are evaluated
// before the module's body.
beforeAll(async () => {
  installShellViews();
  await Promise.all([pageChunks.qvWebView.load(), pageChunks.qvInAppWebView.load()]);
});
import { pageChunks } from '../../routes/page_chunks';
import { arrivedView } from '../../routes/testing';

// What the router asked the navigator to open, in order: [route, argument] for
// named routes, ["push", key, url] for the in-app browser.
type Call = [string, unknown] | ['push', unknown, unknown];

const webHost = 'https://arden.example';

/**
 * Both spies push into the one array, so the order between named routes and in-app browser pages
 * is kept. A second call in the same test replaces the implementations, so each returned array
 * holds just the calls of its own link.
 */
function spyNavigator(): Call[] {
  const calls: Call[] = [];
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, opts) => {
    calls.push([name, opts?.arguments]);
    return Promise.resolve(undefined);
  });
  vi.spyOn(navigator, 'to').mockImplementation((page) => {
    // `to` is given a function that builds the page, so the page is built here to read its props.
    // The title and the quit confirmation are not recorded.
    const props = (arrivedView(page()) as ReactElement<{ productKey: unknown; url: unknown }>).props;
    calls.push(['push', props.productKey, props.url]);
    return Promise.resolve(undefined);
  });
  return calls;
}

/**
 * The zeros stand before the spread, so a case overrides just the ids its link carries: `{
 * courseId: 55 }` still expects module, chapter and quiz 0.
 */
const course = (o: Record<string, unknown>) => [
  '/videoDetailsPage',
  { selectedChapterId: 0, quizId: 0, moduleId: 0, ...o },
];
const cme = (slug: string, moduleId: number, selectedChapterId: number, quizId: number) =>
  course({ slug, productType: 'CME', moduleId, selectedChapterId, quizId });
const conf = (slug: string, moduleId: number, selectedChapterId: number, quizId: number) =>
  course({ slug, productType: 'CONFERENCES', moduleId, selectedChapterId, quizId });
/**
 * Without defaults, because an article and a newsletter are opened with different fields.
 */
const feed = (o: Record<string, unknown>) => [
  '/breviosPage',
  { ...o },
];
const cmeLanding = ['/cme', 'CMEs/CPDs'];
const listing = (category: string) => [
  '/viewAllPage',
  { screen: 'HOME_PAGE', category, specialityId: null, organizationId: null, courseId: null },
];

/**
 * `route` reads "deepLink" from this store, so a test that installs other preferences must assign
 * `pm` again.
 */
let pm: ReturnType<typeof installMemoryPreferences>['pm'];

beforeEach(() => {
  setSettingsForTests({
    webProducts: {
      staging: { ardentia: `${webHost}/ardentia-mob?access-token=`, sorvane: `${webHost}/sorvane-mob?access-token=` },
    },
  });
  // "deepLink" starts non-empty, so finding it empty later proves that the router wrote to it. The
  // blank in the token makes its encoding visible as `tok%201`.
  ({ pm } = installMemoryPreferences({ deepLink: '/pending' }, { AccessToken: 'tok 1' }));
});

afterEach(() => {
  resetSettingsForTests();
  registry.reset();
});

/**
 * The spies must be in place before the link is routed. The check on "deepLink" sits here so that
 * it covers links that open nothing or fail as well as those that open a page.
 */
async function route(link: string, deepLinkUri?: string): Promise<Call[]> {
  const calls = spyNavigator();
  await redirectDeepLink(link, { deepLinkUri });
  expect(await pm.getString('deepLink')).toBe('');
  return calls;
}

describe('redirectDeepLink: markers, part counts and numbers', () => {
  // Parts are read by position: in `/academics/diabetes-care/12/45/7` 12 is the module and 45 the
  // chapter, and 7 is dropped; with `quiz-1` in place of 45 the chapter is 0 and 7 becomes the
  // quiz. The markers differ on incomplete links: a trailing "/" after the module opens nothing
  // for academics, but the module page for conferences. A missing organization number becomes 0,
  // while expert 0 opens nothing.
  it.each<[string, unknown[]]>([
    // academics
    ['/academics', [cmeLanding]],
    ['https://site.example/feed/academics?x=1', []],
    ['/academics/diabetes-care', [cme('diabetes-care', 0, 0, 0)]],
    ['/academics/diabetes-care/12', [cme('diabetes-care', 12, 0, 0)]],
    ['/academics/diabetes-care/12/45/7', [cme('diabetes-care', 12, 45, 0)]],
    ['/academics/diabetes-care/12/quiz-1/7', [cme('diabetes-care', 12, 0, 7)]],
    ['/academics/diabetes-care/12/', []],
    ['/academics/diabetes-care/12/quiz', []],
    ['/academics/diabetes-care/x', []],
    // conferences
    ['/conferences/x/3/quiz/9', [conf('x', 3, 0, 9)]],
    ['/conferences/x/3/45/9', [conf('x', 3, 45, 9)]],
    ['/conferences/x/3/', [conf('x', 3, 0, 0)]],
    ['/conferences/x/3/QUIZ', [conf('x', 3, 0, 0)]],
    // expert talk
    ['/expert_talk/55', [course({ courseId: 55, productType: 'EXPERT_TALK' })]],
    ['/expert_talk/55/2/9', [course({ courseId: 55, moduleId: 2, selectedChapterId: 9, productType: 'EXPERT_TALK' })]],
    ['/expert_talk/abc', []],
    // expert
    ['/expert/31', [['/expertDetailsPage', 31]]],
    ['/expert/0', []],
    ['/expert/abc', []],
    // view all
    ['/view_all/organization/acme/12', [['/organizationPage', { organizationId: 12, organizationName: 'ACME', organizationImg: '' }]]],
    ['/view_all/Organization/acme', [['/organizationPage', { organizationId: 0, organizationName: 'ACME', organizationImg: '' }]]],
    ['/view_all/speciality/Cardiology/4', [['/specialityPage', { specialityName: 'Cardiology', specialityId: 4 }]]],
    ['/view_all/speciality/Cardiology/x', []],
    ['/view_all/conferences', [listing('CONFERENCES')]],
    ['/view_all/conf', [listing('CONFERENCES')]],
    ['/view_all/', [listing('CONFERENCES')]],
    ['/view_all/academics', [cmeLanding, listing('RECOMMENDED')]],
    ['/view_all/conferences/', []],
    // live events, fellowships, polls
    ['/qvlive/77', [['/webinarDetailsPage', 77]]],
    ['/ruvezi/77', [['/webinarDetailsPage', 77]]],
    ['/qvlive/x', []],
    ['/fellowships/anything', []],
    ['/moderator/14', [['/moderatorPollDetailsPage', { id: 14 }]]],
    ['/moderator/abc', []],
    // feed
    ['/article/123', [feed({ selectedArticleId: 123 })]],
    ['/article', []],
    ['/news/brevios/n/45/6', [feed({ breviosUserId: '45', breviosNewsLetterId: 6 })]],
    ['/brevios', [feed({ breviosUserId: '', breviosNewsLetterId: 0 })]],
    ['/brevios/article/5', [feed({ selectedArticleId: 5 }), feed({ breviosUserId: '5', breviosNewsLetterId: 0 })]],
    // no marker
    ['/about-us', []],
  ])('%s', async (link, expected) => {
    // `toEqual` compares fields and ignores classes and undefined keys, so plain objects can stand
    // for the argument records. The classes are checked in a test of their own.
    expect(await route(link)).toEqual(expected);
  });

  it('hands the pages their argument records', async () => {
    // Three markers, two pages: the poll takes the place of the academics page, and the newsletter
    // page follows as a feed target.
    const args = (await route('/academics/a/1/brevios/n/u/2/moderator/3')).map((c) => c[1]);
    expect(args.map((a) => (a as object).constructor.name)).toEqual(['ModeratorProjects', 'BrevioParam']);
    // Within this test `course` is the argument of the opened page and hides the helper of that
    // name.
    const [course] = (await route('/academics/a/1')).map((c) => c[1]);
    expect(course).toBeInstanceOf(CourseParams);
  });

  // Just one page is expected: the poll replaces the expert talk and is not stacked on top of it.
  it('lets the last matching marker decide (expert talk, then poll)', async () => {
    expect(await route('/expert_talk/5/moderator/14')).toEqual([
      ['/moderatorPollDetailsPage', expect.objectContaining({ id: 14 })],
    ]);
  });

  it('tests the feed markers after the target, also when the target failed on its own', async () => {
    // Both openers run in one `try` of `redirectDeepLink`, so a bad expert id must not throw out
    // of the first, or article 5 would not open.
    expect(await route('/expert/abc/article/5')).toEqual([feed({ selectedArticleId: 5 })]);
    expect(await route('/academics/slug/1/2/article/9')).toEqual([
      cme('slug', 1, 2, 0),
      feed({ selectedArticleId: 9 }),
    ]);
  });

  it('ends at a failure that is not caught: earlier pages stay, later ones do not open, "deepLink" is emptied', async () => {
    // The article id `x` throws out of the feed step, so the newsletter behind it is skipped,
    // while the course page was already opened. The second link opens nothing, although it names
    // two further markers before the article.
    expect(await route('/academics/slug/1/2/article/x/brevios/u/1/2')).toEqual([cme('slug', 1, 2, 0)]);
    expect(await route('/academics/view_all/conferences/article/x')).toEqual([]);
  });
});

describe('redirectDeepLink: web products', () => {
  // Columns are the link, the whole address it came from, and the one expected page. The token is
  // joined with "?" or, after an existing query such as `?lang=en`, with "&". `/survey/2` alone
  // has no host to open, so the product's fixed page from the settings takes its place.
  it.each<[string, string | undefined, unknown[]]>([
    ['/survey/form-1', `${webHost}/survey/form-1`, ['push', 'ARDEN_TIA', `${webHost}/survey/form-1?access-token=tok%201`]],
    ['/ardentia-mob/start', `${webHost}/ardentia-mob/start?lang=en`, ['push', 'ARDEN_TIA', `${webHost}/ardentia-mob/start?lang=en&access-token=tok%201`]],
    ['/sorvane-mob/x', `${webHost}/sorvane-mob/x`, ['push', 'SORVANE', `${webHost}/sorvane-mob/x?access-token=tok%201`]],
    // Another host never gets the token.
    ['/survey/form-1', 'https://evil.example/survey/form-1', ['push', 'ARDEN_TIA', 'https://evil.example/survey/form-1']],
    // No "/" in the link: the flavour's fixed page.
    ['sorvane-mob', undefined, ['push', 'SORVANE', `${webHost}/sorvane-mob?access-token=tok%201`]],
    // A feed card gives no whole link: its own address is used.
    [`${webHost}/survey/2`, undefined, ['push', 'ARDEN_TIA', `${webHost}/survey/2?access-token=tok%201`]],
    ['/survey/2', undefined, ['push', 'ARDEN_TIA', `${webHost}/ardentia-mob?access-token=tok%201`]],
  ])('%s (%s)', async (link, whole, expected) => {
    // The single expected call is wrapped in a list, so a further page opened by the feed step
    // would fail the case.
    expect(await route(link, whole)).toEqual([expected]);
  });

  it('appends an empty token when none is stored', async () => {
    // Replaces the store of `beforeEach` with one that holds no token; `pm` follows, since `route`
    // reads it. The page must still open.
    ({ pm } = installMemoryPreferences());
    expect(await route('/survey/form-1', `${webHost}/survey/form-1`)).toEqual([
      ['push', 'ARDEN_TIA', `${webHost}/survey/form-1?access-token=`],
    ]);
  });
});
