// The app's table of link markers and the readers of what follows a marker.
// Both link routers work over it: `Utils.redirectDeepLink` (marketing pushes
// and feed cards) and the main home's router of stored links, which adds rules
// of its own after these.
//
// Markers are tested case-sensitively on the whole link text. Where several
// markers match, the last row in table order decides.

import { settings } from '../../../settings';
import { F } from '../../../flavors';
import { strings } from '../../res/strings';
import { withQueryValue } from './query_value';

export type DeepLinkKind =
  | 'CME'
  | 'CONFERENCES'
  | 'EXPERT_TALK'
  | 'EXPERT'
  | 'VIEW_ALL'
  | 'WEBINAR'
  | 'FELLOWSHIP'
  | 'ARDEN_TIA'
  | 'SORVANE'
  | 'MODERATOR';

export type WebProductKey = 'ARDEN_TIA' | 'SORVANE';

export interface MarkerRow {
  order: string;
  /** Alternatives, tried in this order; the first one the link contains is the row's marker. */
  markers: readonly string[];
  /** Empty: the row names no target. */
  kind: DeepLinkKind | '';
  /** "after": the text after the first occurrence of the marker; "whole": the whole link. */
  tail: 'after' | 'whole';
  /** Tested only when no earlier row matched. */
  onlyWhenNoneMatched?: boolean;
}

export const deepLinkMarkers: readonly MarkerRow[] = [
  { order: '1', markers: ['academics/'], kind: 'CME', tail: 'after' },
  // "academics" alone: with nothing after it, the CME landing page opens.
  { order: '1a', markers: ['academics'], kind: '', tail: 'after', onlyWhenNoneMatched: true },
  { order: '2', markers: ['conferences/'], kind: 'CONFERENCES', tail: 'after' },
  { order: '3', markers: ['expert_talk/'], kind: 'EXPERT_TALK', tail: 'after' },
  { order: '4', markers: ['expert/'], kind: 'EXPERT', tail: 'after' },
  { order: '5', markers: ['view_all/'], kind: 'VIEW_ALL', tail: 'after' },
  { order: '6', markers: ['qvlive/', 'ruvezi/'], kind: 'WEBINAR', tail: 'after' },
  { order: '7', markers: ['fellowships/'], kind: 'FELLOWSHIP', tail: 'after' },
  { order: '8', markers: ['survey', 'ardentia-mob'], kind: 'ARDEN_TIA', tail: 'whole' },
  { order: '9', markers: ['sorvane-mob'], kind: 'SORVANE', tail: 'whole' },
  { order: '10', markers: ['moderator/'], kind: 'MODERATOR', tail: 'after' },
];

/** The title the CME landing page opens with from a link. */
export const cmeLandingTitle = strings.cmesCpds;

export interface MarkerScan {
  /** Empty when no row with a target matched. */
  kind: DeepLinkKind | '';
  tail: string;
  /** The link holds "academics" with nothing after it: the CME landing page opens at once. */
  openCmeLanding: boolean;
}

/** The text after the first occurrence of `marker` ("" when the link does not contain it). */
export function textAfter(link: string, marker: string): string {
  const i = link.indexOf(marker);
  return i < 0 ? '' : link.slice(i + marker.length);
}

export function scanMarkers(link: string): MarkerScan {
  const scan: MarkerScan = { kind: '', tail: '', openCmeLanding: false };
  let matched = false;
  for (const row of deepLinkMarkers) {
    if (row.onlyWhenNoneMatched && matched) continue;
    const marker = row.markers.find((m) => link.includes(m));
    if (marker === undefined) continue;
    matched = true;
    scan.kind = row.kind;
    scan.tail = row.tail === 'whole' ? link : textAfter(link, marker);
    if (row.order === '1a' && scan.tail === '') scan.openCmeLanding = true;
  }
  return scan;
}

/** A part that should be a number and is not one. */
export class DeepLinkPartError extends Error {
  constructor(readonly part: string) {
    super(`Not a number in a link: "${part}"`);
    this.name = 'DeepLinkPartError';
  }
}

/** The pieces of a text split at every "/" (an empty text gives one empty part). */
export function linkParts(text: string): string[] {
  return text.split('/');
}

/** A decimal integer ("12", "-3", "+7"); anything else (also an empty text) throws. */
export function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new DeepLinkPartError(text);
  return Number.parseInt(text, 10);
}

/** Part `i` as text; "" when there are not that many parts. */
export function partText(parts: readonly string[], i: number): string {
  return i < parts.length ? parts[i]! : '';
}

/** Part `i` as a number; 0 when there are not that many parts; throws when it is not a number. */
export function partNumber(parts: readonly string[], i: number): number {
  return i < parts.length ? parseDecimal(parts[i]!) : 0;
}

/** What the course page opens with (the named values of `Utils.navigateToVideoPage`). */
export interface CourseTarget {
  slug?: string;
  courseId?: number;
  moduleId: number;
  selectedChapterId: number;
  quizId: number;
  productType: 'CME' | 'CONFERENCES' | 'EXPERT_TALK';
}

const mentionsQuiz = (part: string) => part !== '' && part.toLowerCase().includes('quiz');

