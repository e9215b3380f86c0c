// The feed's small rules, apart from the screen so they read (and test) alone:
// the card kinds, the speciality line, the card's age, paging, the swipe
// direction, the review counters and the share text.

import { getUrlType, UrlType } from '../../data/common/extensions';
import { getBrevioDisplay } from '../../data/common/date_utils';
import type { SpecialityDtos } from '../../models/brevios/speciality_dtos';
import type { Updates } from '../../models/brevios/updates';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';

export const advertisementType = 'ADVERTISEMENT';
export const articleType = 'ARTICLE';

export const isAdvertisement = (card: Updates | undefined): boolean => card?.itemType === advertisementType;

/** A card that plays its "media" (an advertisement or an article). */
export const playsVideo = (card: Updates): boolean => getUrlType(card.media) === UrlType.video;

/** The picture of an article card: its "thumbnail" when "mediaType" ends like a video, else "media". */
export function articlePicture(card: Updates): string {
  return (getUrlType(card.mediaType) === UrlType.video ? card.thumbnail : card.media) ?? '';
}

/** The picture of an image advertisement: its "thumbnail" when "mediaType" is "VIDEO", else "media". */
export function advertisementPicture(card: Updates): string {
  return (card.mediaType === 'VIDEO' ? card.thumbnail : card.media) ?? '';
}

/**
 * The names of the card's specialities: each trimmed name that is not empty,
 * with ", " after every entry, named or not; then the whole trimmed and its
 * last character dropped. Two unnamed entries give a single comma.
 */
export function specialityLine(dtos: readonly SpecialityDtos[] | undefined): string {
  let line = '';
  let appended = false;
  for (const d of dtos ?? []) {
    const name = (d.name ?? '').trim();
    if (name !== '') line += name;
    line += ', ';
    appended = true;
  }
  if (!appended) return '';
  return line.trim().slice(0, -1);
}

/** The card's age; a card whose time is absent or unreadable shows none. */
export function cardAge(time: string | undefined): string {
  if (time === undefined || time === '') return '';
  try {
    return getBrevioDisplay(time);
  } catch (e) {
    Log.loga(`Feed card time not read: ${String(e)}`);
    return '';
  }
}

/** Whether reaching card `n` of a list of `length` asks for the next page. */
export function asksNextPage(n: number, length: number): boolean {
  return length >= 2 ? n === length - 2 : n === length - 1;
}

/** A page of one or two cards asks again a second later. */
export const asksAgainAfter = (cardsOnPage: number): boolean => cardsOnPage === 1 || cardsOnPage === 2;

export type SwipeDirection = 'FORWARD' | 'BACKWARD';

/** The report of a page change from `last` to `n`; none when it stays. */
export function swipeDirection(last: number, n: number): SwipeDirection | undefined {
  if (n < last) return 'BACKWARD';
  if (n > last) return 'FORWARD';
  return undefined;
}

/** The page change that opens the feed's review page: from the tenth of a visit on. */
export const REVIEW_AFTER_SWIPES = 9;

/** Past this many swipes in all, the store review is asked for and the count starts again. */
export const STORE_REVIEW_AFTER_SWIPES = 50;

/** The stored swipe count after one more swipe, and whether the store review is due. */
export function nextStoreReviewCount(stored: number): { count: number; prompt: boolean } {
  const count = stored + 1;
  return count > STORE_REVIEW_AFTER_SWIPES ? { count: 0, prompt: true } : { count, prompt: false };
}

/**
 * The share text: the name, then the link, each put in for the first place
 * holder of its kind in one pass, so a name that itself holds a place holder
 * (or "$&") stays as written.
 */
export function getShareMessage(link: string, name: string): string {
  const done = { name: false, link: false };
  return strings.brevioShareText.replace(/\$BREVIOS_NAME\$|\$BREVIOS_LINK\$/g, (found) => {
    if (found === '$BREVIOS_NAME$' && !done.name) {
      done.name = true;
      return name;
    }
    if (found === '$BREVIOS_LINK$' && !done.link) {
      done.link = true;
      return link;
    }
    return found;
  });
}
