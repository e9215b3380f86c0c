/*
 * Drives the independent question's controller without rendering the dialog: each case builds a
 * question from JSON, acts through the input methods and the button, then checks the state or the
 * mocked services. The request, reward dialog, snack bars and close are mocks, so the tests decide
 * when a reply arrives and how it ends. The sending tests run on fake timers, as the countdown
 * ticks by setInterval. Controllers must be started before sending, because a reply is dropped
 * while the controller is not alive.
 */
import { startController, closeController } from '../../../../platform/registry';
import {
  UserIndependentQResponse,
  UserIndieQuestionResponse,
} from '../../../models/course_details/independent_question';
import { IndependentQuestController, type IndependentQuestServices } from './independent_quest_controller';

/**
 * A successful reply; fields in the argument are spread last and so replace the defaults.
 */
const ok = (json: Record<string, unknown> = {}) => UserIndependentQResponse.fromJson({ agg: { '5': 60, '0': 40 }, responseCode: 200, ...json });

/**
 * The options have ids 4, 5 and 6, leaving 0 free for the Others choice that the controller
 * appends.
 */
function question(json: Record<string, unknown>): UserIndieQuestionResponse {
  return UserIndieQuestionResponse.fromJson({
    questionId: 77,
    name: '<p>Q</p>',
    indieQOptResponses: [4, 5, 6].map((optionId) => ({ optionId, name: `Option ${optionId}` })),
    ...json,
  });
}

type Services = IndependentQuestServices;

/**
 * Builds a started controller with its mocks. Only submit and showReward can be replaced.
 */
function make(json: Record<string, unknown>, overrides: Partial<Services> = {}) {
  const services = {
    submit: vi.fn<Services['submit']>(async () => ok()),
    showReward: vi.fn<Services['showReward']>(async () => undefined),
    showSnackBar: vi.fn<Services['showSnackBar']>(),
    showGenericErrorMsg: vi.fn<Services['showGenericErrorMsg']>(),
  };
  // An override becomes the implementation of the existing mock, so calls are still recorded on
  // the services returned here.
  if (overrides.submit) services.submit.mockImplementation(overrides.submit);
  if (overrides.showReward) services.showReward.mockImplementation(overrides.showReward);
  const c = new IndependentQuestController(question(json), 1001, services);
  const close = vi.fn();
  // Until a closer is set, the controller's close does nothing, so the end of the countdown would
  // go unseen.
  c.setCloser(close);
  startController(c);
  return { c, services, close };
}

/**
 * Reads each body through toJson, so the cases compare the fields as they are sent, with null for
 * an absent one.
 */
const sent = (s: ReturnType<typeof make>['services']) => s.submit.mock.calls.map(([b]) => b.toJson());

