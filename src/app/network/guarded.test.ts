// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../platform/connectivity';
import { SessionRequestBody } from '../models/common/session_request_body';
import { LiveQuizReviewRequest } from '../models/live_quiz/live_quiz_review_request';
import { setSettingsForTests } from '../../settings';
import { Log } from '../utils/log';
import { apiUtils } from './api_utils';
import type { Failure } from './failure';
import { guarded } from './guarded';
import { ApiRepo } from './repository/api_repository';
import { closedOrigin, memoryPreferences, startProviderHarness, type ProviderHarness } from './testing/provider_harness';

const offline = 'Unable to connect. Please check your internet connection or try again later';
const generic = 'We are not able to process your request at this moment. Please try after sometime.';

let provider: ProviderHarness;
let token: string;

beforeAll(async () => {
  Log.setEnabled(false);
  provider = await startProviderHarness();
  token = await provider.signIn();
});
afterAll(async () => {
  await provider.close();
  setConnectivity(memoryConnectivity());
  Log.setEnabled(true);
});
beforeEach(async () => {
  provider.pointAt(provider.origin);
  setConnectivity(memoryConnectivity('wifi'));
  memoryPreferences({ accessToken: token });
});
afterEach(async () => {
  setSettingsForTests({ httpTimeoutMs: 30_000 });
  await fetch(`${provider.origin}/__test/fault`, { method: 'DELETE' });
  await fetch(`${provider.origin}/__test/requests`, { method: 'DELETE' });
});

// One operation per success variant.
const variants = {
  replyCode: { path: '/main/api/location/countries', call: () => new ApiRepo().getAllCountryList() },
  code200: { path: '/main/api/v2/login/getAccmeDropdowns', call: () => new ApiRepo().getAccmeDropdowns() },
  replyText: {
    path: '/main/api/live-quiz/review',
    call: () => new ApiRepo().updateLiveQuizFeedBackData(new LiveQuizReviewRequest({ quizId: 7, comment: 'Good', quizRating: 4 })),
  },
};
type Variant = keyof typeof variants;

type Setup =
  | { kind: 'offline' }
  | { kind: 'unreachable' }
  | { kind: 'fault'; fault: { kind: 'status' | 'text' | 'malformed' | 'hang'; status?: number; body?: unknown } };

const cases: Array<[string, Variant, number, string | RegExp, Setup]> = [
  ['offline', 'replyCode', 100, offline, { kind: 'offline' }],
  ['offline', 'replyText', 100, offline, { kind: 'offline' }],
  ['unreachable host', 'replyCode', 102, offline, { kind: 'unreachable' }],
  ['201 with a body', 'replyCode', 201, '', { kind: 'fault', fault: { kind: 'status', status: 201, body: { message: 'Created', responseCode: 201 } } }],
  ['201 with a body', 'replyText', 201, '', { kind: 'fault', fault: { kind: 'status', status: 201, body: { message: 'Created' } } }],
  ['400 with a message', 'replyCode', 400, 'Country list unavailable', { kind: 'fault', fault: { kind: 'status', status: 400, body: { message: 'Country list unavailable' } } }],
  ['400 with a message', 'code200', 400, 'Not for you', { kind: 'fault', fault: { kind: 'status', status: 400, body: { message: 'Not for you' } } }],
  ['500 without a message', 'replyCode', 500, 'Unexpected error occurred with status code: 500', { kind: 'fault', fault: { kind: 'status', status: 500, body: { error: 'boom' } } }],
  ['500 with a text body', 'replyText', 500, 'Unexpected error occurred with status code: 500', { kind: 'fault', fault: { kind: 'status', status: 500, body: 'Internal failure' } }],
  ['200 with a text body', 'replyCode', 102, generic, { kind: 'fault', fault: { kind: 'text', body: 'all good' } }],
  ['200 with a text body', 'code200', 102, generic, { kind: 'fault', fault: { kind: 'text', body: 'all good' } }],
  ['an empty 200', 'replyCode', 102, generic, { kind: 'fault', fault: { kind: 'text', body: '' } }],
  ['an empty 200', 'code200', 102, generic, { kind: 'fault', fault: { kind: 'text', body: '' } }],
  ['no answer before the time-out', 'replyCode', 102, offline, { kind: 'fault', fault: { kind: 'hang' } }],
  ['no answer before the time-out', 'replyText', 102, offline, { kind: 'fault', fault: { kind: 'hang' } }],
  ['200 with a text body', 'replyText', 200, 'all good', { kind: 'fault', fault: { kind: 'text', body: 'all good' } }],
  ['200 whose JSON is cut off', 'replyCode', 102, generic, { kind: 'fault', fault: { kind: 'malformed' } }],
  ['200 whose JSON is cut off', 'replyText', 102, generic, { kind: 'fault', fault: { kind: 'malformed' } }],
];

