// The app's route table: the named pages in table order, each with its
// transition (and binding). A route is in the table once its page is built.

import { createElement, type ReactNode } from 'react';
import type { RouteEntry, RouteSettings } from '../../platform/navigation';
import { MainHome } from '../src/home/main_home';
import { homePageRoute } from '../src/home_page/home_page_loader';
import { LiveQuizInstructionPage } from '../src/live_quiz/live_quiz_instruction_page';
import { LiveQuizListScreen } from '../src/live_quiz/live_quiz_list_screen';
import { LiveQuizPlayPage } from '../src/live_quiz/live_quiz_play_page';
import { LoginScreen } from '../src/login/login_screen';
import { OtpScreen } from '../src/otp/otp_screen';
import { SignUpScreenPage } from '../src/sign_up/sign_up_screen_page';
import { QVInAppWebView } from '../src/web_view/qv_in_app_web_view';
import { QVWebView } from '../src/web_view/qv_web_view';
import { ForceUpdateScreen } from '../src/widgets/force_update_screen';
import { VideoDetailsBinding } from '../src/video_details/video_details_binding';
import { AppRoutes, routeSlots, type AppRouteName } from './app_routes';
import { evaluationFormRoute, globalReviewRoute, videoEvaluationFormRoute } from './feedback_pages';
import { afterQuizRoutes } from './after_quiz_pages';
import { moderatorPollDetailsRoute, moderatorQuizAdRoute, onDemand } from './poll_pages';

export interface RoutePage {
  page: (settings: RouteSettings) => ReactNode;
  binding?: (settings: RouteSettings) => void;
}

/** The pages built so far, by route name. */
export const routePages: Partial<Record<AppRouteName, RoutePage>> = {
  [AppRoutes.login]: { page: () => createElement(LoginScreen) },
  [AppRoutes.otp]: { page: () => createElement(OtpScreen) },
  [AppRoutes.signUpPage]: { page: () => createElement(SignUpScreenPage) },
  [AppRoutes.qvWebView]: { page: () => createElement(QVWebView, { title: '', url: '' }) },
  [AppRoutes.home]: homePageRoute,
  [AppRoutes.mainHome]: { page: () => createElement(MainHome) },
  // The course page and what only it uses (its controls, tabs, sheets, hls.js) load with it.
  [AppRoutes.videoDetailsPage]: {
    ...onDemand(async () => (await import('../src/video_details/video_details_page')).VideoDetailsPage),
    binding: (s) => VideoDetailsBinding.dependencies(s),
  },
  [AppRoutes.forceUpdate]: { page: () => createElement(ForceUpdateScreen) },
  [AppRoutes.evaluationFormPage]: evaluationFormRoute,
  [AppRoutes.globalReviewPage]: globalReviewRoute,
  [AppRoutes.videoEvaluationFormPage]: videoEvaluationFormRoute,
  ...afterQuizRoutes,
  [AppRoutes.qvInAppWebView]: { page: () => createElement(QVInAppWebView, { title: '', url: '' }) },
  [AppRoutes.liveQuizListPage]: { page: () => createElement(LiveQuizListScreen) },
  [AppRoutes.liveQuizInstructionPage]: { page: () => createElement(LiveQuizInstructionPage) },
  [AppRoutes.liveQuizPlayPage]: { page: () => createElement(LiveQuizPlayPage) },
  [AppRoutes.moderatorPollDetailsPage]: moderatorPollDetailsRoute,
  [AppRoutes.moderatorQuizAdPage]: moderatorQuizAdRoute,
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
