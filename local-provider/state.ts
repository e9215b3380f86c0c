// Everything the local provider remembers, in memory, seeded from the fixtures.

import { randomBytes } from 'node:crypto';
import { CourseState } from './course/course_state';
import { readCatalogue, readFixture, type Catalogue } from './fixtures';
import { OtpBook } from './otp_book';
import { OrderBook } from './payments';
import type { UserRecord } from './user_record';

export interface TrackerSession {
  id: number;
  userId: number;
  product: string;
  device: string | null;
  startTime: string;
  endTime: string | null;
  updatedDate: string;
  archived: boolean;
}

export interface StoredFile {
  name: string;
  contentType: string;
  data: Buffer;
}

export interface Review {
  userId: number;
  kind: string;
  body: unknown;
}

export class ProviderState {
  catalogue: Catalogue = readCatalogue();
  users: UserRecord[] = [];
  readonly otps: OtpBook;
  /** access token -> user id */
  readonly sessions = new Map<string, number>();
  readonly trackers = new Map<number, TrackerSession>();
  readonly files = new Map<string, StoredFile>();
  readonly reviews: Review[] = [];
  /** The one product the review texts are answered for (test control); every product when absent. */
  reviewPrefillOnly: string | undefined;
  /** The state of the smaller services, each made from its fixtures at first use (see service_state.ts). */
  readonly serviceStates = new Map<string, unknown>();
  /** Payment orders issued by the course service, settled by the main service. */
  readonly orders = new OrderBook();
  readonly course: CourseState;
  private nextIds = { user: 2000, tracker: 1, file: 1 };

  constructor(readonly now: () => number = Date.now) {
    this.otps = new OtpBook(now);
    this.course = new CourseState(now);
    this.reset();
  }

  /** Back to the seed data: fixture users, no sessions, no codes, no uploads. */
  reset(): void {
    this.catalogue = readCatalogue();
    this.users = readFixture<UserRecord[]>('users');
    this.otps.clear();
    this.sessions.clear();
    this.trackers.clear();
    this.files.clear();
    this.reviews.length = 0;
    this.reviewPrefillOnly = undefined;
    this.serviceStates.clear();
    this.orders.clear();
    this.course.reset(this.catalogue.specialities);
    this.nextIds = { user: 2000, tracker: 1, file: 1 };
  }

  newUserId(): number {
    return this.nextIds.user++;
  }

  newTrackerId(): number {
    return this.nextIds.tracker++;
  }

  newFileId(): string {
    return `${this.nextIds.file++}-${randomBytes(6).toString('hex')}`;
  }

  userById(id: number | undefined): UserRecord | undefined {
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  userByMobile(mobile: string): UserRecord | undefined {
    return this.users.find((u) => u.mobileNumber !== null && u.mobileNumber === mobile);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return this.users.find((u) => u.email !== null && u.email.toLowerCase() === wanted);
  }

  /** Opens a session for the user and returns its new random access token. */
  signIn(user: UserRecord): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, user.id);
    return token;
  }

  userOfToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    return this.userById(this.sessions.get(token));
  }
}
