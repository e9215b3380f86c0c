/*
 * Tests the home page's cards for live quizzes, registration certificates and polls. The quiz
 * cases feed a real card logic from a fake repository, load it, and then render the card or read
 * the logic directly. They run on a fake clock, so a countdown moves only when a test advances it.
 * Navigation is spied on, so a tap is judged by the route and arguments it asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CurrentLiveQuiz, CurrentLiveQuizResponse } from '../../models/live_quiz/current_live_quiz_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { ModeratorProjectsHomeResponse } from '../../models/moderator_led_poll/moderator_projects_home_response';
import { UserCountry } from '../../models/user/user_country';
import { Users } from '../../models/user/users';
import type { ApiRepo } from '../../network/repository/api_repository';
import { AppRoutes } from '../../routes/app_routes';
import { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { LiveQuizCard, mciCardShown, mciSectionShown, PollCard } from './home_cards';
import { prefetchLiveQuizQuestions } from '../../data/common/live_quiz_prefetch';

// Replaced so that a tap sends no request and the quiz ids asked for can be read back.
vi.mock('../../data/common/live_quiz_prefetch', () => ({ prefetchLiveQuizQuestions: vi.fn() }));

const minute = 60_000;
/**
 * The fake clock starts here, and the quiz times below are offsets from it.
 */
const now = Date.UTC(2026, 0, 10, 9, 0, 0);

/** A card logic whose loads answer the queued quizzes (or a failure). */
function logicAnswering(...answers: (CurrentLiveQuiz | undefined | 'fail')[]) {
  const calls = { count: 0 };
  const repo = {
    getCurrentQuizData: async () => {
      calls.count += 1;
      // The last answer is never removed, so it serves every later load; a single quiz can answer
      // ten loads.
      const a = answers.length > 1 ? answers.shift() : answers[0];
      // A failure is an answer with another response code and no quiz, not a rejected promise.
      return a === 'fail' ? new CurrentLiveQuizResponse({ responseCode: 102 }) : new CurrentLiveQuizResponse({ responseCode: 200, liveQuiz: a });
    },
  } as unknown as ApiRepo;
  return { logic: new LiveQuizHomeLogic(() => repo), calls };
}

/**
 * Both arguments are milliseconds from now, negative for the past; undefined leaves that date out.
 */
const quiz = (launchIn: number | undefined, endIn: number | undefined) =>
  new CurrentLiveQuiz({ id: 11, title: 'Cardiology Sprint', launchDate: launchIn === undefined ? undefined : now + launchIn, endDate: endIn === undefined ? undefined : now + endIn });

beforeEach(() => {
  // Only timers and the date are faked. Promises still settle by themselves, so an awaited load
  // finishes without advancing the clock.
  vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  // The real clock comes back and the registry is reset, so that no case depends on the one
  // before.
  vi.useRealTimers();
  registry.reset();
});

