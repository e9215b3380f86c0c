/*
 * Drives the poll question dialog as a user and the socket would: it opens the page in a real
 * overlay, clicks its controls and checks the screen, the messages sent and whether the dialog
 * closed. The setup before each test installs a fake socket factory and fake timers, and open()
 * must then run first, because it fills the shared client and closed variables that the later
 * steps read. Answers are checked as parsed JSON bodies, and moderator actions are played in by
 * delivering a broadcast on the fake client. Time moves only when a test advances it. A second
 * group swaps in fake video players and checks which parts of the advertisement band appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { fakePollClients, resetPollClientFactory, setPollClientFactory, type FakePollClient } from '../../../../platform/poll_socket';
import { fakeVideoPlayers, setVideoPlayers, videoPlayers } from '../../../../platform/video';
import { ModeratorQuizQuestionResponse } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import type { ModeratorQuizQuestDeps } from './moderator_quiz_quest_controller';
import { ModeratorQuizQuestionPage } from './moderator_quiz_question_page';

/**
 * The project id handed to the page. It ends both socket paths used here, so answers are looked
 * for under /submitQuestionResponse/5 and broadcasts arrive on /receiveBroadcast/5.
 */
const P = 5;
/**
 * The test's own fields are spread last and so replace the defaults: passing
 * sectionQuestionOptions: [] gives a question with no options instead of the two listed here.
 */
const question = (json: Record<string, unknown>) =>
  ModeratorQuizQuestionResponse.fromJson({
    id: 101,
    name: '<p>Which <img src=x onerror=alert(1)> first?</p>',
    sectionQuestionOptions: [{ id: 11, name: '<b>ARNI</b>' }, { id: 12, name: 'Beta blocker' }],
    ...json,
  });

let clients: ReturnType<typeof fakePollClients>;
let client: FakePollClient;
let deps: Required<ModeratorQuizQuestDeps>;
let closed: boolean;

/**
 * Opens the page through overlays.dialog instead of rendering it directly, because the promise of
 * the dialog is what sets closed. Without a result, submitResponse stays undefined and the page
 * starts with the answer input.
 */
async function open(json: Record<string, unknown>, result?: Record<string, unknown>) {
  closed = false;
  act(() => {
    void overlays
      .dialog(() => <ModeratorQuizQuestionPage question={question(json)} submitResponse={result ? ModeratorQuizResultResponse.fromJson(result) : undefined} projectId={P} deps={deps} />, {
        dismissible: false,
        paper: false,
        fullWidth: true,
      })
      .then(() => (closed = true));
  });
  // The page starts its socket from an effect. Advancing by 0 ms lets pending promises and due
  // timers run, so that a client exists when clients.last() is read; connecting it comes after
  // that.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  client = clients.last();
  act(() => client.connect());
}

/**
 * One button changes its label with the state of the dialog, so the pattern accepts the three
 * forms. It is looked up anew on each call, and getByRole throws if no button or more than one
 * matches.
 */
const button = () => screen.getByRole('button', { name: /^(SUBMIT|CLOSE|Closing in \d)$/ });
const sent = () => client.sent(`/submitQuestionResponse/${P}`).map((b) => JSON.parse(b) as Record<string, unknown>);

// The factory and deps have to be in place before open() mounts the page, since the controller
// takes them up from there. Fresh mocks and a fresh fake client set for each test keep calls and
// messages from leaking into the next one.
beforeEach(() => {
  vi.useFakeTimers();
  overlays.reset();
  navigator.reset();
  clients = fakePollClients();
  setPollClientFactory(clients.factory);
  deps = { accessToken: () => Promise.resolve('tok'), showGenericErrorMsg: vi.fn(), showSnackBar: vi.fn() };
  void navigator.to(() => <p>poll page</p>, { screenName: 'Poll' });
  render(<NavigatorView syncHistory={false} transitions={false} />);
});
afterEach(() => {
  resetPollClientFactory();
  vi.useRealTimers();
});

