/*
 * Plays quizzes through LiveQuizPlayLogic on a fake clock and checks the times sent, the handling
 * of failures, the end of the quiz and the loading. The play helper builds the logic with a stub
 * repo that records submissions, loaded runs the load to its end, and answer waits, chooses and
 * submits on the current card. Date.now and the timers share the fake clock, so durations come out
 * exact to the millisecond.
 */
import { CommonResponse } from '../../models/common/common_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { LiveQuiz, LiveQuizQuestionOptions, LiveQuizQuestionResponse, QuizQuestions } from '../../models/live_quiz/live_quiz_question_response';
import type { LiveQuizSubmitRequest } from '../../models/live_quiz/live_quiz_submit_request';
import type { ApiRepo } from '../../network/repository/api_repository';
import { prefetchLiveQuizQuestions } from '../../data/common/live_quiz_prefetch';
import { registry } from '../../../platform/registry';
import { LiveQuizPlayLogic } from './live_quiz_play_logic';

const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn(), showSuccessSnackBar: vi.fn() }));
vi.mock('../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

/**
 * Option ids derive from the question id: question 2 has options 21 and 22, so a submitted choice
 * shows which question it belongs to.
 */
const question = (id: number) =>
  new QuizQuestions({ id, questionName: `<p>Q${id}</p>`, liveQuizQuestionOptions: [1, 2].map((n) => new LiveQuizQuestionOptions({ id: id * 10 + n })) });

interface Harness {
  logic: LiveQuizPlayLogic;
  sent: unknown[];
  leave: ReturnType<typeof vi.fn>;
  /** Answers for the submissions, in order; 200 when none is left. */
  codes: number[];
}

/**
 * The load takes time on purpose: if the first question were timed from the controller's creation,
 * its 8400 ms would come out as 9100.
 */
const loadMs = 700;

/**
 * Pass null for "no argument"; undefined would bring in the default param with quiz id 11.
 */
function play(questions: QuizQuestions[] = [question(1), question(2), question(3)], param: LiveQuizParam | null = new LiveQuizParam({ quizId: 11 })): Harness {
  const sent: unknown[] = [];
  const codes: number[] = [];
  const repo = {
    // The answer carries the requested id back as quizId, which lets a test read from quizDetails
    // which quiz was asked for.
    gruVeziQuizQuestions: (id: number) =>
      new Promise<LiveQuizQuestionResponse>((resolve) =>
        setTimeout(() => resolve(new LiveQuizQuestionResponse({ liveQuiz: new LiveQuiz({ quizId: id, quizQuestions: questions }), responseCode: 200 })), loadMs),
      ),
    submitLiveQuizAnswers: (body: LiveQuizSubmitRequest) => {
      // Stored as JSON at the time of the call, so the tests compare the body that would be sent,
      // not the request object.
      sent.push(body.toJson());
      const code = codes.shift() ?? 200;
      return Promise.resolve(new CommonResponse({ responseCode: code, message: code === 200 ? 'Answer recorded' : 'Try again' }));
    },
  } as unknown as ApiRepo;
  const leave = vi.fn();
  const logic = new LiveQuizPlayLogic(param ?? undefined, { repo: () => repo, leave });
  return { logic, sent, leave, codes };
}

async function loaded(h: Harness) {
  h.logic.loadQuizDetails();
  // The async form also runs promise callbacks, so the questions are in place when this returns.
  await vi.advanceTimersByTimeAsync(loadMs);
  return h;
}

/** Waits `ms`, then chooses the question's first option and taps "Submit". */
async function answer(h: Harness, ms: number, choose = true) {
  await vi.advanceTimersByTimeAsync(ms);
  // Taken from the card stack, so after a failed submission the helper answers the same card
  // again.
  const index = h.logic.cardStackController.index;
  const q = h.logic.questions[index]!;
  if (choose) h.logic.selectOption(q.id!, q.id! * 10 + 1);
  h.logic.onSubmit(index);
  // Lets the submission's promises settle without moving the clock, so the next wait starts
  // exactly at this tap.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Faking the timers replaces Date as well, which the durations depend on.
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  feedback.showGenericErrorMsg.mockClear();
  feedback.showSuccessSnackBar.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const durations = (h: Harness) => h.sent.map((b) => (b as { quizQuestions: Array<{ totalDuration: number }> }).quizQuestions[0]!.totalDuration);

describe('the time on each question', () => {
  it('counts from the end of the load and from each accepted answer; one request per answer', async () => {
    const h = await loaded(play());
    await answer(h, 8400);
    await answer(h, 3000);
    await answer(h, 12_900);
    expect(h.sent).toEqual([
      { quizId: 11, quizQuestions: [{ selectedOption: 11, totalDuration: 8400, quizQuestionId: 1 }] },
      { quizId: 11, quizQuestions: [{ selectedOption: 21, totalDuration: 3000, quizQuestionId: 2 }] },
      { quizId: 11, quizQuestions: [{ selectedOption: 31, totalDuration: 12_900, quizQuestionId: 3 }] },
    ]);
  });

  it('a failed submission stays on the card; the retry 5 s later measures from the failed tap', async () => {
    const h = await loaded(play());
    // Applies to the first submission only; the retry finds the list empty and gets 200.
    h.codes.push(500);
    await answer(h, 2000);
    expect([h.logic.cardStackController.index, feedback.showGenericErrorMsg.mock.calls[0]]).toEqual([0, [{ message: 'Try again' }]]);
    await answer(h, 5000);
    // The start time moves at the tap, before the answer is known, so the retry counts 5000 and
    // not 7000.
    expect(durations(h)).toEqual([2000, 5000]);
    expect(h.logic.cardStackController.index).toBe(1);
  });

  it('"Submit" without a choice shows the message, sends nothing and keeps the time running', async () => {
    const h = await loaded(play());
    await answer(h, 1500, false);
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith({ message: 'Please Select your answer from the above options' });
    expect(h.sent).toEqual([]);
    await answer(h, 2500);
    // The tap without a choice returns before any time is saved, so both waits add up: 1500 + 2500
    // = 4000.
    expect(durations(h)).toEqual([4000]);
  });
});

describe('the end of the quiz', () => {
  it('after the last answer thanks the user, keeps "Submit" off and leaves 2 s later', async () => {
    const h = await loaded(play([question(1)]));
    await answer(h, 1000);
    expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith(
      'Yeees!',
      'You have successfully completed the quiz. We will notify you once the result is published',
    );
    expect(h.logic.isSubmitDisabled).toBe(true);
    // The request has already finished here, so it is isCompleted that blocks this second tap.
    h.logic.onSubmit(0);
    // Checks both sides of the 2000 ms delay: nothing at 1999, the way back 1 ms later.
    await vi.advanceTimersByTimeAsync(1999);
    expect([h.sent.length, h.leave.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.leave).toHaveBeenCalledTimes(1);
  });

  it('a page left before the 2 s does not go back again', async () => {
    const h = await loaded(play([question(1)]));
    await answer(h, 1000);
    const { closeController } = await import('../../../platform/registry');
    // Closing the controller drops the pending leave; otherwise it would go back from whatever
    // page is then on top.
    closeController(h.logic);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.leave).not.toHaveBeenCalled();
  });

  it('without an argument loads quiz 0 and submits with quiz id 0', async () => {
    const h = await loaded(play([question(5)], null));
    expect(h.logic.quizDetails.quizId).toBe(0);
    await answer(h, 100);
    expect((h.sent[0] as { quizId: number }).quizId).toBe(0);
  });

  it('the end countdown hides itself when the end passes', () => {
    const { logic } = play();
    logic.onEndCountdown(true);
    expect(logic.showTimer).toBe(false);
  });
});

describe('loading', () => {
  afterEach(() => registry.reset());

  it('starts when the registry hands the controller out, so the page never shows a quiz without questions first', async () => {
    const h = play();
    registry.put(LiveQuizPlayLogic, h.logic);
    // Checked before any time passes: registering runs onInit, which sets the loading flag
    // synchronously.
    expect(h.logic.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(loadMs);
    expect(h.logic.questions.map((q) => q.id)).toEqual([1, 2, 3]);
    expect(h.logic.isLoading).toBe(false);
  });
});

describe('the questions sent at the tap', () => {
  // Stands in for the service request and resolves at once with question 7, which the repo stub
  // does not return, so the ids shown reveal the source.
  const prefetched = (quizId: number) =>
    Promise.resolve(new LiveQuizQuestionResponse({ liveQuiz: new LiveQuiz({ quizId, quizQuestions: [question(7)] }), responseCode: 200 }));

  it.each([
    ['the same quiz takes them and sends nothing itself', 11, [7]],
    ['another quiz asks for its own', 12, [1, 2, 3]],
  ])('%s', async (_n, prefetchedQuiz, shown) => {
    prefetchLiveQuizQuestions(prefetchedQuiz, prefetched);
    const h = play();
    h.logic.loadQuizDetails();
    await vi.advanceTimersByTimeAsync(0);
    // Only the controller's own request needs the load time; the prefetched answer is there after
    // the flush above.
    if (prefetchedQuiz !== 11) await vi.advanceTimersByTimeAsync(loadMs);
    expect(h.logic.questions.map((q) => q.id)).toEqual(shown);
    expect(h.logic.isLoading).toBe(false);
  });
});
