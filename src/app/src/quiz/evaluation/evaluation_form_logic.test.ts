// @vitest-environment node
import { registry } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { PreEvaluationForm } from '../../../models/course_details/evaluation_form';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { signedInProvider } from '../../../network/testing/provider_harness';
import { EvaluationFormPageState } from './evaluation_answers';
import { EvaluationFormLogic, RESULT_DELAY_MS } from './evaluation_form_logic';
import { leavingResult, VideoEvaluationFormLogic } from './video_evaluation_form_logic';

/**
 * Drives the two form logics against a provider whose recorded requests can be read back, with
 * callbacks in place of navigation. Answers go in through setAnswer, EvaluationFormPageState
 * validates and submits them, and the tests then compare the posted body, the messages and what
 * the callbacks received. The snack bar spies are renewed for each test, so calls from one test do
 * not count in another.
 */
const provider = signedInProvider();
let success: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  success = vi.spyOn(utils, 'showSuccessSnackBar').mockImplementation(() => undefined);
  errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
});
// One test fakes setTimeout, so real timers must return before the next test starts.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Loading a form also makes requests, so submissions are counted by POST alone.
 */
const posts = async () => (await provider().requests()).filter((r) => r.method === 'POST');

describe('the form after a passed quiz', () => {
  // Builds the logic without loading anything; each test calls loadEvaluationFormData itself. The
  // shown array collects what the logic passes to showResult.
  function form(quizId: number | undefined) {
    const shown: Array<QuizDetails | undefined> = [];
    const quiz = quizId === undefined ? undefined : Object.assign(new QuizDetails(), { id: quizId });
    const logic = new EvaluationFormLogic(quiz, { showResult: (q) => shown.push(q) });
    return { logic, state: new EvaluationFormPageState(logic), shown, quiz };
  }

  it.each([[undefined], [0], [-3]])('quiz id %s requests nothing and shows a bare page', async (id) => {
    const { logic } = form(id);
    await logic.loadEvaluationFormData();
    expect(await provider().requests()).toEqual([]);
    expect(logic.evaluationFormList).toEqual([]);
    expect(logic.isLoading).toBe(false);
  });

  it('a quiz without a form says so and shows no questions', async () => {
    const { logic } = form(902);
    await logic.loadEvaluationFormData();
    expect(errors).toHaveBeenCalledWith({ message: 'This quiz has no evaluation form' });
    expect(logic.evaluationFormList).toEqual([]);
  });

  it('sends the answers, thanks, refuses further taps and shows the result 1 s later, in place of the form', async () => {
    const { logic, state, shown, quiz } = form(901);
    await logic.loadEvaluationFormData();
    expect(logic.evaluationFormList.map((q) => q.questionType)).toEqual([1, 2, 3]);
    const [single, multi] = logic.evaluationFormList;
    logic.setAnswer(single!.id!, single!.optionsList![1]!.id!);
    // Ticks the third choice before the first, so the names must be posted as Quizzes, Videos, in
    // ticking order. The text question gets no answer and is left out of the body.
    logic.setAnswer(multi!.id!, [multi!.optionsList![2]!.id!, multi!.optionsList![0]!.id!]);
    // Must come before the submission, which schedules the result; a timer started earlier would
    // be real and advanceTimersByTime would not move it. Only setTimeout is faked.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await state.submit();
    expect(success).toHaveBeenCalledWith('Update', 'Feedback saved successfully');
    expect(logic.isSubmitLoading).toBe(false);
    // Loading has ended, yet taps stay refused while the result is pending. The second submit
    // therefore returns before validating, and the count of posts stays at one.
    expect(logic.canSubmit).toBe(false);
    await state.submit();
    expect(await posts()).toHaveLength(1);
    expect((await posts())[0]?.body).toEqual([
      { question: 'How useful was the course for your practice?', questionForContext: null, answer: 'Somewhat useful', isOptional: null },
      { question: 'Which parts did you like? Tick all that apply.', questionForContext: null, answer: ['Quizzes', 'Videos'], isOptional: null },
    ]);
    // Stops one millisecond short of the delay to show that nothing appears early, then crosses
    // it.
    vi.advanceTimersByTime(RESULT_DELAY_MS - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([quiz]);
  });

  it('a refused submission says why and keeps the button', async () => {
    const { logic } = form(901);
    await logic.loadEvaluationFormData();
    // Calls the submission directly with an empty list, bypassing validData, so the refusal comes
    // from the reply and not from the page's own check.
    await logic.submitEvaluationFormData([]);
    expect(errors).toHaveBeenCalledWith({ message: 'Please answer every mandatory question' });
    expect(logic.canSubmit).toBe(true);
  });
});

describe('the pre-course form', () => {
  // An undefined flag leaves the key out of the JSON, which tests a missing flag and not one set
  // to a value.
  const preForm = (isOptional: boolean | undefined, courseId = 12) =>
    PreEvaluationForm.fromJson({
      hasSubmitted: false,
      ...(isOptional === undefined ? {} : { isOptional }),
      preEvaluationForm: {
        courseId,
        evaluationForm: {
          formName: 'Before you start',
          questions: [{ id: 1, questionName: 'How many patients with diabetes do you see each week?', questionType: 1, optional: false, optionsList: [{ id: 10, optionName: 'Fewer than 5' }] }],
        },
      },
    });

  // No page mounts the logic here, so onInit is called by hand. The closes array records each
  // result given to close, which shows both the value and how often it was called.
  function open(form: PreEvaluationForm | undefined) {
    const closes: boolean[] = [];
    const logic = new VideoEvaluationFormLogic(form, { close: (r) => closes.push(r) });
    logic.onInit();
    return { logic, closes, state: new EvaluationFormPageState(logic) };
  }

  // Leaving gives true only for a form flagged optional. A missing flag counts as mandatory here,
  // unlike a question's own missing flag, which validData treats as optional.
  it.each([
    ['optional', preForm(true), true],
    ['mandatory', preForm(false), false],
    ['without the flag', preForm(undefined), false],
    ['without an argument', undefined, false],
  ])('leaving a form %s gives %s, once, and sends nothing', async (_, form, result) => {
    expect(leavingResult(form)).toBe(result);
    const { logic, closes } = open(form);
    logic.onBackPressed();
    // The second press must not close again, so closes still holds a single result.
    logic.onBackPressed();
    expect(closes).toEqual([result]);
    expect(await posts()).toEqual([]);
    expect(form?.hasSubmitted ?? false).toBe(false);
  });

  it('a sent form marks the course record, closes with true and then thanks', async () => {
    const form = preForm(false);
    const { logic, closes, state } = open(form);
    expect(logic.evaluationFormList).toHaveLength(1);
    logic.setAnswer(1, 10);
    await state.submit();
    expect(closes).toEqual([true]);
    // The form passed in is itself changed, so whoever holds that object sees it as submitted.
    expect(form.hasSubmitted).toBe(true);
    expect(success).toHaveBeenCalledWith('Success', 'Thank you for your response');
    // The path ends in 12, the default courseId of preForm.
    expect((await posts())[0]?.path).toMatch(/evaluationForm\/submitPreEvaluationFormFeedback\/12$/);
  });

  it('a course id of 0 sends nothing and the page stays', async () => {
    const { logic, closes, state } = open(preForm(false, 0));
    // With the mandatory question answered, validation passes, so it is the course id of 0 that
    // stops the request.
    logic.setAnswer(1, 10);
    await state.submit();
    expect(logic.isSubmitLoading).toBe(false);
    expect(closes).toEqual([]);
    expect(await posts()).toEqual([]);
  });
});
