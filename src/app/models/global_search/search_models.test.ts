/*
 * Reads small JSON maps into the search, listing and saved-video records with fromJson, then looks
 * at what the records hold or what toJson writes back. The round trips compare one written form
 * with another, not with the raw input. Near-empty maps pin down what happens to absent keys, and
 * values of a wrong kind must come out of the outermost fromJson as a TypeError.
 */
import type { JsonMap } from '../json';
import { ViewAllFilterResponse } from '../view_all/view_all_filter_response';
import { ViewAllFilters } from '../view_all/view_all_filters';
import { WatchLaterListResponse } from '../saved_videos/watch_later_list_response';
import { SearchFilter } from './search_filter';
import { Search, Videos } from './search_model';

/**
 * Holds the rating and all four lists of a video, the five values that are left out when absent.
 * Some plain values, such as the description, are missing on purpose to show that they are still
 * written.
 */
const video: JsonMap = {
  id: 11,
  name: 'Heart failure today',
  type: 'CME',
  duration: 3600,
  rating: { numUsers: 12, rating: 4.5 },
  organizations: [{ id: 3, name: 'Heart Society', image: 'https://x/o.png', projectId: 1 }],
  isCreditPointApplicable: true,
  creditPoints: 2.5,
  slug: 'heart-failure-today',
  highlights: [{ fieldName: 'name', text: '<em>Heart</em>' }],
  specialities: [{ id: 4, name: 'Cardiology' }],
  experts: [{ id: 7, name: 'Dr A' }],
};

describe('search answers', () => {
  it('round-trips a full answer', () => {
    // The first pass fills absent plain values with null, so the raw input would not equal the
    // output; only the second pass can be compared.
    const json = Search.fromJson({ videos: [video], news: [{ id: 1, name: 'N', specialities: [{ id: 4, name: 'C' }] }], quickFilters: [], experts: [] }).toJson();
    expect(Search.fromJson(json).toJson()).toEqual(json);
  });

  it('an empty answer has no lists', () => {
    const s = Search.fromJson({});
    expect([s.videos, s.news, s.experts, s.quickFilters]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a video keeps its key order, leaving out the rating and lists it has not got', () => {
    const keys = Object.keys(Videos.fromJson({ id: 1 }).toJson());
    // A video declares 21 fields; without the rating and the four lists, 16 are left.
    expect(keys).toHaveLength(16);
    // The rating and the organisations are declared between launchDate and
    // isCreditPointApplicable, so finding these two side by side shows that the gap is closed
    // rather than filled with null.
    expect(keys.slice(0, 9)).toEqual(['id', 'name', 'description', 'thumbnail', 'type', 'duration', 'durationStr', 'launchDate', 'isCreditPointApplicable']);
    expect(Object.keys(Videos.fromJson(video).toJson())).toHaveLength(21);
  });

  it.each<[string, JsonMap]>([
    ['a fractional id', { videos: [{ id: 1.5 }] }],
    ['a video that is not an object', { videos: ['x'] }],
    ['an object where the experts list should be', { experts: {} }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the throw. One bad value deep in
    // a list fails the whole answer.
    expect(() => Search.fromJson(json)).toThrow(TypeError);
  });

  it('the filter answer takes a sort of id -1 as an option', () => {
    const f = SearchFilter.fromJson({ quickFilters: [{ id: -1, text: 'Relevance' }], organizations: [{ id: 3, name: 'Org' }] });
    // -1 is a whole number, so the integer reader lets it through like any other id.
    expect(f.quickFilters?.[0]?.id).toBe(-1);
    expect(f.specialities).toBeUndefined();
  });
});

describe('listing answers', () => {
  it('a page without items leaves the list out but writes the rest', () => {
    expect(ViewAllFilterResponse.fromJson({ isLast: true }).toJson()).toEqual({
      thumbnail: null,
      isLast: true,
      count: null,
      totalPages: null,
      responseCode: null,
      message: null,
    });
  });

  it('a page round-trips with its items and their own organisations and specialities', () => {
    // 3.0 and 3 are the same number in JavaScript, so this id counts as whole.
    const json = ViewAllFilterResponse.fromJson({
      isLast: false,
      filterResponse: [{ id: 11, productType: 'CME', specialities: [{ id: 4, name: 'Cardiology', specialityName: 'Cardio' }], organizations: [{ id: 3.0, name: 'O' }] }],
    }).toJson();
    expect(ViewAllFilterResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('filter options need whole-number ids', () => {
    expect(ViewAllFilters.fromJson({ organizationDtos: [{ id: 3, name: 'O' }], sort: [{ key: 1, description: 'Newest' }] }).sort?.[0]?.key).toBe(1);
    expect(() => ViewAllFilters.fromJson({ specialityDtos: [{ id: 4.5, name: 'X' }] })).toThrow(TypeError);
  });

  it('the saved list keeps its list on a copy and writes all thirteen keys of a row', () => {
    const r = WatchLaterListResponse.fromJson({ watchLater: [{ chapterId: 101, progress: 45 }], responseCode: 200 });
    // Only the message is given to the copy; the list must be carried over from r.
    expect(r.copyWith({ message: 'x' }).watchLater?.[0]?.chapterId).toBe(101);
    // The row was read from two keys, so the other eleven are written although they were absent.
    expect(Object.keys(r.watchLater![0]!.toJson())).toHaveLength(13);
    // Testing with "in" tells a key that is left out from one written as null.
    expect('watchLater' in new WatchLaterListResponse().toJson()).toBe(false);
  });
});
