// What the course service remembers per user (progress, saved chapters, unlocked
// modules, quiz attempts, forms sent, answers, reviews, searches, live events)
// and across users (expert questions, answer counts, search counts).

import type { Speciality } from '../fixtures';
import { Catalogue } from './catalogue';
import { readAssessments, readCompletions, readExtras, readWebinars, type CertificateSeed, type CompletionFx, type ExtrasFx, type FormFx, type QuizFx, type WebinarFx } from './fixtures';

export interface ChapterProgress {
  lastViewPoint: number;
  duration: number;
  /** Percent watched, 0 to 100; never goes down. */
  percent: number;
  updated: number;
}

export interface Attempt {
  id: number;
  /** question id -> chosen option id */
  answers: Map<number, number>;
  correct: number;
  total: number;
  passed: boolean;
  /** When it was made (ms). */
  at: number;
}

export interface Question {
  id: number;
  chapterId: number;
  assigneeId: number;
  userId: number | null;
  userName: string;
  question: string;
  answer: string;
  createdDate: string;
}

export interface EventSeat {
  registered: boolean;
  /** The user's licensing details were given for this (accredited) event. */
  formSubmitted: boolean;
  attended: boolean;
  minutes: number;
}

const dayMs = 24 * 60 * 60 * 1000;
/** Seeded attempts and completions that name no day of their own. */
export const defaultDaysAgo = 30;

export class UserCourses {
  readonly progress = new Map<number, ChapterProgress>();
  readonly lastViewed = new Map<number, number>();
  readonly unlocked = new Set<number>();
  readonly watchLater = new Map<number, { id: number; savedDate: string }>();
  readonly attempts = new Map<number, Attempt[]>();
  readonly feedbackSent = new Set<number>();
  readonly preFormsSent = new Set<number>();
  readonly indieAnswers = new Map<number, string[]>();
  readonly reviewed = new Set<number>();
  readonly searches: Array<{ text: string; news: boolean }> = [];
  readonly events = new Map<number, EventSeat>();
  /** Certificates beyond the passed quizzes'. */
  readonly certificates: CertificateSeed[] = [];
  /** Seeded completed (or failed) courses, with what their certificate rows show. */
  readonly completions: CompletionFx[] = [];
  /** Courses completed before the seeding: every step to their certificate but the registration is done. */
  readonly completed = new Set<number>();
  /** The user sent licensing details since the reset: every accredited event has them. */
  licensingGiven = false;
}

export class CourseState {
  catalogue!: Catalogue;
  quizzes: QuizFx[] = [];
  forms: FormFx[] = [];
  extras!: ExtrasFx;
  webinars: WebinarFx[] = [];
  private webinarAnchor: number | undefined;
  /** When the demo data was seeded (ms); the seeded dates lie a whole number of days before it. */
  seededAt = 0;
  readonly users = new Map<number, UserCourses>();
  readonly questions: Question[] = [];
  /** question id -> answer key -> count (seeded counts included) */
  readonly answerCounts = new Map<number, Map<string, number>>();
  readonly searchCounts = new Map<string, number>();
  /** Test switch: the next answers' aggregates hold a fraction (12.5), which the app must refuse. */
  fractionalIndieAgg = false;
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  id(): number {
    return this.nextId++;
  }

  reset(specialities: Speciality[]): void {
    this.catalogue = new Catalogue(specialities);
    const assessments = readAssessments();
    this.quizzes = assessments.quizzes;
    this.forms = assessments.forms;
    this.extras = readExtras();
    this.webinars = readWebinars();
    this.webinarAnchor = undefined;
    this.seededAt = this.now();
    this.users.clear();
    this.questions.length = 0;
    this.answerCounts.clear();
    this.fractionalIndieAgg = false;
    this.searchCounts.clear();
    this.nextId = 1;
    for (const chat of this.extras.chats) this.questions.push({ id: this.id(), userId: null, ...chat });
    for (const word of this.extras.trending) this.searchCounts.set(word, 5);
    for (const course of this.catalogue.courses) {
      for (const module of course.modules) {
        const q = module.indieQ;
        if (!q) continue;
        const counts = new Map<string, number>();
        for (const [id, , n] of q.options ?? []) counts.set(String(id), n);
        (q.stars ?? []).forEach((n, i) => counts.set(String(i + 1), n));
        for (const [k, n] of Object.entries(q.values ?? {})) counts.set(k, n);
        this.answerCounts.set(q.questionId, counts);
      }
    }
    for (const [userId, seed] of Object.entries(this.extras.seed)) {
      const user = this.of(Number(userId));
      for (const [chapterId, [at, length]] of Object.entries(seed.progress)) {
        user.progress.set(Number(chapterId), { lastViewPoint: at, duration: length, percent: Math.round((at / length) * 100), updated: this.now() });
      }
      for (const [chapterId, savedDate] of seed.watchLater) user.watchLater.set(chapterId, { id: this.id(), savedDate });
      for (const [quizId, answers] of Object.entries(seed.attempts)) {
        const quiz = this.quiz(Number(quizId));
        const attempts = (Array.isArray(answers[0]?.[0]) ? answers : [answers]) as Array<Array<[number, number]>>;
        const lastDay = seed.attemptDaysAgo?.[quizId] ?? defaultDaysAgo;
        attempts.forEach((one, i) => {
          if (quiz) this.grade(user, quiz, one.map(([q, o]) => [q, q * 10 + o]), this.daysBeforeSeeding(lastDay + attempts.length - 1 - i));
        });
      }
      for (const id of seed.webinars) user.events.set(id, { registered: true, formSubmitted: false, attended: false, minutes: 0 });
      user.certificates.push(...(seed.certificates ?? []));
    }
    for (const [userId, completions] of Object.entries(readCompletions())) {
      const user = this.of(Number(userId));
      for (const completion of completions) this.seedCompletion(user, completion);
    }
    for (const w of this.webinars) {
      for (const [userId, seat] of Object.entries(w.seed ?? {})) {
        this.of(Number(userId)).events.set(w.id, { registered: seat.registered ?? false, formSubmitted: seat.formSubmitted ?? false, attended: false, minutes: 0 });
      }
    }
  }

