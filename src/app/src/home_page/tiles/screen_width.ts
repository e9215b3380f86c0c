import { screenMetrics } from '../../../../platform/scaling';

/** A fraction of the app column's width, in CSS pixels (observable: read it in an observer). */
export function widthOf(fraction: number): number {
  return screenMetrics().width * fraction;
}
