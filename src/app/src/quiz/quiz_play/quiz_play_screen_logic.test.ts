// @vitest-environment node
import { closeController, registry } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { QuizAndFeedbackCollectiveStatusResponse as Status } from '../../../models/course_details/quiz_and_feedback_collective_status_response';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { QuizSubmitResponse } from '../../../models/course_details/quiz_submit';
import { signedInProvider } from '../../../network/testing/provider_harness';
import { AppRoutes } from '../../../routes/app_routes';
import type { QuizDialogs } from './quiz_dialogs';
import { afterSubmitRoute, QUIT_DIALOG_DELAY_MS, QuizPlayScreenLogic } from './quiz_play_screen_logic';

const provider = signedInProvider();
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Stubbed so that a test can read which message was given from the recorded calls.
  errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
});
// Undoes what a test may leave behind; faked timers, for example, would otherwise stay in force
// for the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Dialogs that answer at once and note each opening with its arguments, such as "submit 2/3". An
 * answer left out acts like a tap outside: undefined for the warning, false for the other two.
 */
function dialogs(answers: { warning?: 'quit' | 'resume'; quit?: boolean; submit?: boolean } = {}) {
  const shown: string[] = [];
  const d: QuizDialogs = {
    warning: async (min) => (shown.push(`warning ${min}`), answers.warning),
    quit: async () => (shown.push('quit'), answers.quit ?? false),
    submit: async (answered, total) => (shown.push(`submit ${answered}/${total}`), answers.submit ?? false),
  };
  return { d, shown };
}

/**
 * Three questions, of which two must be answered. `more` is spread last, so a test can replace any
 * field and even remove one, as `{ id: undefined }` does.
 */
const moduleQuiz = (more: Partial<QuizDetails> = {}) =>
  new QuizDetails({
    id: 902,
    courseId: 11,
    minCorrectAnswers: 2,
    quizQuestions: [9021, 9022, 9023].map((id) => new QuizQuestions({ id })),
    collectiveStatus: new Status({ quizPassed: false, canReAttemptQuiz: true, feedbackMandatory: false }),
    ...more,
  });

/**
 * Builds the logic with its ways out of the page replaced by records: `replaced` collects each
 * route with its quiz, and `left` counts the departures.
 */
function play(quiz: QuizDetails | undefined, d: QuizDialogs = dialogs().d) {
  const replaced: Array<[string, QuizDetails | undefined]> = [];
  let left = 0;
  const logic = new QuizPlayScreenLogic(quiz, { dialogs: d, replace: (r, q) => replaced.push([r, q]), leave: () => left++ });
  // `left` is handed out as a function because a plain number would stay at the 0 it had when play
  // returned.
  return { logic, replaced, left: () => left };
}

/**
 * Keeps only the submissions among the requests the provider received, so other calls do not
 * disturb the checks.
 */
const submits = async () => (await provider().requests()).filter((r) => r.path.endsWith('quiz/submit'));

describe('the answers', () => {
  it('keep the order of first answers; a changed answer keeps its place', () => {
    const { logic } = play(moduleQuiz());
    logic.setAnswer(9023, 90230);
    logic.setAnswer(9021, 90210);
    logic.setAnswer(9023, 90232);
    // Question 9023 was answered first and changed last: it stays in first place but carries the
    // newer option 90232. The token is still null at this point.
    expect(logic.buildPayload().toJson()).toEqual({
      courseId: 11,
      quizId: 902,
      quizAns: [
        { answerOptionId: 90232, quizQuestionId: 9023 },
        { answerOptionId: 90210, quizQuestionId: 9021 },
      ],
      accessToken: null,
    });
    // toEqual ignores the order of keys, so the order of the JSON fields is checked separately.
    expect(Object.keys(logic.buildPayload().toJson())).toEqual(['courseId', 'quizId', 'quizAns', 'accessToken']);
  });

  it('none yet: the submission carries an empty list', () => {
    expect(play(moduleQuiz()).logic.buildPayload().toJson()['quizAns']).toEqual([]);
  });
});

