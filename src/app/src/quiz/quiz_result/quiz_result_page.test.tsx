/*
 * Renders the result page's body from a hand-filled logic object and checks which headlines,
 * buttons and wordings appear. Each test goes through one helper that builds the logic, writes a
 * result into its observable fields, optionally adds a course and the ready flag, and then
 * renders. The first group covers outcome, scores, re-attempt and the request box; the second
 * covers the certificate banner, with its sheet and snack bar replaced by spies where a click
 * would reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import * as feedback from '../../../data/common/feedback';
import { CourseDetails } from '../../../models/course_details/course_details_api_response';
import { QuizAndFeedbackCollectiveStatusResponse as Status } from '../../../models/course_details/quiz_and_feedback_collective_status_response';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { UserQuiz } from '../../../models/course_details/user_quiz';
import * as sheet from '../../certificate/widgets/certificate_bottom_sheet';
import { QuizResultLogic } from './quiz_result_logic';
import { ResultBody } from './quiz_result_page';

// The spies sit on exports of shared modules, so a fake left in place would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Everything must be set before the render, because the tests look at the screen straight after
 * this call. Without `course` the helper sets no course details, and then neither certificate
 * block is drawn.
 */
function shown(o: { passed: boolean; userQuiz: Partial<UserQuiz>; course?: Partial<CourseDetails>; ready?: boolean; paramedic?: boolean }) {
  const logic = new QuizResultLogic(new QuizDetails({ id: 1, courseId: 13, displayName: 'Module 1 Quiz' }));
  const result = new QuizDetails({ minCorrectAnswers: 2, collectiveStatus: new Status({ quizPassed: o.passed, quizAttempted: true }), userQuiz: new UserQuiz(o.userQuiz) });
  // One action groups the writes, so MobX observers see the three fields change together.
  // `userQuiz` is set beside `quizResult` because the body reads its numbers from the former and
  // hands the latter to the attempts page.
  runInAction(() => {
    logic.quizResult = result;
    logic.userQuiz = result.userQuiz;
    logic.isParamedicUser = o.paramedic ?? false;
  });
  // The cast to `never` lets a partial course through whatever parameter type the constructor
  // declares.
  if (o.course) logic.setCourseDetails(new CourseDetails(o.course as never));
  if (o.ready) logic.setReadyForCertificate(true);
  render(<ResultBody c={logic} />);
  return logic;
}

/**
 * With these numbers 33.3 is rounded to "33%", and the incorrect answers come from 3 - 1 = 2.
 */
const failed = { totalQuestions: 3, totalCorrect: 1, scorePercent: 33.3, attemptsLeft: 2, canReAttempt: true };

describe('the result blocks', () => {
  it('a failed attempt with a re-attempt: headline, attempts left, scores, "Re-attempt Now", no link to the attempts', () => {
    shown({ passed: false, userQuiz: failed });
    expect(screen.getByRole('heading', { name: 'You can do better' })).toBeInTheDocument();
    expect(screen.getByText('2 attempts left')).toBeInTheDocument();
    expect(screen.getByText('You scored 33%')).toBeInTheDocument();
    expect(screen.getByText('1/3 questions answered correctly')).toBeInTheDocument();
    expect(screen.getByText('2 incorrect answers')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Re-attempt Now' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Click here' })).toBeNull();
  });

  it('no attempts left: the link to the attempts, no re-attempt', () => {
    // Zero attempts left is enough to show the link although the quiz is not passed;
    // `canReAttempt: false` takes the button away.
    shown({ passed: false, userQuiz: { ...failed, attemptsLeft: 0, canReAttempt: false } });
    expect(screen.getByRole('button', { name: 'Click here' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Re-attempt Now' })).toBeNull();
  });

  it('passed: no attempts left line, the link to the attempts, the paramedic wording', () => {
    // `canReAttempt` stays true here on purpose of the check: passing alone has to hide the
    // re-attempt button. `attemptsLeft` is left out, so the link can come from the pass only.
    shown({ passed: true, userQuiz: { totalQuestions: 3, totalCorrect: 3, scorePercent: 100, canReAttempt: true }, paramedic: true });
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeInTheDocument();
    expect(screen.queryByText(/attempts left/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Re-attempt Now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Click here' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back To CPD' })).toBeInTheDocument();
  });

  it('an accredited course, passed: the request box', () => {
    shown({ passed: true, userQuiz: {}, course: { isAccmeCourse: true } });
    expect(screen.getByRole('button', { name: 'Get Certificate' })).toBeInTheDocument();
  });
});

describe('the certificate banner', () => {
  // The given course fields are spread last, so a test can override `isAutoCertEnabled`, as the
  // last one does.
  const ready = (course: Partial<CourseDetails>) => shown({ passed: true, userQuiz: {}, course: { isAutoCertEnabled: true, ...course }, ready: true });

  it('opens the sheet with the certificate picture, else the sample', () => {
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    // No `certificateImage` is given, so the picture passed to the sheet is the sample, while the
    // file address stays the certificate's own.
    ready({ certificateUrl: 'https://cdn.example/c.pdf', sampleCertificateUrl: 'https://cdn.example/sample.png' });
    // A pattern is needed because the button's accessible name also holds the "Congratulations!"
    // line and the rest of the sentence.
    fireEvent.click(screen.getByRole('button', { name: /You are eligible for certification/ }));
    expect(opened).toHaveBeenCalledWith({ certificateImage: 'https://cdn.example/sample.png', certificateUrl: 'https://cdn.example/c.pdf', isParamedic: false });
  });

  it('without a certificate file says so in the "Info" snack bar', () => {
    const info = vi.spyOn(feedback, 'showSnackBar').mockImplementation(() => undefined);
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    ready({ certificateUrl: '' });
    fireEvent.click(screen.getByRole('button', { name: /You are eligible for certification/ }));
    expect(info).toHaveBeenCalledWith('Info', 'Certificate is not available please contact support team');
    expect(opened).not.toHaveBeenCalled();
  });

  it('no banner for a course without automatic certificates', () => {
    // The ready flag is still set, so this reaches the banner's own check of the course and not
    // the branch with the steps.
    ready({ isAutoCertEnabled: false });
    expect(screen.queryByRole('button', { name: /You are eligible for certification/ })).toBeNull();
  });
});
