// @vitest-environment node
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import { readFixture } from '../fixtures';
import { otpLifetimeMs, otpWindowMs } from '../otp_book';
import { startTestProvider, type TestProvider } from '../testing';
import { issueRefusalTexts, maxAttemptsMessage } from './login';

/**
 * Replaced before each test. Many tests send codes to the same number, so they rely on requests,
 * wrong tries and clock moves not carrying over from one to the next.
 */
let p: TestProvider;
beforeEach(async () => {
  p = await startTestProvider();
});
afterEach(async () => {
  await p.app.close();
});

/**
 * The login route looks at the e-mail first, so the empty default is what leads a call down the
 * mobile number road.
 */
const login = (mobileNumber: string, countrySortName: string, email = '') =>
  p.post('/main/api/v2/login?hideHashCode=false', { mobileNumber, appName: 'cme', countrySortName, deviceId: 'd1', email });
/**
 * An "@" decides which of the two body shapes is sent: an e-mail with an empty mobile number, or a
 * mobile number with a null e-mail.
 */
const verify = (address: string, otp: string) =>
  p.post('/main/api/v2/login/otpVerification', address.includes('@') ? { mobileNumber: '', email: address, otp } : { mobileNumber: address, otp, email: null });

describe('v2/login', () => {
  // The last column is the address a code must have been sent to. It is undefined for new users,
  // who get status OK with newUser true and no code at all.
  it.each([
    ['Indian doctor', '9876543210', 'IN', '', false, '9876543210'],
    ['Indian doctor without registration number', '9876500001', 'IN', '', false, '9876500001'],
    ['US doctor by e-mail', '', 'US', 'US.Doctor@example.com', false, 'US.Doctor@example.com'],
    ['German doctor', '15123456789', 'DE', '', false, '15123456789'],
    ['UK doctor', '7400123456', 'GB', '', false, '7400123456'],
    ['new Indian number', '9123456789', 'IN', '', true, undefined],
    ['new US e-mail', '', 'US', 'someone.new@example.com', true, undefined],
  ])('%s', async (_name, mobile, country, email, newUser, otpAddress) => {
    const res = await login(mobile, country, email);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ responseCode: 200, status: 'OK', newUser });
    expect(Object.keys(res.body)).toEqual(expect.arrayContaining(['message', 'status', 'newUser', 'registeredEmail', 'responseCode']));
    // For a new user the console is searched for any OTP line, so a code sent to some other
    // address would fail the test too.
    if (otpAddress) expect(p.lastOtp(otpAddress)).toMatch(/^\d{6}$/);
    else expect(p.lines.filter((l) => l.startsWith('OTP for'))).toEqual([]);
  });

  // With both fields empty the handler falls through to the mobile number check, which is why
  // "nothing at all" expects the phone message even though no number was typed.
  it.each([
    ['a short Indian number', '98765', 'IN', '', 'Please enter a valid mobile number'],
    ['letters', 'abcdefghij', 'DE', '', 'Please enter a valid mobile number'],
    ['nothing at all', '', 'IN', '', 'Please enter a valid mobile number'],
    ['a broken e-mail', '', 'US', 'not-an-email', 'Please enter a valid email address'],
  ])('refuses %s with status BAD_REQUEST and code 200', async (_name, mobile, country, email, message) => {
    const res = await login(mobile, country, email);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ responseCode: 200, status: 'BAD_REQUEST', message });
  });

  it("gives every demo user a number the login screen's phone check accepts for the user's country", () => {
    // Users store a numeric country id while the phone check wants a country code, so this map
    // joins the two fixtures.
    const codes = new Map(readFixture<{ countries: Array<{ id: number; code: string }> }>('countries').countries.map((c) => [c.id, c.code]));
    const users = readFixture<Array<{ mobileNumber: string | null; countryId: number }>>('users');
    // Users without a number are left out. Collecting the refused users, rather than counting
    // them, makes a failure print the records at fault.
    const refused = users.filter((u) => u.mobileNumber !== null && !isValidPhoneNumber(u.mobileNumber, codes.get(u.countryId) as CountryCode));
    expect(refused).toEqual([]);
  });

  it('says on its console only the code, never a token', async () => {
    await login('9876543210', 'IN');
    // The token comes from a completed sign-in, so the console lines searched below cover both the
    // sending and the checking of the code.
    const token = (await verify('9876543210', p.lastOtp('9876543210'))).body['users'] as { accessToken: string };
    expect(p.lines.join('\n')).not.toContain(token.accessToken);
  });
});