describe('"SUBMIT ANSWERS"', () => {
  // The minimum is inclusive: of three questions, one answer against a minimum of 2 warns, while
  // two go on to the submit dialog. An absent minimum lets even an empty submission through to it.
  it.each([
    ['one answer of two needed', 2, 1, ['warning 2']],
    ['exactly the number needed', 2, 2, ['submit 2/3']],
    ['no minimum, no answers', undefined, 0, ['submit 0/3']],
  ])('%s', async (_name, min, answered, shown) => {
    const d = dialogs();
    const { logic } = play(moduleQuiz({ minCorrectAnswers: min }), d.d);
    [9021, 9022].slice(0, answered).forEach((q) => logic.setAnswer(q, q * 10));
    await logic.onSubmitPressed();
    expect(d.shown).toEqual(shown);
  });

  it('"Quit" on the warning opens the quit dialog 500 ms later; "Yes, quit" leaves the page', async () => {
    // Only the timeouts are faked; promises still settle by themselves, so the awaits below work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const d = dialogs({ warning: 'quit', quit: true });
    const p = play(moduleQuiz(), d.d);
    await p.logic.onSubmitPressed();
    // One millisecond short of the delay only the warning has been shown; the next one opens the
    // quit dialog.
    vi.advanceTimersByTime(QUIT_DIALOG_DELAY_MS - 1);
    expect(d.shown).toEqual(['warning 2']);
    vi.advanceTimersByTime(1);
    // The dialog's answer arrives through promises after the timer has fired, so the departure is
    // waited for and not checked at once.
    await vi.waitFor(() => expect(p.left()).toBe(1));
    expect(d.shown).toEqual(['warning 2', 'quit']);
  });

  it.each([['resume' as const], [undefined]])('the warning closed by %s: no quit dialog follows', async (choice) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const d = dialogs({ warning: choice });
    const p = play(moduleQuiz(), d.d);
    await p.logic.onSubmitPressed();
    // Twice the delay, so a quit dialog that had been scheduled would have opened by now.
    vi.advanceTimersByTime(QUIT_DIALOG_DELAY_MS * 2);
    expect(d.shown).toEqual(['warning 2']);
  });

  it('the page closed before the quit dialog: it never opens', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const d = dialogs({ warning: 'quit' });
    const p = play(moduleQuiz(), d.d);
    await p.logic.onSubmitPressed();
    // The page closes while the delay is still running, so the pending quit dialog must be dropped
    // with it.
    closeController(p.logic);
    vi.advanceTimersByTime(QUIT_DIALOG_DELAY_MS);
    expect(d.shown).toEqual(['warning 2']);
  });

  // With a minimum of 0 the submit dialog opens without any answer, and its false ends the run
  // before a request is made.
  it('"Cancel" on the submit dialog sends nothing', async () => {
    const { logic } = play(moduleQuiz({ minCorrectAnswers: 0 }), dialogs({ submit: false }).d);
    await logic.onSubmitPressed();
    expect(await submits()).toEqual([]);
  });
});

describe('submitQuiz', () => {
  it('sends the answers with the stored token; a failed attempt replaces the page with the result, given the page\'s own quiz', async () => {
    const quiz = moduleQuiz();
    const p = play(quiz, dialogs({ submit: true }).d);
    p.logic.setAnswer(9021, 90211);
    p.logic.setAnswer(9022, 90220);
    await p.logic.onSubmitPressed();
    const [sent] = await submits();
    // Any string will do for the token; what matters is that the null of the built payload has
    // been filled in by the time it is sent.
    expect(sent?.body).toEqual({
      courseId: 11,
      quizId: 902,
      quizAns: [
        { answerOptionId: 90211, quizQuestionId: 9021 },
        { answerOptionId: 90220, quizQuestionId: 9022 },
      ],
      accessToken: expect.any(String),
    });
    expect(p.replaced).toEqual([[AppRoutes.quizResultPage, quiz]]);
    expect(p.logic.isLoading).toBe(false);
  });

  it('a refused submission tells the service\'s message and keeps the page and its answers', async () => {
    const p = play(moduleQuiz({ minCorrectAnswers: 0 }), dialogs({ submit: true }).d);
    await p.logic.onSubmitPressed();
    // The text comes from the service: the quiz's own minimum is 0 here, so the page itself let
    // the empty submission through.
    expect(errors).toHaveBeenCalledWith({ message: 'Please answer at least 2 questions' });
    expect(p.replaced).toEqual([]);
    expect(p.logic.isLoading).toBe(false);
  });

  it('a quiz without an id sends nothing and says nothing', async () => {
    const p = play(moduleQuiz({ id: undefined }));
    // Called directly, past the dialogs, so that the missing id is the only thing that can stop
    // the request.
    await p.logic.submitQuiz(p.logic.buildPayload());
    expect(await submits()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(p.logic.isLoading).toBe(false);
  });

  // The feedback form needs all three: a result of 1, mandatory feedback, and feedbackSubmitted
  // being false. An absent feedbackSubmitted does not count as due and leads to the result page.
  it.each([
    ['passed, feedback due', 1, { feedbackMandatory: true, feedbackSubmitted: false }, AppRoutes.evaluationFormPage],
    ['passed, feedback sent', 1, { feedbackMandatory: true, feedbackSubmitted: true }, AppRoutes.quizResultPage],
    ['passed, "sent" absent', 1, { feedbackMandatory: true }, AppRoutes.quizResultPage],
    ['not passed, feedback due', 0, { feedbackMandatory: true, feedbackSubmitted: false }, AppRoutes.quizResultPage],
    ['no result', undefined, { feedbackMandatory: true, feedbackSubmitted: false }, AppRoutes.quizResultPage],
  ])('%s: %s', (_name, result, status, route) => {
    // The row's status replaces the quiz's whole collectiveStatus, so quizPassed is not set;
    // whether the attempt passed comes from the response's quizResult.
    expect(afterSubmitRoute(moduleQuiz({ collectiveStatus: new Status(status) }), new QuizSubmitResponse({ responseCode: 200, quizResult: result }))).toBe(route);
  });
});
