/*
 * Exercises product session tracking through its three ways in: route events on `RouteAwareState`,
 * lifecycle changes on `MyAppLifecycleObserver`, and direct start and stop calls. A case seeds the
 * in-memory preferences, triggers an event, then compares the requests that reached the mocked API
 * and, in many cases, the values left in the store. Opening sends a product and stores the replied
 * session id under that product's key; closing sends a stored id. The preferences must be
 * installed before the event, since both directions depend on them.
 */
import type { MockInstance } from 'vitest';
import type { AppLifecycleState } from '../../../platform/lifecycle';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { PrefKeys } from '../preference/pref_keys';
import { SessionRequestBody } from '../../models/common/session_request_body';
import { SessionResponse } from '../../models/common/session_response';
import { UserProductWiseTimeTracker } from '../../models/common/user_product_wise_time_tracker';
import { ApiRepo } from '../../network/repository/api_repository';
import { MyAppLifecycleObserver } from '../../my_app_lifecycle_observer';
import { RouteAwareState } from '../../src/widgets/route_aware_state';
import {
  getWidgetFromLocal,
  startProductTimeTracker,
  stopProductTimeTracker,
  type TrackedPage,
} from './product_time_tracker';

/**
 * Route and lifecycle events return before their requests are done, with nothing to await. This
 * short timer lets the pending promise chains finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

const reply = (product: string | undefined, id = 77, code = 200) =>
  new SessionResponse({ responseCode: code, userProductWiseTimeTracker: new UserProductWiseTimeTracker({ id, product }) });

// Stored before each case: a signed-in user with open sessions of three products.
const seed = {
  [PrefKeys.currentWidget]: 'HomePage',
  [PrefKeys.cmeSessionId]: 11,
  [PrefKeys.othersSessionId]: 22,
  [PrefKeys.ardentiaSessionId]: 33,
};

/**
 * Passed separately from the seed as the second argument; without this token no request goes out.
 */
const signedIn = { [PrefKeys.accessToken]: 'token' };

let api: MockInstance<ApiRepo['productWiseTimeTrackerApi']>;
/**
 * Reduces a request to what tells its kind: an id means closing, a product alone means opening.
 * Other fields, such as the device text, stay out of the comparison.
 */
const sent = () => api.mock.calls.map(([b]) => (b.id === undefined ? { product: b.product } : { id: b.id }));

// Spying on the prototype covers whichever `ApiRepo` instance makes the request. An opening
// carries no id and is answered with 77; a closing gets its own id back.
beforeEach(() => {
  // The provider answers an opening with a session of the product asked for.
  api = vi
    .spyOn(ApiRepo.prototype, 'productWiseTimeTrackerApi')
    .mockImplementation((b: SessionRequestBody) => Promise.resolve(reply(b.product ?? 'Others', b.id ?? 77)));
});
afterEach(() => api.mockRestore());

const productPage: TrackedPage = { name: 'CmeLandingPage' };
const untrackedPage: TrackedPage = { name: 'MainHome' };
/**
 * The key names the product here; by its name alone this page counts as 'Others'. Which of the two
 * applies depends on the event, as the table below shows.
 */
const keyedWebView: TrackedPage = { name: 'QVInAppWebView', key: 'ARDEN_TIA' };
/**
 * Pushing this page opens an 'Others' session, but resuming with only its stored name opens none.
 */
const notRebuildable: TrackedPage = { name: 'QuizPlayScreenPage' };

type Event = 'didPush' | 'didPopNext' | 'didPushNext' | 'dispose';

