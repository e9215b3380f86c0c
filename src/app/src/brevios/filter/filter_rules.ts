// The speciality filter's rules: what counts as chosen, the order of the grid,
// a choice made for this visit only shown over the server's, "Clear All", the
// ids "Apply" collects, and the length a removal reason needs.

import type { SpecialityList } from '../../../models/brevios/speciality_list';

/** Followed by the user, or given by a programme (which always counts as chosen). */
export const isChosen = (s: SpecialityList): boolean => s.selected === true || s.isProjectSpeciality === true;

/**
 * The chosen ones first, then the others, each group in the order it had; only
 * when something is selected (project specialities alone keep the server's order).
 */
export function sortList(items: readonly SpecialityList[]): SpecialityList[] {
  if (!items.some((s) => s.selected === true)) return [...items];
  return [...items.filter(isChosen), ...items.filter((s) => !isChosen(s))];
}

/** Shows the feed's choice for this visit in place of the server's, in order again. */
export function withTemporaryChoice(items: readonly SpecialityList[], ids: readonly number[]): SpecialityList[] {
  for (const s of items) s.selected = ids.includes(s.id ?? 0);
  return sortList(items);
}

/** Every speciality unfollowed; the programme ones stay chosen. */
export function clearAll(items: readonly SpecialityList[]): void {
  for (const s of items) s.selected = false;
}

/** The ids "Apply" sends, in the order shown. */
export const chosenIds = (items: readonly SpecialityList[]): number[] => items.filter(isChosen).map((s) => s.id ?? 0);

/** A reason is long enough from this many UTF-16 code units, blanks at both ends left out. */
export const REASON_MIN_LENGTH = 30;

export const reasonReady = (text: string): boolean => text.trim().length >= REASON_MIN_LENGTH;