describe('the answer per kind', () => {
  // The last column holds the answer fields expected in the body; undefined means nothing may be
  // sent and the snack bar must appear. For the stars, 3.5 rounds to 4 and is sent, while 0.4
  // rounds to 0 and counts as no answer.
  it.each<[string, Record<string, unknown>, (c: IndependentQuestController) => void, Record<string, unknown> | undefined]>([
    ['kind 1 with Others: [0] with the text', { responseType: 1, allowOthers: true }, (c) => {
      c.onSingleSelectionValueChange(0);
      c.onTextChanged('typed');
    }, { selectedOptions: [0], answer: 'typed' }],
    ['kind 1, Others then option 5: the text stays behind', { responseType: 1, allowOthers: true }, (c) => {
      // The text survives the switch from Others to 5 in the controller, but buildAnswer adds it
      // only when the chosen list holds 0.
      c.onSingleSelectionValueChange(0);
      c.onTextChanged('typed');
      c.onSingleSelectionValueChange(5);
    }, { selectedOptions: [5], answer: null }],
    ['kind 2 of several, option 5 then Others: [5, 0] with the text', { responseType: 2, questionType: 2, allowOthers: true }, (c) => {
      // The ids are sent in the order they were checked, so 5 comes before 0.
      c.onMultiSelectValueChange(true, 5);
      c.onMultiSelectValueChange(true, 0);
      c.onTextChanged('Lipid clinic');
    }, { selectedOptions: [5, 0], answer: 'Lipid clinic' }],
    ['kind 2 of one', { responseType: 2, questionType: 1 }, (c) => c.onSingleSelectionValueChange(6), { selectedOptions: [6], answer: null }],
    ['kind 2 without a question type: never', { responseType: 2 }, (c) => c.onSingleSelectionValueChange(5), undefined],
    ['kind 2 of another question type: never', { responseType: 2, questionType: 3 }, (c) => c.onSingleSelectionValueChange(5), undefined],
    ['kind 1 with nothing chosen', { responseType: 1 }, () => {}, undefined],
    ['kind 1: a choice without an id cannot be chosen', { responseType: 1 }, (c) => c.onSingleSelectionValueChange(undefined), undefined],
    ['kind 3 from the slider', { responseType: 3 }, (c) => c.onSliderValueChanged(40), { selectedOptions: null, answer: 40 }],
    ['kind 3 left at 0', { responseType: 3 }, () => {}, undefined],
    ['kind 3 moved back to 0', { responseType: 3 }, (c) => {
      // The slider has no record of having been touched: at 0, selectedIndex is below 1, which
      // reads as unanswered.
      c.onSliderValueChanged(30);
      c.onSliderValueChanged(0);
    }, undefined],
    ['kind 4 thumbs down', { responseType: 4 }, (c) => c.onCardTap(1), { selectedOptions: null, answer: 2 }],
    ['kind 5 the rounded stars', { responseType: 5 }, (c) => c.onRatingChanged(3.5), { selectedOptions: null, answer: 4 }],
    ['kind 5 no star', { responseType: 5 }, (c) => c.onRatingChanged(0.4), undefined],
    ['kind 6 the fifth picture', { responseType: 6 }, (c) => c.onCardTap(4), { selectedOptions: null, answer: 5 }],
    ['kind 7 a blank text counts', { responseType: 7 }, (c) => c.onTextChanged(' '), { selectedOptions: null, answer: ' ' }],
    ['kind 7 empty', { responseType: 7 }, () => {}, undefined],
    ['an unknown kind', { responseType: 9 }, (c) => c.onCardTap(0), undefined],
  ])('%s', async (_name, json, act, expected) => {
    const { c, services } = make(json);
    act(c);
    c.onButtonTap();
    // The tap returns before the reply is handled. isSubmitting turns true during the tap and
    // false once handling ends; when nothing is sent it is false from the start.
    await vi.waitFor(() => expect(c.isSubmitting).toBe(false));
    if (expected === undefined) {
      expect(services.submit).not.toHaveBeenCalled();
      expect(services.showSnackBar).toHaveBeenCalledWith('No Response Provided!', 'Please fill out this question to submit!');
    } else {
      expect(sent(services)).toEqual([{ userCourseId: 1001, independentQuestionId: 77, ...expected }]);
    }
  });
});

