/*
 * Runs the rating prompt against an in-memory store review and preferences, with a fixed clock
 * passed in as `now`. Each test seeds counts or a last-request date through `install`, calls one
 * of the two entry points, then reads how many reviews were requested and what was written back.
 * The first group covers the thresholds, the second the waiting time that `requestReviewFlow`
 * applies to both.
 */
import { memoryStoreReview, setStoreReview } from '../../../platform/review';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { PrefKeys } from '../preference/pref_keys';
import { requestReviewFlow, reviewGapMs, startInAppReviewRequest } from './review_prompt';

/**
 * Far larger than `reviewGapMs`, so a last-request date that was never stored, read as 0, counts
 * as long past and the threshold tests are not held back by the gap.
 */
const NOW = 1_700_000_000_000;
let review: ReturnType<typeof memoryStoreReview>;

/**
 * Returns the map behind the preferences, so a test can tell a value never written (undefined)
 * from a stored 0.
 */
function install(values: Record<string, number>) {
  review = memoryStoreReview(true);
  setStoreReview(review);
  return installMemoryPreferences(values).store;
}

describe('review prompt thresholds', () => {
  // A 0 in the last two columns means that count stays put. With 5 completed and 2 initial
  // courses, 3 are new and the initial count moves to 5. With 2 courses and 3 talks only the sum
  // reaches 5, so the prompt appears but neither count moves.
  it.each([
    // completed courses, initial courses, completed talks, initial talks -> prompt, new initial courses, new initial talks
    ['3 new courses', [5, 2, 0, 0], true, 5, 0],
    ['5 new expert talks', [0, 0, 9, 4], true, 0, 9],
    ['2 and 3: the sum alone', [2, 0, 3, 0], true, 0, 0],
    ['2 and 2: nothing', [2, 0, 2, 0], false, 0, 0],
    ['4 and 6: both move', [4, 0, 6, 0], true, 4, 6],
    ['nothing stored', [0, 0, 0, 0], false, 0, 0],
  ])('%s', async (_name, [courses, initialCourses, talks, initialTalks], prompted, cme, expert) => {
    const store = install({
      [PrefKeys.completedCourseCount]: courses!,
      [PrefKeys.initialCmeCount]: initialCourses!,
      [PrefKeys.completedExpertTalkCount]: talks!,
      [PrefKeys.initialExpertTalkCount]: initialTalks!,
    });
    await startInAppReviewRequest({}, () => NOW);
    expect(review.requests).toBe(prompted ? 1 : 0);
    expect(store.get(PrefKeys.initialCmeCount) ?? 0).toBe(prompted && cme !== 0 ? cme : initialCourses);
    expect(store.get(PrefKeys.initialExpertTalkCount) ?? 0).toBe(prompted && expert !== 0 ? expert : initialTalks);
  });

  it('the news feed asks whatever the counts, and moves no count', async () => {
    // Nine courses against no initial count would be enough to move it, so the undefined below
    // shows that the news feed skips the counting step.
    const store = install({ [PrefKeys.completedCourseCount]: 9 });
    await startInAppReviewRequest({ isBrevios: true }, () => NOW);
    expect(review.requests).toBe(1);
    expect(store.get(PrefKeys.initialCmeCount)).toBeUndefined();
  });
});

describe('the 30-day gap', () => {
  // The refusal is a strict "less than": a last request at NOW - gap + 1 ends its wait at NOW + 1
  // and is refused, while one at NOW - gap ends it at NOW and passes.
  it.each([
    ['the first request ever', undefined, true],
    ['a day after the last', NOW - 86_400_000, false],
    ['one millisecond short of 30 days', NOW - reviewGapMs + 1, false],
    ['exactly 30 days later', NOW - reviewGapMs, true],
  ])('%s', async (_name, last, asked) => {
    const store = install(last === undefined ? {} : { [PrefKeys.lastInAppReviewRequestDate]: last });
    await requestReviewFlow(() => NOW);
    expect(review.requests).toBe(asked ? 1 : 0);
    // A refused request leaves the old date alone, so asking too early does not lengthen the wait.
    expect(store.get(PrefKeys.lastInAppReviewRequestDate)).toBe(asked ? NOW : last);
  });

  it('stores the time even when the store cannot show a review', async () => {
    const store = install({});
    // Must follow `install`, which creates a new review object. The date is written before
    // availability is checked, so an attempt that shows nothing still starts the 30 days.
    review.available = false;
    await requestReviewFlow(() => NOW);
    expect(review.requests).toBe(0);
    expect(store.get(PrefKeys.lastInAppReviewRequestDate)).toBe(NOW);
  });
});