/** The course a CME, conference or expert-talk link names; throws on a part that must be a number. */
export function courseTarget(kind: 'CME' | 'CONFERENCES' | 'EXPERT_TALK', parts: readonly string[]): CourseTarget {
  const n = parts.length;
  switch (kind) {
    case 'CME': {
      const slug = partText(parts, 0);
      const moduleId = partNumber(parts, 1);
      if (n >= 4 && mentionsQuiz(parts[2]!)) {
        return { slug, moduleId, quizId: partNumber(parts, 3), selectedChapterId: 0, productType: 'CME' };
      }
      return { slug, moduleId, selectedChapterId: partNumber(parts, 2), quizId: 0, productType: 'CME' };
    }
    case 'CONFERENCES': {
      const slug = partText(parts, 0);
      const moduleId = partNumber(parts, 1);
      const selectedChapterId = n >= 3 && parts[2] !== '' && !mentionsQuiz(parts[2]!) ? partNumber(parts, 2) : 0;
      return { slug, moduleId, selectedChapterId, quizId: partNumber(parts, 3), productType: 'CONFERENCES' };
    }
    case 'EXPERT_TALK':
      return {
        courseId: partNumber(parts, 0),
        moduleId: partNumber(parts, 1),
        selectedChapterId: partNumber(parts, 2),
        quizId: 0,
        productType: 'EXPERT_TALK',
      };
  }
}

export interface SpecialityArguments {
  specialityName: string;
  specialityId: number;
}

export interface OrganizationArguments {
  organizationId: number;
  organizationName: string;
  organizationImg: string;
}

/** The speciality page a view-all link names, when its first part is "speciality" (any case). */
export function specialityArguments(parts: readonly string[]): SpecialityArguments | undefined {
  if (partText(parts, 0).toLowerCase() !== 'speciality') return undefined;
  return { specialityName: partText(parts, 1), specialityId: partNumber(parts, 2) };
}

/** The organisation page a view-all link names, when its first part is "organization" (any case). */
export function organizationArguments(parts: readonly string[]): OrganizationArguments | undefined {
  if (partText(parts, 0).toLowerCase() !== 'organization') return undefined;
  return { organizationId: partNumber(parts, 2), organizationName: partText(parts, 1).toUpperCase(), organizationImg: '' };
}

/** The listing a view-all link opens: a tail that is a piece of "conferences" (also empty), else of "academics". */
export function viewAllCategory(tail: string): 'CONFERENCES' | 'RECOMMENDED' | undefined {
  if ('conferences'.includes(tail)) return 'CONFERENCES';
  if ('academics'.includes(tail)) return 'RECOMMENDED';
  return undefined;
}

/** The viewing screen of the listings opened from links. */
export const viewAllScreen = 'HOME_PAGE';

/** Feed rule "article": the article id to select, when the link names one; throws when it is not a number. */
export function articleTarget(link: string): number | undefined {
  if (!link.includes('article') || !link.includes('/')) return undefined;
  const parts = linkParts(textAfter(link, 'article'));
  return parts.length >= 2 ? parseDecimal(parts[1]!) : undefined;
}

export interface NewsletterTarget {
  breviosUserId: string;
  breviosNewsLetterId: number;
}

/** Feed rule "brevios": the newsletter and its recipient; throws when the newsletter is not a number. */
export function breviosTarget(link: string): NewsletterTarget | undefined {
  if (!link.includes('brevios') || !link.includes('/')) return undefined;
  const parts = linkParts(textAfter(link, 'brevios'));
  return { breviosUserId: partText(parts, 2), breviosNewsLetterId: partNumber(parts, 3) };
}

// ---- web products ------------------------------------------------------------------

/** The current flavour's fixed page of a web product; the token follows. */
function fixedProductPage(key: WebProductKey): string {
  const pages = settings.webProducts[F.effective];
  return key === 'ARDEN_TIA' ? pages.ardentia : pages.sorvane;
}

function httpUrl(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address is served by one of the current flavour's web-product hosts. */
export function isOwnWebProductAddress(address: string): boolean {
  const url = httpUrl(address);
  if (!url) return false;
  const pages = settings.webProducts[F.effective];
  return [pages.ardentia, pages.sorvane].some((p) => httpUrl(p)?.host.toLowerCase() === url.host.toLowerCase());
}

export { withQueryValue };

/**
 * The address a web-product link opens in the in-app browser. A link with a "/"
 * opens the whole link (`wholeLink`, else the link itself when it is a web
 * address), and only an address of the flavour's own web-product hosts gets the
 * access token; without a usable address the product's fixed page opens with it.
 */
export function webProductAddress(
  key: WebProductKey,
  opts: { link: string; wholeLink?: string; token: string },
): string {
  const fixed = () => `${fixedProductPage(key)}${encodeURIComponent(opts.token)}`;
  if (!opts.link.includes('/')) return fixed();
  const base = opts.wholeLink ?? (httpUrl(opts.link) ? opts.link : undefined);
  if (base === undefined || !httpUrl(base)) return fixed();
  return isOwnWebProductAddress(base) ? withQueryValue(base, 'access-token', opts.token) : base;
}
