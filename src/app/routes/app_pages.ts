// The app's route table: the named pages in table order, each with its
// transition (and binding). A route is in the table once its page is built.
//
// Every page loads on demand: its entry names the page's chunk (page_chunks.ts)
// and how to render the module once it is there, one line per route:
//   [AppRoutes.x]: { page: lazyPage(pageChunks.x, (m) => createElement(m.XPage)) },
// Import no page module here: the table is part of the first chunk.

import { createElement, type ReactNode } from 'react';
import type { RouteEntry, RouteSettings } from '../../platform/navigation';
import { homePageRoute } from '../src/home_page/home_page_loader';
import { AppRoutes, routeSlots, type AppRouteName } from './app_routes';
import { lazyView, onDemand } from './chunk_view';
import type { CodeChunk } from '../../platform/code_chunk';
import { pageChunks } from './page_chunks';
import { evaluationFormRoute, globalReviewRoute, videoEvaluationFormRoute } from './feedback_pages';
import { afterQuizRoutes } from './after_quiz_pages';
import { quizAttemptsRoute, quizPlayScreenRoute, quizResultRoute } from './quiz_pages';
import { moderatorPollDetailsRoute, moderatorQuizAdRoute } from './poll_pages';
import { selectSpecialitiesRoute, userProfilePageRoute } from '../src/user/user_profile_page_loader';

export interface RoutePage {
  page: (settings: RouteSettings) => ReactNode;
  binding?: (settings: RouteSettings) => void;
}

/** A route's page whose code is the chunk's. */
export function lazyPage<M>(chunk: CodeChunk<M>, render: (module: M, settings: RouteSettings) => ReactNode) {
  return (settings: RouteSettings): ReactNode => lazyView(chunk, (m) => render(m, settings));
}

/** A page of the live-event chunk, by its export's name. */
const webinarPage = (name: 'WebinarListPage' | 'WebinarDetailsPage' | 'WebinarVideoPage'): RoutePage => ({
  page: lazyPage(pageChunks.webinar, (m) => createElement(m[name])),
});

