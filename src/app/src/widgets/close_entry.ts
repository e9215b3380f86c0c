// Closes a page's own stack entry with a result, even when an overlay (a snack
// bar) stands above it; a page shown outside the stack closes the top one.

import { navigator } from '../../../platform/navigation';

export function closeEntry(key: string, result: unknown): void {
  if (key === '') navigator.back(result);
  else navigator.remove(key, result);
}

/** Closes every overlay above the top page (a sheet and the snack bars over it). */
export function closeOverlays(): void {
  while (navigator.topEntry?.type === 'overlay') navigator.back();
}
