/*
 * Checks the shared helpers for comparing and testing texts, for telling the kind of a media
 * address and for looking up a registered instance. Most are pure functions driven by tables; the
 * lookup alone depends on shared state, the registry, which is emptied before its test.
 */
import { registry } from '../../../platform/registry';
import { containsAlphabets, equalsIgnoreCase, findOrNull, getUrlType, isValidEmail, noSpaceRegExp, UrlType } from './extensions';

describe('equalsIgnoreCase', () => {
  it.each([
    ['US', 'us', true],
    ['US', 'UK', false],
    ['US', null, false],
    ['US', undefined, false],
    ['', '', true],
  ])('%j vs %j: %s', (a, b, eq) => {
    expect(equalsIgnoreCase(a, b)).toBe(eq);
  });
});

describe('isValidEmail', () => {
  // The domain needs a dot and a last part of at least two letters, so `example.c` fails; an IPv4
  // address in brackets is the exception. Blanks around the address are not trimmed.
  it.each([
    ['asha@example.com', true],
    ['asha.rao@mail.example.in', true],
    ['a@[10.0.0.1]', true],
    ["'odd name'@example.com", true],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha rao@example.com', false],
    ['asha@example.c', false],
    [' asha@example.com', false],
    ['', false],
  ])('%j: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('small patterns', () => {
  it.each([
    ['abc', true],
    ['123', false],
    ['12a', true],
    ['', false],
  ])('containsAlphabets %j: %s', (t, r) => {
    expect(containsAlphabets(t)).toBe(r);
  });

  it.each([
    ['MH123', true],
    ['MH 123', false],
    ['', false],
  ])('noSpaceRegExp %j: %s', (t, r) => {
    expect(noSpaceRegExp.test(t)).toBe(r);
  });
});

describe('getUrlType', () => {
  // Just the end of the whole address counts: `doc.pdf?x=1` ends in its query, so it is unknown.
  it.each([
    ['https://x.example/a.JPG', UrlType.image],
    ['https://x.example/a.webp', UrlType.image],
    ['https://x.example/a.MP4', UrlType.video],
    ['https://x.example/live.m3u8', UrlType.video],
    ['https://x.example/doc.pdf', UrlType.pdf],
    ['https://x.example/doc.pdf?x=1', UrlType.unknown],
    ['https://x.example/page', UrlType.unknown],
    [null, UrlType.unknown],
    [undefined, UrlType.unknown],
  ])('%s is %s', (url, type) => {
    expect(getUrlType(url)).toBe(type);
  });

  it('writes a member as "UrlType." and its name', () => {
    expect(String(UrlType.video)).toBe('UrlType.video');
  });
});

describe('findOrNull', () => {
  class Thing {}
  // Without the reset, an instance left in the registry could break the first lookup, which
  // expects null.
  beforeEach(() => registry.reset());

  it('gives the registered instance, or null without failing', () => {
    expect(findOrNull(Thing)).toBeNull();
    const t = registry.put(Thing, new Thing());
    expect(findOrNull(Thing)).toBe(t);
  });
});
