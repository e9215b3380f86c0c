// The small facts of a course card and who sees which avatars.

import type { Experts } from '../../../models/common/experts';

/** The module count: "• 1  Module" for a CME course, "• 2 Seasons" for others; "" for 0; none when absent or negative. */
export function moduleCountText(count: number | undefined, productWord: string | undefined): string | null {
  if (count === undefined || count < 0) return null;
  if (count === 0) return '';
  const cme = productWord === 'CME';
  const word = count === 1 ? (cme ? ' Module' : 'Season') : cme ? ' Modules' : 'Seasons';
  return `• ${count} ${word}`;
}

/** Rounds halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A search result shows the credit label for at least one whole point; a listing item whenever its flag is set. */
export function showsCreditLabel(flag: boolean | undefined, points: number | undefined, checkPoints: boolean): boolean {
  if (flag !== true) return false;
  return !checkPoints || roundHalfAway(points ?? 0) >= 1;
}

/** The credit label's words: the points as the course page shows them ("2 Credits"), or "Credit" without them. */
export function creditLabelText(points: number | undefined): string {
  return points === undefined ? 'Credit' : `${points} Credits`;
}

export function durationText(duration: number | undefined, durationStr: string | undefined): string | null {
  if ((duration ?? 0) <= 0 || durationStr === undefined || durationStr === '') return null;
  return `• ${durationStr}`;
}

export interface AvatarPlan {
  shown: readonly Experts[];
  /** The number on the "+N" badge; 0 without a badge. */
  more: number;
  /** With a badge the shown avatars load over the doctor picture. */
  withPlaceholder: boolean;
}

export function avatarPlan(experts: readonly Experts[] | undefined): AvatarPlan {
  const all = experts ?? [];
  if (all.length <= 3) return { shown: all, more: 0, withPlaceholder: false };
  return { shown: all.slice(0, 3), more: all.length - 3, withPlaceholder: true };
}
