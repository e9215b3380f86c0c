/*
 * Pins down which phone numbers and e-mail addresses are accepted, and which dialling code is
 * printed, by tables of inputs at the edges of the rules.
 */
import { dialCodeOf, isValidPhoneNumber, isValidProfileEmail } from './contact_rules';

describe('the phone-number test', () => {
  // The length counts every character, not just digits: "+(91)98765-43210" has exactly 16 and
  // passes, while one more digit makes 17 and fails.
  it.each([
    ['123456789', true],
    ['12345678', false],
    ['+(91)98765-43210', true],
    ['+(91)98765-432101', false],
    ['++91 98765.432/1', true],
    ['(12345)6789012', false],
    ['((91)987654321', false],
    ['98765a43210', false],
    ['9876 543 210', true],
  ])('%j passes: %s', (text, ok) => {
    expect(isValidPhoneNumber(text)).toBe(ok);
  });
});

describe('the e-mail test', () => {
  it.each([
    ['a.b@example.in', true],
    ['a@example.c', false],
    ['a@@example.com', false],
    ['a b@example.com', false],
    ['"a b"@example.com', true],
    ['a@[192.168.1.10]', true],
    ['a..b@example.com', false],
    ['a@ex-ample.co.uk', true],
    [' a@example.com', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isValidProfileEmail(text)).toBe(ok);
  });
});

it.each([
  [91, '+91'],
  [49, '+49'],
  [undefined, '+91'],
])('the dialling code of %j reads %j', (code, text) => {
  expect(dialCodeOf(code)).toBe(text);
});
