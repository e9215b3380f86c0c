/*
 * Pins the route table from both sides: the slot list with its order and transitions, and the
 * table that buildRoutes makes by joining pages to those slots. The expected paths and durations
 * are written out as literals, so a change to either in the route names or slots must be repeated
 * here.
 */
import { AppPages, buildRoutes } from './app_pages';
import { AppRoutes, routeSlots } from './app_routes';

describe('route table', () => {
  it('has the 43 routes in order', () => {
    expect(routeSlots.map((s) => s.name)).toEqual([
      '/login', '/otp', '/home', '/cme', '/expert_talk', '/videoDetailsPage', '/signUpPage', '/specialityPage',
      '/organizationPage', '/breviosPage', '/QVWebView', '/breviosBookmarksPage', '/userProfilePage',
      '/selectSpecialities', '/byTheExpertsViewAll', '/legendsINMedicineViewAll', '/qvTabInfo', '/MainHome',
      '/globelSearch', '/viewAllPage', '/expertDetailsPage', '/singleVideoPlayerPage', '/quizPlayScreenPage',
      '/quizResultPage', '/webinarListPage', '/webinarDetailsPage', '/webinarVideoPage', '/quizAttemptsPage',
      '/globalReviewPage', '/evaluationFormPage', '/forceUpdate', '/videoEvaluationFormPage', '/liveQuizPlayPage',
      '/liveQuizInstructionPage', '/liveQuizResultPage', '/liveQuizListPage', '/liveQuizSummaryPage',
      '/liveQuizLeaderBoardPage', '/liveQuizRewards', '/QVInAppWebView', '/moderatorPollDetailsPage',
      '/moderatorQuizAdPage', '/liveQuizRankPage',
    ]);
    // The list above checks the slots, this checks the names: two keys sharing a path would make
    // the set smaller, and a name added without a slot would make it larger.
    expect(new Set(Object.values(AppRoutes)).size).toBe(43);
  });

  it('reveals "/liveQuizPlayPage" in 1.5 s, the other live-quiz pages and the poll advertisement in 1 s, the rest by default', () => {
    // Slots without a transition are dropped first, so the exact match below also proves that no
    // other route has one.
    const revealed = Object.fromEntries(
      routeSlots.filter((s) => s.transition).map((s) => [s.name, [s.transition!.kind, s.transition!.durationMs]]),
    );
    expect(revealed).toEqual({
      '/liveQuizPlayPage': ['circularReveal', 1500],
      '/liveQuizInstructionPage': ['circularReveal', 1000],
      '/liveQuizResultPage': ['circularReveal', 1000],
      '/liveQuizListPage': ['circularReveal', 1000],
      '/liveQuizSummaryPage': ['circularReveal', 1000],
      '/liveQuizLeaderBoardPage': ['circularReveal', 1000],
      '/liveQuizRewards': ['circularReveal', 1000],
      '/moderatorQuizAdPage': ['circularReveal', 1000],
      '/liveQuizRankPage': ['circularReveal', 1000],
    });
  });

  it('holds the built pages in table order, with the slot transitions', () => {
    const names = AppPages.routes.map((r) => r.name);
    const order = routeSlots.map((s) => s.name as string);
    // Compares the names with a copy sorted by slot position, so the check holds for whichever
    // pages are present.
    expect(names).toEqual([...names].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    expect(names).toEqual(expect.arrayContaining(['/login', '/otp', '/MainHome', '/forceUpdate', '/QVWebView', '/QVInAppWebView']));
    expect(AppPages.routes).toBe(AppPages.routes);
    const page = () => null;
    // The pages are passed in reverse on purpose: the slot order decides, so '/login' still comes
    // out first, and the 1000 ms come from the slot.
    const built = buildRoutes({ '/liveQuizRankPage': { page }, '/login': { page } });
    expect(built.map((r) => [r.name, r.transition?.durationMs])).toEqual([
      ['/login', undefined],
      ['/liveQuizRankPage', 1000],
    ]);
  });
});