describe('the Others rules', () => {
  it('a regular radio while the box is open keeps the text; a second regular choice clears it', () => {
    const { c } = make({ responseType: 1, allowOthers: true });
    c.onSingleSelectionValueChange(0);
    c.onTextChanged('My own');
    // allowOthersChecked is still true when option 4 arrives, so the clearing is skipped; only
    // afterwards does it turn false.
    c.onSingleSelectionValueChange(4);
    expect([c.allowOthersChecked, c.othersText]).toEqual([false, 'My own']);
    c.onSingleSelectionValueChange(0);
    expect([c.allowOthersChecked, c.othersText]).toEqual([true, 'My own']);
    // Others was reopened just before, so this choice keeps the text again. The next one, option
    // 5, finds the box closed and clears it.
    c.onSingleSelectionValueChange(4);
    c.onSingleSelectionValueChange(5);
    expect([c.allowOthersChecked, c.othersText, c.selectedRadioId]).toEqual([false, '', 5]);
  });

  it('unchecking Others clears the text at once; unchecking removes the first occurrence only', () => {
    const { c } = make({ responseType: 2, questionType: 2, allowOthers: true });
    c.onMultiSelectValueChange(true, 0);
    c.onTextChanged('Mine');
    c.onMultiSelectValueChange(true, 6);
    // Removing 0 from [0, 6] leaves [6]; without 0 in the list the box closes and its text goes.
    c.onMultiSelectValueChange(false, 0);
    expect([c.allowOthersChecked, c.othersText, c.checkedOptionIds]).toEqual([false, '', [6]]);
    // Option 4 was not checked. The controller looks for the id before splicing, since an index of
    // -1 would remove the last entry, 6.
    c.onMultiSelectValueChange(false, 4);
    expect(c.checkedOptionIds).toEqual([6]);
  });

  it('Others is appended once, with id 0, only when allowed and there are options', () => {
    const q = question({ responseType: 1, allowOthers: true });
    // Both controllers get the same question object, whose option list the constructor changes in
    // place. The second finds id 0 with the Others name already there and adds nothing.
    new IndependentQuestController(q, 1, make({}).services);
    new IndependentQuestController(q, 1, make({}).services);
    expect(q.indieQOptResponses?.map((o) => [o.optionId, o.name])).toEqual([[4, 'Option 4'], [5, 'Option 5'], [6, 'Option 6'], [0, 'Others (please specify)']]);
    expect(make({ responseType: 1 }).c.question.indieQOptResponses).toHaveLength(3);
  });
});

