// The result bars of a poll question: one per answer value of its kind, each with
// the key it reads in the result's "agg" and its share, rounded to a whole percent.

import { roundHalfAway } from '../../../data/common/number_utils';
import type { ModeratorQuizQuestionResponse } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import type { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import type { ResultBar, ResultLabel } from '../../quiz/independent_question/independent_results';
import { ResponseKind, generateSliderArray, wholeOf } from './moderator_question_kind';

/**
 * The bars for the question's kind. For the options' bars the share found is also
 * written into the option's `percentage` (absent when "agg" has no such key).
 */
export function moderatorResultBars(q: ModeratorQuizQuestionResponse | undefined, result: ModeratorQuizResultResponse | undefined): ResultBar[] {
  const agg = result?.agg ?? {};
  const share = (key: string): number => roundHalfAway(agg[key] ?? 0);
  const bar = (key: string, label: ResultLabel): ResultBar => ({ key, label, percentage: share(key) });
  switch (wholeOf(q?.responseType)) {
    case ResponseKind.slider: {
      const units = q?.units ?? '';
      return generateSliderArray(q).map((v) => bar(String(v), { kind: 'text', text: `${v} ${units}` }));
    }
    case ResponseKind.thumbs:
      return [1, 2].map((n) => bar(String(n), { kind: 'thumbs', index: n }));
    case ResponseKind.stars:
      return [1, 2, 3, 4, 5].map((n) => bar(String(n), { kind: 'stars', count: n }));
    case ResponseKind.pictures:
      return [1, 2, 3, 4, 5].map((n) => bar(String(n), { kind: 'picture', index: n }));
    default:
      return (q?.sectionQuestionOptions ?? []).map((o) => {
        const key = String(wholeOf(o.id));
        o.percentage = agg[key];
        return bar(key, { kind: 'text', text: o.name ?? '' });
      });
  }
}

/** The largest share of "agg"; undefined when it is empty. */
export function topShare(result: ModeratorQuizResultResponse | undefined): number | undefined {
  const shares = Object.values(result?.agg ?? {}).sort((a, b) => b - a);
  return shares[0];
}

/** The top choice's share with "%", or "0" when "agg" is empty. */
export function getSummeryPercentage(result: ModeratorQuizResultResponse | undefined): string {
  const top = topShare(result);
  return top === undefined ? '0' : `${top}%`;
}
