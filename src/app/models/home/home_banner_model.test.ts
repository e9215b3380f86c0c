/*
 * Checks that a banner writes its twelve keys in a fixed order, that absent and null values both
 * come out as null, and that a wrong kind of value fails the read. The banner fixture lists its
 * keys in the expected order, so it serves both as input and as the measure of that order.
 */
import type { JsonMap } from '../json';
import { HomeBannerModel } from './home_banner_model';

/**
 * Compared as text because toEqual ignores key order, while a JSON string shows it.
 */
const written = (m: JsonMap) => JSON.stringify(m);

const banner = {
  id: 3,
  contentMediaUrl: 'https://x/web.png',
  contentMediaAppUrl: 'https://x/app.png',
  title: 'Summit',
  contentMediaType: 'IMAGE',
  callToAction: 'Join',
  callToActionLink: 'https://x/join',
  isWebinar: true,
  webinarStartDate: '2024-06-01T10:00:00.000Z',
  displayStartDate: '2024-05-01',
  displayEndDate: '2024-06-02',
  productType: 'WEBINAR',
};

describe('HomeBannerModel', () => {
  it('writes back the twelve keys in order', () => {
    // Feeding the keys backwards proves that the output order comes from the record, not from the
    // input.
    const reversed = Object.fromEntries(Object.entries(banner).reverse());
    expect(written(HomeBannerModel.fromJson(reversed).toJson())).toBe(written(banner));
  });

  it.each([
    ['an empty banner', new HomeBannerModel().toJson()],
    ['a banner of nulls', HomeBannerModel.fromJson(Object.fromEntries(Object.keys(banner).map((k) => [k, null]))).toJson()],
  ])('%s writes every key as null', (_name, json) => {
    expect(Object.keys(json)).toEqual(Object.keys(banner));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('makes the built-in banner from its image alone', () => {
    expect(new HomeBannerModel({ contentMediaAppUrl: 'https://x/default.png' }).toJson()).toMatchObject({
      id: null,
      contentMediaAppUrl: 'https://x/default.png',
    });
  });

  it.each([
    ['a decimal id', { id: 3.5 }],
    ['a text id', { id: '3' }],
    ['a text flag', { isWebinar: 'true' }],
    ['a numeric title', { title: 1 }],
  ])('%s fails with a TypeError', (_name, json) => {
    expect(() => HomeBannerModel.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});
