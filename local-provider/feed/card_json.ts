// The feed's cards as the service writes them for one user.

import { serviceDate } from '../body';
import type { Json, JsonObject } from '../fixtures';
import type { ProviderState } from '../state';
import type { FeedCard, FeedPoll, FeedState, FeedUser } from './feed_state';

const hour = 3_600_000;

/**
 * The time is counted back from the feed's clock on each call, so a card keeps its age as the
 * clock moves: 2 hours ago is now minus 7,200,000 ms. A card without an age gives undefined, which
 * callers must handle before formatting.
 */
export function publishedAt(feed: FeedState, card: FeedCard): number | undefined {
  return card.hoursAgo === null ? undefined : feed.now() - card.hoursAgo * hour;
}

/**
 * Bookmarks keep their launchTime key and send null for a missing time, whereas a feed card leaves
 * its time key out.
 */
const dateOf = (at: number | undefined) => (at === undefined ? null : serviceDate(at));

/** The age of an article as the service words it. */
export function daySinceFeed(card: FeedCard): string {
  // Full periods of 24 hours count, not calendar days: 23 hours is "Today", 47 is "1 day ago" and
  // 48 is "2 days ago". A card without an age counts as 0 and reads "Today".
  const days = Math.floor((card.hoursAgo ?? 0) / 24);
  if (days === 0) return 'Today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

function specialityDtos(state: ProviderState, card: FeedCard, user: FeedUser): Json[] {
  // The result follows the order of the card's ids. An id that the catalogue doesn't know yields
  // an empty array, which flatMap removes, so the list can be shorter than specialityIds.
  return card.specialityIds.flatMap((id) => {
    const s = state.catalogue.specialities.find((x) => x.id === id);
    if (!s) return [];
    // Programme membership belongs to the user, not the card, so the same speciality can be
    // flagged for one reader and have a null projectId for another.
    const project = user.projectSpecialities.find((p) => p.specialityId === id);
    return [
      {
        id,
        name: s.name,
        specialityName: s.name,
        imageUrl: null,
        icon: `/media/speciality-sign/${encodeURIComponent(s.name)}.svg`,
        selected: user.interests?.includes(id) ?? false,
        isProjectSpeciality: project !== undefined,
        projectId: project?.projectId ?? null,
      },
    ];
  });
}

export function pollOptionsJson(poll: FeedPoll): Json[] {
  return poll.options.map((o) => ({ isArchived: false, id: o.id, descriptions: o.descriptions, noOfUsersSelected: o.count }));
}

/**
 * A question repeats many of a card's keys with null in those it has no value for. Only isAnswered
 * depends on the user; the options and their counts come from the shared poll.
 */
function pollQuestionJson(poll: FeedPoll, user: FeedUser): JsonObject {
  return {
    id: poll.id,
    itemType: 'QUESTION',
    title: poll.title,
    description: poll.description,
    media: null,
    mediaType: null,
    clickUrl: null,
    time: null,
    source: null,
    totalLikes: null,
    totalBookmarks: null,
    isLiked: null,
    isBookmarked: null,
    brevioPollOptions: pollOptionsJson(poll),
    brevioProjectPollMappings: null,
    pollFrequency: poll.frequency,
    isAnswered: user.pollAnswers.has(poll.id),
  };
}

/** One card of a page, with the user's own like, bookmark and poll state. */
export function cardJson(state: ProviderState, feed: FeedState, card: FeedCard, userId: number, position: number): JsonObject {
  // Likes, bookmarks, interests and answers are read from this user's state, while the totals come
  // from the feed. The caller's position goes out unchanged as articleNumber, and totalArticles
  // counts all feedCards, not the cards of the current page or filter.
  const user = feed.user(userId);
  const json: JsonObject = {
    id: card.id,
    itemType: card.itemType,
    title: card.title,
    description: card.description,
    media: card.media,
    mediaType: card.mediaType,
    clickUrl: card.clickUrl,
    // A card without a publication time has no "time" key at all.
    ...(card.hoursAgo === null ? {} : { time: serviceDate(publishedAt(feed, card)!) }),
    source: card.source,
    thumbnail: card.thumbnail,
    totalLikes: feed.likesOf(card),
    totalBookmarks: feed.bookmarksOf(card),
    isLiked: user.liked.has(card.id),
    isBookmarked: user.bookmarked.includes(card.id),
    specialityDtos: specialityDtos(state, card, user),
    isFullText: card.isFullText,
    fullTextType: card.fullTextType,
    banner: null,
    articleNumber: position,
    totalArticles: feed.feedCards.length,
    isPoll: card.isPoll,
  };
  // The key is absent, not null, when the card has no poll.
  if (card.poll) json['pollQuestion'] = pollQuestionJson(card.poll, user);
  json['brevioProjectId'] = null;
  json['isOrganicAd'] = card.isOrganicAd;
  json['isInternalRoute'] = card.isInternalRoute;
  return json;
}

/** A bookmarked article as an item of the bookmark list. */
export function bookmarkJson(feed: FeedState, card: FeedCard, userId: number): JsonObject {
  // The caller must pass a card that this user has bookmarked, because isBookmarked is written as
  // true without looking it up.
  const user = feed.user(userId);
  const video = card.mediaType === 'VIDEO';
  return {
    id: card.id,
    entityType: video ? 'VIDEO' : 'ARTICLE',
    mediaType: video ? 2 : 1,
    mediaUrl: card.media,
    title: card.title,
    description: card.description,
    clickUrl: card.clickUrl,
    launchTime: dateOf(publishedAt(feed, card)),
    source: card.source,
    totalLikes: feed.likesOf(card),
    totalBookmarks: feed.bookmarksOf(card),
    isLiked: user.liked.has(card.id),
    isBookmarked: true,
    daySinceFeed: daySinceFeed(card),
    isFullText: card.isFullText,
    fullTextType: card.fullTextType,
    thumbnail: card.thumbnail,
  };
}
