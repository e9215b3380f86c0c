// The course page's actions on the user's behalf: starting a quiz, the master
// quiz's strip and collective status, the participation certificate, the saved
// state of a chapter, and the page's own time tracking.

import { createElement } from 'react';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { customDialogBuilder, showGenericErrorMsg, showSnackBar } from '../../data/common/feedback';
import { getCustomFormatDateAndTime } from '../../data/common/date_utils';
import { downloadFile } from '../../data/common/downloads';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { SessionRequestBody } from '../../models/common/session_request_body';
import type { QuizDetails } from '../../models/course_details/quiz_details';
import { navigator } from '../../../platform/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import type { VideoDetailsController } from './video_details_controller';
import { VideoDetailsTexts as T } from './video_details_texts';

/**
 * The functions here keep no state of their own: they read the course and its settings from the
 * page's controller and write results back to it, mostly through its update method. The page's
 * load starts the time tracker without waiting for it and shows the master quiz strip once
 * progress is far enough. Loading the master quiz replaces the one held in the course details, and
 * both a master quiz start and the collective status request take their id from there. Time
 * tracking is a pair: the start stores a session id, and the stop sends it back and clears it.
 */
const deviceTextLimit = 99;

/** A module quiz or the master quiz: the coming-soon notice of a quiz not live yet, else its instructions. */
export async function onClickQuizStart(
  c: VideoDetailsController,
  quiz: QuizDetails | undefined,
  { isMasterQuiz = false }: { isMasterQuiz?: boolean } = {},
): Promise<void> {
  // An undefined isLive counts as not live. An undefined quiz passes this test and is dropped by
  // the check after the notice.
  if (quiz && quiz.isLive !== true) {
    const name = quiz.displayName ?? '';
    if (quiz.launchDate === undefined) {
      showSnackBar(T.comingSoon, T.notifyOnce(name));
      return;
    }
    const message = `${name}${T.willGoLiveOn}${getCustomFormatDateAndTime(quiz.launchDate, true, true)}${T.notifyWhenLive}`;
    // A tap outside does not close the notice; its button does, by going back one entry.
    await customDialogBuilder({
      barrierDismissible: false,
      isFillDialogWidth: true,
      insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
      content: createElement(ConfirmationDialog, {
        imagePath: 'assets/images/message_banner.png',
        showImage: true,
        title: T.comingSoon,
        titleFontSize: 18,
        message,
        onPositivePressed: () => navigator.back(),
        positiveButtonChild: T.close,
      }),
    });
    return;
  }
  if (!quiz) return;
  // For the master quiz the id comes from the course details, not from the quiz passed in; a
  // missing id becomes 0.
  const quizId = Math.trunc((isMasterQuiz ? c.courseDetails.masterQuiz?.id : quiz.id) ?? 0);
  const courseId = c.courseDetails.id ?? 0;
  try {
    // The sheet and what it opens load with the first quiz started.
    const { showQuizInstructionBottomSheet } = await import('./views/quiz_instruction_bottom_sheet');
    showQuizInstructionBottomSheet({
      quizId,
      courseId,
      // The course id must be set before navigating, because the play page gets this object as its
      // only argument.
      onStart: (loaded) => {
        loaded.courseId = courseId;
        void navigator.toNamed(AppRoutes.quizPlayScreenPage, { arguments: loaded });
      },
    });
  } catch (e) {
    // Reached when the sheet's code cannot be loaded, or when opening the sheet throws at once.
    Log.loga(`Quiz instructions not loaded: ${String(e)}`);
    showGenericErrorMsg();
  }
}

/**
 * With useMasterQuiz the quiz that came with the course is used and no details request is made;
 * otherwise it is fetched again by id. Both ways share the checks below, and a failure is only
 * logged, leaving the strip as it was.
 */
export async function loadMasterQuizDetails(c: VideoDetailsController, { useMasterQuiz = false }: { useMasterQuiz?: boolean } = {}): Promise<void> {
  try {
    const m = c.courseDetails.masterQuiz?.id ?? 0;
    if (m > 0) {
      const quiz = useMasterQuiz ? c.courseDetails.masterQuiz : await c.repo.getQuizDetails(m);
      if (!quiz || quiz.responseCode !== 200) {
        c.update({ showMasterQuizStrip: false });
      } else {
        c.courseDetails.masterQuiz = quiz;
        const status = quiz.collectiveStatus;
        // Starts from the texts now shown, so a branch that sets only some of them keeps the rest,
        // and the page gets one update.
        const strip = { showMasterQuizStrip: true, masterQuizStripTitle: c.masterQuizStripTitle, masterQuizStripSubtitle: c.masterQuizStripSubtitle, masterQuizButtonText: c.masterQuizButtonText };
        if (!quiz.quizQuestions || quiz.quizQuestions.length === 0) {
          strip.showMasterQuizStrip = false;
        } else if (status?.quizAttempted === true) {
          // A passed quiz needs no strip. A failed one with attempts left changes only the button;
          // with none left, all three texts change. For example, quizAttempted true with
          // quizPassed false and canReAttemptQuiz undefined offers contact instead of another try.
          if (status.quizPassed === true) strip.showMasterQuizStrip = false;
          else if (status.canReAttemptQuiz === true) strip.masterQuizButtonText = T.reAttempt;
          else Object.assign(strip, { masterQuizStripTitle: T.masterQuiz, masterQuizStripSubtitle: T.finishedAttempts, masterQuizButtonText: T.contactUs });
        } else {
          // Also taken when the quiz has no collective status at all, which counts as not
          // attempted.
          Object.assign(strip, { masterQuizStripTitle: T.masterQuizStripTitle, masterQuizStripSubtitle: T.masterQuizStripSubtitle, masterQuizButtonText: T.startQuiz.toUpperCase() });
        }
        c.update(strip);
      }
    }
  } catch (e) {
    Log.loga(`Master quiz not loaded: ${String(e)}`);
  }
  // Runs whether the quiz was loaded, failed or does not exist; a failed write is swallowed so
  // that callers see no rejection.
  await app.preferenceManager.setBool(PrefKeys.reloadVideoPage, false).catch(() => false);
}