describe('ModeratorQuizQuestionPage', () => {
  it('shows the question and its options as text, never as markup', async () => {
    await open({ responseType: 1 });
    // Only the paragraph tags are taken off the name. The img tag stays as readable text, and the
    // query two lines down proves that no such element was created.
    expect(screen.getByRole('heading').textContent).toBe('Which <img src=x onerror=alert(1)> first?');
    expect(screen.getByRole('radio', { name: '<b>ARNI</b>' })).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('single choice with Others: the box opens, the text goes with id 0; the thank-you view hides the question and CLOSE closes', async () => {
    await open({ responseType: 1, allowOthers: true, advertisement: { contentUrl: 'https://ads.example/a.png' } });
    expect(screen.getByTestId('ad-band')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByText('Others (please specify)'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Type your answer here..' }), { target: { value: 'Statin' } });
    fireEvent.click(button());
    // Others travels as option id 0, with the typed text in the separate answer field. The token
    // comes from the fake accessToken in deps.
    expect(sent()).toEqual([{ sectionQuestionId: 101, selectedOptions: [0], accessToken: 'tok', answer: 'Statin' }]);
    expect(screen.getByText('Thank you for submitting the response. Stay tuned for the insights')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('ad-band')).toBeNull();
    fireEvent.click(button());
    // closed is set only when the promise of the dialog resolves, so the closing gets 500 ms of
    // fake time first.
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(closed).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a kind-2 question of another question type', { responseType: 2, questionType: 3 }],
    ['a choice question without options', { responseType: 1, sectionQuestionOptions: [] }],
    ['a slider left where it starts', { responseType: 3 }],
  ])('%s cannot be sent: "No Response Provided!"', async (_name, json) => {
    await open(json);
    // A question without options and a slider have no radio, so the click is skipped there and the
    // button is pressed with the input untouched.
    const radio = screen.queryAllByRole('radio')[0];
    if (radio) fireEvent.click(radio);
    fireEvent.click(button());
    expect(deps.showSnackBar).toHaveBeenCalledWith('No Response Provided!', 'Please fill out this question to submit!');
    // A refused answer leaves the dialog as it was: nothing goes out on the socket and the label
    // is still SUBMIT, so the user can answer and try again.
    expect(sent()).toEqual([]);
    expect(button()).toHaveTextContent('SUBMIT');
  });

  it('several choices: ticked in order with the text; unticking Others empties the box', async () => {
    await open({ responseType: 2, questionType: 2, allowOthers: true });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beta blocker' }));
    fireEvent.click(screen.getByText('Others (please specify)'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    fireEvent.click(screen.getByText('Others (please specify)'));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByText('Others (please specify)'));
    expect(screen.getByRole('textbox')).toHaveValue('');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Device clinic' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '<b>ARNI</b>' }));
    fireEvent.click(button());
    // The ids follow the order of ticking, not the order on screen: Beta blocker (12), then Others
    // (0), then the first option (11). The earlier text "x" is gone because unticking Others
    // cleared it.
    expect(sent()).toEqual([{ sectionQuestionId: 101, selectedOptions: [12, 0, 11], accessToken: 'tok', answer: 'Device clinic' }]);
  });

  it('opened with a result: the bars at once, with an "Others" bar and 0 % for a missing key', async () => {
    // The keys of agg are option ids written as strings. Id 11 reads 60, Others reads key "0" and
    // gets 40, and id 12 has no key, so its bar shows 0%.
    await open({ responseType: 1, allowOthers: true }, { agg: { '11': 60, '0': 40 } });
    const bars = screen.getAllByTestId('result-bar').map((b) => b.textContent);
    expect(bars).toEqual(['<b>ARNI</b>60%', 'Beta blocker0%', 'Others (please specify)40%']);
    expect(button()).toHaveTextContent('CLOSE');
  });

  it('thumbs: a card selects and sends its value; during the countdown the cards are locked and the button closes at once', async () => {
    await open({ responseType: 4 });
    fireEvent.click(screen.getByRole('button', { name: 'Thumbs down' }));
    expect(screen.getByRole('button', { name: 'Thumbs down' })).toHaveAttribute('aria-pressed', 'true');
    // The close broadcast starts the countdown at 5, and one second of fake time brings it to 4.
    // Pressing the button then ends the wait early, and the selected card is not sent.
    act(() => void client.deliver(`/receiveBroadcast/${P}`, { type: 'close' }));
    expect(button()).toHaveTextContent('Closing in 5');
    fireEvent.click(screen.getByRole('button', { name: 'Thumbs up' }));
    // The tap on the other card came during the countdown, so it must leave the selection alone.
    expect(screen.getByRole('button', { name: 'Thumbs up' })).toHaveAttribute('aria-pressed', 'false');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(button()).toHaveTextContent('Closing in 4');
    fireEvent.click(button());
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(closed).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('the advertisement band', () => {
  let restore: typeof videoPlayers;
  beforeEach(() => {
    // The player set is shared at module level, so the current one is kept and put back after each
    // test. The fake has to be set before open() shows a video advertisement.
    restore = videoPlayers;
    setVideoPlayers(fakeVideoPlayers());
  });
  afterEach(() => setVideoPlayers(restore));

  // Learn More needs both a video and a page with a web address, so a javascript: address or a
  // picture leaves it out. Full screen depends on the video alone. An empty content address or a
  // null advertisement removes the whole band.
  it.each<[string, Record<string, unknown> | null, { band: boolean; learnMore: boolean; fullScreen: boolean }]>([
    ['a video with an advertiser page', { contentUrl: 'https://ads.example/a.mp4', sourceUrl: 'https://ads.example/page' }, { band: true, learnMore: true, fullScreen: true }],
    ['a video without one', { contentUrl: 'https://ads.example/a.mp4' }, { band: true, learnMore: false, fullScreen: true }],
    ['a video whose page is no web address', { contentUrl: 'https://ads.example/a.mp4', sourceUrl: 'javascript:alert(1)' }, { band: true, learnMore: false, fullScreen: true }],
    ['a picture with a page', { contentUrl: 'https://ads.example/a.png', sourceUrl: 'https://ads.example/page' }, { band: true, learnMore: false, fullScreen: false }],
    ['an empty address', { contentUrl: '' }, { band: false, learnMore: false, fullScreen: false }],
    ['none', null, { band: false, learnMore: false, fullScreen: false }],
  ])('%s', async (_name, advertisement, shown) => {
    await open({ responseType: 4, advertisement });
    expect({
      band: screen.queryByTestId('ad-band') !== null,
      learnMore: screen.queryByRole('button', { name: 'Learn More' }) !== null,
      fullScreen: screen.queryByRole('button', { name: 'Full screen' }) !== null,
    }).toEqual(shown);
  });
});