/** The pages built so far, by route name. */
export const routePages: Partial<Record<AppRouteName, RoutePage>> = {
  [AppRoutes.login]: { page: lazyPage(pageChunks.login, (m) => createElement(m.LoginScreen)) },
  [AppRoutes.otp]: { page: lazyPage(pageChunks.otp, (m) => createElement(m.OtpScreen)) },
  [AppRoutes.signUpPage]: { page: lazyPage(pageChunks.signUp, (m) => createElement(m.SignUpScreenPage)) },
  [AppRoutes.qvWebView]: { page: lazyPage(pageChunks.qvWebView, (m) => createElement(m.QVWebView, { title: '', url: '' })) },
  [AppRoutes.home]: homePageRoute,
  [AppRoutes.mainHome]: { page: lazyPage(pageChunks.mainHome, (m) => createElement(m.MainHome)) },
  // The course page and what only it uses (its controller, controls, tabs, sheets, hls.js) load with it; the page
  // puts its own controller for its stack entry on its first render, as the binding does where one is set.
  [AppRoutes.videoDetailsPage]: onDemand(async () => (await import('../src/video_details/video_details_page')).VideoDetailsPage),
  [AppRoutes.forceUpdate]: { page: lazyPage(pageChunks.forceUpdate, (m) => createElement(m.ForceUpdateScreen)) },
  [AppRoutes.evaluationFormPage]: evaluationFormRoute,
  [AppRoutes.globalReviewPage]: globalReviewRoute,
  [AppRoutes.videoEvaluationFormPage]: videoEvaluationFormRoute,
  ...afterQuizRoutes,
  [AppRoutes.qvInAppWebView]: { page: lazyPage(pageChunks.qvInAppWebView, (m) => createElement(m.QVInAppWebView, { title: '', url: '' })) },
  [AppRoutes.liveQuizListPage]: { page: lazyPage(pageChunks.liveQuizList, (m) => createElement(m.LiveQuizListScreen)) },
  [AppRoutes.liveQuizInstructionPage]: { page: lazyPage(pageChunks.liveQuizInstruction, (m) => createElement(m.LiveQuizInstructionPage)) },
  [AppRoutes.liveQuizPlayPage]: { page: lazyPage(pageChunks.liveQuizPlay, (m) => createElement(m.LiveQuizPlayPage)) },
  [AppRoutes.moderatorPollDetailsPage]: moderatorPollDetailsRoute,
  [AppRoutes.moderatorQuizAdPage]: moderatorQuizAdRoute,
  [AppRoutes.qvTabInfo]: onDemand(async () => (await import('../src/video_details/course_tab_information_page')).CourseTabInformation),
  [AppRoutes.singleVideoPlayerPage]: onDemand(async () => (await import('../src/single_video/single_video_player_screen')).SingleVideoPlayerScreen),
  [AppRoutes.quizPlayScreenPage]: quizPlayScreenRoute,
  [AppRoutes.quizResultPage]: quizResultRoute,
  [AppRoutes.quizAttemptsPage]: quizAttemptsRoute,
  [AppRoutes.cme]: { page: lazyPage(pageChunks.cme, (m) => createElement(m.CmeLandingPage)) },
  [AppRoutes.specialityPage]: { page: lazyPage(pageChunks.specialityPage, (m) => createElement(m.SpecialityLandingPage)) },
  [AppRoutes.organizationPage]: { page: lazyPage(pageChunks.organizationPage, (m) => createElement(m.OrganizationLandingPage)) },
  [AppRoutes.expertTalk]: { page: lazyPage(pageChunks.expertTalk, (m) => createElement(m.ExpertTalkLandingPage)) },
  [AppRoutes.byTheExpertsViewAll]: { page: lazyPage(pageChunks.byTheExpertsViewAll, (m) => createElement(m.ByTheExpertLandingPage)) },
  [AppRoutes.legendsInMedicineViewAll]: { page: lazyPage(pageChunks.legendsInMedicineViewAll, (m) => createElement(m.LegendsLandingPage)) },
  [AppRoutes.expertDetailsPage]: { page: lazyPage(pageChunks.expertDetailsPage, (m) => createElement(m.ExpertDetailsPage)) },
  [AppRoutes.userProfilePage]: userProfilePageRoute,
  [AppRoutes.selectSpecialities]: selectSpecialitiesRoute,
  // The news feed and what only it uses (its cards, the pager, the picture capture).
  [AppRoutes.breviosPage]: onDemand(async () => (await import('../src/brevios/feed_screen_page')).FeedScreenPage),
  [AppRoutes.breviosBookmarksPage]: onDemand(async () => (await import('../src/brevios/bookmarks/bookmark_listing_page')).BookmarkListingPage),
  [AppRoutes.globelSearch]: { page: lazyPage(pageChunks.globelSearch, (m) => createElement(m.SearchPage)) },
  [AppRoutes.viewAllPage]: { page: lazyPage(pageChunks.viewAll, (m) => createElement(m.ViewAllPage)) },
  [AppRoutes.webinarListPage]: webinarPage('WebinarListPage'),
  [AppRoutes.webinarDetailsPage]: webinarPage('WebinarDetailsPage'),
  [AppRoutes.webinarVideoPage]: webinarPage('WebinarVideoPage'),
};

/** The table: every slot whose page exists, in slot order. */
export function buildRoutes(pages: Partial<Record<AppRouteName, RoutePage>> = routePages): RouteEntry[] {
  const entries: RouteEntry[] = [];
  for (const slot of routeSlots) {
    const p = pages[slot.name];
    if (!p) continue;
    entries.push({ name: slot.name, page: p.page, binding: p.binding, transition: slot.transition });
  }
  return entries;
}

let routes: RouteEntry[] | undefined;

export class AppPages {
  /** Made once, at first use. */
  static get routes(): RouteEntry[] {
    return (routes ??= buildRoutes());
  }
}
