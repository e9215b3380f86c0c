// The course page's load: the course, its publication and enrolment rules (with
// their messages), the module and chapter lists, the start chapter, the
// participation path, the pre-course form, the tabs, and what the page loads
// beside the course (the recommendations, the tab information, the user's flags).

import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { describeError } from '../../../platform/describe_error';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { takeCourseDetails } from '../../data/common/course_details_prefetch';
import { getHomeRecommendationRequestBody } from '../../data/common/request_bodies';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { app } from '../../data/preference/my_application';
import { mPrefData } from '../../data/preference/preference_getter';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { CourseDetails } from '../../models/course_details/course_details_api_response';
import type { Modules, UserChapterDetails } from '../../models/course_details/course_parts';
import type { CourseTabInformation } from '../../models/course_details/course_sheets';
import { AppRoutes } from '../../routes/app_routes';
import { moduleQuestionFor, type ModuleQuestion } from '../quiz/independent_question/module_question';
import { Log } from '../../utils/log';
import * as actions from './course_page_actions';
import { showCourseFailure } from './course_failures';
import type { VideoDetailsController } from './video_details_controller';
import { VideoDetailsTexts as T } from './video_details_texts';

export const invitedDialogDelayMs = 6000;
export const participationOfferDelayMs = 20_000;
export const argumentQuizDelayMs = 2000;

/** The dialogs and sheets of a course the user cannot watch as usual; the page hands their real form in. */
export interface CourseStatusMessages {
  /** The "Coming Soon" dialog of a course that is not live; its button closes the page. */
  courseComingSoon(text: string): void;
  /** The "Message" dialog: `leave` closes the page with it; `dismissible` lets a tap outside close it. */
  message(text: string, opts: { dismissible: boolean; leave: boolean }): void;
  /** The sheet of a module that is not live yet. */
  moduleComingSoon(module: Modules | undefined): void;
}

const statusTexts: Record<number, string> = { 8: T.notLiveYet, 4: T.inDraft, 10: T.notPublished };

/** Back to the page below, closing a dialog or sheet over this one (snack bars stay). */
export function leavePage(): void {
  while (navigator.topEntry?.type === 'overlay') navigator.back();
  navigator.back();
}

export async function loadCourse(c: VideoDetailsController, query: Record<string, string | number>): Promise<void> {
  let stage = 'request';
  try {
    const answer = await (takeCourseDetails(query, c.signal) ?? c.repo.getCourseDetails(query));
    stage = 'answer';
    const course = answer.courseDetails;
    if (answer.responseCode !== 200 || !course) {
      showGenericErrorMsg({ message: answer.message });
      leavePage();
      c.update({ isLoading: false });
      return;
    }
    c.update({ courseDetails: course });
    const pm = app.preferenceManager;
    void pm.setString(PrefKeys.courseSlug, course.slug ?? '');
    void pm.setInt(PrefKeys.courseId, Math.trunc(course.id ?? 0));
    void actions.startProductTimeTracker(c);

    if (course.status !== 2) {
      showUserCourseStatus(c, answer.message, { status: course.status });
      return;
    }
    const enrolment = course.userCourseStatus;
    if (enrolment === undefined || equalsIgnoreCase('REJECTED', enrolment)) {
      showUserCourseStatus(c, answer.message, { userCourseStatus: enrolment });
      return;
    }
    if (equalsIgnoreCase('INVITED', enrolment)) {
      c.update({ isNonActiveCme: true });
      showUserCourseStatus(c, answer.message, { userCourseStatus: enrolment });
    }
    stage = 'sequence';
    // Read before the lists are built: matching the start module resets the argument's module id.
    const moduleQuestion = moduleQuestionFor(course, c.courseParams);
    const startModule = buildLists(c, course);
    await chooseStartChapter(c, course, startModule, moduleQuestion);
    if (!(await openPreCourseForm(course))) return;
    setTabView(c);
    await c.initializePlayer();
    const mq = course.masterQuiz;
    if ((course.progress ?? 0) >= 10 && mq && equalsIgnoreCase('1', mq.status)) {
      void actions.loadMasterQuizDetails(c, { useMasterQuiz: true });
    }
    if (c.courseParams.quizId > 0) openArgumentQuiz(c, startModule);
    c.update({ isLoading: false });
  } catch (e) {
    Log.loga(`courseDetailsResponse:: e >>>>> ${describeError(e)}`);
    c.update({ isLoading: false });
    if (stage === 'request') return;
    showCourseFailure(e);
  }
}

/** The message of a course whose status or enrolment refuses the usual page. */
export function showUserCourseStatus(
  c: VideoDetailsController,
  message: string | undefined,
  { status, userCourseStatus }: { status?: number; userCourseStatus?: string },
): void {
  if (c.isClosed) return;
  const text = (fallback: string) => (message !== undefined && message !== '' ? message : fallback);
  try {
    const comingSoon = status !== undefined ? statusTexts[status] : undefined;
    if (comingSoon !== undefined) {
      c.showCourseComingSoonDialog(`${c.courseTitle}${comingSoon}`);
    } else if (status === undefined && equalsIgnoreCase('INVITED', userCourseStatus)) {
      c.after(invitedDialogDelayMs, () => c.messages.message(text(T.invitedDefault), { dismissible: true, leave: false }));
    } else if (status === undefined && equalsIgnoreCase('REJECTED', userCourseStatus)) {
      c.messages.message(text(T.rejectedDefault), { dismissible: false, leave: true });
    } else {
      c.messages.message(text(T.notAccessibleDefault), { dismissible: false, leave: true });
    }
  } catch {
    showGenericErrorMsg();
    leavePage();
  }
}