describe('the guarded convention over HTTP', () => {
  it.each(cases)('%s (%s) gives code %i', async (_name, variant, code, message, setup) => {
    const { path, call } = variants[variant];
    if (setup.kind === 'offline') setConnectivity(memoryConnectivity('none'));
    if (setup.kind === 'unreachable') provider.pointAt(await closedOrigin());
    if (setup.kind === 'fault') await provider.fault({ path, ...setup.fault });
    setSettingsForTests({ httpTimeoutMs: 300 });

    const result = await call();

    expect(result.responseCode).toBe(code);
    if (typeof message === 'string') expect(result.message).toBe(message);
    else expect(result.message).toMatch(message);
    const sent = await provider.requests();
    expect(sent.length).toBe(setup.kind === 'offline' || setup.kind === 'unreachable' ? 0 : 1);
  });

  it.each([
    ['/main/api/location/countries', (repo: ApiRepo) => repo.getAllCountryList()],
    ['/moderator/api/v1/moderator/getActiveProjects', (repo: ApiRepo) => repo.getModeratorProjects()],
  ])('a cancelled request to %s ends at once, as the cancellation', async (path, call) => {
    await provider.fault({ path, kind: 'hang' });
    const abort = new AbortController();
    const result = call(new ApiRepo({ signal: abort.signal }));
    await vi.waitFor(async () => expect(await provider.requests()).toHaveLength(1));
    abort.abort();
    expect((await result).toJson()).toMatchObject({ responseCode: 102, message: 'Request to API server was cancelled' });
  });

  it('a failure result carries only the message and the code', async () => {
    await provider.fault({ path: variants.replyCode.path, kind: 'status', status: 404, body: { message: 'gone', countries: [{ id: 1 }] } });
    const result = await new ApiRepo().getAllCountryList();
    expect(result.toJson()).toEqual({ responseCode: 404, message: 'gone' });
  });

  it('success: the reply-code variant keeps the answer\'s code, the code-200 variant sets 200', async () => {
    await provider.fault({ path: variants.code200.path, kind: 'status', status: 200, body: { message: 'ok', responseCode: 7 } });
    const countries = await new ApiRepo().getAllCountryList();
    expect(countries.responseCode).toBe(200);
    expect(countries.countries?.length).toBeGreaterThan(0);
    const dropdowns = await new ApiRepo().getAccmeDropdowns();
    expect(dropdowns.responseCode).toBe(200);
    expect(dropdowns.message).toBe('ok');
  });

  it('the time tracker gives 102 also for a failure that carries a status', async () => {
    await provider.fault({ path: '/main/api/user/userProductWiseTimeTracker', kind: 'status', status: 400, body: { message: 'Bad session' } });
    const result = await new ApiRepo().productWiseTimeTrackerApi(new SessionRequestBody({ id: 5 }));
    expect(result.responseCode).toBe(102);
    expect(result.message).toBe('Bad session');
  });
});

describe('guarded: the typed outcome', () => {
  const path = '/main/api/location/countries';
  const send = () => apiUtils.get(`${ApiRepo.baseUrl}location/countries`);
  const countries = (body: unknown) => (body as { countries: unknown[] }).countries.length;

  it.each<[string, Setup, Failure]>([
    ['offline', { kind: 'offline' }, { kind: 'offline' }],
    ['a refused connection', { kind: 'unreachable' }, { kind: 'unreachable', reason: 'connection' }],
    ['no answer in time', { kind: 'fault', fault: { kind: 'hang' } }, { kind: 'unreachable', reason: 'connection' }],
    ['a 400 with a message', { kind: 'fault', fault: { kind: 'status', status: 400, body: { message: 'No' } } }, { kind: 'refused', status: 400, message: 'No' }],
    ['a 201', { kind: 'fault', fault: { kind: 'status', status: 201, body: { message: 'Created' } } }, { kind: 'refused', status: 201, message: '' }],
    ['a 200 with a text body', { kind: 'fault', fault: { kind: 'text', body: 'all good' } }, { kind: 'unreadable' }],
    ['an empty 200', { kind: 'fault', fault: { kind: 'text', body: '' } }, { kind: 'unreadable' }],
    ['a 200 whose JSON is cut off', { kind: 'fault', fault: { kind: 'malformed' } }, { kind: 'unreadable' }],
    ['a 502 whose JSON is cut off', { kind: 'fault', fault: { kind: 'malformed', status: 502 } }, { kind: 'refused', status: 502, message: 'Unexpected error occurred with status code: 502' }],
  ])('%s is a failure of its kind', async (_name, setup, failure) => {
    if (setup.kind === 'offline') setConnectivity(memoryConnectivity('none'));
    if (setup.kind === 'unreachable') provider.pointAt(await closedOrigin());
    if (setup.kind === 'fault') await provider.fault({ path, ...setup.fault });
    setSettingsForTests({ httpTimeoutMs: 300 });
    expect(await guarded(send, countries)).toEqual({ ok: false, failure });
  });

  it('hands over what `read` made of a 200; an error inside `read` is an unreadable answer', async () => {
    const outcome = await guarded(send, countries);
    expect(outcome.ok && outcome.data).toBeGreaterThan(0);
    const throwing = await guarded(send, () => {
      throw new TypeError('"countries[0]": expected object, got text');
    });
    expect(throwing).toEqual({ ok: false, failure: { kind: 'unreadable' } });
  });
});

describe('the plain convention over HTTP', () => {
  it('lets an error status reach the caller as the client\'s failure', async () => {
    await provider.fault({ path: '/main/api/user/v2/updateProfile', kind: 'status', status: 400, body: { message: 'No' } });
    await expect(new ApiRepo().updateRegistrationId('TN-1')).rejects.toMatchObject({ isAxiosError: true, response: { status: 400 } });
  });

  it('sends even when the probe reports no connection, and raises the connection failure', async () => {
    setConnectivity(memoryConnectivity('none'));
    provider.pointAt(await closedOrigin());
    await expect(new ApiRepo().getUserDetails()).rejects.toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
  });

  it('a flag is false for a 201 answer', async () => {
    await provider.fault({ path: '/main/api/user/v2/updateProfile', kind: 'status', status: 201, body: { message: 'Created' } });
    expect(await new ApiRepo().updateRegistrationId('TN-1')).toBe(false);
  });

  it('a list without status test raises on a reply without its key', async () => {
    await provider.fault({ path: '/main/api/qualification/', kind: 'status', status: 200, body: { message: 'ok' } });
    await expect(new ApiRepo().getQualificationList()).rejects.toThrow(TypeError);
  });
});
