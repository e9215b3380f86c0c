// The route "/quizResultPage" (argument: the quiz): the latest attempt's
// outcome, score, pass mark and attempts left, a re-attempt, the review of the
// attempts, and the road to the certificate. Every way back goes through
// `onBackPressed`.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator, usePopScope, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { settings } from '../../../../settings';
import { showSnackBar } from '../../../data/common/feedback';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { AppRoutes } from '../../../routes/app_routes';
import { showCertificateBottomSheet } from '../../certificate/widgets/certificate_bottom_sheet';
import { ConfettiBurst } from '../../live_quiz/rank/confetti_burst';
import { HtmlText } from '../../login/html_text';
import { StepsToCertBottomSheet } from '../../video_details/steps_to_cert_bottom_sheet';
import { QVProgressIndicator } from '../../widgets/qv_progress_indicator';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { WidgetUtil } from '../../widgets/widget_util';
import { QuizAppBar, quizColors } from '../quiz_app_bar';
import { askQuiz } from '../quiz_play/quiz_dialogs';
import { quizTexts as T } from '../quiz_texts';
import { QuizResultLogic } from './quiz_result_logic';
import { resultSentenceHtml } from './quiz_result_texts';
import { openUploadDialog } from './upload_certificate';

export const quizResultScreenName = 'QuizResultPage';

/**
 * Turns a missing count into 0 and cuts a fraction off towards zero, so 2.9 becomes 2; the score
 * lines then print whole numbers.
 */
const int = (n: number | undefined) => Math.trunc(n ?? 0);
/**
 * `flex: 1` gives the two score cards equal shares of their row. `as const` keeps values such as
 * 'column' as literal types, which `sx` needs to accept the object.
 */
const card = { flex: 1, bgcolor: '#FFFFFF', borderRadius: '8px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 } as const;

/**
 * Ties the logic to its route: the argument becomes the quiz, back presses go to the logic, and
 * the progress indicator stays until `quizResult` is set. Being an observer, the page then swaps
 * in the body by itself.
 */
export const QuizResultPage = observer(function QuizResultPage() {
  const route = useRoute();
  // An argument of another type, or none at all, counts as no quiz; the effect below then removes
  // the route.
  const quiz = route.arguments instanceof QuizDetails ? route.arguments : undefined;
  // The logic gets a `leave` callback and needs no knowledge of the route. It names this page by
  // its key, so it does not depend on which page is on top.
  const c = useController(QuizResultLogic, () => new QuizResultLogic(quiz, { leave: () => navigator.remove(route.key) }));
  useRouteAwareState(quizResultScreenName);
  // `onBackPressed` is started without waiting, and the `false` leaves it to the logic to close
  // the page through `leave`.
  usePopScope(() => {
    void c.onBackPressed();
    return false;
  });
  // Removal waits for an effect because navigation must not change during a render. The page is
  // therefore rendered once without a quiz, which is why the title falls back to an empty string.
  useEffect(() => {
    if (!c.quiz) navigator.remove(route.key, false);
  }, [c, route.key]);
  // `minHeight: 0` lets the middle box shrink below its content's height, so a long result scrolls
  // inside `ResultBody` and the app bar keeps its place.
  return (
    <FixedLightSurface>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: quizColors.lightGreyBackground }}>
        <QuizAppBar title={c.quiz?.displayName ?? ''} onBack={() => void c.onBackPressed()} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {c.quizResult ? (
            <ResultBody c={c} />
          ) : (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <QVProgressIndicator />
            </Box>
          )}
          <ConfettiBurst playing={c.confettiPlaying} />
        </Box>
      </Box>
    </FixedLightSurface>
  );
});

/**
 * Draws everything below the app bar from the logic alone and reads no route, so it can be
 * rendered on its own. Course details and the ready flag may arrive after the result; as an
 * observer it adds or swaps the certificate blocks when they change.
 */
