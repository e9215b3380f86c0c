/*
 * Opens the play page in a real navigator above a plain "Below" page and checks what the user sees
 * after a failed load, during loading, with and without an end time, and on system back. The open
 * helper stubs the questions request and pushes both pages; feedback messages are mocked.
 * Navigator and registry are global, so they are reset after each test to keep pages and
 * controllers from reaching the next one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CommonResponse } from '../../models/common/common_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { LiveQuiz, LiveQuizQuestionOptions, LiveQuizQuestionResponse, QuizQuestions } from '../../models/live_quiz/live_quiz_question_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { LiveQuizPlayPage } from './live_quiz_play_page';

const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn(), showSuccessSnackBar: vi.fn() }));
vi.mock('../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

/**
 * Each question has one option with its own text, enough to tell which card is showing.
 */
const questions = new LiveQuiz({
  quizQuestions: [1, 2].map(
    (id) => new QuizQuestions({ id, questionName: `<p>Question text ${id}</p>`, liveQuizQuestionOptions: [new LiveQuizQuestionOptions({ id: id * 10, optionName: `Option ${id}` })] }),
  ),
});

async function open(answer: LiveQuizQuestionResponse, param = new LiveQuizParam({ quizId: 3 })) {
  // Stubbed before the page is pushed, because its controller asks for the questions as soon as it
  // is made.
  vi.spyOn(ApiRepo.prototype, 'gruVeziQuizQuestions').mockResolvedValue(answer);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  // Pushing inside an async act lets the stubbed answer arrive and the page render before the
  // helper returns.
  await act(async () => {
    void navigator.to(() => <div>Below</div>, { screenName: 'Below' });
    void navigator.to(() => <LiveQuizPlayPage />, { screenName: 'LiveQuizPlayPage', arguments: param });
  });
}

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the play page', () => {
  it('after a failed load shows the completion message without "Submit", and back leaves at once', async () => {
    // A failed answer leaves the controller with its initial empty quiz, and a quiz without
    // questions is shown as completed.
    await open(new LiveQuizQuestionResponse({ responseCode: 400, message: 'This quiz has ended' }));
    expect(await screen.findByText('Great job!! You have completed the quiz. Wait for the result to publish')).toBeInTheDocument();
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith({ message: 'This quiz has ended' });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // With no questions there is nothing to lose, so back goes straight to the page below without
    // the quit dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Below')).toBeVisible();
  });

  it('asks for the questions once, as it makes its controller, with the spinner shown meanwhile', async () => {
    // A promise that does not settle keeps the page in its loading state for the whole test.
    const ask = vi.spyOn(ApiRepo.prototype, 'gruVeziQuizQuestions').mockReturnValue(new Promise(() => undefined));
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => {
      void navigator.to(() => <LiveQuizPlayPage />, { screenName: 'LiveQuizPlayPage', arguments: new LiveQuizParam({ quizId: 3 }) });
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Great job!! You have completed the quiz. Wait for the result to publish')).toBeNull();
    // Compares the full list of calls, so both a second request and a wrong quiz id would fail.
    expect(ask.mock.calls).toEqual([[3]]);
  });

  // The end time is one hour ahead (3,600,000 ms), so the countdown cannot run out and hide itself
  // during the test.
  it.each([
    ['without an end time shows no end countdown', undefined, 0],
    ['with an end time shows the end countdown', Date.now() + 3_600_000, 1],
  ])('%s', async (_, endTime, timers) => {
    await open(new LiveQuizQuestionResponse({ liveQuiz: questions, responseCode: 200 }), new LiveQuizParam({ quizId: 3, endTime }));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeEnabled();
    // The queryAll form gives an empty array when there is no timer, so one check serves both
    // rows.
    expect(screen.queryAllByRole('timer')).toHaveLength(timers);
  });

  it('the system back asks before leaving a quiz with questions and keeps the page', async () => {
    vi.spyOn(ApiRepo.prototype, 'submitLiveQuizAnswers').mockResolvedValue(new CommonResponse({ responseCode: 200 }));
    await open(new LiveQuizQuestionResponse({ liveQuiz: questions, responseCode: 200 }));
    expect(await screen.findByText('Question text 1')).toBeInTheDocument();
    // Goes through the system back handler instead of the page's own button, which has to lead to
    // the same question before leaving.
    await act(async () => {
      await handleSystemBack();
    });
    expect(await screen.findByRole('heading', { name: /^Are you sure you want to quit\?/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No, resume' }));
    // The dialog may take a moment to go, so its absence is waited for before the question
    // underneath is checked.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /quit/ })).toBeNull());
    expect(screen.getByText('Question text 1')).toBeInTheDocument();
  });
});
