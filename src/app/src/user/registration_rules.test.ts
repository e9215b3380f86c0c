/*
 * Checks the registration-number field in both its modes: which edits are kept, when the number
 * can be sent, and which country selects NPI mode.
 */
import { admitRegistrationEdit, canSubmitRegistrationId, registrationIdMode } from './registration_rules';

describe('the registration-number field', () => {
  // An eleventh digit is cut off, not refused: "12345678901" becomes "1234567890", which here
  // equals the previous text.
  it.each([
    // previous, typed, NPI → kept
    ['', '1234', true, '1234'],
    ['1234', '1234a', true, '1234'],
    ['1234567890', '12345678901', true, '1234567890'],
    ['12', '12 3', true, '12'],
    ['MH-1', 'MH-1 2', false, 'MH-1'],
    ['MH', 'MH/12.a', false, 'MH/12.a'],
    ['MH', '', false, ''],
  ])('%j then %j (NPI %s) keeps %j', (previous, typed, npi, kept) => {
    expect(admitRegistrationEdit(previous, typed, npi)).toBe(kept);
  });

  it.each([
    ['123456789', true, false],
    ['1234567890', true, true],
    ['A', false, true],
    ['', false, false],
  ])('%j (NPI %s) can be sent: %s', (text, npi, ok) => {
    expect(canSubmitRegistrationId(text, npi)).toBe(ok);
  });

  // The match is partial, so the hint text is not checked.
  it('country 231 works in NPI mode, any other in registration mode', () => {
    expect(registrationIdMode(231)).toMatchObject({ npi: true, heading: 'NPI No.' });
    expect(registrationIdMode(101)).toMatchObject({ npi: false, heading: 'Medical Registration ID' });
  });
});
