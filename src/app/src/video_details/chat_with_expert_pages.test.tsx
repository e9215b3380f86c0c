/*
 * Runs the two expert sheets and the function that opens them against a real controller, with the
 * repository's list and question calls replaced by spies on the ApiRepo prototype. A test fixes
 * the reply first, renders a sheet or opens it through the navigator, waits for the spinner to go
 * and then reads the sheet by role or test id. Snack bars are caught by a spy as well, so messages
 * are checked by call and not on screen. Navigator, registry, spies and clock are shared by the
 * tests and are put back after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { Experts } from '../../models/common/experts';
import { ChatWithExpertListResponse } from '../../models/course_details/chat_with_expert';
import { CourseParams } from '../../models/course_details/course_params';
import { UserChapterDetails } from '../../models/course_details/course_parts';
import { ApiRepo } from '../../network/repository/api_repository';
import { ChatWithExpertPage, chatAfterPickMs, ExpertSelectionPage, getDefaultAnswer, openExpertChat } from './chat_with_expert_pages';
import { createVideoDetailsController } from './video_details_binding';
import type { VideoDetailsController } from './video_details_controller';

/**
 * Experts are made by functions because the selection page writes conversationCount into the
 * objects it gets; a shared instance would carry its count into the next test.
 */
const meera = () => new Experts({ id: 501, name: 'Dr. Meera Iyer', qualification: 'MD', location: 'Chennai' });
const arjun = () => new Experts({ id: 502, name: 'Dr. Arjun Rao', qualification: 'FACC', location: 'Bengaluru' });
/**
 * Builds a reply from [assigneeId, question, answer] rows. Ids count from 1, and the name follows
 * from the id: 501 gives Dr. Meera Iyer, anything else Dr. Arjun Rao. Without rows the reply has
 * an empty question list, which is a valid answer and not a failed one.
 */
const list = (...qs: Array<[number, string, string]>) =>
  ChatWithExpertListResponse.fromJson({
    responseCode: 200,
    questionAsked: qs.map(([assigneeId, question, answer], i) => ({ id: i + 1, assigneeId, assigneeName: assigneeId === 501 ? 'Dr. Meera Iyer' : 'Dr. Arjun Rao', question, answer })),
  });
/**
 * The rows of 502 stand around the one of 501, and only the first is answered, so one reply covers
 * filtering, order and both kinds of answer.
 */
const seeded = list([502, 'How do you report a borderline EF?', 'As mildly reduced.'], [501, 'Is a strain pattern worth reporting?', ''], [502, 'And the E/e′ ratio?', '']);

/**
 * Only the chapter list is set, while the pages read currentChapter. The send test expects
 * chapterId 1103, so this single chapter has to count as the current one without being selected.
 */
function controllerWith(experts: Experts[], chapterId = 1103): VideoDetailsController {
  const c = createVideoDetailsController(new CourseParams({ slug: 'heart-failure-today' }));
  c.update({ allChapters: [new UserChapterDetails({ id: chapterId, name: 'Reading the echo report', chapterExperts: experts })] });
  return c;
}

let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
});
afterEach(() => {
  // The test of the delayed chat ends with fake timers on; without this line the next test would
  // start with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigator.reset();
  registry.reset();
});

