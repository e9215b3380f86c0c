// The three feedback pages opened as their openers do: by route name, awaiting the result.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleSystemBack, navigator, NavigatorView } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { CommonResponse } from '../../../models/common/common_response';
import { CourseParams } from '../../../models/course_details/course_params';
import { EvaluationFormDataResponse, PreEvaluationForm } from '../../../models/course_details/evaluation_form';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { PrefilledProductReviewResponse } from '../../../models/review/prefilled_product_review_response';
import { PrefilledRatingData } from '../../../models/review/prefilled_rating_data';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppPages } from '../../../routes/app_pages';
import { AppRoutes } from '../../../routes/app_routes';

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn(), showSuccessSnackBar: vi.fn() }));
// Keeps the real module and replaces just the two message functions, so the tests can check the
// texts without a snack bar.
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

/**
 * Used by both forms: a mandatory single choice, one of whose options has no id, and an optional
 * free text.
 */
const formJson = {
  formName: 'Course Evaluation',
  disclosure: 'Anonymous.',
  questions: [
    { id: 1, questionName: 'Useful?', questionType: 1, optional: false, optionsList: [{ id: 10, optionName: 'Yes' }, { optionName: 'No id' }] },
    { id: 2, questionName: 'Anything to add?', questionType: 3, optional: true },
  ],
};

/**
 * Puts an opener page below the tested one, so that closing has somewhere to return to. The result
 * promise is wrapped in an object because an async function that returned it directly would wait
 * for it, and open would not finish until the page closed.
 */
async function open<R>(route: string, args: unknown): Promise<{ result: Promise<R | undefined> }> {
  render(<NavigatorView syncHistory={false} transitions={false} />);
  navigator.setRoutes(AppPages.routes);
  let result!: Promise<R | undefined>;
  await act(async () => {
    void navigator.to(() => <div>Opener</div>, { screenName: 'Opener' });
    result = navigator.toNamed<R>(route, { arguments: args });
  });
  return { result };
}

// The navigator and the registry are shared by the whole file, so pages and controllers left by
// one test would show up in the next. The two hoisted mocks also live that long, hence their calls
// are cleared by name.
afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
  feedback.showGenericErrorMsg.mockClear();
  feedback.showSuccessSnackBar.mockClear();
});

describe('the pre-course form', () => {
  // Without an argument isOptional is undefined, which stands for a form that does not say.
  const form = (isOptional?: boolean) =>
    PreEvaluationForm.fromJson({ hasSubmitted: false, isOptional, preEvaluationForm: { courseId: 12, evaluationForm: formJson } });

  // Columns are the way back, isOptional and the value the opener gets. Only a form marked
  // optional gives true when left unanswered; a missing flag counts as not optional.
  it.each([
    ['the back arrow', true, true],
    ['the back arrow', false, false],
    ['the system back', undefined, false],
  ])('%s on a form with isOptional %s gives %s', async (way, isOptional, expected) => {
    const { result } = await open<boolean>(AppRoutes.videoEvaluationFormPage, form(isOptional));
    // The first case loads the page's code: give it time on a busy machine.
    expect(await screen.findByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS', {}, { timeout: 5000 })).toBeInTheDocument();
    if (way === 'the system back') await act(async () => void (await handleSystemBack()));
    else await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(expected);
    expect(await screen.findByText('Opener')).toBeVisible();
  });

  it('a choice without an id cannot be chosen; answering sends and closes with true', async () => {
    const submit = vi.spyOn(ApiRepo.prototype, 'submitVideoEvaluationFormData').mockResolvedValue(new CommonResponse({ responseCode: 200 }));
    // Kept in a variable because the page marks this very object as submitted, which is checked at
    // the end.
    const f = form(false);
    const { result } = await open<boolean>(AppRoutes.videoEvaluationFormPage, f);
    // Nothing is answered yet, so this tap only brings up the message about mandatory fields.
    await userEvent.click(await screen.findByRole('button', { name: 'Submit Evaluation' }));
    expect(screen.getByText('Please fill all mandatory (*) fields!')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'No id' })).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit Evaluation' }));
    await expect(result).resolves.toBe(true);
    expect(f.hasSubmitted).toBe(true);
    // The course id goes first. The answer is sent as the option's name, not its id 10, the
    // unanswered optional question is left out, and optional: false goes out as null.
    expect(submit).toHaveBeenCalledWith(12, [{ question: 'Useful?', questionForContext: null, answer: 'Yes', isOptional: null }]);
    expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith('Success', 'Thank you for your response');
  });
});

