// @vitest-environment node
import { QuizAndFeedbackCollectiveStatusResponse as Status } from '../../../models/course_details/quiz_and_feedback_collective_status_response';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes } from '../../../routes/app_routes';
import { instructionDecision, QuizInstructionSheetLogic, resultRouteOf } from './quiz_instruction_logic';

/**
 * An undefined status stays undefined instead of becoming an empty `Status`, because the two are
 * separate cases. `more` is spread last and can replace any default, such as the steps. Course id
 * 99 differs on purpose from the 11 given to the sheet below.
 */
const quiz = (status: Partial<Status> | undefined, more: Partial<QuizDetails> = {}) =>
  new QuizDetails({ responseCode: 200, id: 902, courseId: 99, collectiveStatus: status && new Status(status), instructionSteps: ['Read', 'Answer'], ...more });

describe('where the loaded quiz leads', () => {
  // A missing answer or one with code 100 closes the sheet. After that the instructions need both
  // "not passed" and an explicit permission to try again: a passed quiz goes to the result even if
  // a re-attempt is allowed, and an absent permission counts as none.
  it.each([
    ['no answer', undefined, 'close'],
    ['a failed load', new QuizDetails({ responseCode: 100, message: 'No internet' }), 'close'],
    ['no status', quiz(undefined), 'result'],
    ['passed, a re-attempt allowed', quiz({ quizPassed: true, canReAttemptQuiz: true }), 'result'],
    ['no re-attempt', quiz({ quizPassed: false, canReAttemptQuiz: false }), 'result'],
    ['re-attempt absent', quiz({ quizPassed: false }), 'result'],
    ['not passed, a re-attempt allowed', quiz({ quizPassed: false, canReAttemptQuiz: true }), 'instructions'],
  ] as const)('%s: %s', (_name, loaded, decision) => {
    expect(instructionDecision(loaded)).toBe(decision);
  });

  // The evaluation form needs three things at once: passed, feedback mandatory, and "submitted"
  // explicitly false. If "submitted" is absent the feedback is not treated as due, so the result
  // page opens.
  it.each([
    ['feedback due', { quizPassed: true, feedbackMandatory: true, feedbackSubmitted: false }, AppRoutes.evaluationFormPage],
    ['feedback sent', { quizPassed: true, feedbackMandatory: true, feedbackSubmitted: true }, AppRoutes.quizResultPage],
    ['"sent" absent', { quizPassed: true, feedbackMandatory: true }, AppRoutes.quizResultPage],
    ['feedback optional', { quizPassed: true, feedbackMandatory: false, feedbackSubmitted: false }, AppRoutes.quizResultPage],
    ['not passed', { quizPassed: false, feedbackMandatory: true, feedbackSubmitted: false }, AppRoutes.quizResultPage],
  ])('%s: %s', (_name, status, route) => {
    expect(resultRouteOf(quiz(status))).toBe(route);
  });
});

describe('the sheet', () => {
  // Builds the logic with a fixed answer and records what it does. `calls` holds closes and opened
  // routes in one list, so their order can be checked; `opened` and `started` keep the quizzes
  // that were passed along.
  function sheet(answer: QuizDetails | undefined, shown = () => true) {
    const calls: string[] = [];
    const opened: Array<[string, QuizDetails]> = [];
    const started: QuizDetails[] = [];
    // Only `getQuizDetails` exists on this object, hence the cast; using another repository method
    // would throw.
    const repo = { getQuizDetails: async () => answer } as unknown as ApiRepo;
    const logic = new QuizInstructionSheetLogic(902, 11, (q) => started.push(q), {
      repo: () => repo,
      close: () => calls.push('close'),
      isShown: shown,
      open: (route, q) => {
        calls.push(route);
        opened.push([route, q]);
      },
    });
    return { logic, calls, opened, started };
  }

  it('nothing left to attempt: closes, then opens the result with the sheet\'s course id', async () => {
    const s = sheet(quiz({ quizPassed: true }));
    await s.logic.loadQuizDetails();
    // Order matters here: the sheet is closed before the result page is opened.
    expect(s.calls).toEqual(['close', AppRoutes.quizResultPage]);
    // The quiz arrived with course id 99, and the page that opens gets 11, the id the sheet was
    // created with.
    expect(s.opened[0]?.[1].courseId).toBe(11);
  });

  it('a failed load closes the sheet and opens nothing', async () => {
    const s = sheet(new QuizDetails({ responseCode: 404, message: 'Quiz not found' }));
    await s.logic.loadQuizDetails();
    expect(s.calls).toEqual(['close']);
    // Loading has to end on failure too, or the spinner's flag would stay set.
    expect(s.logic.isLoading).toBe(false);
  });

  it('shows the steps, and "Start Quiz" closes the sheet before handing the quiz on', async () => {
    const loaded = quiz({ quizPassed: false, canReAttemptQuiz: true });
    const s = sheet(loaded);
    await s.logic.loadQuizDetails();
    expect(s.logic.isLoading).toBe(false);
    expect(s.logic.steps).toEqual(['Read', 'Answer']);
    s.logic.startQuiz();
    expect(s.calls).toEqual(['close']);
    expect(s.started).toEqual([loaded]);
  });

  it('without steps the instructions still show, so "Start Quiz" can be tapped', async () => {
    // The empty list replaces the two default steps. A quiz without steps is still a valid one to
    // start and must not be taken for a failed load.
    const s = sheet(quiz({ quizPassed: false, canReAttemptQuiz: true }, { instructionSteps: [] }));
    await s.logic.loadQuizDetails();
    expect(s.logic.quizDetails).toBeDefined();
    expect(s.logic.steps).toEqual([]);
    expect(s.logic.isLoading).toBe(false);
  });

  it('an answer after the sheet was dismissed opens nothing', async () => {
    // `shown` answers false from the start, as it would for a sheet dismissed during the load. The
    // quiz is passed and would otherwise lead to a close and a result page; here neither may
    // happen.
    const s = sheet(quiz({ quizPassed: true }), () => false);
    await s.logic.loadQuizDetails();
    expect(s.calls).toEqual([]);
  });
});
