// @vitest-environment node
import { startTestProvider, type TestProvider } from './testing';

/**
 * Each test starts its own provider and assigns it here, and the hook below closes it. A test that
 * started none would leave the hook with the previous, already closed one.
 */
let p: TestProvider;
afterEach(async () => {
  await p.app.close();
});

/**
 * Returns the raw inject response, read with statusCode and json(), whereas p.get and p.post give
 * status and body. Without a payload the key is left out altogether, so no body is sent.
 */
const control = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
  p.app.inject({ method, url, ...(payload === undefined ? {} : { payload: payload as object }) });

describe('without test mode', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/next-otp'],
    ['POST', '/__test/fault'],
    ['DELETE', '/__test/fault'],
  ] as const)('%s %s does not exist', async (method, url) => {
    p = await startTestProvider();
    // One payload carries the fields of both the code and the fault endpoints, so the 404 comes
    // from the missing route and not from an incomplete body.
    const res = await control(method, url, method === 'POST' ? { otp: '123456', path: '/main/api/v2/login', kind: 'status' } : undefined);
    expect(res.statusCode).toBe(404);
  });

  it('keeps no request log', async () => {
    p = await startTestProvider();
    await p.get('/main/api/location/countries');
    expect((await control('GET', '/__test/requests')).statusCode).toBe(404);
  });
});

