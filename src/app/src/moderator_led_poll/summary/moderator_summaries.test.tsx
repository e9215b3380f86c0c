import { act, render, screen, waitFor, within } from '@testing-library/react';
import { utils } from '../../../data/common/utils';
import { allowListHtml } from '../../login/html_text';
import { Experts } from '../../../models/moderator_led_poll/moderator_page_parts';
import { ModeratorQuizFinalSummery } from '../../../models/moderator_led_poll/moderator_quiz_final_summery';
import { moderatorQuizSummeryResponseFromJson } from '../../../models/moderator_led_poll/moderator_quiz_summery_response';
import { ModeratorExpertCard } from './moderator_expert_card';
import { ModeratorQuizFinalSummeryPage } from './moderator_quiz_final_summery_page';
import { ModeratorQuizSummeryLogic } from './moderator_quiz_summery_logic';
import { ModeratorQuizSummeryPage, openExplanationLink } from './moderator_quiz_summery_page';

/**
 * One question as the server sends it, with tags in its name so that their removal can be seen.
 * The default answers are 40 and 60, which gives a top share of 60; pass an empty agg to have no
 * share at all.
 */
const result = (explanation: string | null, agg: Record<string, number> = { '1': 40, '2': 60 }) => ({
  agg,
  question: { id: 1, name: '<p>Which <b>first</b>?</p>' },
  topChoiceExplanation: explanation,
});

/**
 * Goes through JSON text and the real parser and does not build the model by hand, so the page
 * receives the same kind of object as in the app.
 */
const summary = (questionWiseSummary: unknown[], experts: unknown[] = []) =>
  moderatorQuizSummeryResponseFromJson(JSON.stringify({ body: { experts, questionWiseSummary } }));

