// The result page's state: the latest result (loaded afresh, not taken from the
// argument, which only names the quiz and its course), the course for the
// certificate areas, the user's registration flags, the attempts left, the pass
// mark, the confetti, and the ways out: back (telling the course page to reload
// its quiz after a failed attempt) and a re-attempt.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { getQueryParamCme } from '../../../data/common/request_bodies';
import { app } from '../../../data/preference/my_application';
import { mPrefData } from '../../../data/preference/preference_getter';
import { PrefKeys } from '../../../data/preference/pref_keys';
import { CourseDetails } from '../../../models/course_details/course_details_api_response';
import { CourseParams } from '../../../models/course_details/course_params';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import type { UserQuiz } from '../../../models/course_details/user_quiz';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes } from '../../../routes/app_routes';
import { Log } from '../../../utils/log';

/** How long the confetti plays. */
export const CONFETTI_MS = 5000;
const defaultReAttemptCount = 3;

/** The attempts left after `attemptNo`: the configured count (3 when none) less the attempt; below 0 gives 3. */
export function getAttemptsLeft(attemptNo: number, configuredCount: number | undefined): number {
  const count = configuredCount === undefined ? defaultReAttemptCount : Math.trunc(configuredCount);
  const left = count - attemptNo;
  return left < 0 ? defaultReAttemptCount : left;
}

