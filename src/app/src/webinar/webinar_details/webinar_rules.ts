// The decisions of the live-event page: the main button's text and action, the
// step taken on its own a second after a load, the steps after a registration,
// and the stream's video id. Plain functions of the record, so each table can
// be read against its rule.

import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { strings } from '../../../res/all_strings';
import { webinarTexts } from '../webinar_texts';

const isTrue = (v: boolean | undefined) => v === true;

/** An accredited event: present and "isAccme" true. */
export function isAccredited(event: RecentlyCompleted | undefined): event is RecentlyCompleted {
  return isTrue(event?.isAccme);
}

/** The payment is still due: a paid event the user has not paid for. */
export function needsPayment(event: RecentlyCompleted | undefined, hasPaid: boolean): boolean {
  return isTrue(event?.isPaid) && !hasPaid;
}

/** The main button's text; the accredited table reads the record's "isLive", the other the controller's flag. */
export function getButtonText(event: RecentlyCompleted | undefined, isWebinarLive: boolean, hasPaid: boolean): string {
  if (isAccredited(event)) {
    const r = isTrue(event.hasRegistered);
    const f = isTrue(event.isAccmeFormSubmitted);
    const l = isTrue(event.isLive);
    if (!r && !l) return webinarTexts.register;
    if (!r && !f && l) return webinarTexts.registerAndJoin;
    if (r && !f && l) return webinarTexts.completeProfileAndJoin;
    if (r && !f && !l) return webinarTexts.completeProfile;
    if (r && f && !l) return webinarTexts.registered;
    if (r && f && l) return webinarTexts.join;
    return webinarTexts.register;
  }
  const pay = needsPayment(event, hasPaid);
  if (isWebinarLive) return pay ? strings.payAndJoin : strings.joinNow;
  return pay ? strings.payAndRegister : strings.registerNow;
}

export type MainAction =
  | { kind: 'register'; isJoin: boolean }
  | { kind: 'licensingForm' }
  | { kind: 'comingSoon' }
  | { kind: 'watch' }
  | { kind: 'payment' }
  | { kind: 'none' };

/** What a tap on the main button does, for the text it shows. */
export function mainAction(event: RecentlyCompleted | undefined, isWebinarLive: boolean, hasPaid: boolean): MainAction {
  if (isAccredited(event)) {
    switch (getButtonText(event, isWebinarLive, hasPaid)) {
      case webinarTexts.register:
      case webinarTexts.registerAndJoin:
        return { kind: 'register', isJoin: false };
      case webinarTexts.completeProfile:
      case webinarTexts.completeProfileAndJoin:
        return { kind: 'licensingForm' };
      case webinarTexts.registered:
        return { kind: 'comingSoon' };
      case webinarTexts.join:
        return { kind: 'watch' };
      default:
        return { kind: 'none' };
    }
  }
  if (needsPayment(event, hasPaid)) return { kind: 'payment' };
  return { kind: 'register', isJoin: isWebinarLive };
}

/** A tap on the main button of a user in the USA opens the licensing form while the details are missing. */
export function tapAction(event: RecentlyCompleted | undefined, isWebinarLive: boolean, hasPaid: boolean, isAmericanUser: boolean): MainAction {
  if (isAmericanUser && isAccredited(event) && event.isAccmeFormSubmitted === false) return { kind: 'licensingForm' };
  return mainAction(event, isWebinarLive, hasPaid);
}

export type AutoAction =
  | { kind: 'questionSheet' }
  | { kind: 'registerPopup'; buttonText: string }
  | { kind: 'licensingForm' }
  | { kind: 'comingSoon' }
  | { kind: 'none' };

/** The step taken a second after a successful load, on the record at that moment. */
export function autoAction(event: RecentlyCompleted | undefined): AutoAction {
  if (!isAccredited(event)) return { kind: 'questionSheet' };
  const { hasRegistered: r, isAccmeFormSubmitted: f, isLive: l } = event;
  if (!isTrue(r)) return { kind: 'registerPopup', buttonText: isTrue(l) ? webinarTexts.registerAndJoin : webinarTexts.register };
  if (f === false) return { kind: 'licensingForm' };
  if (f === true && l === false) return { kind: 'comingSoon' };
  return { kind: 'none' };
}

export type FollowUp = { kind: 'joinAfterDelay' } | { kind: 'comingSoon' } | { kind: 'licensingForm' } | { kind: 'watch' } | { kind: 'none' };

/** The step after a successful registration, on the record as it was before the reload answered. */
export function afterRegistration(event: RecentlyCompleted | undefined, isWebinarLive: boolean, isJoin: boolean): FollowUp {
  const accme = event?.isAccme;
  const form = event?.isAccmeFormSubmitted;
  if (isJoin && accme !== true) return { kind: 'joinAfterDelay' };
  if (!isWebinarLive && accme === false) return { kind: 'comingSoon' };
  if (!isWebinarLive && accme === true && form === false) return { kind: 'licensingForm' };
  if (isWebinarLive && accme === true && form === true) return { kind: 'watch' };
  return { kind: 'none' };
}

/**
 * The stream's video id: the second-to-last piece of the join link split at "/"
 * (the last path segment of a link ending in "/"); empty for no link or a "vimeo"
 * one. A link without "/" has no such piece: that throws.
 */
export function webinarYtId(joinLink: string | undefined): string {
  if (!joinLink || joinLink.includes('vimeo')) return '';
  const pieces = joinLink.split('/');
  if (pieces.length < 2) throw new RangeError('The join link holds no "/"');
  return pieces[pieces.length - 2] ?? '';
}

/** The watch page's argument, keys in this order. */
export function watchPageArguments(event: RecentlyCompleted | undefined, ytId: string): Record<string, number | string> {
  return {
    webinarParentId: event?.cmeId ?? 0,
    webinarId: event?.id ?? 0,
    webinarExpertId: event?.experts?.[0]?.id ?? 0,
    webinarYtVideoId: ytId,
    moderatorProjectId: event?.moderatorProjectId ?? 0,
  };
}
