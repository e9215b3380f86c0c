// @vitest-environment node
// The seeded quiz and certificate branches the app's screens are tried on.
import { testProviderPerFile } from '../testing';

const p = testProviderPerFile();


const api = (path: string) => `/course/api/${path}`;

describe('seeded quiz standings', () => {
  it.each([
    ['9876543210', 902, { quizAttempted: false, quizPassed: false, canReAttemptQuiz: true }, 0],
    ['9876543210', 903, { quizAttempted: true, quizPassed: false, canReAttemptQuiz: true }, 1],
    ['9876543210', 904, { quizAttempted: true, quizPassed: true, canReAttemptQuiz: false }, 1],
    ['9876500003', 903, { quizAttempted: true, quizPassed: false, canReAttemptQuiz: false }, 2],
  ])('%s on quiz %s', async (mobile, quizId, status, attempts) => {
    const token = await p().signIn(mobile);
    const result = (await p().get(api(`quiz/getResult/${quizId}`), token)).body;
    expect(result['collectiveStatus']).toMatchObject(status);
    expect(((result['allAttempts'] as unknown[]) ?? []).length).toBe(attempts);
  });

  type Option = { id: number; isCorrect: boolean | null };
  type Question = { correctOptionId: number | null; explanation: string | null; answerOptionId: number | null; quizQuestionOptions: Option[] };
  type Attempt = { attempt: Question[]; totalCorrect: number };
  const attemptsOf = async (mobile: string, quizId: number) => {
    const token = await p().signIn(mobile);
    return (await p().get(api(`quiz/getDetails/${quizId}`), token)).body['allAttempts'] as Attempt[];
  };

  it('while a re-attempt is left, an attempt marks only the options chosen, and names no right option', async () => {
    const attempts = await attemptsOf('9876543210', 903);
    const questions = attempts.flatMap((a) => a.attempt);
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => q.correctOptionId === null && q.explanation === null)).toBe(true);
    for (const q of questions) {
      const marked = q.quizQuestionOptions.filter((o) => o.isCorrect !== null);
      expect(marked.map((o) => o.id)).toEqual(q.answerOptionId === null ? [] : [q.answerOptionId]);
    }
    const rightChoices = questions.filter((q) => q.quizQuestionOptions.some((o) => o.isCorrect === true)).length;
    expect(rightChoices).toBe(attempts[0]?.totalCorrect);
  });

  it.each([
    ['after the last attempt', '9876500003', 903],
    ['once passed', '9876543210', 904],
  ])('%s, every attempt carries the whole answer key', async (_name, mobile, quizId) => {
    const questions = (await attemptsOf(mobile, quizId)).flatMap((a) => a.attempt);
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      expect(q.quizQuestionOptions.filter((o) => o.isCorrect === true).map((o) => o.id)).toEqual([q.correctOptionId]);
      expect(q.quizQuestionOptions.every((o) => typeof o.isCorrect === 'boolean')).toBe(true);
    }
  });

  it('a quiz without steps carries a picture and a video question, and no answer key before an attempt', async () => {
    const token = await p().signIn('9876543210');
    const quiz = (await p().get(api('quiz/getDetails/905'), token)).body;
    expect(quiz['instructionSteps']).toEqual([]);
    const questions = quiz['quizQuestions'] as Array<Record<string, unknown>>;
    expect(questions.map((q) => q['questionType'])).toEqual([3, 2]);
    expect(questions.every((q) => typeof q['uploadContent'] === 'string' && (q['uploadContent'] as string).startsWith('http'))).toBe(true);
    expect(questions.every((q) => q['correctOptionId'] === null && q['explanation'] === null)).toBe(true);
    const options = questions.flatMap((q) => q['quizQuestionOptions'] as Array<Record<string, unknown>>);
    expect(options.every((o) => o['isCorrect'] === null)).toBe(true);
  });

  it('the accredited course says so', async () => {
    const token = await p().signIn('9876543210');
    const course = (await p().get(api('course/getDetails?courseSlug=diabetes-essentials'), token)).body['courseDetails'] as Record<string, unknown>;
    expect(course).toMatchObject({ isAccmeCourse: true, isAutoCertEnabled: true });
  });
});

describe('certificate rows', () => {
  it('a passed course with its certificate, then participation certificates with and without a file', async () => {
    const token = await p().signIn('9876543210');
    const rows = (await p().get(api('course/userCertificates?courseType=1&type=PASSED'), token)).body['completed'] as Array<Record<string, unknown>>;
    expect(rows.map((r) => [r['slug'], r['provisional'], r['totalCreditsApplicable'], (r['courseOrganizations'] as unknown[]).length])).toEqual([
      ['asthma-in-children', false, 1, 1],
      ['ab-participation-course', true, 2.5, 1],
      ['one-chapter-course', true, 0, 2],
      ['clinical-reasoning-in-practice', false, 1, 2],
      ['invited-grand-rounds', false, 0, 1],
    ]);
    expect(rows[0]?.['courseCompletionCertificate']).toMatch(/certificate\.pdf$/);
    expect(rows[1]).toMatchObject({ courseCompletionCertificate: null });
    expect(rows[1]?.['provisionalCertificate']).toMatch(/interim-certificate\.pdf$/);
    expect(rows[2]).toMatchObject({ courseCompletionCertificate: null, provisionalCertificate: null });
  });
});