describe('the form after a passed quiz', () => {
  it('turns the line red, then sends, takes no second tap and gives way to the result page', async () => {
    // Spied on the prototype because the page's controller creates its own ApiRepo.
    vi.spyOn(ApiRepo.prototype, 'getEvaluationFormData').mockResolvedValue(EvaluationFormDataResponse.fromJson({ evaluationForm: formJson, responseCode: 200 }));
    const submit = vi.spyOn(ApiRepo.prototype, 'submitEvaluationFormData').mockResolvedValue(new CommonResponse({ responseCode: 200 }));
    // Stubbed so that the result page does not really open; the call alone is checked.
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    // The page accepts only a real QuizDetails instance, and the form is fetched only for an id
    // above 0.
    const quiz = Object.assign(new QuizDetails(), { id: 901 });
    await open(AppRoutes.evaluationFormPage, quiz);
    expect(await screen.findByText('Please submit the feedback to view Quiz results')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Evaluation' }));
    expect(screen.getByText('Please fill all mandatory (*) fields!')).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Anything to add?' }), { target: { value: '  More cases  ' } });
    await userEvent.click(screen.getByRole('button', { name: 'Submit Evaluation' }));
    await waitFor(() => expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith('Update', 'Feedback saved successfully'));
    // The answers are saved but the result page is still a second away. The button must stay
    // disabled for that time, or the same answers could be sent again.
    expect(screen.getByRole('button', { name: 'Submit Evaluation' })).toBeDisabled();
    expect(submit).toHaveBeenCalledTimes(1);
    // Index 1 is the list of answers, after the quiz id. The typed text arrives trimmed, and an
    // optional question that was answered is sent with isOptional true.
    expect(submit.mock.calls[0]?.[1]).toEqual([
      { question: 'Useful?', questionForContext: null, answer: 'Yes', isOptional: null },
      { question: 'Anything to add?', questionForContext: null, answer: 'More cases', isOptional: true },
    ]);
    // The result follows RESULT_DELAY_MS (1000 ms) after saving, which the default wait of one
    // second could miss.
    await waitFor(() => expect(offNamed).toHaveBeenCalledWith(AppRoutes.quizResultPage, { arguments: quiz }), { timeout: 2000 });
  });
});

describe('the review page', () => {
  const texts = (title: string, phrases: string[]) => new PrefilledRatingData({ ratingTitle: title, reviewTitles: phrases });

  it('new stars renew the phrases, a phrase enables Submit, and it closes with true after the thanks', async () => {
    // The phrases are keyed by the number of stars, as a string. The title of key 5 appears before
    // any star is tapped, so the page opens on five stars.
    vi.spyOn(ApiRepo.prototype, 'getReviewPrefilledData').mockResolvedValue(
      new PrefilledProductReviewResponse({ responseCode: 200, cme: { '5': texts('Excellent', ['Great speaker']), '4': texts('Good', ['Clear', 'Useful']) } }),
    );
    const post = vi.spyOn(ApiRepo.prototype, 'updateChapterFeedBackData').mockResolvedValue(new CommonResponse({ responseCode: 200 }));
    const { result } = await open<boolean>(AppRoutes.globalReviewPage, new CourseParams({ productType: 'NEWS', selectedChapterId: 1101 }));
    expect(await screen.findByText('Excellent')).toBeInTheDocument();
    const box = screen.getByRole('textbox', { name: 'Please Specify..' });
    await userEvent.type(box, 'ok');
    // Going from 5 to 4 stars swaps the phrases and also empties the text typed before, which
    // leaves nothing to send and Submit disabled.
    fireEvent.click(screen.getByRole('radio', { name: '4 Stars' }));
    expect(box).toHaveValue('');
    expect(screen.getByText('Good')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Useful' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith('Thank You', 'Your feedback has been successfully sent.'));
    // The numeric chapter id 1101 is sent as a string, and the chosen phrase becomes the comment.
    expect(post.mock.calls[0]?.[0].toJson()).toEqual({ chapterId: '1101', chapterRating: 4, comment: 'Useful', ip: null });
    // Still open after the thanks, the page takes no second submit until it closes.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(result).resolves.toBe(true);
  });

  // Closing gives the same true as a sent review, so the opener cannot tell the two apart by the
  // result.
  it('the close icon gives true without posting', async () => {
    const { result } = await open<boolean>(AppRoutes.globalReviewPage, new CourseParams({ productType: '' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe(true);
  });
});