export const ResultBody = observer(function ResultBody({ c }: { c: QuizResultLogic }) {
  // This may be undefined: the counts and the score then show 0, the attempts line has no number,
  // and no re-attempt button appears.
  const u = c.userQuiz;
  const passed = c.passed;
  // The strict comparison matters: an unknown `attemptsLeft` is not the same as none left. A
  // failed attempt with 2 left gives false, with 0 left gives true, and a pass gives true whatever
  // the number.
  const showAttemptsLink = passed || u?.attemptsLeft === 0;
  // For a failed attempt with 1 of 3 correct and a score of 33.3, the cards read "You scored 33%",
  // "1/3 questions answered correctly" and "2 incorrect answers". The score is rounded while the
  // counts are truncated. The request box below needs a pass, whereas the certificate area is
  // drawn for any loaded course and decides for itself what to show.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, py: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 24, color: passed ? quizColors.amber : quizColors.red }}>
        {passed ? T.congratulations : T.doBetter}
      </Typography>
      <HtmlText
        testId="result-sentence"
        html={resultSentenceHtml({
          passed,
          quizName: c.quiz?.displayName,
          passMark: c.getMinPassPercentage(),
          canReAttempt: u?.canReAttempt === true,
          siteUrl: settings.websiteUrl,
        })}
        onLinkTap={() => void WidgetUtil.helpBottomSheet()}
        sx={{ textAlign: 'center', color: quizColors.darkGrey, fontWeight: 700, fontSize: passed ? 18 : 14 }}
      />
      {!passed && (
        <Typography sx={{ textAlign: 'center', color: quizColors.green, fontWeight: 700, fontSize: 14 }}>{`${u?.attemptsLeft ?? ''}${T.attemptsLeft}`}</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'stretch' }}>
        <Box sx={card}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{T.youScored(Math.round(u?.scorePercent ?? 0))}</Typography>
          <Typography sx={{ fontSize: 13, color: quizColors.darkGrey }}>{T.answeredCorrectly(int(u?.totalCorrect), int(u?.totalQuestions))}</Typography>
        </Box>
        <Box sx={card}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{T.incorrectAnswers(int(u?.totalQuestions) - int(u?.totalCorrect))}</Typography>
          {showAttemptsLink && (
            <Typography sx={{ fontSize: 13, color: quizColors.darkGrey }}>
              <Box
                component="button"
                type="button"
                onClick={() => void navigator.toNamed(AppRoutes.quizAttemptsPage, { arguments: c.quizResult })}
                sx={{ all: 'unset', cursor: 'pointer', color: quizColors.blue, textDecoration: 'underline' }}
              >
                {T.clickHere}
              </Box>
              {T.toViewResults}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center', flexWrap: 'wrap' }}>
        {u?.canReAttempt === true && !passed && (
          <Button variant="contained" disableElevation onClick={() => void c.reAttempt()} sx={{ bgcolor: quizColors.blue, textTransform: 'none', fontWeight: 700 }}>
            {T.reAttemptNow}
          </Button>
        )}
        <Button variant="outlined" onClick={() => void c.onBackPressed()} sx={{ color: quizColors.blue, borderColor: quizColors.blue, textTransform: 'none', fontWeight: 700 }}>
          {c.isParamedicUser ? T.backToCpd : T.backToCmeCpd}
        </Button>
      </Box>
      {c.courseDetails?.isAccmeCourse === true && passed && <AccmeRequest c={c} />}
      {c.courseDetails && <CertificateArea c={c} />}
    </Box>
  );
});

/**
 * The request for an accredited course. Its one button either explains that the request is being
 * assessed or opens the details form, depending on whether the form was already submitted.
 */
const AccmeRequest = observer(function AccmeRequest({ c }: { c: QuizResultLogic }) {
  const onGetCertificate = () => {
    // Only an explicit true counts as submitted; an undefined flag leads to the form.
    if (c.courseDetails?.isAccmeFormSubmitted === true) {
      // A notice only: closing it triggers no further step here, and a tap outside does not
      // dismiss it.
      void askQuiz({ title: T.accmeDialogTitle, titleFontSize: 18, message: T.accmeDialogMessage, positive: T.close, onPositive: undefined, barrierDismissible: false });
    } else {
      void c.openNPIDetailsPopUP();
    }
  };
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '8px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{T.accmeRequest}</Typography>
      <Button variant="contained" disableElevation onClick={onGetCertificate} sx={{ alignSelf: 'flex-start', bgcolor: quizColors.blue, textTransform: 'none', fontWeight: 700 }}>
        {T.getCertificate}
      </Button>
    </Box>
  );
});

/**
 * Shows one of three things: nothing, the steps still to do, or the green banner. The non-null
 * assertion below relies on `ResultBody` rendering this component only once `courseDetails` is
 * set.
 */
const CertificateArea = observer(function CertificateArea({ c }: { c: QuizResultLogic }) {
  const course = c.courseDetails!;
  // Until the flag is set, the embedded steps view does the checking. Its `onCertificateReady`
  // sets the flag on the logic, and this observer then renders again and replaces the steps with
  // the banner.
  if (!c.readyForCertificate) {
    // Both flags must be exactly true, so a course that leaves either undefined shows no steps.
    if (course.isAutoCertEnabled !== true || course.isUserEligible !== true) return null;
    return (
      <Box data-testid="steps-to-certificate" sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', bgcolor: '#FFFFFF', overflow: 'hidden' }}>
        <StepsToCertBottomSheet
          courseId={c.quiz?.courseId ?? 0}
          isBottomSheet={false}
          isNmcVerified={c.isNmcVerified}
          isRegistrationVerified={c.isRegistrationVerified}
          onUploadCertificate={() => void openUploadDialog()}
          onWatchModules={() => void c.onBackPressed()}
          onCertificateReady={() => c.setReadyForCertificate(true)}
        />
      </Box>
    );
  }
  // The ready flag alone is not enough for the banner. Eligibility is not asked again at this
  // point, only whether the course issues certificates automatically.
  if (course.isAutoCertEnabled !== true) return null;
  const onTap = () => {
    // Undefined is folded into the empty string, so the one check below covers both kinds of
    // missing address.
    const url = course.certificateUrl ?? '';
    if (url === '') {
      showSnackBar(T.info, T.certificateNotAvailable);
      return;
    }
    // The first non-empty picture wins: the certificate's own, then the sample, then an empty
    // string. `??` alone would not do, because it would keep an empty `certificateImage` instead
    // of moving on to the sample.
    const image = (course.certificateImage ?? '') !== '' ? course.certificateImage! : (course.sampleCertificateUrl ?? '');
    void showCertificateBottomSheet({ certificateImage: image, certificateUrl: url, isParamedic: c.isParamedicUser });
  };
  // The whole banner is a single button, which is what makes the text's "Click anywhere" true.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, borderRadius: '8px', bgcolor: quizColors.green, color: '#FFFFFF', textAlign: 'center' }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{T.congratulations}</Typography>
      <Box sx={{ width: 160, height: 2, background: 'linear-gradient(90deg, transparent, #FFFFFF, transparent)' }} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{c.isParamedicUser ? T.eligibleCpd : T.eligibleCme}</Typography>
    </ButtonBase>
  );
});
