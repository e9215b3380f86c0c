// When the app asks the store for a rating: after 3 new courses, 5 new expert
// talks, or 5 of both together since the last counted prompt (the news feed
// asks whatever the counts), and never twice within 30 days.

import { storeReview } from '../../../platform/review';
import { Log } from '../../utils/log';
import { app } from '../preference/my_application';
import { PrefKeys } from '../preference/pref_keys';

export const reviewGapMs = 2_592_000_000;

export async function startInAppReviewRequest(opts: { isBrevios?: boolean } = {}, now: () => number = Date.now): Promise<void> {
  const pm = app.preferenceManager;
  const completedCourses = await pm.getInt(PrefKeys.completedCourseCount);
  const initialCourses = await pm.getInt(PrefKeys.initialCmeCount);
  const completedTalks = await pm.getInt(PrefKeys.completedExpertTalkCount);
  const initialTalks = await pm.getInt(PrefKeys.initialExpertTalkCount);
  const newCourses = completedCourses - initialCourses;
  const newTalks = completedTalks - initialTalks;
  if (opts.isBrevios !== true) {
    if (newTalks < 5 && newCourses < 3 && newCourses + newTalks < 5) return;
    if (newCourses >= 3) void pm.setInt(PrefKeys.initialCmeCount, completedCourses);
    if (newTalks >= 5) void pm.setInt(PrefKeys.initialExpertTalkCount, completedTalks);
  }
  await requestReviewFlow(now);
}

export async function requestReviewFlow(now: () => number = Date.now): Promise<void> {
  const pm = app.preferenceManager;
  const last = await pm.getInt(PrefKeys.lastInAppReviewRequestDate);
  const time = now();
  if (time < last + reviewGapMs) return;
  void pm.setInt(PrefKeys.lastInAppReviewRequestDate, time);
  try {
    if (await storeReview.isAvailable()) {
      storeReview.requestReview().catch((e: unknown) => Log.loga(`Review not requested: ${String(e)}`));
    }
  } catch (e) {
    Log.loga(`Review not available: ${String(e)}`);
  }
}
