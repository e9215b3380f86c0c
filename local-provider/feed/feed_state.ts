// What the feed service remembers: its cards (seeded from fixtures/feed.json) and,
// per user, likes, bookmarks, the saved speciality choice, the specialities a
// programme gave and the reasons for dropping them, reports and poll answers.

import { readFixture } from '../fixtures';
import type { ProviderState } from '../state';
import { serviceState } from '../service_state';

export interface PollOption {
  id: number;
  descriptions: string;
  count: number;
}

export interface FeedPoll {
  id: number;
  title: string;
  description: string;
  frequency: string;
  /** The service keeps the number of answers to itself (it answers with 0). */
  hideTotals?: boolean;
  options: PollOption[];
}

export interface FeedCard {
  id: number;
  itemType: 'ARTICLE' | 'ADVERTISEMENT' | 'POLL';
  title: string;
  description: string;
  media: string;
  mediaType: string;
  clickUrl: string | null;
  /** None: the card carries no publication time. */
  hoursAgo: number | null;
  source: string;
  thumbnail: string | null;
  specialityIds: number[];
  isFullText: boolean;
  fullTextType: number;
  /** Likes and bookmarks of users other than the provider's own. */
  likes: number;
  bookmarks: number;
  isPoll: boolean;
  poll: FeedPoll | null;
  isOrganicAd: boolean;
  isInternalRoute: boolean;
}

export interface ProjectSpeciality {
  specialityId: number;
  projectId: number;
}

interface SeedUser {
  liked: number[];
  bookmarked: number[];
  interests: number[];
  projectSpecialities: ProjectSpeciality[];
  /** Poll question id -> the option answered before. */
  answeredPolls?: Record<string, number>;
}

export interface Newsletter {
  id: number;
  /** The one user it was sent to. */
  userId: number;
}

interface FeedFixture {
  pageSize: number;
  /** Today's feed: the ids of the cards it shows, in order; the other cards are older articles. */
  feed: number[];
  cards: FeedCard[];
  newsletters: Newsletter[];
  users: Record<string, SeedUser>;
  projectSpecialityRemoveMessage: string;
}

export interface FeedUser {
  liked: Set<number>;
  /** Most recent last. */
  bookmarked: number[];
  /** Absent until the user saves a choice. */
  interests: number[] | null;
  projectSpecialities: ProjectSpeciality[];
  /** Poll question id -> chosen option id. */
  pollAnswers: Map<number, number>;
  journalRequests: Map<number, number>;
}

export interface FeedReport {
  userId: number;
  kind: 'swipe' | 'click';
  id: number | null;
  type: string;
  swipeDirection: string | null;
  device: string;
  isOrganicAd: boolean;
  at: number;
}

export interface RemoveReason {
  userId: number;
  specialityId: number;
  projectId: number;
  reason: string;
  at: number;
}

export class FeedState {
  readonly pageSize: number;
  readonly cards: FeedCard[];
  /** The cards of today's feed, in order. */
  readonly feedCards: FeedCard[];
  readonly newsletters: Newsletter[];
  readonly removeMessage: string;
  readonly reports: FeedReport[] = [];
  readonly removeReasons: RemoveReason[] = [];
  private readonly users = new Map<number, FeedUser>();
  private readonly seeds: Record<string, SeedUser>;
  private nextJournalId = 1;

  constructor(readonly now: () => number) {
    const fixture = readFixture<FeedFixture>('feed');
    this.pageSize = fixture.pageSize;
    this.cards = fixture.cards;
    this.feedCards = fixture.feed.flatMap((id) => fixture.cards.find((c) => c.id === id) ?? []);
    this.newsletters = fixture.newsletters;
    this.removeMessage = fixture.projectSpecialityRemoveMessage;
    this.seeds = fixture.users;
    // Seeded users' likes and bookmarks count from the start.
    for (const id of Object.keys(this.seeds)) this.user(Number(id));
  }

  user(id: number): FeedUser {
    let user = this.users.get(id);
    if (!user) {
      const seed = this.seeds[String(id)];
      user = {
        liked: new Set(seed?.liked ?? []),
        bookmarked: [...(seed?.bookmarked ?? [])],
        interests: seed ? [...seed.interests] : null,
        projectSpecialities: seed ? seed.projectSpecialities.map((p) => ({ ...p })) : [],
        pollAnswers: new Map(Object.entries(seed?.answeredPolls ?? {}).map(([q, o]) => [Number(q), o])),
        journalRequests: new Map(),
      };
      this.users.set(id, user);
    }
    return user;
  }

  card(id: number | undefined): FeedCard | undefined {
    return id === undefined ? undefined : this.cards.find((c) => c.id === id);
  }

  /** Articles can be liked, bookmarked and asked for in full; advertisements and polls cannot. */
  article(id: number | undefined): FeedCard | undefined {
    const card = this.card(id);
    return card && card.itemType === 'ARTICLE' ? card : undefined;
  }

  likesOf(card: FeedCard): number {
    return card.likes + [...this.users.values()].filter((u) => u.liked.has(card.id)).length;
  }

  bookmarksOf(card: FeedCard): number {
    return card.bookmarks + [...this.users.values()].filter((u) => u.bookmarked.includes(card.id)).length;
  }

  /** Each like and bookmark counts once per user, however often it is sent. */
  setLiked(userId: number, articleId: number, liked: boolean): void {
    const user = this.user(userId);
    if (liked) user.liked.add(articleId);
    else user.liked.delete(articleId);
  }

  setBookmarked(userId: number, articleId: number, bookmarked: boolean): void {
    const user = this.user(userId);
    user.bookmarked = user.bookmarked.filter((id) => id !== articleId);
    if (bookmarked) user.bookmarked.push(articleId);
  }

  /** A user's full-text requests of one article, counted; returns the request's id and count. */
  requestFullText(userId: number, articleId: number): { id: number; count: number } {
    const requests = this.user(userId).journalRequests;
    const count = (requests.get(articleId) ?? 0) + 1;
    requests.set(articleId, count);
    return { id: this.nextJournalId++, count };
  }

  pollOf(questionId: number | undefined): FeedPoll | undefined {
    return this.cards.find((c) => c.poll !== null && c.poll.id === questionId)?.poll ?? undefined;
  }

  /** One answer per user and question: a repeated answer keeps the first one and counts nothing. */
  answerPoll(userId: number, poll: FeedPoll, optionId: number): void {
    const answers = this.user(userId).pollAnswers;
    if (answers.has(poll.id)) return;
    answers.set(poll.id, optionId);
    const option = poll.options.find((o) => o.id === optionId);
    if (option) option.count += 1;
  }
}

export function feedStateOf(state: ProviderState): FeedState {
  return serviceState(state, 'feed', (s) => new FeedState(s.now));
}