describe('the slider', () => {
  // The columns after the range are the raw position, the value sent and the position shown. The
  // sent value is rounded to a whole number, not to the step: 37.6 sends 38, but 3.76 steps round
  // to 4, shown as 40. In the last row 9.6 rounds to 10 and is held at 9; 19.2 steps round to 19,
  // or 9.5, also held at 9.
  it.each([
    ['0 to 100 step 10', { minValue: 0, maxValue: 100, stepSize: 10 }, 37.6, 38, 40],
    ['no step counts as 10', {}, 44, 44, 40],
    ['a step of 0 counts as absent', { stepSize: 0 }, 66, 66, 70],
    ['1 to 10 step 1, a position between whole numbers', { minValue: 1, maxValue: 10, stepSize: 1 }, 1.9, 2, 2],
    ['held within the range', { minValue: 5, maxValue: 9, stepSize: 0.5 }, 9.6, 9, 9],
  ])('%s', (_name, json, raw, sentValue, shown) => {
    const { c } = make({ responseType: 3, ...json });
    c.onSliderValueChanged(raw);
    expect([c.selectedIndex, c.sliderValue]).toEqual([sentValue, shown]);
  });

  // The shown position starts at the minimum, while selectedIndex stays 0 until the slider moves,
  // so 5 on screen is not yet an answer.
  it('a minimum above 0 is shown at first, and the untouched slider sends nothing', () => {
    const { c, services } = make({ responseType: 3, minValue: 5, maxValue: 9 });
    expect(c.sliderValue).toBe(5);
    c.onButtonTap();
    expect(services.submit).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // The fake clock must be in place before a countdown starts, or its interval would run in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the reward dialog is awaited before the ten-count, which closes the dialog 11 s later', async () => {
    // Keeps the promise's resolver, so the test itself decides when the reward dialog closes.
    let rewardClosed!: () => void;
    const showReward = vi.fn(() => new Promise<void>((r) => (rewardClosed = r)));
    const reply = ok({ isRewardEarned: true, rewardDetails: { rewardId: 1 } });
    const { c, close } = make({ responseType: 4, hideResult: false }, { showReward, submit: vi.fn(async () => reply) });
    c.onCardTap(0);
    c.onButtonTap();
    // Advancing by 0 lets pending promises settle without moving the countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(showReward).toHaveBeenCalledWith(reply);
    // While the reward dialog is open, neither the count nor the results have started.
    expect([c.countdown.running, c.showResults]).toEqual([false, false]);
    rewardClosed();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.buttonText, c.showResults, c.disableSelection]).toEqual(['Closing in 10', true, true]);
    // The first card had set selectedIndex to 1. This tap would make it 2, but selection is held
    // once the countdown starts.
    c.onCardTap(1);
    expect(c.selectedIndex).toBe(1);
    // Ten ticks take the count from 10 to 0 without closing; the eleventh finds it at its end and
    // closes.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.buttonText, close.mock.calls.length]).toEqual(['Closing in 0', 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(close).toHaveBeenCalledTimes(1);
    // The interval was cleared before closing, so further time brings no second close.
    await vi.advanceTimersByTimeAsync(5000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The reward dialog needs both the flag and the details; with either missing, the countdown
  // starts straight away.
  it.each([
    ['earned without details: no reward dialog', { isRewardEarned: true }],
    ['not earned', { isRewardEarned: false, rewardDetails: { rewardId: 1 } }],
  ])('%s', async (_name, json) => {
    const { c, services } = make({ responseType: 6 }, { submit: vi.fn(async () => ok(json)) });
    c.onCardTap(2);
    c.onButtonTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(services.showReward).not.toHaveBeenCalled();
    expect(c.countdown.running).toBe(true);
  });

  // Only an explicit false shows the results; an absent value hides them just as true does.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('hideResult %s: results shown %s', async (hideResult, shown) => {
    const { c } = make({ responseType: 4, hideResult });
    c.onCardTap(0);
    c.onButtonTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.showResults).toBe(shown);
  });

  it('a tap during the countdown closes at once, and no later tick acts', async () => {
    const { c, close } = make({ responseType: 4 });
    c.onCardTap(0);
    c.onButtonTap();
    // Three ticks have passed and the count stands at 7. The next tap stops it and closes, without
    // building or sending another answer.
    await vi.advanceTimersByTimeAsync(3000);
    c.onButtonTap();
    expect(close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the reply\'s message and keeps every input; the user can send again', async () => {
    // Any response code other than 200 takes the failure path, though the promise itself resolves.
    const submit = vi.fn(async () => new UserIndependentQResponse({ agg: {} }).copyWith({ message: 'No internet', responseCode: 100 }));
    const { c, services } = make({ responseType: 1 }, { submit });
    c.onSingleSelectionValueChange(5);
    c.onButtonTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(services.showGenericErrorMsg).toHaveBeenCalledWith({ message: 'No internet' });
    expect([c.countdown.running, c.isSubmitting, c.selectedRadioId, c.buttonText]).toEqual([false, false, 5, 'SUBMIT']);
    // Sending again works because isSubmitting is reset after a failure too, and the chosen option
    // is still in place.
    c.onButtonTap();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('one answer in flight; a reply after the dialog closed is dropped', async () => {
    let answer!: (r: UserIndependentQResponse) => void;
    const submit = vi.fn(() => new Promise<UserIndependentQResponse>((r) => (answer = r)));
    const { c, services } = make({ responseType: 5 }, { submit });
    c.onRatingChanged(3);
    c.onButtonTap();
    // isSubmitting was set during the first tap, before any waiting, so this one returns early.
    c.onButtonTap();
    expect(submit).toHaveBeenCalledTimes(1);
    // Closing comes before the reply, so the controller is no longer alive when the answer
    // arrives: it stores no reply, starts no countdown and shows no error.
    closeController(c);
    answer(ok());
    await vi.advanceTimersByTimeAsync(0);
    expect([c.countdown.running, c.reply, services.showGenericErrorMsg.mock.calls.length]).toEqual([false, undefined, 0]);
  });

  it('an error thrown on the way shows the generic error, not its text', async () => {
    const { c, services } = make({ responseType: 5 }, { submit: vi.fn(async () => Promise.reject(new TypeError('x is undefined'))) });
    c.onRatingChanged(2);
    c.onButtonTap();
    await vi.advanceTimersByTimeAsync(0);
    // An empty argument list matters here: the exception's text goes to the log, and the user gets
    // the generic message.
    expect(services.showGenericErrorMsg).toHaveBeenCalledWith();
  });
});