  of(userId: number): UserCourses {
    let user = this.users.get(userId);
    if (!user) {
      user = new UserCourses();
      this.users.set(userId, user);
    }
    return user;
  }

  quiz(id: number): QuizFx | undefined {
    return this.quizzes.find((q) => q.id === id);
  }

  form(id: number | undefined): FormFx | undefined {
    return this.forms.find((f) => f.id === id);
  }

  /**
   * When the live events' relative start times count from: fixed at the first
   * question about them after a reset, on the provider's clock (so a test that
   * sets the clock after the reset finds the schedule on its own time).
   */
  get webinarClock(): number {
    return (this.webinarAnchor ??= this.now());
  }

  /** Start and end of an event on the provider's clock. */
  webinarTimes(w: WebinarFx): { start: number; end: number } {
    const start = this.webinarClock + Math.round(w.startInMinutes * 60_000);
    return { start, end: start + w.durationMinutes * 60_000 };
  }

  webinarPhase(w: WebinarFx): 'upcoming' | 'live' | 'completed' {
    const { start, end } = this.webinarTimes(w);
    const now = this.now();
    return now < start ? 'upcoming' : now < end ? 'live' : 'completed';
  }

  webinar(id: number): WebinarFx | undefined {
    return this.webinars.find((w) => w.id === id);
  }

  /** A completed course is one whose master quiz was passed on its completion day; a failed one keeps its attempts. */
  private seedCompletion(user: UserCourses, completion: CompletionFx): void {
    user.completions.push(completion);
    if (completion.status !== 'PASSED') return;
    user.completed.add(completion.courseId);
    const quiz = this.quiz(this.catalogue.course(completion.courseId)?.masterQuizId ?? -1);
    if (quiz && !this.quizPassed(user, quiz.id)) {
      const right = quiz.questions.map((q): [number, number] => [q.id, q.id * 10 + q.correct]);
      this.grade(user, quiz, right, this.daysBeforeSeeding(completion.completedDaysAgo ?? defaultDaysAgo));
    }
  }

  /** A moment `days` whole days before the demo data was seeded. */
  daysBeforeSeeding(days: number): number {
    return this.seededAt - days * dayMs;
  }

  /** Scores one attempt (answers: [question id, option id]) and keeps it. */
  grade(user: UserCourses, quiz: QuizFx, answers: Array<[number, number]>, at = this.now()): Attempt {
    const chosen = new Map(answers);
    const correct = quiz.questions.filter((q) => chosen.get(q.id) === q.id * 10 + q.correct).length;
    const attempt: Attempt = { id: this.id(), answers: chosen, correct, total: quiz.questions.length, passed: correct >= quiz.minCorrectAnswers, at };
    const list = user.attempts.get(quiz.id) ?? [];
    list.push(attempt);
    user.attempts.set(quiz.id, list);
    return attempt;
  }

  /** Percent of a course watched: the mean over its chapters. */
  courseProgress(user: UserCourses, courseId: number): number {
    const course = this.catalogue.course(courseId);
    const chapters = course?.modules.flatMap((m) => m.chapters) ?? [];
    if (chapters.length === 0) return 0;
    const sum = chapters.reduce((s, c) => s + (user.progress.get(c.id)?.percent ?? 0), 0);
    return Math.round(sum / chapters.length);
  }

  quizPassed(user: UserCourses, quizId: number | undefined): boolean {
    return this.passedAt(user, quizId) !== undefined;
  }

  /** When the user first passed the quiz, if ever. */
  passedAt(user: UserCourses, quizId: number | undefined): number | undefined {
    return quizId === undefined ? undefined : (user.attempts.get(quizId) ?? []).find((a) => a.passed)?.at;
  }
}
