/*
 * Checks that the feed's JSON answers and request bodies keep their exact shape. Complete sample
 * answers are built from shared pieces and listed in one table, which drives both the round-trip
 * and the copy tests; the other tests read small partial answers to pin down wrong kinds, absent
 * values and derived getters. Request bodies are built directly and compared with the JSON they
 * must produce. Both the round trips and the bodies are compared as strings, so the key order in
 * the samples matters as much as the values.
 */
import { expectCopyRule } from '../copy_with_checks';
import { ArticleLikeRequest } from './article_like_request';
import { ArticleLikeResponse } from './article_like_response';
import { BookmarkRequest } from './bookmark_request';
import { BookmarksResponse } from './bookmarks_response';
import { BrevioListResponse } from './brevio_list_response';
import { BrevioRequest } from './brevio_request';
import { BrevioSpecilityListResponse } from './brevio_specility_list_response';
import { BrevioSwipeRequest } from './brevio_swipe_request';
import { BreviosPollAnswerResponse } from './brevios_poll_answer_response';
import { JournalAccessResponse } from './journal_access_response';
import { PollAnswerRequest } from './poll_answer_request';
import { SaveBrevioSpecialityRequest } from './save_brevio_speciality_request';
import { SpecialityList } from './speciality_list';
import { SpecialityRemoveReasonRequest } from './speciality_remove_reason_request';
import { Updates } from './updates';

/**
 * Read by two models: SpecialityDtos inside the poll card and SpecialityList in the filter's
 * answer. Its key order must fit both, or one of the round trips fails.
 */
const speciality = {
  id: 4,
  name: 'Cardiology',
  specialityName: null,
  imageUrl: null,
  icon: '/media/avatar/Cardiology.svg',
  selected: true,
  isProjectSpeciality: false,
  projectId: null,
};

/**
 * The keys stand in the order BrevioPollOptions declares them, as the string comparison needs.
 */
const option = (id: number, descriptions: string, n: number) => ({ isArchived: false, id, descriptions, noOfUsersSelected: n });

/**
 * Has each key that Updates writes, in its order. Plain fields without a value are null because an
 * absent one is written as null, while the speciality list and the poll are filled in because they
 * would be left out if absent. `brevioProjectId` has to be null here: it is not read from the
 * answer, so another value would not come back.
 */
const pollCard = {
  id: 31,
  itemType: 'POLL',
  title: 'Poll of the Day',
  description: 'First-line drug for stage 1 hypertension?',
  media: null,
  mediaType: null,
  clickUrl: null,
  time: '2025-01-06T08:00:00.000+0000',
  source: null,
  thumbnail: null,
  totalLikes: 3,
  totalBookmarks: 0,
  isLiked: false,
  isBookmarked: false,
  specialityDtos: [speciality],
  isFullText: false,
  fullTextType: null,
  banner: null,
  articleNumber: 3,
  totalArticles: 12,
  isPoll: true,
  pollQuestion: {
    id: 9,
    itemType: 'QUESTION',
    title: 'Hypertension',
    description: 'First-line drug for stage 1 hypertension?',
    media: null,
    mediaType: null,
    clickUrl: null,
    time: null,
    source: null,
    totalLikes: null,
    totalBookmarks: null,
    isLiked: null,
    isBookmarked: null,
    brevioPollOptions: [option(1, 'ACE inhibitor', 12), option(2, 'Beta blocker', 4)],
    brevioProjectPollMappings: null,
    pollFrequency: 'DAILY',
    isAnswered: false,
  },
  brevioProjectId: null,
  isOrganicAd: false,
  isInternalRoute: false,
};

const page = {
  Updates: [pollCard],
  numArticles: 12,
  isOrganic: true,
  showSpecialityPopup: false,
  responseCode: 200,
  message: 'Success',
};

/**
 * The entry is a video with both a thumbnail and a media address, and the picture test below
 * relies on having both.
 */
const bookmarks = {
  isOrganic: false,
  message: 'Success',
  verticalEntity: {
    entities: [
      {
        id: 7,
        entityType: 'VIDEO',
        mediaType: 2,
        mediaUrl: '/media/thumbnail/v.mp4',
        title: 'Statins',
        description: 'Text',
        clickUrl: 'https://example.org/a',
        launchTime: '2025-01-05T08:00:00.000+0000',
        source: 'Journal',
        totalLikes: 1,
        totalBookmarks: 1,
        isLiked: false,
        isBookmarked: true,
        daySinceFeed: '1 day ago',
        isFullText: true,
        fullTextType: 1,
        thumbnail: '/media/thumbnail/Statins.svg',
      },
    ],
    title: 'Bookmarks',
    hasNext: false,
    hasPrevious: false,
    totalPages: 1,
    totalElements: 1,
    numberOfElements: 1,
    pageNumber: 1,
    sectionDescription: null,
  },
  showSpecialityPopup: false,
  responseCode: 200,
};

