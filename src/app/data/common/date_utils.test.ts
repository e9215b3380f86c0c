/*
 * Pins how service texts are read as UTC, written back, and shown as dates, webinar times and
 * relative ages. Tests that depend on the present freeze the clock at NOW and build their inputs
 * with `ago`, so each age is exact. The display zone and the clock are shared state, reset after
 * each test.
 */
import {
  formatServiceDate,
  getBrevioDisplay,
  getCustomFormatDateAndTime,
  getFormattedDateFromTimeStamp,
  getFormattedTime,
  getOrdinalSuffix,
  getTimeStampFromDateStr,
  getWebinarDateAndTime,
  isFutureDate,
  isPastTime,
  parseServiceDate,
  setDisplayTimeZone,
} from './date_utils';

/**
 * Months count from 0 here, so this is noon UTC on 10 March 2024.
 */
const NOW = Date.UTC(2024, 2, 10, 12, 0, 0, 0);
/**
 * A negative age gives a time after NOW. The text has no zone designator, which the parser does
 * not need.
 */
const ago = (ms: number) => formatServiceDate(new Date(NOW - ms));

afterEach(() => {
  setDisplayTimeZone();
  vi.useRealTimers();
});

describe('getOrdinalSuffix', () => {
  // The last two digits are tested before the last one: 111 leaves 11 and takes "th", while 101
  // leaves 1 and takes "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [0, '0th'],
  ])('%i gives %s', (n, text) => {
    expect(getOrdinalSuffix(n)).toBe(text);
  });
});

describe('service date texts', () => {
  it('reads the fields as UTC whatever the zone designator says', () => {
    expect(parseServiceDate('2024-03-05T14:05:00.000Z').getTime()).toBe(Date.UTC(2024, 2, 5, 14, 5));
    // The offset is not applied: the result stays 14:05 UTC, not 08:35.
    expect(parseServiceDate('2024-03-05T14:05:00.000+05:30').getTime()).toBe(Date.UTC(2024, 2, 5, 14, 5));
  });

  // In turn: no milliseconds, a space instead of "T", no date at all, and a month 13 that fits the
  // pattern but fails the range check.
  it.each(['2024-03-05T14:05:00Z', '2024-03-05 14:05:00.000Z', 'yesterday', '2024-13-05T14:05:00.000Z'])(
    'refuses %s',
    (text) => {
      expect(() => parseServiceDate(text)).toThrow(RangeError);
      expect(() => getCustomFormatDateAndTime(text, true)).toThrow(RangeError);
      expect(isFutureDate(text)).toBe(false);
    },
  );

  it('writes UTC ending with the milliseconds', () => {
    expect(getFormattedDateFromTimeStamp(1_700_000_000_000)).toBe('2023-11-14T22:13:20.000');
    // Zero means "no time" rather than the start of 1970, and an empty text reads back as 0 below.
    expect(getFormattedDateFromTimeStamp(0)).toBe('');
    expect(getFormattedDateFromTimeStamp(null)).toBe('');
    expect(getTimeStampFromDateStr('2023-11-14T22:13:20.000Z')).toBe(1_700_000_000_000);
    expect(getTimeStampFromDateStr('')).toBe(0);
  });

  it('answers empty texts and zero times with fixed values', () => {
    vi.useFakeTimers({ now: NOW });
    expect(getCustomFormatDateAndTime('', true)).toBe('NA');
    expect(getWebinarDateAndTime('')).toBe('NA');
    // The two empty values differ: an empty text counts as future, while a zero time counts as
    // past.
    expect(isFutureDate('')).toBe(true);
    expect(isFutureDate(ago(-1000))).toBe(true);
    expect(isFutureDate(ago(1000))).toBe(false);
    expect(isPastTime(0)).toBe(true);
    expect(isPastTime(NOW)).toBe(false);
    expect(isPastTime(NOW - 1)).toBe(true);
  });
});

describe('shown in local time', () => {
  const text = '2024-03-05T14:05:00.000Z';

  it.each([
    ['UTC', true, false, '5th Mar 2024 at 2:05 PM'],
    ['UTC', false, true, '5th March 2024'],
    ['Asia/Kolkata', true, false, '5th Mar 2024 at 7:35 PM'],
    ['America/New_York', true, true, '5th March 2024 at 9:05 AM'],
    ['Pacific/Kiritimati', false, false, '6th Mar 2024'],
  ])('in %s (time %s, full month %s): %s', (zone, includeTime, fullMonth, expected) => {
    // From 14:05 UTC, Kolkata adds 5:30 for 7:35 PM and New York takes off 5 hours for 9:05 AM.
    // Kiritimati adds 14 hours, which reaches 4:05 AM on the 6th.
    setDisplayTimeZone(zone);
    expect(getCustomFormatDateAndTime(text, includeTime, fullMonth)).toBe(expected);
  });

  it('gives the weekday for webinars', () => {
    setDisplayTimeZone('UTC');
    expect(getWebinarDateAndTime(text)).toBe('Tuesday, 5th March 2024 at 2:05 PM');
    expect(getWebinarDateAndTime(text, { includeTime: false })).toBe('Tuesday, 5th March 2024');
    setDisplayTimeZone('Pacific/Kiritimati');
    expect(getWebinarDateAndTime(text)).toBe('Wednesday, 6th March 2024 at 4:05 AM');
  });
});

describe('relative ages', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    setDisplayTimeZone('UTC');
  });

  it.each([
    [0, '1 second ago'],
    [-5_000, '1 second ago'],
    [1_000, '1 second ago'],
    [2_000, '2 seconds ago'],
    [59_999, '59 seconds ago'],
    [60_000, '1 minute ago'],
    [89_000, '1 minute ago'],
    [90_000, '2 minutes ago'],
    [3_569_000, '59 minutes ago'],
    [3_570_000, '1 hour ago'],
    [5 * 3_600_000, '5 hours ago'],
    [(23 * 60 + 40) * 60_000, ''],
  ])('getFormattedTime %i ms ago: %j', (ms, text) => {
    // Seconds are cut off, then minutes and hours are rounded: 89 s is 1.48 and gives 1 minute, 90
    // s is 1.5 and gives 2. 3570 s is 59.5, so 60 minutes, hence 1 hour. 23 h 40 min rounds to 24
    // hours, which gives the empty text.
    expect(getFormattedTime(ago(ms))).toBe(text);
  });

  it.each([
    [3 * 3_600_000, '3 hours ago'],
    [29 * 3_600_000, '1 day ago'],
    [7 * 86_400_000, '7 days ago'],
    [8 * 86_400_000, '2nd March 2024'],
  ])('getBrevioDisplay %i ms ago: %s', (ms, text) => {
    // Whole days are cut off, not rounded, so 29 hours is 1 day. Seven days is the last relative
    // age.
    expect(getBrevioDisplay(ago(ms))).toBe(text);
  });
});
