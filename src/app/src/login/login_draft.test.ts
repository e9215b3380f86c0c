/*
 * Checks how a kept number is read back, expires and is forgotten. The tests share one session
 * storage entry, hence the clean-up after each.
 */
import { forgetNumberDraft, keepNumberDraft, numberDraft } from './login_draft';

describe('the login number draft', () => {
  afterEach(() => forgetNumberDraft());

  // The limit is 15 minutes, 900,000 ms: 16 minutes make 960,000 and fail, one second passes.
  it.each([
    ['kept a moment ago', 1000, '9876543210'],
    ['kept 16 minutes ago', 16 * 60_000, undefined],
    ['dated in the future', -60_000, undefined],
  ])('a draft %s reads %s', (_, age, expected) => {
    keepNumberDraft('9876543210', 1_000_000_000);
    expect(numberDraft(1_000_000_000 + age)).toBe(expected);
  });

  it('an emptied field and the sign-in forget it; a malformed one reads as none', () => {
    keepNumberDraft('98765');
    keepNumberDraft('');
    expect(numberDraft()).toBeUndefined();
    keepNumberDraft('98765');
    forgetNumberDraft();
    expect(numberDraft()).toBeUndefined();
    sessionStorage.setItem('loginNumberDraft', '{"number":5}');
    expect(numberDraft()).toBeUndefined();
  });
});
