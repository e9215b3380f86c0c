/*
 * Pins the exact shape of the request bodies and query maps: which keys are present, their values
 * and their order. Tests where order matters compare `Object.keys` or `Object.entries` as arrays,
 * because equality on objects ignores key order. The recommendation body takes its country from
 * the preferences, so its tests install an in-memory store before building it.
 */
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../preference/memory_preferences';
import {
  getHomeRecommendationRequestBody,
  getQueryParamAndroid,
  getQueryParamCme,
  getRecommendationViewAllPostBody,
} from './request_bodies';

beforeEach(() => registry.reset());

describe('getQueryParamCme', () => {
  // A slug that reads as a number replaces the id, as text: '123' with 45 gives courseId '123',
  // while 'heart-care' keeps 45. An empty or null slug and a zero id leave their keys out.
  it.each([
    [{ slug: '123', courseId: 45 }, { courseSlug: '123', courseId: '123' }],
    [{ slug: '12.5', courseId: 0 }, { courseSlug: '12.5', courseId: '12.5' }],
    [{ slug: 'heart-care', courseId: 45 }, { courseSlug: 'heart-care', courseId: 45 }],
    [{ slug: '', courseId: 0 }, {}],
    [{}, {}],
    [{ slug: null, courseId: 7 }, { courseId: 7 }],
  ])('%j gives %j', (params, query) => {
    // Strict equality also fails on a key that is present but undefined, so the `{}` rows prove
    // the keys are absent.
    expect(getQueryParamCme(params)).toStrictEqual(query);
  });

  it('puts the slug before the id', () => {
    expect(Object.keys(getQueryParamCme({ slug: 'x', courseId: 3 }))).toEqual(['courseSlug', 'courseId']);
  });
});

describe('recommendation bodies', () => {
  it('has four entries when nothing is given, the stored country among them', async () => {
    installMemoryPreferences({ countryCode: 'US' });
    const body = await getHomeRecommendationRequestBody();
    expect(Object.entries(body)).toEqual([
      ['isHomePage', true],
      ['countryCode', 'US'],
      ['rowLimit', null],
      ['sendAbove', null],
    ]);
  });

  it('adds the given options after them, in a fixed order', async () => {
    installMemoryPreferences();
    // Passed in a different order from the expected keys, so the result shows the builder's order
    // and not the caller's.
    const body = await getHomeRecommendationRequestBody({
      slug: 's',
      organizationIds: [2],
      specialityIds: [1],
      screen: 'HOME_PAGE',
      rowLimit: 4,
      isHomePage: false,
    });
    expect(Object.keys(body)).toEqual([
      'isHomePage',
      'countryCode',
      'rowLimit',
      'sendAbove',
      'screen',
      'specialityIds',
      'organizationIds',
      'slug',
    ]);
    // An explicit false must survive the default of true; `??` replaces only null and undefined.
    expect(body.isHomePage).toBe(false);
    expect(body.rowLimit).toBe(4);
  });

  it('asks for pages of 20', async () => {
    expect(Object.entries(await getRecommendationViewAllPostBody('EXPERTS', 3))).toEqual([
      ['pageNumber', 3],
      ['pageSize', 20],
      ['category', 'EXPERTS'],
    ]);
  });

  it('login query has one entry', () => {
    expect(getQueryParamAndroid()).toStrictEqual({ hideHashCode: false });
  });
});
