/** A fraction this close to 1 counts as fully visible. */
export const FULLY_VISIBLE = 0.999;

/** The fraction as reported: clamped to 0..1, and 1 from `FULLY_VISIBLE` on. */
export function normalizeFraction(f: number): number {
  if (!(f > 0)) return 0;
  return f >= FULLY_VISIBLE ? 1 : Math.min(f, 1);
}