/**
 * Both sheets switch the spinner on in their mount effect, which render has already flushed, so
 * its absence means the first load was handled. queryBy is needed because getBy throws when
 * nothing is found.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('ExpertSelectionPage', () => {
  it('counts each expert\'s questions of the chapter; an expert without any shows no badge', async () => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(list([502, 'a', ''], [502, 'b', 'x']));
    // Kept in a variable so that the counts written into these same objects can be read at the
    // end.
    const experts = [meera(), arjun()];
    render(<ExpertSelectionPage controller={controllerWith(experts)} chapterExpertsList={experts} onSelect={() => undefined} />);
    await settled();
    const badges = screen.getAllByTestId('expert-choice').map((e) => e.querySelector('[data-testid="conversation-badge"]')?.textContent ?? null);
    // Both questions belong to 502, so the counts are 0 and 2, and a count of 0 draws no badge at
    // all.
    expect(badges).toEqual([null, '2']);
    expect(experts.map((e) => e.conversationCount)).toEqual([0, 2]);
  });
});

describe('ChatWithExpertPage', () => {
  it('shows only this expert\'s questions; an unanswered one comes from "Quorvant" with the default answer', async () => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(seeded);
    render(<ChatWithExpertPage controller={controllerWith([meera(), arjun()])} expert={arjun()} />);
    await settled();
    expect(screen.getAllByTestId('chat-question').map((q) => q.textContent)).toEqual(['How do you report a borderline EF?', 'And the E/e′ ratio?']);
    expect(screen.getAllByTestId('chat-sender').map((q) => q.textContent)).toEqual(['Dr. Arjun Rao', 'Quorvant']);
    expect(screen.getAllByTestId('chat-answer').map((q) => q.textContent)).toEqual(['As mildly reduced.', getDefaultAnswer('Dr. Arjun Rao')]);
  });

  it('sends the trimmed question once however often the button is tapped, then clears the field', async () => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(list());
    let answer: (r: ChatWithExpertListResponse) => void = () => undefined;
    // The promise stays open until the test calls its saved resolver, which keeps the question on
    // its way during the second tap.
    const ask = vi.spyOn(ApiRepo.prototype, 'askQuestion').mockReturnValue(new Promise((r) => (answer = r)));
    render(<ChatWithExpertPage controller={controllerWith([meera()])} expert={meera()} />);
    await settled();
    expect(screen.getByTestId('chat-empty')).toHaveTextContent('Dr. Meera Iyer');
    const field = screen.getByRole('textbox');
    const send = screen.getByRole('button', { name: 'Send' });
    // Three spaces trim to nothing. The button is only marked aria-disabled, so the click does
    // reach the handler, which has to refuse it. The spaces stay in the field and become the front
    // part of the text trimmed below.
    await userEvent.type(field, '   ');
    await userEvent.click(send);
    expect(ask).not.toHaveBeenCalled();
    await userEvent.type(field, 'Would you repeat it?  ');
    await userEvent.click(send);
    await userEvent.click(send);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]![0]).toMatchObject({ expertId: 501, chapterId: 1103, question: 'Would you repeat it?' });
    await act(async () => answer(list([501, 'Would you repeat it?', ''])));
    expect(field).toHaveValue('');
    expect(screen.getAllByTestId('chat-question').map((q) => q.textContent)).toEqual(['Would you repeat it?']);
  });

  it('a refused question keeps the text and tells the service message', async () => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(list());
    // This reply carries a message but no question list, which is what makes the page keep the
    // typed text.
    vi.spyOn(ApiRepo.prototype, 'askQuestion').mockResolvedValue(ChatWithExpertListResponse.fromJson({ responseCode: 400, message: 'Please type your question' }));
    render(<ChatWithExpertPage controller={controllerWith([meera()])} expert={meera()} />);
    await settled();
    await userEvent.type(screen.getByRole('textbox'), 'Why?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Please type your question' })));
    expect(screen.getByRole('textbox')).toHaveValue('Why?');
  });

  it('with no current chapter the generic error shows and the empty view stays', async () => {
    const load = vi.spyOn(ApiRepo.prototype, 'getChatListData');
    // Without chapters there is no current one, so the load has to end before it reaches the
    // repository.
    const c = createVideoDetailsController(new CourseParams({}));
    render(<ChatWithExpertPage controller={c} expert={meera()} />);
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    expect(screen.getByTestId('chat-empty')).toBeInTheDocument();
  });
});

describe('"Chat with Expert"', () => {
  // The page underneath has no heading, so a heading found later can only come from a sheet.
  async function page() {
    navigator.setRoutes([{ name: '/course', page: () => <p>course</p> }]);
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => void navigator.toNamed('/course'));
  }

  // The rows hold the factories and not the experts, so the objects are made inside the test that
  // uses them.
  it.each([
    ['no expert', [], []],
    ['one expert', [meera], ['Chat with expert']],
  ])('%s: %o', async (_n, experts, headings) => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(list());
    await page();
    await act(async () => openExpertChat(controllerWith(experts.map((e) => e()))));
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
  });

  it('two experts: the selection, then the chat 800 ms after the pick', async () => {
    vi.spyOn(ApiRepo.prototype, 'getChatListData').mockResolvedValue(seeded);
    await page();
    const c = controllerWith([meera(), arjun()]);
    await act(async () => openExpertChat(c));
    expect(screen.getByRole('heading', { name: 'Select Expert' })).toBeInTheDocument();
    await settled();
    // waitFor polls with timers, so the load is awaited on the real clock first. The fake clock
    // must be in place before the pick, or the delay started there would run in real time.
    vi.useFakeTimers();
    // The DOM's own click is used because userEvent waits on timers between its steps and would
    // hang on the fake clock.
    await act(async () => screen.getAllByTestId('expert-choice')[0]!.click());
    // At 790 ms the chat must still be closed; the next step reaches 810 ms, just past the 800.
    await act(async () => void vi.advanceTimersByTime(chatAfterPickMs - 10));
    expect(screen.queryByRole('heading', { name: 'Chat with expert' })).toBeNull();
    await act(async () => void vi.advanceTimersByTime(20));
    expect(screen.getByRole('heading', { name: 'Chat with expert' })).toBeInTheDocument();
  });

  it('does nothing in the non-active mode', async () => {
    await page();
    const c = controllerWith([meera()]);
    // One expert would open the chat at once, so it is the flag alone that keeps the sheet away.
    c.update({ isNonActiveCme: true });
    await act(async () => openExpertChat(c));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
