// @vitest-environment node
import { registry } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { CourseParams } from '../../models/course_details/course_params';
import { PrefilledProductReviewResponse } from '../../models/review/prefilled_product_review_response';
import { PrefilledRatingData } from '../../models/review/prefilled_rating_data';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { signedInProvider } from '../../network/testing/provider_harness';
import { CLOSE_DELAY_MS, GlobalReviewLogic, reviewProductMap } from './global_review_logic';

const provider = signedInProvider();
let token: string;
let success: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

// The token is read afresh for the one body that carries it, and the two message functions are
// replaced so that the tests can see which message was given without showing it.
beforeEach(async () => {
  token = await app.preferenceManager.getString(PrefKeys.accessToken);
  success = vi.spyOn(utils, 'showSuccessSnackBar').mockImplementation(() => undefined);
  errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests fake setTimeout; restoring it here keeps a failed test from leaving fake timers to
  // the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * The logic is built directly, not through the registry, so a test that needs the prefilled texts
 * loads or supplies them itself. Each close adds its result to the array, which makes a second
 * close visible as a second entry.
 */
function review(productType: string | undefined, selectedChapterId = 0) {
  const closes: boolean[] = [];
  const logic = new GlobalReviewLogic(new CourseParams({ productType, selectedChapterId }), { close: (r) => closes.push(r) });
  return { logic, closes };
}

const stars = (title: string, titles: string[]) => new PrefilledRatingData({ ratingTitle: title, reviewTitles: titles });

describe('the prefilled map by product type, ignoring case', () => {
  // The type is upper-cased before the lookup, so "Live_Quiz" becomes "LIVE_QUIZ" and finds
  // liveQuiz. "NEWS", an empty type and a missing one have no entry and fall back to cme.
  it.each([
    ['ARDEN_TIA', 'ardentia'],
    ['webinar', 'webinar'],
    ['Live_Quiz', 'liveQuiz'],
    ['NEWS', 'cme'],
    ['', 'cme'],
    [undefined, 'cme'],
    ['BREVIOS', 'brevios'],
  ] as const)('%s uses the %s map', (type, key) => {
    expect(reviewProductMap(type)).toBe(key);
  });

  it('new stars take the entry of their count and renew the phrases, all unchosen; none of them leaves no phrases', () => {
    const { logic } = review('ARDEN_TIA');
    // The response must be kept before the stars are set, because updateRatingValue reads it at
    // that moment. The cme entry for 5 is a decoy: its title would show up if the wrong map were
    // used.
    logic.keepResponse(new PrefilledProductReviewResponse({ ardentia: { '5': stars('Great', ['Clear', 'Useful']), '4': stars('Good', ['Short']) }, cme: { '5': stars('CME', []) } }));
    logic.updateRatingValue(5);
    expect(logic.currentPrefilledRatingData?.ratingTitle).toBe('Great');
    logic.updateOptionData(0);
    expect(logic.isOptionSelected).toBe(true);
    // The count is turned into the key "4". The phrase chosen under 5 stars goes with the old
    // list, so isOptionSelected falls back to false.
    logic.updateRatingValue(4.0);
    expect(logic.options.map((o) => [o.title, o.isSelected])).toEqual([['Short', false]]);
    expect(logic.isOptionSelected).toBe(false);
    // The map has no entry for "2", so both the texts and the phrases are gone.
    logic.updateRatingValue(2);
    expect(logic.currentPrefilledRatingData).toBeUndefined();
    expect(logic.options).toEqual([]);
    // Values below 1 are raised to 1, the lowest star.
    logic.updateRatingValue(0);
    expect(logic.ratingValue).toBe(1);
  });
});

describe('getFinalComment', () => {
  // Each row gives the text, the indexes of the chosen phrases and the expected comment. The
  // separator depends on the comment so far being non-empty, not on the phrase: "Good" with the
  // empty phrase 2 becomes "Good, ", while the same phrase alone stays empty.
  it.each([
    ['text and two phrases', 'Good', [0, 1], 'Good, Clear, Useful'],
    ['no text, one phrase', '', [1], 'Useful'],
    ['text, no phrase', 'Good', [], 'Good'],
    ['an empty phrase after text adds the separator only', 'Good', [2], 'Good, '],
    ['an empty phrase alone adds nothing', '', [2], ''],
  ])('%s', (_, text, chosen, comment) => {
    const { logic } = review('CME');
    logic.keepResponse(new PrefilledProductReviewResponse({ cme: { '5': stars('t', ['Clear', 'Useful', '']) } }));
    logic.updateRatingValue(5);
    // Each call flips a phrase, so an index listed twice would be unchosen again.
    for (const i of chosen) logic.updateOptionData(i);
    expect(logic.getFinalComment(text)).toBe(comment);
  });
});

describe('isValidCondition', () => {
  it.each([
    ['one character', 'a', false],
    ['two characters', 'ab', true],
    ['a letter between blanks', ' a '.trim(), false],
  ])('without phrases: %s', (_, text, valid) => {
    // With no response there are no phrases, and updateRatingValue then sets isOptionSelected to
    // true. isValidCondition must not look at that flag here, or "a" would pass; only the length
    // of the text counts.
    const { logic } = review('');
    logic.updateRatingValue(5);
    expect(logic.isValidCondition(text)).toBe(valid);
  });

  it('with phrases: a chosen phrase is enough, unchoosing it is not', () => {
    const { logic } = review('CME');
    logic.keepResponse(new PrefilledProductReviewResponse({ cme: { '5': stars('t', ['Clear']) } }));
    logic.updateRatingValue(5);
    expect(logic.isValidCondition('')).toBe(false);
    logic.updateOptionData(0);
    expect(logic.isValidCondition('')).toBe(true);
    // The second call on the same index takes the choice back, after which only a typed text such
    // as "ok" can make the form valid.
    logic.updateOptionData(0);
    expect(logic.isValidCondition('')).toBe(false);
    expect(logic.isValidCondition('ok')).toBe(true);
  });
});

describe('the post by exact product type', () => {
  // Here the case of the type matters, unlike in the prefilled map. Only "BREVIOS" and "LIVE_QUIZ"
  // have bodies of their own; the rest go out as a chapter review. The bodies differ in their
  // types too: chapterId is a string, quizId a number, and the rating is a string for "BREVIOS"
  // alone.
  it.each([
    ['ARDEN_TIA', 1101, '/course/api/course/reviewChapter', { chapterId: '1101', chapterRating: 5, comment: 'Very good', ip: null }],
    ['webinar', 1102, '/course/api/course/reviewChapter', { chapterId: '1102', chapterRating: 5, comment: 'Very good', ip: null }],
    ['NEWS', 1103, '/course/api/course/reviewChapter', { chapterId: '1103', chapterRating: 5, comment: 'Very good', ip: null }],
    ['', 0, '/course/api/course/reviewChapter', { chapterId: '0', chapterRating: 5, comment: 'Very good', ip: null }],
    ['LIVE_QUIZ', 11, '/main/api/live-quiz/review', { quizId: 11, comment: 'Very good', quizRating: 5 }],
    ['BREVIOS', 0, '/main/api/qv/addReview', { rating: '5', review: 'Very good', accessToken: 'TOKEN' }],
  ])('%s', async (type, id, pathEnd, body) => {
    const { logic } = review(type, id);
    // Loading comes first because its answer sets 5 stars and renews the phrases. None is chosen
    // afterwards, so the comment sent is just the text.
    await logic.loadPrefilledData();
    logic.updateRatingValue(5);
    await logic.postFeedbackData('Very good');
    // Keeping only the posts leaves out the request for the prefilled texts.
    const sent = (await provider().requests()).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(pathEnd);
    // The table is built before beforeEach has read the token, so its rows hold the word TOKEN,
    // swapped for the real value here.
    expect(sent[0]?.body).toEqual(JSON.parse(JSON.stringify(body).replace('TOKEN', token)));
  });

  it('an empty product type fetches no texts', async () => {
    const { logic } = review('');
    await logic.loadPrefilledData();
    // The load returns before it reaches the repository, and the stars keep their starting value
    // of 5.
    expect(await provider().requests()).toEqual([]);
    expect(logic.ratingValue).toBe(5);
  });
});

describe('leaving', () => {
  it('a post thanks, keeps Submit inactive, and closes with true once, also when closed during the wait', async () => {
    // Only setTimeout is faked, so the awaited post runs normally while the delayed close waits
    // for the test to advance the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { logic, closes } = review('CME', 1101);
    await logic.postFeedbackData('Very good');
    expect(success).toHaveBeenCalledWith('Thank You', 'Your feedback has been successfully sent.');
    // The request is over by now, so it is isSent that keeps Submit inactive during the wait.
    expect(logic.canSubmitNow).toBe(false);
    logic.onClosePressed();
    expect(closes).toEqual([true]);
    // The delay of the automatic close runs out after the user has already closed the page; the
    // result must not be given a second time.
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(closes).toEqual([true]);
  });

  it('closes by itself 2 s after a post', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { logic, closes } = review('CME', 1101);
    await logic.postFeedbackData('Very good');
    // Nothing happens after 1999 ms, and the next millisecond completes the 2000 and closes the
    // page.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closes).toEqual([true]);
  });

  it('a refused post says why and lets the user try again', async () => {
    // The test provider doesn't know this chapter and answers with the message expected below.
    const { logic, closes } = review('CME', 999999);
    await logic.postFeedbackData('Very good');
    expect(errors).toHaveBeenCalledWith({ message: 'Unknown chapter' });
    // A failed post never reaches markSent, and the sending flag is cleared, so both conditions of
    // canSubmitNow hold again.
    expect(logic.canSubmitNow).toBe(true);
    logic.onClosePressed();
    // The result is true even though nothing was posted, so an opener can't tell from it whether a
    // review was sent.
    expect(closes).toEqual([true]);
  });
});
