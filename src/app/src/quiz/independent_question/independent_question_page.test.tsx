/*
 * Drives the question dialog as a user would, from a tap on an option through the sent answer to
 * the close. Each test calls open, which puts the page into a real dialog over a 'Course' screen
 * and hands it fake services; only showReward stays real, so the reward dialog stacks on top. Time
 * is faked, so the countdowns move only when tick advances them. The overlays and the navigator
 * are shared between tests and are therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../../platform/navigation';
import { handleSystemBack } from '../../../../platform/navigation/system_back';
import { overlays } from '../../../../platform/overlays';
import { customDialogBuilder } from '../../../data/common/feedback';
import { UserIndependentQResponse, UserIndieQuestionResponse } from '../../../models/course_details/independent_question';
import type { IndependentQuestServices } from './independent_quest_controller';
import { IndependentQuestionPage } from './independent_question_page';
import { dialogSettings, showIndependentReward } from './independent_question_services';

/**
 * The names carry markup on purpose, so the tests can tell text from rendered HTML. The json comes
 * last in the spread and so overrides any default.
 */
const question = (json: Record<string, unknown>) =>
  UserIndieQuestionResponse.fromJson({
    questionId: 3,
    name: '<p>Which <img src=x onerror=alert(1)> do you use?</p>',
    indieQOptResponses: [{ optionId: 5, name: '<b>Five</b>' }, { optionId: 6, name: 'Six' }],
    ...json,
  });

/**
 * The reply is merged over a successful default whose agg keys, 5 and 6, match the option ids of
 * the default question; extra replaces whole services.
 */
function open(json: Record<string, unknown>, reply?: Record<string, unknown>, extra: Partial<IndependentQuestServices> = {}) {
  const services: IndependentQuestServices = {
    submit: vi.fn(async () => UserIndependentQResponse.fromJson({ agg: { '5': 70, '6': 30 }, responseCode: 200, ...reply })),
    showReward: async (r) => {
      await showIndependentReward(r);
    },
    showSnackBar: vi.fn(),
    showGenericErrorMsg: vi.fn(),
    ...extra,
  };
  // Turns true only when the dialog's promise resolves, so isClosed reports the close itself and
  // not just a missing button.
  let closed = false;
  act(() => {
    void customDialogBuilder({ ...dialogSettings, content: <IndependentQuestionPage question={question(json)} userCourseId={9} services={services} /> }).then(() => (closed = true));
  });
  return { services, isClosed: () => closed };
}

const button = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Advancing by 0 ms still lets pending promises settle, which is how the tests wait for the faked
 * submit.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // The fake clock comes first, so that timers set while rendering are already under its control.
  vi.useFakeTimers();
  overlays.reset();
  navigator.reset();
  void navigator.to(() => <p>course page</p>, { screenName: 'Course' });
  render(<NavigatorView syncHistory={false} transitions={false} />);
});
afterEach(() => vi.useRealTimers());

describe('IndependentQuestionPage', () => {
  it('shows the heading and options as text, never as markup', () => {
    open({ responseType: 1 });
    expect(screen.getByRole('heading').textContent).toBe('Which <img src=x onerror=alert(1)> do you use?');
    expect(screen.getByText('<b>Five</b>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('opens the text box for Others and sends the typed text with the option', async () => {
    const { services } = open({ responseType: 2, questionType: 2, allowOthers: true, hideResult: false });
    fireEvent.click(screen.getByRole('checkbox', { name: '<b>Five</b>' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByText('Others (please specify)'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Type your answer here..' }), { target: { value: 'Mine' } });
    fireEvent.click(button('SUBMIT'));
    await tick(0);
    // The 0 in selectedOptions is othersOptionId, sent beside the ticked option 5.
    expect(vi.mocked(services.submit).mock.calls[0]?.[0].toJson()).toEqual({ userCourseId: 9, independentQuestionId: 3, selectedOptions: [5, 0], answer: 'Mine' });
    expect(button('Closing in 10')).toBeInTheDocument();
    // Three bars for two given options: the Others choice has its own, with a share of 0 because
    // agg has no key '0'.
    expect(screen.getAllByTestId('result-bar')).toHaveLength(3);
  });

  it('a tap outside does nothing; the system back closes it and stops its countdown', async () => {
    const { isClosed } = open({ responseType: 1, hideResult: true });
    fireEvent.click(screen.getByRole('radio', { name: 'Six' }));
    fireEvent.click(button('SUBMIT'));
    await tick(0);
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(overlays.isDialogOpen()).toBe(true);
    expect(screen.queryByTestId('result-bar')).toBeNull();
    act(() => void handleSystemBack());
    await tick(0);
    expect(isClosed()).toBe(true);
    // Another screen is opened before the wait. The 15 s outlast the ten-count, so a count still
    // running would have acted by then.
    void navigator.to(() => <p>next page</p>, { screenName: 'Next' });
    await tick(15_000);
    expect(navigator.topScreenName).toBe('Next');
  });

  it('the reward dialog lies over it; its button closes it at once and the ten-count starts', async () => {
    const { isClosed } = open(
      { responseType: 1, hideResult: false },
      { isRewardEarned: true, rewardDetails: { courseABTesting: { instructions: '<i>Claim</i> by mail', contentUrl: '' } } },
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Six' }));
    fireEvent.click(button('SUBMIT'));
    await tick(0);
    expect(screen.getByText('You have earned a reward worth ₹')).toBeInTheDocument();
    expect(screen.getByText('<i>Claim</i> by mail')).toBeInTheDocument();
    await tick(5000);
    fireEvent.click(button('Closing in 15'));
    await tick(400);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(button('Closing in 10')).toBeInTheDocument();
    // The ten-count closes one second after 0, so 11 s after the reward's button: at 400 + 10,400
    // = 10,800 ms the dialog is still open, and 200 ms later it is closed.
    await tick(10_400);
    expect(isClosed()).toBe(false);
    await tick(200);
    expect(isClosed()).toBe(true);
    expect(navigator.topScreenName).toBe('Course');
  });

  // A missing question type reads as 0, so isMultipleChoice is false and radios appear.
  it('kind 2 without a question type shows radios that never submit', () => {
    const { services } = open({ responseType: 2 });
    fireEvent.click(screen.getByRole('radio', { name: 'Six' }));
    fireEvent.click(button('SUBMIT'));
    expect(services.submit).not.toHaveBeenCalled();
    expect(services.showSnackBar).toHaveBeenCalledWith('No Response Provided!', 'Please fill out this question to submit!');
  });
});
