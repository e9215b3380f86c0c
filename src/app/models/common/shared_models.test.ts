/*
 * Checks the small reply and request models against plain JSON objects: what they read, what they
 * write and what a copy keeps. Tables of rows run the same assertions over several models, and the
 * sample objects double as the expected output. Key order matters here, so written output is often
 * compared as JSON text, because toEqual ignores the order of keys. The test functions are not
 * imported, so the runner has to provide them as globals.
 */
import type { JsonMap } from '../json';
import { CommonResponse, commonResponseFromJson } from './common_response';
import { DeepLinkResponse } from './deep_link_response';
import { Experts } from './experts';
import { KeyPairBoolData } from './key_pair_bool_data';
import { SessionRequestBody } from './session_request_body';
import { SessionResponse } from './session_response';
import { ShareLinkRequest } from './share_link_request';
import { UserProductWiseTimeTracker } from './user_product_wise_time_tracker';

/** Keys and values in written order. */
const written = (m: JsonMap) => JSON.stringify(m);
/**
 * Turns round only the outer keys; a nested object keeps its own order. This works because none of
 * the keys look like integers, which JavaScript would list first in ascending order.
 */
const reversed = (m: JsonMap): JsonMap => Object.fromEntries(Object.entries(m).reverse());

/**
 * Serves alone and nested in a SessionResponse. Its key order is the order expected from
 * UserProductWiseTimeTracker, so moving a key here changes what the tests demand.
 */
const tracker = {
  id: 881,
  userId: 42,
  product: 'Brevios',
  device: 'Android 14',
  startTime: '2024-05-01T10:00:00',
  endTime: '2024-05-01T10:05:00',
  updatedDate: '2024-05-01T10:05:00',
  archived: false,
};

/**
 * A row holds a name, a reader and a JSON object in the exact order the model must write. Experts
 * has to stay at index 2, since a later table takes its keys from fixtures[2][2]. Its
 * conversationCount of 4.5 also shows that a number field accepts fractions.
 */
const fixtures: Array<[string, (j: JsonMap) => { toJson(): JsonMap }, JsonMap]> = [
  ['CommonResponse', CommonResponse.fromJson, { message: 'Saved', interimCertificate: 'https://x/c.pdf', responseCode: 200 }],
  ['DeepLinkResponse', DeepLinkResponse.fromJson, { DeepLink: 'https://l.ink/a', responseCode: 200, message: 'ok' }],
  [
    'Experts',
    Experts.fromJson,
    {
      id: 7,
      userRoleId: 3,
      name: 'Dr. Rao',
      qualification: 'MD',
      location: 'Pune',
      profilePic: 'https://x/p.png',
      contentMatches: 12,
      conversationCount: 4.5,
      specialityId: 9,
      specialityName: 'Cardiology',
    },
  ],
  ['UserProductWiseTimeTracker', UserProductWiseTimeTracker.fromJson, tracker],
  ['SessionResponse', SessionResponse.fromJson, { userProductWiseTimeTracker: tracker, message: 'created', responseCode: 200 }],
];

