/*
 * Checks the link helpers one by one: which marker decides and what tail it leaves, which parts
 * count as numbers, how a value joins an address, and which hosts count as the app's own.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../../settings';
import { isOwnWebProductAddress, parseDecimal, scanMarkers, withQueryValue } from './deep_link_markers';

describe('deep link markers', () => {
  // A later matching row overwrites an earlier one, so "sorvane-mob" wins over "academics/" and
  // "survey". Within a row the first listed marker decides, so the tail starts after "qvlive/" and
  // keeps "ruvezi/2".
  it.each<[string, string, string, boolean]>([
    ['/academics', '', '', true],
    ['/academics-today', '', '-today', false],
    ['/academics/a/1', 'CME', 'a/1', false],
    ['/qvlive/1/ruvezi/2', 'WEBINAR', '1/ruvezi/2', false],
    ['/survey/x', 'ARDEN_TIA', '/survey/x', false],
    ['/academics/survey/x/sorvane-mob', 'SORVANE', '/academics/survey/x/sorvane-mob', false],
    ['/Academics/1', '', '', false],
  ])('%s: kind "%s", tail "%s"', (link, kind, tail, landing) => {
    expect(scanMarkers(link)).toEqual({ kind, tail, openCmeLanding: landing });
  });

  it.each([['12', 12], ['+7', 7], ['-3', -3]])('reads %s as a decimal number', (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  it.each(['', 'x', '1.5', '0x10', ' 4', '1e3'])('refuses %j as a number', (text) => {
    // `parseInt` alone would read "1.5" as 1 and " 4" as 4; the pattern first requires digits
    // throughout, after an optional sign.
    expect(() => parseDecimal(text)).toThrow('Not a number in a link');
  });

  it('appends encoded values before a fragment, with "&" after an existing query', () => {
    expect(withQueryValue('https://a.example/p', 'access-token', 'a&b=c')).toBe('https://a.example/p?access-token=a%26b%3Dc');
    expect(withQueryValue('https://a.example/p?x=1#top', 'id', 'q')).toBe('https://a.example/p?x=1&id=q#top');
  });

  it('knows only the current flavour web-product hosts as its own', () => {
    // Only staging pages are given, so these checks need staging to be the current flavour.
    setSettingsForTests({
      webProducts: { staging: { ardentia: 'https://arden.example/ardentia-mob?access-token=', sorvane: 'https://sorv.example/s?access-token=' } },
    });
    try {
      expect(isOwnWebProductAddress('https://ARDEN.example/survey/1')).toBe(true);
      expect(isOwnWebProductAddress('https://sorv.example/x')).toBe(true);
      // Whole hosts are compared, so sharing a beginning is not enough.
      expect(isOwnWebProductAddress('https://arden.example.evil.test/x')).toBe(false);
      expect(isOwnWebProductAddress('javascript:alert(1)')).toBe(false);
    } finally {
      resetSettingsForTests();
    }
  });
});