describe('route events of a product page', () => {
  // The columns are event, label, page, expected requests, current page stored afterwards and,
  // optionally, a session key with its value. For the keyed web view, `didPush` and `dispose` go
  // by the key (Ardentia, id 33), while `didPopNext` and `didPushNext` treat it as 'Others' (id
  // 22). Its push also leaves 'HomePage' as the current page. An untracked page sends nothing, yet
  // is stored as current when it is pushed or returned to.
  it.each<[Event, string, TrackedPage, object[], string, [string, number]?]>([
    ['didPush', 'product page', productPage, [{ product: 'CME' }], 'CmeLandingPage', [PrefKeys.cmeSessionId, 77]],
    ['didPush', 'untracked page', untrackedPage, [], 'MainHome'],
    ['didPush', 'keyed web view', keyedWebView, [{ product: 'Ardentia' }], 'HomePage', [PrefKeys.ardentiaSessionId, 77]],
    ['didPush', 'page not rebuilt', notRebuildable, [{ product: 'Others' }], 'QuizPlayScreenPage', [PrefKeys.othersSessionId, 77]],
    ['didPopNext', 'product page', productPage, [{ product: 'CME' }], 'CmeLandingPage', [PrefKeys.cmeSessionId, 77]],
    ['didPopNext', 'untracked page', untrackedPage, [], 'MainHome'],
    ['didPopNext', 'keyed web view', keyedWebView, [{ product: 'Others' }], 'QVInAppWebView', [PrefKeys.othersSessionId, 77]],
    ['didPopNext', 'page not rebuilt', notRebuildable, [{ product: 'Others' }], 'QuizPlayScreenPage'],
    ['didPushNext', 'product page', productPage, [{ id: 11 }], 'HomePage', [PrefKeys.cmeSessionId, 11]],
    ['didPushNext', 'untracked page', untrackedPage, [], 'HomePage'],
    ['didPushNext', 'keyed web view', keyedWebView, [{ id: 22 }], 'HomePage'],
    ['didPushNext', 'page not rebuilt', notRebuildable, [{ id: 22 }], 'HomePage'],
    ['dispose', 'product page', productPage, [{ id: 11 }], 'HomePage', [PrefKeys.cmeSessionId, 11]],
    ['dispose', 'untracked page', untrackedPage, [], 'HomePage'],
    ['dispose', 'keyed web view', keyedWebView, [{ id: 33 }], 'HomePage', [PrefKeys.ardentiaSessionId, 33]],
    ['dispose', 'page not rebuilt', notRebuildable, [{ id: 22 }], 'HomePage'],
  ])('%s of a %s sends %j', async (event, _kind, page, requests, currentWidget, key) => {
    const { store } = installMemoryPreferences(seed, signedIn);
    // A fresh state receives a single event, so a closing that sends 11 must have taken the id
    // from the store, not from an earlier push on the same object.
    new RouteAwareState(page)[event]();
    await settle();
    expect(sent()).toEqual(requests);
    expect(store.get(PrefKeys.currentWidget)).toBe(currentWidget);
    if (key) expect(store.get(key[0])).toBe(key[1]);
  });

  it('the web view keyed "SORVANE" opens its product and closes by its own stored id', async () => {
    installMemoryPreferences({ ...seed, [PrefKeys.sorvaneSessionId]: 44 }, signedIn);
    const s = new RouteAwareState({ name: 'QVInAppWebView', key: 'SORVANE' });
    s.didPush();
    // The reply's 77 has to replace the seeded 44 before `dispose` reads the key; the expected
    // closing id is therefore 77.
    await settle();
    s.dispose();
    await settle();
    expect(sent()).toEqual([{ product: 'Sorvane' }, { id: 77 }]);
  });
});

describe('the app paused and resumed', () => {
  // Pausing closes a session even for 'MainHome', which falls to 'Others' and sends 22, although
  // route events send nothing for that page. The lower-case 'searchpage' still resumes as
  // 'Others'. The states `inactive`, `hidden` and `detached` send nothing.
  it.each<[AppLifecycleState, string, object[]]>([
    ['resumed', 'CmeLandingPage', [{ product: 'CME' }]],
    ['resumed', 'MainHome', []],
    ['resumed', 'QVInAppWebView', []],
    ['resumed', 'QuizPlayScreenPage', []],
    ['resumed', 'searchpage', [{ product: 'Others' }]],
    ['paused', 'CmeLandingPage', [{ id: 11 }]],
    ['paused', 'MainHome', [{ id: 22 }]],
    ['paused', 'QVInAppWebView', [{ id: 22 }]],
    ['paused', 'QuizPlayScreenPage', [{ id: 22 }]],
    ['inactive', 'CmeLandingPage', []],
    ['hidden', 'CmeLandingPage', []],
    ['detached', 'CmeLandingPage', []],
  ])('%s with "%s" as the current page sends %j', async (state, current, requests) => {
    const { store } = installMemoryPreferences({ ...seed, [PrefKeys.currentWidget]: current }, signedIn);
    const observer = new MyAppLifecycleObserver();
    observer.didChangeAppLifecycleState(state);
    await settle();
    expect(sent()).toEqual(requests);
    // The stored name may change to that of the page rebuilt from it; when none can be rebuilt, it
    // stays as it was.
    expect(store.get(PrefKeys.currentWidget)).toBe(getWidgetFromLocal(current)?.name ?? current);
  });

  it('is detached from detached until resumed', () => {
    installMemoryPreferences(seed, signedIn);
    const observer = new MyAppLifecycleObserver();
    observer.didChangeAppLifecycleState('detached');
    expect(observer.isDetached).toBe(true);
    // A pause after `detached` must not clear the flag; `resumed` does.
    observer.didChangeAppLifecycleState('paused');
    expect(observer.isDetached).toBe(true);
    observer.didChangeAppLifecycleState('resumed');
    expect(observer.isDetached).toBe(false);
  });
});

