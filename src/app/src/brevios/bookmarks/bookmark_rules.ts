// The bookmark list's small rules: the result count and the picture of an item.

import type { Entities } from '../../../models/brevios/entities';

export function resultsLabel(total: number): string {
  return total === 1 ? '1 Result' : `${total} Results`;
}

/** A video's thumbnail when it has one, else its media address. */
export function bookmarkPicture(item: Entities): string {
  if (item.entityType === 'VIDEO' && item.thumbnail !== undefined && item.thumbnail !== '') return item.thumbnail;
  return item.mediaUrl ?? '';
}