/** Fills the module and chapter lists and maps; gives the start module, if the argument names one. */
export function buildLists(c: VideoDetailsController, course: CourseDetails): Modules | undefined {
  let startModule: Modules | undefined;
  const chapters: UserChapterDetails[] = [];
  const modules = course.modules ?? [];
  c.modules.take(modules);
  runInAction(() => {
    for (const m of modules) {
      c.courseModules.push(m);
      for (const ch of m.userChapterDetails ?? []) {
        chapters.push(ch);
        c.chapterReviewed.set(ch.id ?? 0, ch.isChapterReviewed ?? false);
        // The service keeps a percentage; the map holds fractions.
        c.chapterProgress.set(ch.id ?? 0, Math.min((ch.progress ?? 0) / 100, 1));
      }
      if (Math.trunc(m.id ?? -1) === c.courseParams.moduleId) {
        startModule = m;
        c.courseParams.moduleId = 0;
      }
    }
    c.allChapters.push(...chapters);
  });
  return startModule;
}

async function chooseStartChapter(
  c: VideoDetailsController,
  course: CourseDetails,
  startModule: Modules | undefined,
  moduleQuestion: ModuleQuestion | undefined,
): Promise<void> {
  if (c.courseParams.selectedChapterId >= 1) {
    course.lastViewedChapter = c.courseParams.selectedChapterId;
  } else if (startModule) {
    const first = startModule.userChapterDetails?.[0];
    if (!first) throw new Error('The module has no chapters');
    await runParticipationPath(c, course, startModule, moduleQuestion);
    course.lastViewedChapter = first.id ?? 0;
  }
  const last = course.lastViewedChapter ?? 0;
  if (last > 0) {
    const i = c.allChapters.findIndex((ch) => ch.id === last);
    if (i >= 0) c.update({ currentChapterIndex: i });
  }
}

async function runParticipationPath(
  c: VideoDetailsController,
  course: CourseDetails,
  startModule: Modules,
  moduleQuestion: ModuleQuestion | undefined,
): Promise<void> {
  if (course.enableABTesting !== true) return;
  if (moduleQuestion) {
    // The dialog's code loads only for a course that has one to show.
    const { showIndependentQuestion } = await import('../quiz/independent_question/show_independent_question');
    await showIndependentQuestion(moduleQuestion.question, moduleQuestion.userCourseId);
    if (c.isClosed) return;
  }
  if (c.certificateUrl !== '') return;
  const p = c.modules.unlockedPercent;
  if (!startModule.isLive) return;
  void c.modules.accessModule(startModule.id ?? 0);
  if (p >= c.abParticipationPercent && !c.isNonActiveCme) {
    c.after(participationOfferDelayMs, async () => {
      await c.player.stop();
      c.update({ showGetParticipationCertUi: true });
    });
  }
}

/** False when the user left a form that must be filled (the page then closes). */
async function openPreCourseForm(course: CourseDetails): Promise<boolean> {
  const form = course.preEvaluationForm;
  if (!form || !form.preEvaluationForm || form.hasSubmitted !== false) return true;
  const result = await navigator.toNamed(AppRoutes.videoEvaluationFormPage, { arguments: form });
  if (result === false) {
    navigator.back();
    return false;
  }
  return true;
}

function openArgumentQuiz(c: VideoDetailsController, startModule: Modules | undefined): void {
  const quizId = c.courseParams.quizId;
  c.after(argumentQuizDelayMs, () => {
    const quiz = startModule?.quizDetails?.find((q) => q.id === quizId);
    const master = c.courseDetails.masterQuiz;
    if (quiz) return actions.onClickQuizStart(c, quiz);
    if (master && master.id === quizId) return actions.onClickQuizStart(c, master, { isMasterQuiz: true });
  });
}

export function setTabView(c: VideoDetailsController): void {
  const expert = equalsIgnoreCase('EXPERT_TALK', c.courseParams.productType);
  const n = c.courseDetails.modules?.length ?? 0;
  const label = n < 2 ? (expert ? T.season : T.module) : `${n} ${expert ? T.seasons : T.modules}`;
  c.update({ isExpertTalk: expert, tabs: [T.overview, label], tabViews: ['overview', 'modules'], tabViewsUpdated: true });
}

export async function loadRecommendedSection(c: VideoDetailsController): Promise<void> {
  const body = await getHomeRecommendationRequestBody({ screen: 'CME_DETAILS_PAGE', isHomePage: false, slug: c.courseParams.slug });
  const answer = await c.repo.getRecommendationData(body);
  if (!answer) return;
  c.update({ recommendedPanels: [...(answer.panels ?? [])], panelUpdated: true });
}

export async function loadTabInformation(c: VideoDetailsController): Promise<void> {
  const id = c.courseDetails.id ?? 0;
  if (id <= 0) return;
  const answer: CourseTabInformation = await c.repo.getTabInformation(id);
  if (answer.responseCode === 200 && answer.tabCollection) c.update({ tabCollection: answer.tabCollection });
}

export async function loadUserFlags(c: VideoDetailsController): Promise<void> {
  try {
    const isParamedicUser = await mPrefData.isParamedics();
    const isRegistrationVerified = await mPrefData.isRegistrationVerified();
    const isNmcVerified = await mPrefData.isNmcVerified();
    const config = await app.getAppConfigModel();
    c.update({ isParamedicUser, isRegistrationVerified, isNmcVerified, abParticipationPercent: config.abParticipationPercent ?? 50 });
  } catch (e) {
    Log.loga(`Course page: user flags not read: ${String(e)}`);
  }
}
