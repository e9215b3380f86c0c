/*
 * Pins the rules of the licensing forms as plain functions, without rendering: days per month,
 * when the form may proceed, the date text and the number filter.
 */
import { canProceed, courseNumberFilter, daysOf, dobText, months } from './npi_form_rules';

describe('the licensing form', () => {
  it.each([
    ['February', 29],
    ['April', 30],
    ['June', 30],
    ['September', 30],
    ['November', 30],
    ['January', 31],
    ['December', 31],
  ])('offers %s the days 1 to %i', (month, n) => {
    const days = daysOf(month);
    // First, last and length together catch a list that starts at 0, stops short or skips a day.
    expect([days[0], days.at(-1), days.length]).toEqual(['1', String(n), n]);
  });

  it('knows the twelve months in order', () => {
    expect(months.map((m) => daysOf(m).length)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  // The number mixes letters, a space and a dash yet counts 10 characters, so `canProceed` is
  // shown to check length, not digits.
  const full = { state: 'Texas', number: 'AB 12-5678', day: '5', month: 'June', speciality: 'Cardiology' };
  it.each([
    ['9 characters', { ...full, number: '123456789' }, false],
    ['10 characters of any kind', full, true],
    ['11 characters', { ...full, number: '12345678901' }, false],
    ['no state', { ...full, state: undefined }, false],
    ['no day (cleared by a month change)', { ...full, day: undefined }, false],
    ['no month', { ...full, month: undefined }, false],
    ['no speciality', { ...full, speciality: undefined }, false],
  ])('proceeds with %s: %s', (_name, values, expected) => {
    expect(canProceed(values)).toBe(expected);
  });

  it('sends the date of birth as day-month', () => {
    expect(dobText('5', 'June')).toBe('5-June');
  });

  // A space empties the whole text, while dashes and letters are just dropped; digits past the
  // tenth are cut.
  it.each([
    ['digits with dashes', '123-456-7890', '1234567890'],
    ['digits with a space', '12345 67890', ''],
    ['an 11th digit', '12345678901', '1234567890'],
    ['letters', 'NPI12AB34', '1234'],
  ])('course form number: %s', (_name, typed, kept) => {
    expect(courseNumberFilter(typed)).toBe(kept);
  });
});
