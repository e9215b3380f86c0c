// Text, URL and registry helpers shared by every screen.

import { registry, type Token } from '../../../platform/registry';

export function equalsIgnoreCase(text: string, other: string | null | undefined): boolean {
  if (other === null || other === undefined) return false;
  return text.toLowerCase() === other.toLowerCase();
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@']+(\.[^<>()[\]\\.,;:\s@']+)*)|('.+'))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function containsAlphabets(text: string): boolean {
  return /[A-Za-z]/.test(text);
}

/** A non-empty text without white space. */
export const noSpaceRegExp = /^\S+$/;

/** The kind of a media address; the text form of a member is "UrlType." and its name. */
export enum UrlType {
  image = 'UrlType.image',
  video = 'UrlType.video',
  pdf = 'UrlType.pdf',
  unknown = 'UrlType.unknown',
}

const endings: Array<[UrlType, string[]]> = [
  [UrlType.image, ['.jpg', '.jpeg', '.png', '.gif', '.webp']],
  [UrlType.video, ['.mp4', '.avi', '.mov', '.wmv', '.m3u8']],
  [UrlType.pdf, ['.pdf']],
];

/** The kind of a media address by its ending (compared in lower case). */
export function getUrlType(url: string | null | undefined): UrlType {
  if (url === null || url === undefined) return UrlType.unknown;
  const lower = url.toLowerCase();
  for (const [type, ends] of endings) {
    if (ends.some((e) => lower.endsWith(e))) return type;
  }
  return UrlType.unknown;
}

/** The instance registered (without tag) for a type, or null; never fails. */
export function findOrNull<T>(token: Token<T>): T | null {
  try {
    return registry.findOrNull(token);
  } catch {
    return null;
  }
}
