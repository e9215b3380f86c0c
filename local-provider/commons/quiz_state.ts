// What the commons service remembers: the live quizzes, scheduled against the
// provider's clock when this state is made (one live now, some upcoming, some over),
// the answers given so far, graded here, and the rewards uncovered.

import { readFixture } from '../fixtures';
import type { ProviderState } from '../state';
import { serviceState } from '../service_state';

export interface QuizOption {
  id: number;
  optionName: string;
  correct: boolean;
}

export interface QuizQuestion {
  id: number;
  questionName: string;
  options: QuizOption[];
}

interface QuizFixture {
  id: number;
  title: string;
  startOffsetMinutes: number;
  durationMinutes: number;
  /** Seconds per question. */
  questionTimeLimit: number;
  quizType: string;
  /** Of a quiz that is over: 5 when its result is published. */
  status: number;
  /** Listed among the running quizzes this many minutes before its start. */
  listedLiveMinutesBefore?: number;
  /** Listed without its "hasLiveQuizHappened" and "isLive" flags. */
  listsNoFlags?: boolean;
  questions: QuizQuestion[];
}

export interface Quiz extends Omit<QuizFixture, 'startOffsetMinutes' | 'durationMinutes'> {
  start: number;
  end: number;
}

export interface Reward {
  id: number;
  fromRank: number;
  toRank: number;
  rewardTitle: string;
  rewardImage: string;
  howToAvail: string;
}

interface SeededParticipant {
  quizId: number;
  userId: number;
  userName: string;
  location: string;
  score: number;
  totalDuration: number;
  /** Written on the board without its "rank". */
  unranked?: boolean;
}

/** The after-quiz demo: whole boards of some quizzes, more rewards, reviews and uncovered cards. */
interface ResultsFixture {
  boards: Array<{ quizId: number; participants: Omit<SeededParticipant, 'quizId'>[] }>;
  rewards: Reward[];
  reviewed: Array<{ quizId: number; userId: number }>;
  scratched: Array<{ quizId: number; userId: number }>;
}

interface SeededAttempt {
  quizId: number;
  userId: number;
  answers: Array<{ questionId: number; optionId: number; duration: number }>;
}

interface Fixture {
  quizzes: QuizFixture[];
  participants: SeededParticipant[];
  attempts: SeededAttempt[];
  rewards: Reward[];
  rewardValidDays: number;
}

export interface Answer {
  /** -1: the time ran out without an answer. */
  optionId: number;
  duration: number;
  correct: boolean;
}

export interface Standing {
  userId: number;
  userName: string;
  location: string;
  score: number;
  totalDuration: number;
  rank: number;
  unranked?: boolean;
}

export type QuizPhase = 'upcoming' | 'live' | 'over';

const minute = 60_000;
const day = 24 * 60 * minute;

/** The names and places of the provider's users, for the boards. */
export interface PersonDirectory {
  nameOf(userId: number): string;
  locationOf(userId: number): string;
}

export class QuizState {
  readonly quizzes: Quiz[];
  readonly rewards: Reward[];
  readonly rewardValidDays: number;
  private readonly seeded: SeededParticipant[];
  /** quiz id -> user id -> question id -> answer */
  private readonly answers = new Map<number, Map<number, Map<number, Answer>>>();
  /** "quizId:userId" of the rewards uncovered. */
  private readonly scratched = new Set<string>();
  /** "quizId:userId" -> when the questions were first served to the user. */
  private readonly served = new Map<string, number>();
  /** "quizId:userId" -> when the user's current question came forward: first served, then each answer taken. */
  private readonly questionClock = new Map<string, number>();
  /** "quizId:userId" of the quizzes reviewed before this state was made. */
  private readonly reviewed = new Set<string>();

  constructor(readonly now: () => number) {
    const fixture = readFixture<Fixture>('live_quizzes');
    // Whole minutes, so the schedule reads well.
    const anchor = Math.floor(now() / minute) * minute;
    this.quizzes = fixture.quizzes.map(({ startOffsetMinutes, durationMinutes, ...q }) => ({
      ...q,
      start: anchor + startOffsetMinutes * minute,
      end: anchor + (startOffsetMinutes + durationMinutes) * minute,
    }));
    const results = readFixture<ResultsFixture>('live_quiz_results');
    const boards = new Set(results.boards.map((b) => b.quizId));
    this.rewards = [...fixture.rewards, ...results.rewards];
    this.rewardValidDays = fixture.rewardValidDays;
    this.seeded = [
      ...fixture.participants.filter((p) => !boards.has(p.quizId)),
      ...results.boards.flatMap((b) => b.participants.map((p) => ({ ...p, quizId: b.quizId }))),
    ];
    for (const r of results.reviewed) this.reviewed.add(`${r.quizId}:${r.userId}`);
    for (const r of results.scratched) this.scratched.add(`${r.quizId}:${r.userId}`);
    for (const attempt of fixture.attempts) {
      const quiz = this.quiz(attempt.quizId);
      if (!quiz) continue;
      for (const a of attempt.answers) {
        this.record(quiz, attempt.userId, a.questionId, a.optionId, a.duration);
      }
    }
  }