describe('live-quiz card', () => {
  it('counts down in minutes and seconds (hours dropped), then goes live', async () => {
    // Launch is 2 h 5 min 10 s away. After one second 2 h 5 min 9 s remain, shown as "05 : 09"
    // without the hours.
    const { logic } = logicAnswering(quiz(2 * 60 * minute + 5 * minute + 10_000, 300 * minute));
    await act(() => logic.loadCurrentQuizData());
    render(<LiveQuizCard logic={logic} />);
    expect(screen.getByText('Starts In')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('live-quiz-countdown')).toHaveTextContent('05 : 09');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('live-quiz-countdown')).toHaveTextContent('05 : 08');
    // With the two seconds already passed this makes 2 h 5 min 11 s, one second beyond the launch
    // and well before the end at 300 minutes.
    act(() => void vi.advanceTimersByTime(2 * 60 * minute + 5 * minute + 9_000));
    expect(screen.getByText('Live')).toBeInTheDocument();
    expect(logic.hasCountdown).toBe(false);
  });

  // A card needs a launch and an end that still lies ahead; each row breaks one of these.
  it.each([
    ['without an end', quiz(-minute, undefined)],
    ['whose end has passed', quiz(-60 * minute, -minute)],
    ['without a launch', quiz(undefined, 60 * minute)],
  ])('a quiz %s shows no card', async (_, q) => {
    const { logic } = logicAnswering(q);
    await act(() => logic.loadCurrentQuizData());
    const { container } = render(<LiveQuizCard logic={logic} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The last column is the expected list of prefetch calls: one call with quiz id 11 for a started
  // quiz, none for one that starts in ten minutes.
  it.each([
    ['started', -minute, AppRoutes.liveQuizPlayPage, [[11]]],
    ['not yet started', 10 * minute, AppRoutes.liveQuizInstructionPage, []],
  ])('a tap on a quiz %s opens its page with the quiz (the questions sent at the tap for the play page)', async (_, launchIn, route, prefetched) => {
    // The rows share this mock, so it is cleared to leave only this row's calls for the final
    // check.
    vi.mocked(prefetchLiveQuizQuestions).mockClear();
    // Stubbed so that the tap opens no page and only the request for it is recorded.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const q = quiz(launchIn, 60 * minute);
    const { logic } = logicAnswering(q);
    await act(() => logic.loadCurrentQuizData());
    render(<LiveQuizCard logic={logic} />);
    fireEvent.click(screen.getByRole('button', { name: /^LIVE QUIZ Take a challenge/ }));
    expect(open).toHaveBeenCalledWith(route, {
      arguments: new LiveQuizParam({ quizId: 11, quizName: 'Cardiology Sprint', startTime: q.launchDate, endTime: q.endDate }),
    });
    expect(vi.mocked(prefetchLiveQuizQuestions).mock.calls).toEqual(prefetched);
  });

  it('ten loads while the launch lies ahead leave one countdown, and dispose stops it', async () => {
    const { logic } = logicAnswering(quiz(30 * minute, 90 * minute));
    const spy = vi.spyOn(globalThis, 'setInterval');
    for (let i = 0; i < 10; i++) await logic.loadCurrentQuizData();
    // Ten intervals were started but one is left, so each load must stop the countdown of the load
    // before it.
    expect(vi.getTimerCount()).toBe(1);
    expect(spy).toHaveBeenCalledTimes(10);
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The three loads answer in turn: a running quiz, one that starts in three minutes, then a
  // failure. The failure must clear the quiz, not leave the previous one showing.
  it('a quiz that went live shows the countdown of the next one loaded', async () => {
    const { logic } = logicAnswering(quiz(-minute, 60 * minute), quiz(3 * minute, 60 * minute), 'fail');
    await logic.loadCurrentQuizData();
    expect(logic.isLive).toBe(true);
    await logic.loadCurrentQuizData();
    expect(logic.isLive).toBe(false);
    await logic.loadCurrentQuizData();
    expect(logic.currentLiveQuizDetails).toBeUndefined();
  });
});

describe('registration-certificate card', () => {
  // Without a country code the user gets no country object at all, which is a different case from
  // a foreign country.
  const user = (o: { status?: string; verified?: boolean; country?: string }) =>
    new Users({ registrationStatus: o.status, isRegistrationVerified: o.verified, userCountry: o.country === undefined ? undefined : new UserCountry({ code: o.country }) });
  // With country IN, status 0 shows section and card, status 1 the section alone and status 2
  // neither. Another country or none hides both even at status 0.
  it.each([
    [{ status: '0', verified: false, country: 'IN' }, true, true],
    [{ status: '2', verified: false, country: 'IN' }, false, false],
    [{ status: '1', verified: true, country: 'IN' }, true, false],
    [{ status: '1', verified: undefined, country: 'IN' }, true, false],
    [{ status: '0', verified: false, country: 'DE' }, false, false],
    [{ status: '0', verified: false, country: undefined }, false, false],
  ])('%j: section %s, card %s', (o, section, card) => {
    expect(mciSectionShown(user(o))).toBe(section);
    expect(mciCardShown(user(o))).toBe(card);
  });
  it('no user details show nothing', () => {
    expect(mciCardShown(undefined)).toBe(false);
  });
});

describe('poll card', () => {
  it('shows only the first of three projects and opens it', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const projects = [1, 2, 3].map((id) => new ModeratorProjects({ id, name: `Project ${id}`, thumbnailUrl: `/p${id}.svg` }));
    render(<PollCard projects={new ModeratorProjectsHomeResponse({ moderatorProjects: projects, responseCode: 200 })} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Project 1' }));
    // The page receives the very project from the list, not just its id.
    expect(open).toHaveBeenCalledWith(AppRoutes.moderatorPollDetailsPage, { arguments: projects[0] });
  });
  // The three rows are no response at all, a response without a list, and one with an empty list.
  // Each must render nothing, not an empty frame.
  it.each([undefined, new ModeratorProjectsHomeResponse({ responseCode: 200 }), new ModeratorProjectsHomeResponse({ moderatorProjects: [] })])(
    'nothing to show for %#',
    (p) => {
      const { container } = render(<PollCard projects={p} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