/** The master quiz's collective status; one request at a time, the others are dropped. */
export function getQuizAndFeedbackCollectiveStatusResponse(c: VideoDetailsController): void {
  const m = c.courseDetails.masterQuiz?.id ?? 0;
  if (m <= 0 || c.collectiveStatusInFlight) return;
  c.collectiveStatusInFlight = true;
  c.repo
    .getQuizAndFeedbackCollectiveStatusResponse(m)
    .then((a) => {
      // Any other response code keeps the status already held.
      if (a.responseCode === 200) c.update({ quizAndFeedbackCollectiveStatusResponse: a });
    })
    .catch(() => undefined)
    .finally(() => {
      // Cleared after success and failure alike; otherwise one failed request would block every
      // later one on this page.
      c.collectiveStatusInFlight = false;
    });
}

export function getInterimProvisionalCertificate(c: VideoDetailsController): void {
  c.update({ showParticipationCertGeneratingUI: true });
  void c.repo
    .getInterimProvisionalCertificate(c.courseDetails.userCourseId ?? 0)
    .then((a) => {
      // An answer that arrives after the page closed changes nothing and starts no download.
      if (c.isClosed) return;
      if (a.responseCode !== 200) {
        // The offer keeps its generating state; the user is told and may close it.
        showGenericErrorMsg({ message: a.message });
        return;
      }
      c.update({ showGetParticipationCertUi: false, showParticipationCertGeneratingUI: false });
      // The participation offer stopped the player before it appeared, so playback resumes once
      // the offer is gone.
      void c.player.videoPlayerController?.play().catch(() => undefined);
      const address = a.interimCertificate ?? '';
      if (address !== '') void downloadFile(address);
      else showGenericErrorMsg();
    });
}

/**
 * An id of 0 or less leaves the flag untouched. A failed request, or any answer other than 200
 * with status true, sets it to false.
 */
export function isAddedToWatchLater(c: VideoDetailsController, chapterId: number): void {
  if (chapterId <= 0) return;
  c.repo
    .isAddedToWatchLater(chapterId)
    .then((a) => c.update({ isVideoAddedToWatchLater: a.responseCode === 200 && a.status === true }))
    .catch(() => c.update({ isVideoAddedToWatchLater: false }));
}

/** The product the page's time is tracked under. */
export function trackedProduct(courseType: number, productType: string | undefined): string {
  // The course type is tested first, so type 4 gives 'Conference' even when the product type is
  // EXPERT_TALK.
  if (courseType === 4) return 'Conference';
  if (equalsIgnoreCase('EXPERT_TALK', productType)) return 'R4T';
  return 'CME';
}

export async function startProductTimeTracker(c: VideoDetailsController): Promise<void> {
  try {
    const device = (await app.preferenceManager.getString(PrefKeys.deviceInfo)).slice(0, deviceTextLimit);
    const product = trackedProduct(c.courseType, c.courseParams.productType);
    const a = await c.repo.productWiseTimeTrackerApi(new SessionRequestBody({ product, device }));
    // An answer without an id stores 0, which the stop below treats as no open entry.
    if (a.responseCode === 200 && a.userProductWiseTimeTracker) c.timeTrackerSessionId = a.userProductWiseTimeTracker.id ?? 0;
  } catch (e) {
    Log.loga(`Course time tracking not opened: ${String(e)}`);
  }
}

/** Closes the open entry once; a second stop without a start sends nothing. */
export function stopProductTimeTracker(c: VideoDetailsController): void {
  const id = c.timeTrackerSessionId;
  if (id <= 0) return;
  // Cleared before the request is sent, so a second stop returns early even while the first is
  // still under way.
  c.timeTrackerSessionId = 0;
  void c.lastingRepo
    .productWiseTimeTrackerApi(new SessionRequestBody({ id }))
    .then((a) => Log.loga(`Course time tracking closed: ${a.responseCode ?? ''}`))
    .catch(() => undefined);
}