  quiz(id: number | undefined): Quiz | undefined {
    return this.quizzes.find((q) => q.id === id);
  }

  phase(quiz: Quiz): QuizPhase {
    const now = this.now();
    if (now < quiz.start) return 'upcoming';
    return now < quiz.end ? 'live' : 'over';
  }

  /** The phase the list shows: a quiz may be listed as running a little before its start. */
  listedPhase(quiz: Quiz): QuizPhase {
    const phase = this.phase(quiz);
    const early = (quiz.listedLiveMinutesBefore ?? 0) * minute;
    return phase === 'upcoming' && this.now() >= quiz.start - early ? 'live' : phase;
  }

  /**
   * Notes the first time the questions went to the user; their first question's
   * time runs from then. Serving them again restarts nothing, so a fresh load
   * just before an answer cannot shorten its time.
   */
  serve(quizId: number, userId: number): void {
    const key = `${quizId}:${userId}`;
    if (this.served.has(key)) return;
    this.served.set(key, this.now());
    this.questionClock.set(key, this.now());
  }

  /**
   * The time an answer arriving now is kept with: the client's figure, but never
   * less than this provider measured since the question came forward (the
   * questions were served, or the previous answer was taken), and never more
   * than the time since the questions were first served. Questions never served
   * count from the quiz's start.
   */
  answerTime(quiz: Quiz, userId: number, claimed: number): number {
    const key = `${quiz.id}:${userId}`;
    const now = this.now();
    const measured = Math.max(0, now - (this.questionClock.get(key) ?? quiz.start));
    const longest = Math.max(measured, now - (this.served.get(key) ?? quiz.start));
    return Math.min(Math.max(Number.isFinite(claimed) ? claimed : 0, measured), longest);
  }

  /** The next question comes forward once an answer is taken. */
  answerTaken(quizId: number, userId: number): void {
    this.questionClock.set(`${quizId}:${userId}`, this.now());
  }

  answersOf(quizId: number, userId: number): Map<number, Answer> {
    let byUser = this.answers.get(quizId);
    if (!byUser) this.answers.set(quizId, (byUser = new Map()));
    let mine = byUser.get(userId);
    if (!mine) byUser.set(userId, (mine = new Map()));
    return mine;
  }

  /** Grades and keeps one answer; the caller has checked that none was given before. */
  record(quiz: Quiz, userId: number, questionId: number, optionId: number, duration: number): Answer {
    const question = quiz.questions.find((q) => q.id === questionId);
    const correct = question?.options.find((o) => o.id === optionId)?.correct ?? false;
    const limit = quiz.questionTimeLimit * 1000;
    const answer = { optionId, duration: Math.min(Math.max(0, Math.round(duration)), limit), correct };
    this.answersOf(quiz.id, userId).set(questionId, answer);
    return answer;
  }

  /** Everyone who took part, best first: more right answers, then less time. */
  standings(quiz: Quiz, people: PersonDirectory): Standing[] {
    const rows: Omit<Standing, 'rank'>[] = this.seeded
      .filter((p) => p.quizId === quiz.id)
      .map(({ quizId: _quizId, ...p }) => p);
    for (const [userId, answers] of this.answers.get(quiz.id) ?? []) {
      if (answers.size === 0) continue;
      const list = [...answers.values()];
      rows.push({
        userId,
        userName: people.nameOf(userId),
        location: people.locationOf(userId),
        score: list.filter((a) => a.correct).length,
        totalDuration: list.reduce((sum, a) => sum + a.duration, 0),
      });
    }
    rows.sort((a, b) => b.score - a.score || a.totalDuration - b.totalDuration || a.userId - b.userId);
    return rows.map((r, i) => ({ ...r, rank: i + 1 }));
  }

  rewardFor(rank: number | undefined): Reward | undefined {
    return rank === undefined ? undefined : this.rewards.find((r) => rank >= r.fromRank && rank <= r.toRank);
  }

  isScratched(quizId: number, userId: number): boolean {
    return this.scratched.has(`${quizId}:${userId}`);
  }

  wasReviewed(quizId: number, userId: number): boolean {
    return this.reviewed.has(`${quizId}:${userId}`);
  }

  scratch(quizId: number, userId: number): void {
    this.scratched.add(`${quizId}:${userId}`);
  }

  rewardExpiry(quiz: Quiz): number {
    return quiz.end + this.rewardValidDays * day;
  }
}

export function quizStateOf(state: ProviderState): QuizState {
  return serviceState(state, 'commons', (s) => new QuizState(s.now));
}
