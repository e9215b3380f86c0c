/*
 * Drives LiveQuizListController with a stubbed repo and checks both results a user sees: the flat
 * list of titles and quizzes, and what a tap on a completed quiz leads to. Answers enter through
 * the stub; outcomes are read from the controller's fields, a spy on navigator.toNamed, a
 * recording toast and the mocked error message. The feedback mock and the navigator are shared
 * between tests, so the hooks clear the one and restore the other.
 */
import { navigator } from '../../../platform/navigation';
import { memoryToast, setToast } from '../../../platform/toast';
import { LiveQuizList, LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { LiveQuizSummaryResponse } from '../../models/live_quiz/liveQuiz_summary_response';
import type { ApiRepo } from '../../network/repository/api_repository';
import { LiveQuizListController } from './live_quiz_list_controller';

/**
 * vi.mock is hoisted above the imports, so the object its factory reads must be created up there
 * too, through vi.hoisted.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn() }));
vi.mock('../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

const quiz = (id: number) => new LiveQuizLive({ id, title: `Quiz ${id}` });

/**
 * Takes just the repo methods a test needs. The controller is built directly, not through the
 * registry, so onInit does not run and the test itself decides when a load starts.
 */
function controllerWith(repo: Partial<ApiRepo>) {
  return new LiveQuizListController(() => repo as ApiRepo);
}

beforeEach(() => {
  feedback.showGenericErrorMsg.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the list', () => {
  it('puts the ongoing group first, then upcoming, then completed, each only with quizzes', async () => {
    // The groups are given out of display order and the completed one is empty, so the expected
    // array proves both the sorting and the dropped title.
    const answer = new LiveQuizList({ upcomingLiveQuiz: [quiz(2), quiz(3)], liveQuizLive: [quiz(1)], recentlyCompletedLiveQuiz: [], responseCode: 200 });
    const c = controllerWith({ getAllLiveQuizListData: () => Promise.resolve(answer) });
    await c.getListUserLiveQuiz();
    expect(c.liveQuizItems.map((e) => (typeof e === 'string' ? e : e.id))).toEqual(['Ongoing Live Quiz', 1, 'Upcoming Live Quiz', 2, 3]);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the old entries when a reload fails, and says why', async () => {
    // One answer is used up per load: a success, a failure with a message, and a failure without
    // one, which falls back to the general text. A failed answer does not reach setItems, so quiz
    // 9 stays listed.
    const answers = [
      new LiveQuizList({ recentlyCompletedLiveQuiz: [quiz(9)], responseCode: 200 }),
      new LiveQuizList({ responseCode: 500, message: 'Service down' }),
      new LiveQuizList({ responseCode: 0 }),
    ];
    const c = controllerWith({ getAllLiveQuizListData: () => Promise.resolve(answers.shift()!) });
    await c.getListUserLiveQuiz();
    await c.getListUserLiveQuiz();
    await c.getListUserLiveQuiz();
    expect(c.liveQuizItems.map((e) => (typeof e === 'string' ? e : e.id))).toEqual(['Recently Completed Live Quiz', 9]);
    expect(feedback.showGenericErrorMsg.mock.calls).toEqual([
      [{ message: 'Service down' }],
      [{ message: 'We are not able to process your request at this moment. Please try after sometime.' }],
    ]);
  });

  it('an answer without quizzes gives an empty list and no message', async () => {
    // Covers both ways a group can be missing: upcoming is an empty array, the other two are
    // undefined.
    const c = controllerWith({ getAllLiveQuizListData: () => Promise.resolve(new LiveQuizList({ upcomingLiveQuiz: [], responseCode: 200 })) });
    await c.getListUserLiveQuiz();
    expect([c.liveQuizItems, feedback.showGenericErrorMsg.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('a completed quiz', () => {
  it('opens the rank page with the quiz and the summary when the user took part', async () => {
    const summary = new LiveQuizSummaryResponse({ totalDuration: 19300, responseCode: 200 });
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Only id 9 gets a summary with a time; a wrong id would get an empty response, take the toast
    // branch and fail the navigation check.
    const c = controllerWith({ gruVeziQuizSummary: (id: number) => Promise.resolve(id === 9 ? summary : new LiveQuizSummaryResponse()) });
    await c.gruVeziQuizSummaryDataByQuizId(quiz(9));
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [name, opts] = toNamed.mock.calls[0]!;
    expect(name).toBe('/liveQuizRankPage');
    const [param, passed] = opts!.arguments as [{ quizId: number; quizName: string; startTime?: number }, unknown];
    expect([param.quizId, param.quizName, param.startTime, passed]).toEqual([9, 'Quiz 9', undefined, summary]);
  });

  // Both values end in the same branch, because the controller tests (totalDuration ?? 0) > 0.
  it.each([0, undefined])('with a summary time of %s shows the toast and opens nothing', async (totalDuration) => {
    const shown = memoryToast();
    setToast(shown);
    const toNamed = vi.spyOn(navigator, 'toNamed');
    const c = controllerWith({ gruVeziQuizSummary: () => Promise.resolve(new LiveQuizSummaryResponse({ totalDuration, responseCode: 200 })) });
    await c.gruVeziQuizSummaryDataByQuizId(quiz(8));
    expect([shown.shown, toNamed.mock.calls.length]).toEqual([['Sorry! you have not attempted the quiz'], 0]);
  });

  it('ignores taps while its summary request runs, so one tap opens one rank page', async () => {
    // The promise stores its resolve function here, so the test chooses when the request ends.
    let answer: (r: LiveQuizSummaryResponse) => void = () => undefined;
    const ask = vi.fn(() => new Promise<LiveQuizSummaryResponse>((resolve) => (answer = resolve)));
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const c = controllerWith({ gruVeziQuizSummary: ask });
    const first = c.gruVeziQuizSummaryDataByQuizId(quiz(9));
    // The running flag is set before the first await, so this second call returns at once without
    // asking the repo.
    void c.gruVeziQuizSummaryDataByQuizId(quiz(9));
    answer(new LiveQuizSummaryResponse({ totalDuration: 5, responseCode: 200 }));
    // The flag is cleared after the request has settled, so the first call must be awaited before
    // a new tap can count.
    await first;
    expect([ask.mock.calls.length, toNamed.mock.calls.length]).toEqual([1, 1]);
    // Once answered, a new tap asks again.
    const again = c.gruVeziQuizSummaryDataByQuizId(quiz(9));
    answer(new LiveQuizSummaryResponse({ totalDuration: 5, responseCode: 200 }));
    await again;
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a failed summary shows the generic error, not the exception\'s text, and stays', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed');
    const c = controllerWith({ gruVeziQuizSummary: () => Promise.reject(new Error('offline')) });
    await c.gruVeziQuizSummaryDataByQuizId(quiz(9));
    expect([feedback.showGenericErrorMsg.mock.calls, toNamed.mock.calls.length]).toEqual([[[{ message: 'We are not able to process your request at this moment. Please try after sometime.' }]], 0]);
  });
});