const specialities = { specialityList: [speciality], projectSpecialityRemoveMessage: 'Tell us why', responseCode: 200, message: 'Success' };
const like = {
  userArticle: { isArchived: false, id: 1, articleId: 7, userId: 1001, device: 'web', liked: true, bookmarked: false },
  message: 'Liked',
  responseCode: 200,
};
const journal = {
  userJournalRequest: { isArchived: false, id: 2, device: 'web', count: 1, articleId: 7 },
  responseCode: 200,
  message: 'Requested',
};
const pollAnswer = { totalUsers: 17, responseCode: 200, message: 'Success', brevioPollOptions: [option(1, 'ACE inhibitor', 13)] };

/**
 * Each row holds a name, a model and a full sample; `as const` keeps the rows as tuples, so the
 * tests get each of the three with its own type. A new model with a full sample is covered by both
 * table tests once it is added here.
 */
const readers = [
  ['BrevioListResponse', BrevioListResponse, page],
  ['BookmarksResponse', BookmarksResponse, bookmarks],
  ['BrevioSpecilityListResponse', BrevioSpecilityListResponse, specialities],
  ['ArticleLikeResponse', ArticleLikeResponse, like],
  ['JournalAccessResponse', JournalAccessResponse, journal],
  ['BreviosPollAnswerResponse', BreviosPollAnswerResponse, pollAnswer],
] as const;