describe('the section summary', () => {
  // The sanitiser's own pass needs a browser's DOM (the test DOM hides element names from
  // it, so nothing is left here); the browser journey checks both passes. The allow-list
  // pass behind it must stop the same payloads by itself.
  it.each<[string, string, string]>([
    ['a script', '<p>Kept</p><script>window.hacked = 1</script>', '<p>Kept</p>'],
    ['an onerror handler', '<img src="x" onerror="window.hacked = 1"><b>Kept</b>', '<b>Kept</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Kept</a>', '<a>Kept</a>'],
    ['a frame', '<iframe name="evil"></iframe><i>Kept</i>', '<i>Kept</i>'],
    ['a click handler on a link', '<a href="https://guide.example/hf" onclick="steal()">Kept</a>', '<a href="https://guide.example/hf">Kept</a>'],
  ])('the explanation loses %s', (_name, html, kept) => {
    // Compares the whole output and not just the absence of the payload. That also shows what
    // survives: the frame's neighbour stays, a link with a refused address keeps its text but
    // loses its href, and a web link keeps its href but loses the handler.
    expect(allowListHtml(html)).toBe(kept);
  });

  it('renders nothing of the explanation unsanitised', async () => {
    render(<ModeratorQuizSummeryPage summeryResponse={summary([result('<script>window.hacked = 1</script><img src=x onerror="window.hacked = 1">Kept')])} />);
    const el = screen.getByTestId('top-choice-explanation');
    // Waits, because the explanation need not be there straight after the first render. Only once
    // "Kept" is present do the two checks below mean anything; on an empty element they would pass
    // without proving a thing.
    await waitFor(() => expect(el).toHaveTextContent('Kept'));
    // Looks for the elements in the page, and the next line for their effect: both payloads would
    // set window.hacked if they ran.
    expect(el.querySelector('script, [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('lays the cards out alternately, the question as plain text, the top share or 0 with "%"', () => {
    // The second question has no answers at all, which is the case for the "0%" badge. Two cards
    // are enough to see both sides of the alternation.
    render(<ModeratorQuizSummeryPage summeryResponse={summary([result(null), result(null, {})])} />);
    const cards = screen.getAllByTestId('question-summary');
    expect(cards.map((c) => c.dataset['side'])).toEqual(['start', 'end']);
    // An exact text match: "<p>Which <b>first</b>?</p>" must have become one plain text, "Which
    // first?", with no tags left over and no split into several elements.
    expect(within(cards[0]!).getByText('Which first?')).toBeInTheDocument();
    // textContent joins the badge's two spans, so the number and the "%" read as one string.
    expect(cards.map((c) => within(c).getByTestId('top-share').textContent)).toEqual(['60%', '0%']);
  });

  it('with no body shows the headings only', () => {
    render(<ModeratorQuizSummeryPage />);
    expect(screen.getByText('Summary so far')).toBeInTheDocument();
    expect(screen.getByText('Know your speakers')).toBeInTheDocument();
    expect(screen.queryByTestId('question-summary')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['https', 'https://guide.example/hf', true],
    ['http', 'http://guide.example/hf', true],
    ['javascript', 'javascript:alert(1)', false],
    ['a relative address', '/local', false],
  ])('a tapped %s link opens in the in-app browser only when it is a web address', (_name, href, opens) => {
    // The spy replaces the launch, so nothing is really opened, and it is restored at the end
    // because utils is shared by other tests.
    const launch = vi.spyOn(utils, 'launchInAppWebView').mockResolvedValue(undefined);
    openExplanationLink(href);
    // Comparing the full list of calls covers both directions: a web address is launched exactly
    // once and unchanged, and any other address leads to no call.
    expect(launch.mock.calls).toEqual(opens ? [[undefined, href]] : []);
    launch.mockRestore();
  });
});

describe('ModeratorExpertCard', () => {
  it('shows the qualification right under the name when there is no designation; the bio as text', () => {
    render(<ModeratorExpertCard expert={new Experts({ name: 'Dr. Menon', qualification: 'MD', bio: '<p>Runs <i>the</i> clinic.</p>' })} />);
    // The matches come in document order, so the comparison also proves that the name stands above
    // the qualification with no designation between them.
    const lines = screen.getAllByText(/Dr\. Menon|MD/).map((e) => e.textContent);
    expect(lines).toEqual(['Dr. Menon', 'MD']);
    // Only the paragraph tags are taken away. The "<i>" stays visible as characters, which shows
    // that the bio is drawn as text and not as HTML.
    expect(screen.getByText('Runs <i>the</i> clinic.')).toBeInTheDocument();
  });
});

describe('the final summary', () => {
  const users = ModeratorQuizFinalSummery.fromJson({
    closestMatchUsers: [{ userId: 1, name: 'Dr. Iyer' }, { userId: 2, name: 'Dr. Rao' }],
    responseCode: 200,
  });

  it('asks for its project, then shows the users in order; an empty text gives the fallback line', async () => {
    // Typed with its id parameter so that the recorded calls can be compared with the project's id
    // below.
    const get = vi.fn(async (_id: number) => users);
    render(<ModeratorQuizFinalSummeryPage projectId={5} summaryText="" deps={{ api: () => ({ getModeratorQuizLeaderBoardData: get }) }} />);
    // Holds straight after render because the effect has already started the load, while the
    // answer arrives only in a later microtask.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findAllByTestId('closest-user')).toHaveLength(2);
    expect(screen.getAllByTestId('closest-user').map((u) => u.textContent)).toEqual(['Dr. Iyer', 'Dr. Rao']);
    // One call with 5: the id was set before the load began, and the renders that followed did not
    // start another request.
    expect(get.mock.calls).toEqual([[5]]);
    expect(screen.getByText("You've been an engaged and valuable contributor during the conference")).toBeInTheDocument();
  });

  it.each<[string, () => Promise<ModeratorQuizFinalSummery>, string | undefined]>([
    ['an error code shows its message', async () => new ModeratorQuizFinalSummery({ responseCode: 503, message: 'Not ready' }), 'Not ready'],
    ['an error code without message shows the generic error', async () => new ModeratorQuizFinalSummery({ responseCode: 102 }), undefined],
    ['a thrown failure shows the generic error, not its text', () => Promise.reject(new Error('boom')), 'We are not able to process your request at this moment. Please try after sometime.'],
  ])('%s and leaves the list empty', async (_name, answer, message) => {
    const showGenericErrorMsg = vi.fn();
    // The controller is used without its page here, so projectId is set by hand, as the page's
    // effect would do.
    const logic = new ModeratorQuizSummeryLogic({ api: () => ({ getModeratorQuizLeaderBoardData: answer }), showGenericErrorMsg });
    logic.projectId = 4;
    await act(() => logic.loadLeaderBoard());
    // Exactly one message per failure. In the thrown case it is the general wording and not
    // "boom"; a code without a message passes undefined on, which leaves the wording to the error
    // function.
    expect(showGenericErrorMsg.mock.calls).toEqual([[{ message }]]);
    expect({ users: logic.closestMatchUsers, loading: logic.isLoading }).toEqual({ users: [], loading: false });
  });
});
