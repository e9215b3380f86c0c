/*
 * Checks the short texts for durations and the helpers that shorten or strip texts. Each duration
 * row runs one value through all three functions, because the number text and its unit are made
 * separately and have to agree with the full text.
 */
import { calculateMinOrSec, calculateTime, calculateTimeOnly } from './duration_utils';
import { abbreviateName, removeAllHtmlTags, removeLast, removeParaTags } from './text_utils';

describe('durations', () => {
  // Parts are cut off, not rounded, so 59,999 ms is 59 seconds. 725,000 ms is 12 minutes with
  // 5,000 ms left, written `12:5` without a padding zero; an hour stays 60 minutes.
  it.each([
    [0, '0s', '0', 's'],
    [59_999, '59s', '59', 's'],
    [60_000, '1m', '1', 'm'],
    [61_000, '1:1s', '1:1', 's'],
    [725_000, '12:5s', '12:5', 's'],
    [3_600_000, '60m', '60', 'm'],
  ])('%i ms: %s / %s / %s', (ms, time, only, unit) => {
    expect(calculateTime(ms)).toBe(time);
    expect(calculateTimeOnly(ms)).toBe(only);
    expect(calculateMinOrSec(ms)).toBe(unit);
  });
});

describe('text helpers', () => {
  it.each([
    ['<p>a</p><p>b</p>', '<p>a</p><p>b'],
    ['no tags', 'no tags'],
  ])('removeLast %s', (input, out) => {
    expect(removeLast(input)).toBe(out);
  });

  it('removeParaTags drops the first opening and last closing tag and trims', () => {
    expect(removeParaTags('  <p>Hello <b>there</b></p>\n')).toBe('Hello <b>there</b>');
    expect(removeParaTags('<p>a</p><p>b</p>')).toBe('a</p><p>b');
  });

  it('removeAllHtmlTags strips every tag, across lines', () => {
    expect(removeAllHtmlTags('<p class="x">a<br/>\n<a\nhref="y">b</a></p>')).toBe('a\nb');
  });

  // A paragraph's end gives a blank line and a list item's end a single break; empty paragraphs
  // add no further blank lines.
  it.each([
    ['paragraphs and a list', '<p>Three real cases.</p><ul><li>Starting the four pillars</li><li>Worsening renal function</li></ul>', 'Three real cases.\n\nStarting the four pillars\nWorsening renal function'],
    ['line breaks, of every spelling', 'one<br>two<BR />three<br/>four', 'one\ntwo\nthree\nfour'],
    ['empty paragraphs between others', '<p>a</p><p></p><p></p><p>b</p>', 'a\n\nb'],
    ['plain text with its own new lines', 'first line\nsecond line', 'first line\nsecond line'],
    ['inline tags only', 'a <b>bold</b> word', 'a bold word'],
  ])('removeAllHtmlTags keeps the breaks of %s', (_name, html, text) => {
    expect(removeAllHtmlTags(html)).toBe(text);
  });

  // Initials come from the first and last word, after a leading "Dr." in either case is dropped.
  it.each([
    ['Dr. Asha Rao Menon', 'AM'],
    ['asha', 'A'],
    ['', ''],
    ['dr. ravi', 'R'],
    [' Asha  Rao ', 'AR'],
  ])('abbreviateName %j gives %j', (name, initials) => {
    expect(abbreviateName(name)).toBe(initials);
  });
});