describe('opening a session', () => {
  // The product named in the reply picks the key, not the one requested: 'HomePage' is asked for,
  // yet a reply naming 'SORVANE' with id 6 fills the Sorvane key and leaves 'Others' at 22. An
  // unknown product zeroes the keys even though its reply carries id 77.
  it.each<[string, SessionResponse, Record<string, number>]>([
    ['"homepage" is kept as the home page', reply('homepage', 5), { [PrefKeys.homePageSessionId]: 5, [PrefKeys.cmeSessionId]: 11 }],
    ['"SORVANE" is kept as Sorvane', reply('SORVANE', 6), { [PrefKeys.sorvaneSessionId]: 6, [PrefKeys.othersSessionId]: 22 }],
    ['an unknown product sets every key to 0', reply('Unknown'), { [PrefKeys.cmeSessionId]: 0, [PrefKeys.othersSessionId]: 0, [PrefKeys.conferenceSessionId]: 0 }],
    ['no product sets every key to 0', reply(undefined), { [PrefKeys.ardentiaSessionId]: 0, [PrefKeys.homePageSessionId]: 0 }],
    ['a reply with code 500 changes nothing', reply('HomePage', 5, 500), { [PrefKeys.cmeSessionId]: 11, [PrefKeys.othersSessionId]: 22 }],
    ['a reply without a session changes nothing', new SessionResponse({ responseCode: 200 }), { [PrefKeys.cmeSessionId]: 11 }],
  ])('a reply naming %s', async (_name, answer, keys) => {
    const { store } = installMemoryPreferences(seed, signedIn);
    // Overrides the echoing answer set up before each case.
    api.mockResolvedValue(answer);
    await startProductTimeTracker({ byPassProduct: 'HomePage' });
    for (const [k, v] of Object.entries(keys)) expect(store.get(k)).toBe(v);
  });

  // A stored text of 150 characters is cut to 99, while one of 40 goes out whole.
  it.each([
    ['150 characters', 'd'.repeat(150), 'd'.repeat(99)],
    ['40 characters', 'e'.repeat(40), 'e'.repeat(40)],
    ['none', '', 'capacitor-android'],
  ])('sends a device text of %s', async (_name, stored, device) => {
    installMemoryPreferences({ ...seed, [PrefKeys.deviceInfo]: stored }, signedIn);
    await startProductTimeTracker({ byPassProduct: 'CME' });
    expect(api.mock.calls[0]![0]).toMatchObject({ product: 'CME', device });
  });

  it('sends nothing while nobody is signed in, and still stores the current page', async () => {
    // The stored id 22 gives the stop below something to close, so the missing request is due to
    // the missing token and not to a missing session.
    const { store } = installMemoryPreferences({ [PrefKeys.othersSessionId]: 22 });
    await startProductTimeTracker({ widget: productPage });
    await stopProductTimeTracker({ widget: notRebuildable });
    expect(api).not.toHaveBeenCalled();
    expect(store.get(PrefKeys.currentWidget)).toBe('CmeLandingPage');
  });

  it('closing by a bypass id of 0 sends nothing; a closed id stays and is sent again', async () => {
    const { store } = installMemoryPreferences(seed, signedIn);
    await stopProductTimeTracker({ byPassSessionId: 0 });
    await stopProductTimeTracker({ widget: productPage });
    await stopProductTimeTracker({ widget: productPage });
    // Two requests from three stops: the bypass id 0 adds none, and 11 goes out twice because
    // closing does not clear the key.
    expect(sent()).toEqual([{ id: 11 }, { id: 11 }]);
    expect(store.get(PrefKeys.cmeSessionId)).toBe(11);
  });
});