describe('v2/login/otpVerification', () => {
  it('signs the user in with the code sent and returns the user with a fresh token', async () => {
    await login('9876543210', 'IN');
    const res = await verify('9876543210', p.lastOtp('9876543210'));
    expect(res.body).toMatchObject({ status: 'OK', responseCode: 200 });
    const users = res.body['users'] as Record<string, unknown>;
    expect(users).toMatchObject({ id: 1001, mobileNumber: '9876543210', registrationId: 'MMC-2015-04512', professionId: 1 });
    expect(users['userCountry']).toMatchObject({ id: 101, code: 'IN' });
    // Pins only the form of the token: at least 20 letters, digits, underscores or hyphens.
    expect(users['accessToken']).toMatch(/^[\w-]{20,}$/);
    // Using the token on another route shows that a session was really opened, not merely that a
    // string was returned.
    const details = await p.post('/main/api/m/user/detailsWithCount', undefined, users['accessToken'] as string);
    expect(details.status).toBe(200);
  });

  it('gives each sign-in its own token', async () => {
    const first = await p.signIn('9876543210');
    const second = await p.signIn('9876543210');
    expect(first).not.toBe(second);
  });

  it('verifies the US doctor by e-mail, ignoring letter case', async () => {
    await login('', 'US', 'us.doctor@example.com');
    // The code was requested with small letters and is checked with capitals, so both spellings
    // must lead to the same entry in the OTP book.
    const res = await verify('US.DOCTOR@example.com', p.lastOtp('us.doctor@example.com'));
    expect(res.body['users']).toMatchObject({ email: 'us.doctor@example.com', userCountry: { code: 'US' } });
  });

  it('accepts a code once only', async () => {
    await login('9876543210', 'IN');
    const otp = p.lastOtp('9876543210');
    expect((await verify('9876543210', otp)).body['status']).toBe('OK');
    // Reuse is refused like any other failed check, with HTTP-style code 200 in the body; the
    // message is left open here.
    expect((await verify('9876543210', otp)).body).toMatchObject({ status: 'BAD_REQUEST', responseCode: 200 });
  });

  it('refuses a wrong code and still accepts the right one after two wrong tries', async () => {
    await login('9876543210', 'IN');
    const otp = p.lastOtp('9876543210');
    // Picks a code sure to differ from the real one: "000000", unless that happens to be the code
    // sent, and then "111111".
    const wrong = otp === '000000' ? '111111' : '000000';
    // Two is the highest number of wrong tries that still leaves the code usable; the limits below
    // show the third one locking the number.
    for (let i = 0; i < 2; i++) {
      const res = await verify('9876543210', wrong);
      expect(res.body).toMatchObject({ status: 'BAD_REQUEST', responseCode: 200, message: 'Invalid OTP. Please enter the correct OTP.' });
      expect(res.body['users']).toBeUndefined();
    }
    expect((await verify('9876543210', otp)).body['status']).toBe('OK');
  });

  it('lets a code expire after five minutes', async () => {
    await login('9876500001', 'IN');
    const otp = p.lastOtp('9876500001');
    // The clock is moved by exactly the lifetime, so this pins the edge: a code whose age equals
    // otpLifetimeMs has already expired.
    p.clock.now += otpLifetimeMs;
    const res = await verify('9876500001', otp);
    expect(res.body).toMatchObject({ status: 'BAD_REQUEST', responseCode: 200, message: 'OTP has expired. Please request a new OTP.' });
  });

  it('accepts a code just before it expires', async () => {
    await login('9876500001', 'IN');
    // The other side of the same edge: one millisecond less than the lifetime still passes.
    p.clock.now += otpLifetimeMs - 1;
    expect((await verify('9876500001', p.lastOtp('9876500001'))).body['status']).toBe('OK');
  });

  it('replaces an earlier code by a re-sent one', async () => {
    await login('9876543210', 'IN');
    const first = p.lastOtp('9876543210');
    await login('9876543210', 'IN');
    const second = p.lastOtp('9876543210');
    // Two codes can come out equal by chance, and then the first would rightly be accepted, hence
    // the guard. When they differ, this costs one wrong try, which is below the limit of three, so
    // the second code still works.
    if (first !== second) expect((await verify('9876543210', first)).body['status']).toBe('BAD_REQUEST');
    expect((await verify('9876543210', second)).body['status']).toBe('OK');
  });

  it('refuses a number that was never sent a code', async () => {
    const res = await verify('9876543210', '123456');
    expect(res.body).toMatchObject({ status: 'BAD_REQUEST', responseCode: 200 });
  });
});