describe('in test mode', () => {
  // A new provider for every test keeps queued codes, faults and logged requests from reaching the
  // next one.
  beforeEach(async () => {
    p = await startTestProvider({ testMode: true });
  });

  it('logs service requests with method, url, path, query, headers and body, and nothing else', async () => {
    // This request, like the calls to the control surface itself, must be absent from the log read
    // below.
    await p.app.inject({ method: 'GET', url: '/favicon.ico' });
    await p.post('/main/api/v2/login?hideHashCode=false', { mobileNumber: '9876543210', email: '' }, 'tok');
    await p.get('/ip-lookup');
    const log = (await control('GET', '/__test/requests')).json() as Record<string, unknown>[];
    expect(log.map((e) => e['path'])).toEqual(['/main/api/v2/login', '/ip-lookup']);
    // A partial match, because the logged entry may hold more headers than the two that matter
    // here.
    expect(log[0]).toMatchObject({
      method: 'POST',
      url: '/main/api/v2/login?hideHashCode=false',
      query: { hideHashCode: 'false' },
      headers: { 'content-type': 'application/json', 'access-token': 'tok' },
      body: { mobileNumber: '9876543210', email: '' },
    });
    const filtered = (await control('GET', '/__test/requests?path=/ip-lookup')).json() as unknown[];
    expect(filtered).toHaveLength(1);

    await control('DELETE', '/__test/requests');
    expect((await control('GET', '/__test/requests')).json()).toEqual([]);
  });

  // Codes queued without a number form one shared queue: the first login takes 123456 and the
  // second 654321, although the numbers differ.
  it('hands out the queued one-time passwords in order', async () => {
    await control('POST', '/__test/next-otp', { otp: '123456' });
    await control('POST', '/__test/next-otp', { otp: '654321' });
    await p.post('/main/api/v2/login', { mobileNumber: '9876543210', countrySortName: 'IN', email: '' });
    await p.post('/main/api/v2/login', { mobileNumber: '9876500001', countrySortName: 'IN', email: '' });
    expect(p.lastOtp('9876543210')).toBe('123456');
    expect(p.lastOtp('9876500001')).toBe('654321');
    // A code with letters in it is refused when it is queued, not at a later login.
    expect((await control('POST', '/__test/next-otp', { otp: '12ab56' })).statusCode).toBe(400);
  });

  it('a code queued for a number goes to that number only, before the shared queue', async () => {
    await control('POST', '/__test/next-otp', { otp: '222222', mobileNumber: '9876500001' });
    // The other number logs in first, which shows that the reserved code is neither given to it
    // nor used up.
    await p.post('/main/api/v2/login', { mobileNumber: '9876543210', countrySortName: 'IN', email: '' });
    expect(p.lastOtp('9876543210')).not.toBe('222222');
    await control('POST', '/__test/next-otp', { otp: '111111' });
    // Both codes are now waiting. This login takes the reserved 222222, and the next one for the
    // same number falls back to the shared 111111.
    await p.post('/main/api/v2/login', { mobileNumber: '9876500001', countrySortName: 'IN', email: '' });
    expect(p.lastOtp('9876500001')).toBe('222222');
    await p.post('/main/api/v2/login', { mobileNumber: '9876500001', countrySortName: 'IN', email: '' });
    expect(p.lastOtp('9876500001')).toBe('111111');
  });

  it('opens a session without a code, and ends every session as a restart would', async () => {
    const res = await control('POST', '/__test/session', { mobileNumber: '9876543210' });
    const token = (res.json() as { users: { accessToken: string } }).users.accessToken;
    expect((await p.post('/main/api/m/user/detailsWithCount', undefined, token)).status).toBe(200);
    // A number that belongs to no user gets 404; no account is created for it.
    expect((await control('POST', '/__test/session', { mobileNumber: '9000000000' })).statusCode).toBe(404);
    await control('DELETE', '/__test/sessions');
    expect((await p.post('/main/api/m/user/detailsWithCount', undefined, token)).status).toBe(401);
  });

  it('resets users, sessions and codes to the seed data', async () => {
    const token = await p.signIn('9876500001');
    await p.post('/main/api/login/updateRegistrationId', { registrationId: 'TCMC-1' }, token);
    await p.post('/main/api/v2/login', { mobileNumber: '9876543210', countrySortName: 'IN', email: '' });
    // The code is read before the reset, so that the check below can show it no longer works
    // afterwards.
    const pending = p.lastOtp('9876543210');
    await control('POST', '/__test/reset');

    expect((await p.post('/main/api/m/user/detailsWithCount', undefined, token)).status).toBe(401);
    expect((await p.post('/main/api/v2/login/otpVerification', { mobileNumber: '9876543210', otp: pending })).body['status']).toBe('BAD_REQUEST');
    // The old token went with the reset, so a fresh sign-in is needed to see that the user's
    // record is back to its seed value.
    const again = await p.signIn('9876500001');
    const users = (await p.post('/main/api/m/user/detailsWithCount', undefined, again)).body['users'];
    expect(users).toMatchObject({ registrationId: null });
  });

  // The rows also fix the defaults: an object body is sent as JSON and a string as plain text, a
  // status fault without a body gets a JSON message, and a malformed one answers 200 with cut-off
  // JSON, still labelled as JSON.
  it.each([
    [{ kind: 'status', status: 400, body: { message: 'Server says no', responseCode: 400 } }, 400, 'application/json', '{"message":"Server says no","responseCode":400}'],
    [{ kind: 'status', status: 500, body: 'Gateway exploded' }, 500, 'text/plain', 'Gateway exploded'],
    [{ kind: 'status', status: 503 }, 503, 'application/json', '{"message":"Injected fault","responseCode":503}'],
    [{ kind: 'status', status: 201, body: { responseCode: 201 } }, 201, 'application/json', '{"responseCode":201}'],
    [{ kind: 'text', body: 'plain words' }, 200, 'text/plain', 'plain words'],
    [{ kind: 'malformed' }, 200, 'application/json', '{"message": "cut off'],
    [{ kind: 'malformed', status: 502, body: '<html>Bad Gateway</html>' }, 502, 'application/json', '<html>Bad Gateway</html>'],
  ])('answers a faulted endpoint as told: %j', async (fault, status, type, text) => {
    await control('POST', '/__test/fault', { path: '/main/api/v2/login', ...fault });
    const res = await p.post('/main/api/v2/login', { mobileNumber: '9876543210', email: '' });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(text);
    expect(p.lines).toEqual([]);
  });

  it('faults before the sign-in check, for one method, a number of times, and until removed', async () => {
    // The method is given in lower case and the path ends in a wildcard; both must still match.
    // With times at 2, the POSTs answer 502, 502 and then 401, and the GET between them neither
    // fails nor uses up a turn. The final 401 is the ordinary sign-in check, which the fault had
    // come before.
    await control('POST', '/__test/fault', { method: 'post', path: '/main/api/m/user/*', kind: 'status', status: 502, times: 2 });
    expect((await p.post('/main/api/m/user/detailsWithCount')).status).toBe(502);
    expect((await p.get('/main/api/m/user/professions')).status).toBe(200);
    expect((await p.post('/main/api/m/user/detailsWithCount')).status).toBe(502);
    expect((await p.post('/main/api/m/user/detailsWithCount')).status).toBe(401);

    // Without times the fault has no limit and lasts until it is deleted.
    await control('POST', '/__test/fault', { path: '/main/api/location/countries', kind: 'status', status: 500 });
    expect((await p.get('/main/api/location/countries')).status).toBe(500);
    await control('DELETE', '/__test/fault');
    expect((await p.get('/main/api/location/countries')).status).toBe(200);
  });

  it('leaves a hung request unanswered until the fault is removed', async () => {
    await control('POST', '/__test/fault', { path: '/main/api/location/countries', kind: 'hang' });
    let settled = false;
    // Not awaited here, since it cannot finish yet. Both outcomes set the flag, so the test does
    // not depend on whether the released request is answered or fails.
    const hung = p.app.inject({ method: 'GET', url: '/main/api/location/countries' }).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Other requests go on meanwhile, and the hung one is in the log.
    expect((await p.get('/main/api/m/user/professions')).status).toBe(200);
    const log = (await control('GET', '/__test/requests')).json() as { path: string }[];
    expect(log.map((e) => e.path)).toContain('/main/api/location/countries');
    expect(settled).toBe(false);

    await control('DELETE', '/__test/fault');
    // If deleting the fault did not release the request, this would wait until the test timed out.
    await hung;
    expect(settled).toBe(true);
  });

  // Each row breaks one rule, and only a fragment of the message is compared. The last row keeps
  // the control surface itself out of reach of faults, as a hung control route could block the
  // call that removes them.
  it.each([
    [{ kind: 'status' }, 'path must be'],
    [{ path: 'main/api/x', kind: 'status' }, 'path must be'],
    [{ path: '/main/api/x', kind: 'explode' }, 'kind must be'],
    [{ path: '/main/api/x', kind: 'status', status: 42 }, 'status must be'],
    [{ path: '/main/api/x', kind: 'status', times: 0 }, 'times must be'],
    [{ path: '/__test/reset', kind: 'hang' }, 'cannot be faulted'],
  ])('refuses the fault %j', async (fault, message) => {
    const res = await control('POST', '/__test/fault', fault);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ message: string }>().message).toContain(message);
  });
});

describe('the provider clock', () => {
  it('reads the time a test sets and runs on from there; a reset keeps it', async () => {
    p = await startTestProvider({ testMode: true });
    // Months count from zero in Date.UTC, so this is 1 June 2026, 08:00 UTC.
    const at = Date.UTC(2026, 5, 1, 8, 0);
    expect((await p.post('/__test/clock', { now: at })).body['now']).toBe(at);
    // Moves the test's own clock beneath the provider's. Setting the time stored only an offset:
    // with a base of 1000 and a set time of 5000 the offset is 4000, so a base of 2500 reads 6500,
    // again 1500 later. The reset leaves that offset alone.
    p.clock.now += 1500;
    await p.post('/__test/reset');
    expect((await p.get('/__test/clock')).body['now']).toBe(at + 1500);
    expect((await p.post('/__test/clock', { now: 'soon' })).status).toBe(400);
  });
});
