// The result bars of an answered question: which bars, in which order, each with
// the key it reads in the reply's aggregate ("agg") and its share in per cent.

import type { UserIndependentQResponse, UserIndieQuestionResponse } from '../../../models/course_details/independent_question';
import { ResponseKind, responseKindOf, sliderBuckets } from './independent_question_kind';

export type ResultLabel =
  | { kind: 'text'; text: string }
  | { kind: 'stars'; count: number }
  | { kind: 'thumbs'; index: number }
  | { kind: 'picture'; index: number };

export interface ResultBar {
  key: string;
  label: ResultLabel;
  percentage: number;
}

/** The share stored under `key`; 0 without a reply or the key. */
export function shareOf(reply: UserIndependentQResponse | undefined, key: string): number {
  return reply?.agg?.[key] ?? 0;
}

/**
 * The bars for the question's kind. For the options' bars the share found is also
 * written into the option's `percentage` (absent when the key is missing).
 */
export function resultBars(q: UserIndieQuestionResponse, reply: UserIndependentQResponse | undefined): ResultBar[] {
  const bar = (key: string, label: ResultLabel): ResultBar => ({ key, label, percentage: shareOf(reply, key) });
  switch (responseKindOf(q)) {
    case ResponseKind.slider: {
      const units = q.units ?? '';
      return sliderBuckets(q).map((b) => bar(String(b), { kind: 'text', text: `${b} ${units}` }));
    }
    case ResponseKind.stars:
      return [1, 2, 3, 4, 5].map((n) => bar(String(n), { kind: 'stars', count: n }));
    case ResponseKind.thumbs:
      return [1, 2].map((n) => bar(String(n), { kind: 'thumbs', index: n }));
    case ResponseKind.pictures:
      return [1, 2, 3, 4, 5].map((n) => bar(String(n), { kind: 'picture', index: n }));
    default:
      return (q.indieQOptResponses ?? []).map((o) => {
        const key = String(o.optionId);
        o.percentage = reply?.agg?.[key];
        return bar(key, { kind: 'text', text: o.name ?? '' });
      });
  }
}