describe('the code limits', () => {
  // Returns a well-formed code that differs from the given one. It must have six digits, because
  // the handler turns other input away before the OTP book sees it and no try would be counted.
  const wrongFor = (otp: string) => (otp === '000000' ? '111111' : '000000');

  // Columns: number of requests, clock step between them, and whether the last one is sent. With a
  // window W and a step of W/5 + 1 ms, the sixth request comes five steps after the first, at W +
  // 5 ms, when the first no longer counts.
  it.each<[string, number, number, boolean]>([
    ['five requests in the window are all sent', 5, 0, true],
    ['a sixth request in the window is refused', 6, 0, false],
    ['a sixth request once the first has left the window is sent', 6, otpWindowMs / 5 + 1, true],
  ])('%s', async (_name, requests, spacingMs, lastSent) => {
    const replies = [];
    for (let i = 0; i < requests; i++) {
      // No step comes before the first request, so six requests span five steps.
      if (i > 0) p.clock.now += spacingMs;
      replies.push((await login('9876543210', 'IN')).body);
    }
    // Only the last request may be refused; an earlier refusal would mean the limit set in too
    // soon.
    expect(replies.slice(0, -1).every((r) => r['status'] === 'OK')).toBe(true);
    expect(replies.at(-1)).toMatchObject(
      lastSent ? { status: 'OK' } : { status: 'BAD_REQUEST', responseCode: 200, message: issueRefusalTexts.tooManyRequests },
    );
    // A refused request must not print a code either, so six requests with a refusal leave five
    // lines.
    expect(p.lines.filter((l) => l.startsWith('OTP for 9876543210'))).toHaveLength(lastSent ? requests : requests - 1);
  });

  it('a right code starts the count of requests again', async () => {
    // These four and the next one use up all five requests. After the right code, five more
    // succeed and the sixth is refused, which shows that the count went back to zero rather than
    // down by one.
    for (let i = 0; i < 4; i++) await login('9876543210', 'IN');
    await login('9876543210', 'IN');
    expect((await verify('9876543210', p.lastOtp('9876543210'))).body['status']).toBe('OK');
    for (let i = 0; i < 5; i++) expect((await login('9876543210', 'IN')).body['status']).toBe('OK');
    expect((await login('9876543210', 'IN')).body['status']).toBe('BAD_REQUEST');
  });

  it('counts each address on its own', async () => {
    for (let i = 0; i < 5; i++) await login('9876543210', 'IN');
    // The first number has to be at its limit before the other two addresses are tried, or their
    // success would prove nothing.
    expect((await login('9876543210', 'IN')).body['status']).toBe('BAD_REQUEST');
    expect((await login('9876500001', 'IN')).body['status']).toBe('OK');
    expect((await login('', 'US', 'us.doctor@example.com')).body['status']).toBe('OK');
  });

  // Each number in the list stands for one newly sent code and says how many wrong tries are made
  // on it. [2, 1] means two on the first code and one on the second: three in all, so wrong tries
  // add up across codes.
  it.each<[string, number[], 'OK' | 'locked' | 'wrong']>([
    ['three wrong tries on one code lock the number', [3], 'locked'],
    ['two wrong, a new code, one wrong: still locked', [2, 1], 'locked'],
    ['one wrong on each of three codes: locked', [1, 1, 1], 'locked'],
    ['two wrong, a new code: the right code still signs in', [2, 0], 'OK'],
  ])('%s', async (_name, wrongPerCode, outcome) => {
    let otp = '';
    for (const wrong of wrongPerCode) {
      await login('9876543210', 'IN');
      otp = p.lastOtp('9876543210');
      for (let i = 0; i < wrong; i++) await verify('9876543210', wrongFor(otp));
    }
    // The last try uses the right, newest code, so a "locked" outcome shows that the lock wins
    // even over a correct code.
    const res = await verify('9876543210', otp);
    if (outcome === 'OK') expect(res.body['status']).toBe('OK');
    else expect(res.body).toMatchObject({ status: 'BAD_REQUEST', message: maxAttemptsMessage });
  });

  it('a locked number is sent no new code until the window after its first wrong try has passed', async () => {
    await login('9876543210', 'IN');
    const wrong = wrongFor(p.lastOtp('9876543210'));
    // The clock stands still during these tries, so the first wrong try and the lock share one
    // moment.
    for (let i = 0; i < 3; i++) await verify('9876543210', wrong);
    expect((await login('9876543210', 'IN')).body).toMatchObject({ status: 'BAD_REQUEST', message: issueRefusalTexts.locked });
    // Moving on by exactly the window is enough: at that edge the lock is already gone.
    p.clock.now += otpWindowMs;
    expect((await login('9876543210', 'IN')).body['status']).toBe('OK');
    expect((await verify('9876543210', p.lastOtp('9876543210'))).body['status']).toBe('OK');
  });

  it('a right code forgets the wrong tries before it', async () => {
    // Two rounds of two wrong tries make four, more than the three that lock. The second round can
    // only succeed if the right code of the first cleared its count.
    for (let round = 0; round < 2; round++) {
      await login('9876543210', 'IN');
      const otp = p.lastOtp('9876543210');
      await verify('9876543210', wrongFor(otp));
      await verify('9876543210', wrongFor(otp));
      expect((await verify('9876543210', otp)).body['status']).toBe('OK');
    }
  });
});
