/*
 * Renders the poll dialog against a real feed controller whose sending method is replaced, taps
 * answers and checks what was sent and what the dialog then shows. `feedLogic` registers that
 * controller and returns the list of sent bodies, so a case calls it before rendering and can
 * count the requests afterwards. The cases run from a normal answer, with and without shares,
 * through a single-answer question and one answered earlier to a refused answer. Preferences are
 * set up before each case and the registry is reset after it, so no controller carries over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../../platform/registry';
import { BrevioPollOptions } from '../../../models/brevios/brevio_poll_options';
import { BreviosPollAnswerResponse } from '../../../models/brevios/brevios_poll_answer_response';
import { PollQuestion } from '../../../models/brevios/poll_question';
import { FeedScreenLogic } from '../feed_screen_logic';
import { memoryPreferences } from '../../../network/testing/provider_harness';
import { PollQuestionDialog } from './poll_question_dialog';

/**
 * The count is left out for the options of the question and given for those of the server's
 * answer, so a share on screen must come from the answer.
 */
const option = (id: number, descriptions: string, noOfUsersSelected?: number) => new BrevioPollOptions({ id, descriptions, noOfUsersSelected });

/** The feed's controller, answering the poll with `result`. */
function feedLogic(result: BreviosPollAnswerResponse | undefined) {
  const sent: unknown[] = [];
  const logic = new FeedScreenLogic(undefined);
  // Records the body as JSON at the moment of the call, then resolves with the fixed result;
  // `undefined` plays the refused answer.
  logic.updatePollAnswer = (body) => (sent.push(body.toJson()), Promise.resolve(result));
  registry.put(FeedScreenLogic, logic);
  return sent;
}

beforeEach(() => void memoryPreferences());
afterEach(() => registry.reset());

describe('the poll of the day', () => {
  // With 3 users, 1 vote is 33.3 %, shown as 33, and 2 votes are 66.7 %, shown as 67. With a total
  // of 0 there is nothing to divide by, and the plain texts are expected.
  it.each([
    ['T 3', 3, [option(1, 'Yes', 1), option(2, 'No', 2)], 'Yes (33%)', 'No (67%)'],
    ['T 0: no shares', 0, [option(1, 'Yes', 0), option(2, 'No', 0)], 'Yes', 'No'],
  ])('%s after a tap', async (_name, totalUsers, list, first, second) => {
    const sent = feedLogic(new BreviosPollAnswerResponse({ totalUsers, brevioPollOptions: list, responseCode: 200 }));
    const answered: boolean[] = [];
    const q = new PollQuestion({ id: 9, description: 'Q?', brevioPollOptions: [option(1, 'Yes'), option(2, 'No')] });
    render(<PollQuestionDialog pollQuestion={q} onAnswered={(a) => answered.push(a)} />);
    expect(screen.getByText('Q. Q?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getByText(first)).toBeInTheDocument());
    expect(screen.getByText(second)).toBeInTheDocument();
    // One tap has three effects: a single body sent, the callback told true, and the question
    // object itself marked as answered.
    expect([sent, answered, q.isAnswered]).toEqual([[{ questionId: 9, optionId: 1 }], [true], true]);
    // A tap on the result must not vote again, so the count stays at 1.
    fireEvent.click(screen.getByText(first));
    expect(sent).toHaveLength(1);
  });

  it('a question with one answer shows no shares; the second half sends nothing', async () => {
    const sent = feedLogic(new BreviosPollAnswerResponse({ totalUsers: 5, brevioPollOptions: [option(1, 'Only', 5)], responseCode: 200 }));
    render(<PollQuestionDialog pollQuestion={new PollQuestion({ id: 9, brevioPollOptions: [option(1, 'Only')] })} onAnswered={() => undefined} />);
    // The dialog draws two halves even for one option. With the close button filtered out, index 1
    // is the half that has no option behind it.
    const halves = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Close');
    fireEvent.click(halves[1]!);
    expect(sent).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Only' }));
    await waitFor(() => expect(screen.getByTestId('poll-bar')).toBeInTheDocument());
    // `getByText` compares the whole text, so "Only (100%)" would fail here although 5 of 5 users
    // chose it.
    expect(screen.getByText('Only')).toBeInTheDocument();
  });

  it('answered before: the empty bar, no shares, and taps send nothing', () => {
    const sent = feedLogic(undefined);
    render(<PollQuestionDialog pollQuestion={new PollQuestion({ id: 9, isAnswered: true, brevioPollOptions: [option(1, 'Yes'), option(2, 'No')] })} onAnswered={() => undefined} />);
    // The question's options carry no counts, so the bar is present but its first part has share
    // 0.
    expect(screen.getByTestId('poll-bar').firstElementChild).toHaveAttribute('data-share', '0');
    fireEvent.click(screen.getByText('Yes'));
    expect(sent).toHaveLength(0);
  });

  it('a refused answer leaves it unanswered for another tap', async () => {
    const sent = feedLogic(undefined);
    render(<PollQuestionDialog pollQuestion={new PollQuestion({ id: 9, brevioPollOptions: [option(1, 'Yes'), option(2, 'No')] })} onAnswered={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The second body can only arrive if the refusal released the dialog for another tap; the
    // absent bar shows that it still counts as unanswered.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByTestId('poll-bar')).toBeNull();
  });
});
