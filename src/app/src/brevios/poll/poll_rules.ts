// The shares of a poll after an answer: the first answer's share v = 100 / T * n
// (T the number of users who answered, n those who chose the first answer, 1
// when not given) and its whole percentage p, halves away from zero; the second
// answer shows 100 - p. Without a total (0 or absent) there is no share.

import { roundHalfAway } from '../../../data/common/number_utils';

export interface PollShare {
  /** 0 to 100, for the bar. */
  value: number;
  first: number;
  second: number;
}

export function pollShare(totalUsers: number | undefined, firstCount: number | undefined): PollShare | undefined {
  const total = totalUsers ?? 0;
  if (!(total > 0)) return undefined;
  const value = (100 / total) * (firstCount ?? 1);
  const first = roundHalfAway(value);
  return { value, first, second: 100 - first };
}

export const withShare = (label: string, percent: number): string => `${label} (${percent}%)`;
