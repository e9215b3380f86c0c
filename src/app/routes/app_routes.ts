// The names of the app's pages, and the order and transitions of the route
// table. A route joins the table (app_pages.ts) together with its page.

import type { RouteTransition } from '../../platform/navigation';

/**
 * Each value is both the path a page is opened by and the key that joins a slot to its page, so
 * the values must stay distinct: with two equal ones, the later page would replace the earlier in
 * the page record. Keys and paths may differ in spelling, as legendsInMedicineViewAll and
 * '/legendsINMedicineViewAll' do. A name added here also needs an entry in routeSlots, which the
 * compiler does not demand; without one buildRoutes never reaches its page.
 */
export const AppRoutes = {
  login: '/login',
  otp: '/otp',
  home: '/home',
  cme: '/cme',
  expertTalk: '/expert_talk',
  videoDetailsPage: '/videoDetailsPage',
  signUpPage: '/signUpPage',
  specialityPage: '/specialityPage',
  organizationPage: '/organizationPage',
  breviosPage: '/breviosPage',
  qvWebView: '/QVWebView',
  breviosBookmarksPage: '/breviosBookmarksPage',
  userProfilePage: '/userProfilePage',
  selectSpecialities: '/selectSpecialities',
  byTheExpertsViewAll: '/byTheExpertsViewAll',
  legendsInMedicineViewAll: '/legendsINMedicineViewAll',
  qvTabInfo: '/qvTabInfo',
  mainHome: '/MainHome',
  globelSearch: '/globelSearch',
  viewAllPage: '/viewAllPage',
  expertDetailsPage: '/expertDetailsPage',
  singleVideoPlayerPage: '/singleVideoPlayerPage',
  quizPlayScreenPage: '/quizPlayScreenPage',
  quizResultPage: '/quizResultPage',
  webinarListPage: '/webinarListPage',
  webinarDetailsPage: '/webinarDetailsPage',
  webinarVideoPage: '/webinarVideoPage',
  quizAttemptsPage: '/quizAttemptsPage',
  globalReviewPage: '/globalReviewPage',
  evaluationFormPage: '/evaluationFormPage',
  forceUpdate: '/forceUpdate',
  videoEvaluationFormPage: '/videoEvaluationFormPage',
  liveQuizPlayPage: '/liveQuizPlayPage',
  liveQuizInstructionPage: '/liveQuizInstructionPage',
  liveQuizResultPage: '/liveQuizResultPage',
  liveQuizListPage: '/liveQuizListPage',
  liveQuizSummaryPage: '/liveQuizSummaryPage',
  liveQuizLeaderBoardPage: '/liveQuizLeaderBoardPage',
  liveQuizRewards: '/liveQuizRewards',
  qvInAppWebView: '/QVInAppWebView',
  moderatorPollDetailsPage: '/moderatorPollDetailsPage',
  moderatorQuizAdPage: '/moderatorQuizAdPage',
  liveQuizRankPage: '/liveQuizRankPage',
} as const;

/**
 * The union of the paths, not of the keys: '/MainHome' belongs to it, 'mainHome' does not. It
 * relies on `as const` above; without that the values would widen to string and a mistyped path
 * would compile.
 */
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/**
 * Makes a new transition object on each call, with the duration in milliseconds, so slots of equal
 * duration share no object.
 */
const reveal = (durationMs: number): RouteTransition => ({ kind: 'circularReveal', durationMs });

/**
 * A route's place in the table and its transition, kept apart from its page so that the order
 * stands whether or not the page exists. buildRoutes walks the slots, skips one whose page is
 * absent, and copies the name and transition of the others into the table entry.
 */
export interface RouteSlot {
  /**
   * Looks up the page and becomes the name of the table entry. A second slot with the same name
   * would add an entry that is never opened, since the first match wins.
   */
  name: AppRouteName;
  /** None: the application's default page transition. */
  transition?: RouteTransition;
}

/** Every route of the app, in table order (the first entry matching a name is the one opened). */
export const routeSlots: readonly RouteSlot[] = [
  { name: AppRoutes.login },
  { name: AppRoutes.otp },
  { name: AppRoutes.home },
  { name: AppRoutes.cme },
  { name: AppRoutes.expertTalk },
  { name: AppRoutes.videoDetailsPage },
  { name: AppRoutes.signUpPage },
  { name: AppRoutes.specialityPage },
  { name: AppRoutes.organizationPage },
  { name: AppRoutes.breviosPage },
  { name: AppRoutes.qvWebView },
  { name: AppRoutes.breviosBookmarksPage },
  { name: AppRoutes.userProfilePage },
  { name: AppRoutes.selectSpecialities },
  { name: AppRoutes.byTheExpertsViewAll },
  { name: AppRoutes.legendsInMedicineViewAll },
  { name: AppRoutes.qvTabInfo },
  { name: AppRoutes.mainHome },
  { name: AppRoutes.globelSearch },
  { name: AppRoutes.viewAllPage },
  { name: AppRoutes.expertDetailsPage },
  { name: AppRoutes.singleVideoPlayerPage },
  { name: AppRoutes.quizPlayScreenPage },
  { name: AppRoutes.quizResultPage },
  { name: AppRoutes.webinarListPage },
  { name: AppRoutes.webinarDetailsPage },
  { name: AppRoutes.webinarVideoPage },
  { name: AppRoutes.quizAttemptsPage },
  { name: AppRoutes.globalReviewPage },
  { name: AppRoutes.evaluationFormPage },
  { name: AppRoutes.forceUpdate },
  { name: AppRoutes.videoEvaluationFormPage },
  { name: AppRoutes.liveQuizPlayPage, transition: reveal(1500) },
  { name: AppRoutes.liveQuizInstructionPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizResultPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizListPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizSummaryPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizLeaderBoardPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizRewards, transition: reveal(1000) },
  { name: AppRoutes.qvInAppWebView },
  { name: AppRoutes.moderatorPollDetailsPage },
  { name: AppRoutes.moderatorQuizAdPage, transition: reveal(1000) },
  { name: AppRoutes.liveQuizRankPage, transition: reveal(1000) },
];