/** The pass mark in per cent, rounded half away from zero; 0 when nothing is needed or there are no questions. */
export function minPassPercentage(minCorrect: number | undefined, totalQuestions: number | undefined): number {
  const min = Math.trunc(minCorrect ?? 0);
  const total = Math.trunc(totalQuestions ?? 0);
  if (min < 1 || total < 1) return 0;
  const percent = (100 / total) * min;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

export interface QuizResultDeps {
  repo?: () => ApiRepo;
  /** The configured number of attempts. */
  reAttemptCount?: () => Promise<number | undefined>;
  /** Goes back one page. */
  leave?: () => void;
  /** Puts the play page in place of this one. */
  replaceWithPlay?: (quiz: QuizDetails) => void;
}

export class QuizResultLogic extends Controller {
  courseDetails: CourseDetails | undefined = undefined;
  quizResult: QuizDetails | undefined = undefined;
  userQuiz: UserQuiz | undefined = undefined;
  readyForCertificate = false;
  isParamedicUser = false;
  isRegistrationVerified = false;
  isNmcVerified = false;
  confettiPlaying = false;
  private readonly repo: () => ApiRepo;
  private readonly reAttemptCount: () => Promise<number | undefined>;
  private readonly leave: () => void;
  private readonly replaceWithPlay: (quiz: QuizDetails) => void;

  constructor(
    readonly quiz: QuizDetails | undefined,
    deps: QuizResultDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.reAttemptCount = deps.reAttemptCount ?? (async () => (await app.getAppConfigModel()).quizReAttemptCount);
    this.leave = deps.leave ?? (() => navigator.back());
    this.replaceWithPlay = deps.replaceWithPlay ?? ((q) => void navigator.offNamed(AppRoutes.quizPlayScreenPage, { arguments: q }));
    makeObservable<QuizResultLogic, 'setConfetti' | 'setResult' | 'setUserMeta'>(this, {
      courseDetails: observableRef,
      quizResult: observableRef,
      userQuiz: observableRef,
      readyForCertificate: observable,
      isParamedicUser: observable,
      isRegistrationVerified: observable,
      isNmcVerified: observable,
      confettiPlaying: observable,
      setCourseDetails: action,
      setReadyForCertificate: action,
      setConfetti: action,
      setResult: action,
      setUserMeta: action,
    });
  }

  /** Passed: the loaded result's status says so. */
  get passed(): boolean {
    return this.quizResult?.collectiveStatus?.quizPassed === true;
  }

  override onInit(): void {
    if (!this.quiz) return;
    this.initAndCallApi();
    void this.setUserMetaData();
  }

  initAndCallApi(): void {
    void this.loadQuizResult({ getResult: true });
    void this.fetchCourseDetails();
  }

  async setUserMetaData(): Promise<void> {
    try {
      const [paramedic, registration, nmc] = await Promise.all([mPrefData.isParamedics(), mPrefData.isRegistrationVerified(), mPrefData.isNmcVerified()]);
      if (!this.isClosed) this.setUserMeta(paramedic, registration, nmc);
    } catch (e) {
      Log.loga(`Quiz result: the user's flags were not read: ${String(e)}`);
    }
  }

  /** The result (or with `getResult` false the quiz itself); nothing when it cannot be loaded, which the user is told. */
  async loadQuizResult({ getResult }: { getResult: boolean }): Promise<QuizDetails | undefined> {
    try {
      const answer = await this.repo().getQuizDetails(Math.trunc(this.quiz?.id ?? 0), { getResult });
      if (this.isClosed) return undefined;
      if (answer.responseCode !== 200) {
        utils.showGenericErrorMsg({ message: answer.message });
        return undefined;
      }
      if (!getResult) return answer;
      const count = await this.reAttemptCount().catch(() => undefined);
      if (this.isClosed) return undefined;
      if (answer.userQuiz) answer.userQuiz.attemptsLeft = getAttemptsLeft(Math.trunc(answer.userQuiz.attemptNo ?? 0), count);
      const name = this.quiz?.displayName ?? '';
      if (name !== '') answer.displayName = name;
      this.setResult(answer);
      if (answer.userQuiz?.quizResult === 1) this.playConfetti();
      return answer;
    } catch (e) {
      Log.loga(`Quiz result not loaded: ${String(e)}`);
      if (!this.isClosed) utils.showGenericErrorMsg();
      return undefined;
    }
  }

  /** The course the argument's quiz belongs to (the course page names it in the quiz it opens). */
  async fetchCourseDetails(): Promise<void> {
    const courseId = Math.trunc(this.quiz?.courseId ?? 0);
    if (courseId <= 0) {
      Log.loga('Quiz result: the quiz names no course; the certificate areas stay hidden');
      return;
    }
    try {
      const params = new CourseParams({ slug: '', courseId, selectedChapterId: 0, quizId: 0, moduleId: 0 });
      const answer = await this.repo().getCourseDetails(getQueryParamCme(params));
      if (!this.isClosed && answer.responseCode === 200 && answer.courseDetails) this.setCourseDetails(answer.courseDetails);
    } catch (e) {
      Log.loga(`courseDetailsResponse:: e >>>>> ${String(e)}`);
    }
  }

  /** The pass mark of the loaded result, in per cent. */
  getMinPassPercentage(): number {
    return minPassPercentage(this.quizResult?.minCorrectAnswers, this.userQuiz?.totalQuestions);
  }

  /** Back: after a failed attempt the course page is told to reload its quiz first. */
  async onBackPressed(): Promise<void> {
    if (this.quiz && this.quizResult?.collectiveStatus?.quizAttempted === true && !this.passed) {
      await app.preferenceManager.setBool(PrefKeys.reloadVideoPage, true).catch(() => false);
    }
    this.leave();
  }

  /** "Re-attempt Now": the quiz afresh in this page's place; a failed load keeps the page (the user was told). */
  async reAttempt(): Promise<void> {
    const quiz = await this.loadQuizResult({ getResult: false });
    if (quiz && !this.isClosed) this.replaceWithPlay(quiz);
  }

  /** The licensing-details form of an accredited course (loaded when first needed); saved details mark the course. */
  async openNPIDetailsPopUP(): Promise<void> {
    const { openCourseNpiForm } = await import('../../webinar/npi_details/course_npi');
    const saved = await openCourseNpiForm();
    const course = this.courseDetails;
    if (saved === true && course && !this.isClosed) this.setCourseDetails(new CourseDetails({ ...course, isAccmeFormSubmitted: true }));
  }

  setCourseDetails(course: CourseDetails): void {
    this.courseDetails = course;
  }

  setReadyForCertificate(ready: boolean): void {
    this.readyForCertificate = ready;
  }

  playConfetti(): void {
    this.setConfetti(true);
    this.runLater(CONFETTI_MS, () => this.setConfetti(false));
  }

  private setConfetti(v: boolean): void {
    this.confettiPlaying = v;
  }

  private setResult(answer: QuizDetails): void {
    this.userQuiz = answer.userQuiz;
    this.quizResult = answer;
  }

  private setUserMeta(paramedic: boolean, registration: boolean, nmc: boolean): void {
    this.isParamedicUser = paramedic;
    this.isRegistrationVerified = registration;
    this.isNmcVerified = nmc;
  }
}
