/*
 * Pins the price and result texts of the paid registration word for word, double blanks included,
 * by calling the pure text functions directly.
 */
import { setDisplayTimeZone } from '../../../data/common/date_utils';
import { failureText, priceText, successText } from './payment_rules';

// The day in the texts depends on the display zone: 09:30 UTC is the 5th here, but still the 4th
// in a zone eleven hours behind.
beforeAll(() => setDisplayTimeZone('UTC'));
afterAll(() => setDisplayTimeZone());

describe('the paid registration texts', () => {
  // An empty display text counts as none, so the third row falls through to the number; 12.5 is
  // not whole and keeps its own digits.
  it.each([
    ['the display text', '₹499', 499, '₹499'],
    ['the number without a display text', undefined, 499, '499.0'],
    ['a fraction', '', 12.5, '12.5'],
    ['neither', undefined, undefined, '0.0'],
  ])('price from %s', (_name, display, amount, expected) => {
    expect(priceText(display, amount)).toBe(expected);
  });

  it('tells the start of an event not live yet, with its two blanks, and that a live one can be joined', () => {
    expect(successText(false, '2026-03-05T09:30:00.000+0000')).toBe(
      'Congratulations! Your payment is successful. The VO Dovu event starts on  5th Mar 2026 and you can join 10 minutes before.',
    );
    expect(successText(true, undefined)).toBe('Congratulations! Your payment is successful. The VO dovu event has started and you can join now');
  });

  it('names the start in the failure text, "NA" without one', () => {
    expect(failureText('2026-03-05T09:30:00.000+0000')).toBe('Transaction could not be completed. Please try again to access the VO Dovu event on : 5th Mar 2026');
    // "soon" is no date, so formatting it throws and the text ends in "NA".
    expect(failureText('soon')).toBe('Transaction could not be completed. Please try again to access the VO Dovu event on : NA');
  });
});
