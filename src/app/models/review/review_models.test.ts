/*
 * Checks how the prefilled review texts are read, written and copied, and how a news-feed review
 * body is written. Sample entries from `star` are combined into `product`, which then serves as
 * the map of any product key. Inputs are given in a different order from the expected output where
 * order is the point, and the comparison is made on JSON text so that order counts.
 */
import type { JsonMap } from '../json';
import { BreviosReviewRequest } from './brevios_review_request';
import { PrefilledProductReviewResponse } from './prefilled_product_review_response';
import { PrefilledRatingData } from './prefilled_rating_data';

const written = (m: JsonMap) => JSON.stringify(m);

/**
 * Lists its keys in the order the entry is written, so one result can serve as both input and
 * expected output.
 */
const star = (n: number) => ({
  ratingTitle: `Title ${n}`,
  ratingSubTitle: `Sub ${n}`,
  ratingEmoji: `https://x/e${n}.png`,
  reviewTitles: [`Phrase ${n}a`, `Phrase ${n}b`],
});
/**
 * Only two star counts are filled, as a map need not hold all five. JavaScript enumerates such
 * whole-number keys in ascending order, whatever order they are inserted in.
 */
const product = { '1': star(1), '5': star(5) };
const order = ['WEBINAR', 'CONFERENCES', 'CME', 'EXPERT_TALK', 'BREVIOS', 'ARDENTIA', 'LIVE_QUIZ', 'responseCode', 'message'];

describe('PrefilledProductReviewResponse', () => {
  it('writes the seven product maps, code and message in its own order', () => {
    // Lists the keys in exactly the reverse of `order`, so output that merely followed the input
    // would fail.
    const reply = {
      message: 'ok',
      responseCode: 200,
      LIVE_QUIZ: product,
      ARDENTIA: product,
      BREVIOS: product,
      EXPERT_TALK: product,
      CME: product,
      CONFERENCES: product,
      WEBINAR: product,
    };
    const json = PrefilledProductReviewResponse.fromJson(reply).toJson();
    expect(Object.keys(json)).toEqual(order);
    expect(written(json)).toBe(written(Object.fromEntries(order.map((k) => [k, reply[k as keyof typeof reply]]))));
  });

  it('leaves absent and null product maps absent', () => {
    // Covers three states at once: CME is filled, WEBINAR is null and the other products are
    // absent.
    const r = PrefilledProductReviewResponse.fromJson({ CME: product, WEBINAR: null, responseCode: 200 });
    expect(r.cme?.['5']).toBeInstanceOf(PrefilledRatingData);
    expect(r.cme?.['5'].reviewTitles).toEqual(['Phrase 5a', 'Phrase 5b']);
    for (const m of [r.webinar, r.conferences, r.expertTalk, r.brevios, r.ardentia, r.liveQuiz]) expect(m).toBeUndefined();
    // Unlike the registration lists, an unset product map keeps its key and is written as null.
    expect(r.toJson()).toMatchObject({ WEBINAR: null, CONFERENCES: null, message: null });
  });

  // Each row breaks a single value at a different depth, from the reply itself down to one phrase.
  // The code 200.5 fails because this reply takes whole numbers only.
  it.each([
    ['a product as a list', { CME: [] }],
    ['a product as a text', { BREVIOS: 'x' }],
    ['a star entry that is not an object', { CME: { '1': 'x' } }],
    ['a phrase that is not a text', { CME: { '1': { reviewTitles: [1] } } }],
    ['phrases that are not a list', { CME: { '1': { reviewTitles: 'a' } } }],
    ['a numeric title', { LIVE_QUIZ: { '2': { ratingTitle: 2 } } }],
    ['a decimal code', { responseCode: 200.5 }],
    ['a code as text', { responseCode: '200' }],
    ['a numeric message', { message: 1 }],
  ])('%s fails with a TypeError', (_name, json) => {
    expect(() => PrefilledProductReviewResponse.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  // The last two columns are the expected message and code. The source holds "old" and 200, so
  // passing nothing yields an undefined message but still 200.
  it.each([
    ['message and code', { message: 'offline', responseCode: 100 }, 'offline', 100],
    ['code only', { responseCode: 102 }, undefined, 102],
    ['nothing', {}, undefined, 200],
  ])('copyWith with %s keeps the product maps', (_name, args, message, code) => {
    const source = PrefilledProductReviewResponse.fromJson({ CME: product, BREVIOS: product, responseCode: 200, message: 'old' });
    const copy = source.copyWith(args);
    expect(copy.message).toBe(message);
    expect(copy.responseCode).toBe(code);
    // Identity, not equality: the copy shares its maps with the source instead of cloning them.
    expect(copy.cme).toBe(source.cme);
    expect(copy.brevios).toBe(source.brevios);
  });
});

describe('PrefilledRatingData', () => {
  // Missing texts come back as null, but missing or null phrases come back as an empty list.
  it.each([
    ['a full entry', star(3), star(3)],
    ['an entry without phrases', { ratingTitle: 'T' }, { ratingTitle: 'T', ratingSubTitle: null, ratingEmoji: null, reviewTitles: [] }],
    ['an entry with null phrases', { reviewTitles: null }, { ratingTitle: null, ratingSubTitle: null, ratingEmoji: null, reviewTitles: [] }],
  ])('%s is read and written back in order', (_name, json, expected) => {
    expect(written(PrefilledRatingData.fromJson(json).toJson())).toBe(written(expected));
  });

  it('starts empty and writes a copy of its phrases', () => {
    const empty = new PrefilledRatingData();
    expect(empty.reviewTitles).toEqual([]);
    const d = PrefilledRatingData.fromJson(star(1));
    // Changes the written array on purpose; the phrases held by the object must stay at two, which
    // fails if `toJson` hands out its own array.
    (d.toJson().reviewTitles as string[]).push('extra');
    expect(d.reviewTitles).toEqual(['Phrase 1a', 'Phrase 1b']);
  });
});

describe('BreviosReviewRequest', () => {
  // A body built with no argument still writes its three keys, each as null.
  it.each([
    ['a review', new BreviosReviewRequest({ rating: '4', review: 'Useful, Clear', accessToken: 'tok' }), { rating: '4', review: 'Useful, Clear', accessToken: 'tok' }],
    ['an empty body', new BreviosReviewRequest(), { rating: null, review: null, accessToken: null }],
  ])('%s is written as rating, review, accessToken', (_name, body, expected) => {
    expect(written(body.toJson())).toBe(written(expected));
  });
});