describe('feed models', () => {
  it.each(readers)('%s round-trips a full answer, keys in order', (_name, model, json) => {
    // Compared as text because `toEqual` would accept the same keys in another order.
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each case wraps its read in a function so that the throw happens inside `expect`, not while
  // the table is being built. Several faults sit in nested records, which shows that an inner
  // TypeError is not swallowed by the outer model.
  it.each<[string, () => unknown]>([
    ['a card title as a number', () => BrevioListResponse.fromJson({ Updates: [{ ...pollCard, title: 5 }] })],
    ['"Updates" as an object', () => BrevioListResponse.fromJson({ Updates: {} })],
    ['a poll option count as text', () => BreviosPollAnswerResponse.fromJson({ brevioPollOptions: [{ noOfUsersSelected: '3' }] })],
    ['a bookmark flag as text', () => BookmarksResponse.fromJson({ verticalEntity: { entities: [{ isBookmarked: 'true' }] } })],
    ['a like state as a number', () => ArticleLikeResponse.fromJson({ userArticle: { liked: 1 } })],
    ['a speciality selection as text', () => BrevioSpecilityListResponse.fromJson({ specialityList: [{ selected: 'no' }] })],
    ['a response code as text', () => JournalAccessResponse.fromJson({ responseCode: '200' })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('takes any value in the fields it does not read', () => {
    // These fields are declared `f.any` in Updates and SpecialityDtos. The same text in `selected`
    // would throw in SpecialityList, where the field is a checked boolean.
    const card = Updates.fromJson({ totalLikes: '3', banner: { a: 1 }, specialityDtos: [{ selected: 'x', projectId: 'p' }] });
    expect(card.totalLikes).toBe('3');
    expect(card.specialityDtos?.[0]?.selected).toBe('x');
  });

  it('"Updates" needs its capital U', () => {
    // The lower-case key is ignored without an error, so a misspelt key looks the same as an
    // answer without cards.
    expect(BrevioListResponse.fromJson({ updates: [pollCard] }).updates).toBeUndefined();
  });

  it('keeps absent lists and records absent, and leaves them out when writing back', () => {
    const card = Updates.fromJson({ id: 1, isPoll: true });
    expect([card.specialityDtos, card.pollQuestion]).toEqual([undefined, undefined]);
    const json = card.toJson();
    // False only when both keys are missing; a key present with null would fail.
    expect('specialityDtos' in json || 'pollQuestion' in json).toBe(false);
    const keys = Object.keys(json);
    // `pollQuestion` would stand between `isPoll` and `brevioProjectId`, so this slice shows the
    // gap closing while the computed field is still written.
    expect(keys.slice(keys.indexOf('isPoll'))).toEqual(['isPoll', 'brevioProjectId', 'isOrganicAd', 'isInternalRoute']);
    expect(BrevioListResponse.fromJson({ responseCode: 200 }).updates).toBeUndefined();
    // An empty list stays a list, so a caller can tell "no cards" from "no list sent".
    expect(BrevioListResponse.fromJson({ Updates: [] }).updates).toEqual([]);
    expect(BookmarksResponse.fromJson({ verticalEntity: null }).verticalEntity).toBeUndefined();
    expect(BookmarksResponse.fromJson({ verticalEntity: { totalElements: 3 } }).verticalEntity?.entities).toBeUndefined();
    // Both rules in one answer: the plain fields `responseCode` and `message` come back as null,
    // while the absent option list gets no key at all.
    expect(BreviosPollAnswerResponse.fromJson({ totalUsers: 1 }).toJson()).toEqual({ totalUsers: 1, responseCode: null, message: null });
  });

  it.each(readers)('%s copyWith replaces the message, keeps the code when none is given, keeps the rest', (_name, model, json) => {
    // The code is set to 0, after the spread so that it replaces the sample's 200, because a
    // truthiness check would mistake 0 for "none given".
    expectCopyRule(model.fromJson({ ...json, responseCode: 0 }));
  });

  it('a project speciality counts as chosen even when not selected', () => {
    expect(new SpecialityList({ selected: false, isProjectSpeciality: true }).isChosen).toBe(true);
    // The project flag is absent here, and the getter compares with `true`, so undefined counts as
    // not chosen.
    expect(new SpecialityList({ selected: false }).isChosen).toBe(false);
  });

  it('a bookmarked video shows its thumbnail, else its media address', () => {
    // The empty list stands in when the page or its items are missing; `item` is then undefined
    // and the next expectation fails.
    const [item] = BookmarksResponse.fromJson(bookmarks).verticalEntity?.entities ?? [];
    expect(item?.pictureUrl).toBe('/media/thumbnail/Statins.svg');
    // Only the thumbnail is removed. The entity is still a "VIDEO", so this shows the fallback to
    // the media address for the same kind of item.
    item!.thumbnail = undefined;
    expect(item?.pictureUrl).toBe('/media/thumbnail/v.mp4');
  });
});

describe('feed request bodies', () => {
  // Values not given must show up as null: the click report passes no id or direction, and both
  // keys are still expected. `JSON.stringify` would drop keys holding undefined, so a body that
  // forgot to write null would fail here. An `articleId` of 0 stays 0, and the removal reason
  // loses its outer spaces and line break, from "  Not my field \n" to "Not my field".
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    ['BrevioRequest', new BrevioRequest({ articleId: 7, pageNumber: 1, specialityIds: [4, 18] }), { articleId: 7, pageNumber: 1, specialityIds: [4, 18] }],
    ['BookmarkRequest', new BookmarkRequest({ pageNumber: 2, pageSize: 10 }), { pageNumber: 2, pageSize: 10, category: 'BOOKMARKS', homePage: false }],
    [
      'a swipe report',
      new BrevioSwipeRequest({ id: 7, type: 'ARTICLE', swipeDirection: 'FORWARD', device: 'web', isOrganicAd: false }),
      { id: 7, type: 'ARTICLE', swipeDirection: 'FORWARD', device: 'web', isOrganicAd: false },
    ],
    ['a click report', new BrevioSwipeRequest({ type: 'ARTICLE', device: 'web', isOrganicAd: false }), { id: null, type: 'ARTICLE', swipeDirection: null, device: 'web', isOrganicAd: false }],
    ['a like', new ArticleLikeRequest({ articleId: 7, device: 'web', isLiked: true }), { articleId: 7, device: 'web', isLiked: true, isBookmarked: null }],
    ['a bookmark', new ArticleLikeRequest({ articleId: 7, device: 'web', isBookmarked: false }), { articleId: 7, device: 'web', isLiked: null, isBookmarked: false }],
    ['a full-text request', new ArticleLikeRequest({ articleId: 0, device: 'web' }), { articleId: 0, device: 'web', isLiked: null, isBookmarked: null }],
    ['SaveBrevioSpecialityRequest', new SaveBrevioSpecialityRequest({ specialityId: [4], userId: '1001' }), { specialityId: [4], userId: '1001' }],
    ['SpecialityRemoveReasonRequest', new SpecialityRemoveReasonRequest({ reason: '  Not my field \n', specialityId: 4 }), { reason: 'Not my field', specialityId: 4, widgetType: 'BREVIOS' }],
    ['a poll answer', new PollAnswerRequest({ questionId: 9, optionId: 2 }), { questionId: 9, optionId: 2 }],
    ['a poll answer without answers', new PollAnswerRequest({ questionId: 9 }), { questionId: 9, optionId: null }],
  ])('%s writes its keys in order', (_name, body, json) => {
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });
});
