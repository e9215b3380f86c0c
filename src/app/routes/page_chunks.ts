// The code of each page, loaded when the page first opens (or when it is
// prefetched): one dynamic import per page module, so each page's chunk holds
// the page, its controller and what only it uses. A new page adds one line here
// and one line in the route table (app_pages.ts). Never import a page module
// statically from the shell: that would pull it into the first chunk.

import { codeChunk } from '../../platform/code_chunk';

export const pageChunks = {
  login: codeChunk(() => import('../src/login/login_screen')),
  otp: codeChunk(() => import('../src/otp/otp_screen')),
  signUp: codeChunk(() => import('../src/sign_up/sign_up_screen_page')),
  mainHome: codeChunk(() => import('../src/home/main_home')),
  qvWebView: codeChunk(() => import('../src/web_view/qv_web_view')),
  qvInAppWebView: codeChunk(() => import('../src/web_view/qv_in_app_web_view')),
  forceUpdate: codeChunk(() => import('../src/widgets/force_update_screen')),
  liveQuizList: codeChunk(() => import('../src/live_quiz/live_quiz_list_screen')),
  liveQuizInstruction: codeChunk(() => import('../src/live_quiz/live_quiz_instruction_page')),
  liveQuizPlay: codeChunk(() => import('../src/live_quiz/live_quiz_play_page')),
  cme: codeChunk(() => import('../src/cme_landingpage/cme_landing_page')),
  specialityPage: codeChunk(() => import('../src/speciality_landingpage/speciality_landing_page')),
  organizationPage: codeChunk(() => import('../src/organization_landingpage/organization_landing_page')),
  expertTalk: codeChunk(() => import('../src/expert_talk_landingpage/expert_talk_landing_page')),
  byTheExpertsViewAll: codeChunk(() => import('../src/by_expert_lading_page/by_the_expert_landing_page')),
  legendsInMedicineViewAll: codeChunk(() => import('../src/legends_landing_page/legends_landing_page')),
  expertDetailsPage: codeChunk(() => import('../src/expert_details/expert_details_page')),
  globelSearch: codeChunk(() => import('../src/search/search_page')),
  viewAll: codeChunk(() => import('../src/view_all/view_all_page')),
  webinar: codeChunk(() => import('../src/webinar/webinar_pages')),
};
