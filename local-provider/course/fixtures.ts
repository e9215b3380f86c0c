// The course service's other seed files: quizzes and forms, the extras (products,
// tabs, credit points, chats, search words, sort options, seeded user state) and
// the live events.

import { readFixture } from '../fixtures';

export interface QuizQuestionFx {
  id: number;
  question: string;
  options: string[];
  /** Index of the right option. */
  correct: number;
  explanation?: string;
  /** A picture or a video goes with the question. */
  media?: 'picture' | 'video';
}

export interface QuizFx {
  id: number;
  courseId: number;
  moduleId?: number;
  displayName: string;
  mainTitle: string;
  isMasterQuiz: boolean;
  minCorrectAnswers: number;
  maxAttempts: number;
  duration: number;
  feedbackFormId?: number;
  showExplanation?: boolean;
  forWhichQuestions?: number;
  instructionSteps: string[];
  questions: QuizQuestionFx[];
}

export interface FormQuestionFx {
  id: number;
  questionName: string;
  questionType: number;
  optional?: boolean;
  options?: string[];
}

export interface FormFx {
  id: number;
  formName: string;
  disclosure: string;
  isPre?: boolean;
  questions: FormQuestionFx[];
}

export interface ChatFx {
  chapterId: number;
  assigneeId: number;
  userName: string;
  question: string;
  answer: string;
  createdDate: string;
}

export interface UserSeed {
  /** chapter id -> [last view point, length] */
  progress: Record<string, [number, number]>;
  watchLater: Array<[number, string]>;
  /** quiz id -> [question id, option index] answers of one finished attempt, or a list of attempts */
  attempts: Record<string, Array<[number, number]> | Array<Array<[number, number]>>>;
  /** quiz id -> days before the seeding that its attempts were made (the last one on that day, each earlier one a day before). */
  attemptDaysAgo?: Record<string, number>;
  /** Certificates beyond the passed quizzes' (participation certificates, other credits and organisations). */
  certificates?: CertificateSeed[];
  webinars: number[];
}

export interface CertificateSeed {
  courseId: number;
  provisional?: boolean;
  /** The participation certificate has a file. */
  withLink?: boolean;
  /** In place of the course's credit points. */
  credits?: number;
  /** In place of the course's organisations. */
  organizationIds?: number[];
  /** Days before the seeding that the course was completed. */
  completedDaysAgo?: number;
}

export interface ExtrasFx {
  products: Array<{ productType: string; productName: string }>;
  /** Information pages by course id, in display order; "position" (when given) may run against it. */
  tabs: Record<string, Array<{ title: string; description: string; position?: number }>>;
  creditPoints: { disclaimer: string; byCountry: Record<string, Array<[string, number]>> };
  chats: ChatFx[];
  trending: string[];
  /** [key, label, sort word] */
  sorts: Array<[number, string, string]>;
  seed: Record<string, UserSeed>;
}

export interface WebinarFx {
  id: number;
  topicName: string;
  /** Start relative to the schedule's anchor (the first question about events after a reset). */
  startInMinutes: number;
  durationMinutes: number;
  cmeId: number;
  courseSlug: string;
  type: string;
  expertIds: number[];
  /** Speakers who are not experts of the catalogue: answered without an "id". */
  guestExperts?: Array<{ name: string; qualification?: string; location?: string }>;
  joinLink: string;
  isAccme?: boolean;
  /** "US": listed only for users in the USA (accredited events). */
  usersOf?: 'US';
  /** user id -> registration and licensing state after a reset */
  seed?: Record<string, { registered?: boolean; formSubmitted?: boolean }>;
  /** Answered without a public link, so it cannot be shared. */
  noLandingUrl?: boolean;
  moderatorProjectId?: number;
  description: string;
  webinarImage?: string;
  recordedVideoLink?: string;
  isPaid?: boolean;
  webinarAmount?: number;
  displayWebinarAmount?: string;
  paymentDisclaimer?: string;
}

export const readAssessments = () => readFixture<{ quizzes: QuizFx[]; forms: FormFx[] }>('course/assessments');
export const readExtras = () => readFixture<ExtrasFx>('course/extras');

/** A demo user's completed course beyond those their quizzes pass. */
export interface CompletionFx {
  courseId: number;
  /** "PASSED": the course was completed (its master quiz passed); "FAILED": its master quiz was failed. */
  status: 'PASSED' | 'FAILED';
  /** false: no certificate file (nor picture). */
  certificate: boolean;
  eligible: boolean;
  organizationIds: number[];
  completedDaysAgo?: number;
}

/** user id -> completed courses */
export const readCompletions = () => readFixture<{ completed: Record<string, CompletionFx[]> }>('course/certificates').completed;
export const readWebinars = () => readFixture<WebinarFx[]>('course/webinars');