describe('shared reply models', () => {
  it.each(fixtures)('%s writes back what it read, in its own key order', (_name, fromJson, fixture) => {
    expect(written(fromJson(fixture).toJson())).toBe(written(fixture));
    // Proves that the order comes from the model and not from the input: a DeepLinkResponse fed
    // message, responseCode, DeepLink still writes DeepLink first.
    expect(written(fromJson(reversed(fixture)).toJson())).toBe(written(fixture));
  });

  // SessionResponse expects only two keys, because an absent nested record is left out while
  // absent plain values are written as null.
  it.each([
    ['CommonResponse', CommonResponse.fromJson, ['message', 'interimCertificate', 'responseCode']],
    ['DeepLinkResponse', DeepLinkResponse.fromJson, ['DeepLink', 'responseCode', 'message']],
    ['Experts', Experts.fromJson, Object.keys(fixtures[2][2])],
    ['UserProductWiseTimeTracker', UserProductWiseTimeTracker.fromJson, Object.keys(tracker)],
    ['SessionResponse', SessionResponse.fromJson, ['message', 'responseCode']],
  ] as const)('%s read from {} writes its plain keys as null', (_name, fromJson, keys) => {
    const json = fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // The every call is also true for an empty list, so the key check before it is what gives this
    // line its weight.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Nothing is converted on reading: '200' does not become 200, nor 'false' a boolean. The last
  // two rows show that a list cannot stand in for a record and that the check reaches inside the
  // nested one.
  it.each([
    ['CommonResponse message', CommonResponse.fromJson, { message: 5 }],
    ['CommonResponse code as text', CommonResponse.fromJson, { responseCode: '200' }],
    ['CommonResponse certificate', CommonResponse.fromJson, { interimCertificate: true }],
    ['DeepLinkResponse link', DeepLinkResponse.fromJson, { DeepLink: ['x'] }],
    ['Experts id', Experts.fromJson, { id: '42' }],
    ['Experts name', Experts.fromJson, { name: 1 }],
    ['tracker archived', UserProductWiseTimeTracker.fromJson, { archived: 'false' }],
    ['SessionResponse nested list', SessionResponse.fromJson, { userProductWiseTimeTracker: [] }],
    ['SessionResponse nested id', SessionResponse.fromJson, { userProductWiseTimeTracker: { id: '1' } }],
  ] as const)('%s of the wrong kind fails with a TypeError', (_name, fromJson, json) => {
    expect(() => fromJson(json as JsonMap)).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  // The three sources share the message 'old' and the code 200, so one table of expected results
  // fits them.
  const common = new CommonResponse({ message: 'old', interimCertificate: 'https://x/c.pdf', responseCode: 200 });
  const link = new DeepLinkResponse({ deepLink: 'https://l.ink/a', message: 'old', responseCode: 200 });
  const session = SessionResponse.fromJson({ userProductWiseTimeTracker: tracker, message: 'old', responseCode: 200 });

  // The two fields follow different rules. With only the code 400 given, the message becomes
  // undefined and not 'old'; with nothing given, the code stays 200 but the message is still lost.
  it.each([
    ['message and code', { message: 'new', responseCode: 102 }, 'new', 102],
    ['message only', { message: 'new' }, 'new', 200],
    ['code only', { responseCode: 400 }, undefined, 400],
    ['nothing', {}, undefined, 200],
  ])('with %s: message as given, code given or kept', (_name, args, message, code) => {
    for (const copy of [common.copyWith(args), link.copyWith(args), session.copyWith(args)]) {
      expect(copy.message).toBe(message);
      expect(copy.responseCode).toBe(code);
    }
  });

  it('drops the interim certificate of a CommonResponse', () => {
    const copy = common.copyWith({ message: 'x', responseCode: 100 });
    expect(copy).toBeInstanceOf(CommonResponse);
    expect(copy.interimCertificate).toBeUndefined();
  });

  it('keeps the link of a DeepLinkResponse and the session record of a SessionResponse', () => {
    expect(link.copyWith({ responseCode: 102 }).deepLink).toBe('https://l.ink/a');
    // toBe compares identity: the copy shares the nested record with its source, so a change made
    // to that record through one shows in the other.
    expect(session.copyWith({ responseCode: 102 }).userProductWiseTimeTracker).toBe(session.userProductWiseTimeTracker);
  });

  it('builds failure results from an empty model', () => {
    // There is no earlier record to keep here. A tracker key written as null would fail this
    // comparison, so it must be left out.
    const failed = new SessionResponse().copyWith({ message: 'offline', responseCode: 100 });
    expect(failed.toJson()).toEqual({ message: 'offline', responseCode: 100 });
  });
});

describe('SessionResponse nested record', () => {
  it.each([
    ['absent', {}],
    ['null', { userProductWiseTimeTracker: null }],
  ])('%s gives no record and is left out when written', (_name, extra) => {
    // Null and a missing key must come out alike: both read as undefined.
    const r = SessionResponse.fromJson({ ...extra, message: 'm', responseCode: 200 });
    expect(r.userProductWiseTimeTracker).toBeUndefined();
    expect(written(r.toJson())).toBe(written({ message: 'm', responseCode: 200 }));
  });
});

describe('commonResponseFromJson', () => {
  it('reads a JSON text', () => {
    expect(commonResponseFromJson('{"responseCode":200,"message":"ok"}')).toMatchObject({ responseCode: 200, message: 'ok' });
  });

  // Text that does not parse gives a SyntaxError, while valid JSON that is not an object gives a
  // TypeError. Null needs its own row because typeof null is 'object'.
  it.each([
    ['not JSON', 'nope', SyntaxError],
    ['a list', '[1]', TypeError],
    ['null', 'null', TypeError],
  ])('fails on %s', (_name, source, error) => {
    expect(() => commonResponseFromJson(source)).toThrow(error);
  });
});

describe('request bodies', () => {
  // Comparing text checks nulls and order together. A missing widgetId becomes 0 while a missing
  // session id becomes null, and the picker's object is written as null even when { any: 1 } was
  // given.
  it.each([
    ['a chapter without an id', new ShareLinkRequest({ widgetType: 'CHAPTER' }), { widgetType: 'CHAPTER', widgetId: 0, accessToken: null }],
    ['an article', new ShareLinkRequest({ widgetType: 'ARTICLE', widgetId: 31 }), { widgetType: 'ARTICLE', widgetId: 31, accessToken: null }],
    ['an opening session', new SessionRequestBody({ product: 'CME', device: 'Android 14' }), { id: null, product: 'CME', device: 'Android 14' }],
    ['a closing session', new SessionRequestBody({ id: 881 }), { id: 881, product: null, device: null }],
    ['a phrase item', new KeyPairBoolData({ title: 'Clear' }), { id: null, title: 'Clear', isSelected: false, object: null }],
    [
      'a selected record item',
      new KeyPairBoolData({ id: 4, title: 'MBBS', isSelected: true, object: { any: 1 } }),
      { id: 4, title: 'MBBS', isSelected: true, object: null },
    ],
  ])('%s is written with every key in order', (_name, body, expected) => {
    expect(written(body.toJson())).toBe(written(expected));
  });

  // Object.assign copies an explicit undefined over the default false, so the constructor has to
  // set the flag again afterwards.
  it('keeps a picker item unselected when the flag is given as undefined', () => {
    expect(new KeyPairBoolData({ isSelected: undefined }).isSelected).toBe(false);
  });
});
