// @vitest-environment node
// The seeded quiz and certificate branches the app's screens are tried on.
import { testProviderPerFile } from '../testing';

const p = testProviderPerFile();


const api = (path: string) => `/course/api/${path}`;

describe('seeded quiz standings', () => {
  // Each row gives the user, the quiz, the expected standing and the number of attempts. Quiz 903
  // appears twice on purpose: after one failed attempt another is allowed, after two it is not.
  // Quiz 904 shows that passing also ends the attempts, even after a single one.
  it.each([
    ['9876543210', 902, { quizAttempted: false, quizPassed: false, canReAttemptQuiz: true }, 0],
    ['9876543210', 903, { quizAttempted: true, quizPassed: false, canReAttemptQuiz: true }, 1],
    ['9876543210', 904, { quizAttempted: true, quizPassed: true, canReAttemptQuiz: false }, 1],
    ['9876500003', 903, { quizAttempted: true, quizPassed: false, canReAttemptQuiz: false }, 2],
  ])('%s on quiz %s', async (mobile, quizId, status, attempts) => {
    const token = await p().signIn(mobile);
    const result = (await p().get(api(`quiz/getResult/${quizId}`), token)).body;
    expect(result['collectiveStatus']).toMatchObject(status);
    // A quiz without attempts may come with no list at all, which counts as 0 here.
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
    // This guards the check below, since every() is also true for an empty list and would pass
    // with no attempts seeded.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => q.correctOptionId === null && q.explanation === null)).toBe(true);
    for (const q of questions) {
      const marked = q.quizQuestionOptions.filter((o) => o.isCorrect !== null);
      // Exactly one option may carry a mark, the one the user chose, and an unanswered question
      // must carry none. A mark on any other option would give away part of the answer key.
      expect(marked.map((o) => o.id)).toEqual(q.answerOptionId === null ? [] : [q.answerOptionId]);
    }
    const rightChoices = questions.filter((q) => q.quizQuestionOptions.some((o) => o.isCorrect === true)).length;
    // The right choices are counted over all attempts but compared with the first attempt's total.
    // That works because this user has exactly one attempt at quiz 903; a second seeded attempt
    // would break the comparison.
    expect(rightChoices).toBe(attempts[0]?.totalCorrect);
  });

  // The two rows are the two ways in which no attempt is left: used up, or no longer needed. Both
  // must open the answer key.
  it.each([
    ['after the last attempt', '9876500003', 903],
    ['once passed', '9876543210', 904],
  ])('%s, every attempt carries the whole answer key', async (_name, mobile, quizId) => {
    const questions = (await attemptsOf(mobile, quizId)).flatMap((a) => a.attempt);
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      // This requires exactly one right option per question and that its id matches
      // correctOptionId. A null correctOptionId fails too, as an empty list does not equal a list
      // holding null.
      expect(q.quizQuestionOptions.filter((o) => o.isCorrect === true).map((o) => o.id)).toEqual([q.correctOptionId]);
      expect(q.quizQuestionOptions.every((o) => typeof o.isCorrect === 'boolean')).toBe(true);
    }
  });

  it('a quiz without steps carries a picture and a video question, and no answer key before an attempt', async () => {
    const token = await p().signIn('9876543210');
    const quiz = (await p().get(api('quiz/getDetails/905'), token)).body;
    expect(quiz['instructionSteps']).toEqual([]);
    const questions = quiz['quizQuestions'] as Array<Record<string, unknown>>;
    // The comparison depends on order, so swapping the two questions in the seed data fails here.
    expect(questions.map((q) => q['questionType'])).toEqual([3, 2]);
    expect(questions.every((q) => typeof q['uploadContent'] === 'string' && (q['uploadContent'] as string).startsWith('http'))).toBe(true);
    expect(questions.every((q) => q['correctOptionId'] === null && q['explanation'] === null)).toBe(true);
    const options = questions.flatMap((q) => q['quizQuestionOptions'] as Array<Record<string, unknown>>);
    expect(options.every((o) => o['isCorrect'] === null)).toBe(true);
  });

  it.each(['heart-failure-today', 'diabetes-essentials', 'asthma-in-children'])('the master quiz of %s comes with the course as an answer of its own', async (slug) => {
    const token = await p().signIn('9876543210');
    const course = (await p().get(api(`course/getDetails?courseSlug=${slug}`), token)).body['courseDetails'] as Record<string, unknown>;
    // The arrayContaining check with one anything() asks for at least one question, so an empty
    // master quiz fails.
    expect(course['masterQuiz']).toMatchObject({ responseCode: 200, quizQuestions: expect.arrayContaining([expect.anything()]) });
  });

  it('the accredited course says so', async () => {
    const token = await p().signIn('9876543210');
    const course = (await p().get(api('course/getDetails?courseSlug=diabetes-essentials'), token)).body['courseDetails'] as Record<string, unknown>;
    expect(course).toMatchObject({ isAccmeCourse: true, isAutoCertEnabled: true });
  });
});

describe('certificate rows', () => {
  it.each(['9876543210', '9876500001', '9876500003', '9876500004', '9876500005', 'us.doctor@example.com', '15123456789', '7400123456'])(
    "%s: a course's row and its course page tell the same state",
    async (who) => {
      // Two of the accounts sign in under their own country, DE and GB; all others, the e-mail
      // account included, use IN.
      const token = await p().signIn(who, who === '15123456789' ? 'DE' : who === '7400123456' ? 'GB' : 'IN');
      const rows = (await p().get(api('course/userCertificates?type=PASSED'), token)).body['completed'] as Array<Record<string, unknown>>;
      // Provisional rows are left out, and the state is compared for the remaining ones only. A
      // user with no such rows passes without any comparison.
      for (const row of rows.filter((r) => r['provisional'] !== true)) {
        const status = (await p().get(api(`course/getCertificationStatus?courseId=${String(row['courseId'])}`), token)).body;
        // The MCI step is dropped before comparing, so a passed course may still list it and count
        // as having no course steps open.
        const courseSteps = (status['steps'] as Array<{ type: string }>).map((s) => s.type).filter((t) => t !== 'MCI');
        // The slug stands on both sides only so that a failure names the course. A passed row must
        // have no steps left, while any other status must still list the quiz.
        expect([row['slug'], courseSteps]).toEqual([row['slug'], row['status'] === 'PASSED' ? [] : expect.arrayContaining(['quiz'])]);
      }
    },
  );

  it('a passed course with its certificate, then participation certificates with and without a file', async () => {
    const token = await p().signIn('9876543210');
    const rows = (await p().get(api('course/userCertificates?courseType=1&type=PASSED'), token)).body['completed'] as Array<Record<string, unknown>>;
    // The columns are slug, provisional flag, credits and number of organisations. The order of
    // the rows is part of the expectation, and the checks below rely on it when they pick rows by
    // index.
    expect(rows.map((r) => [r['slug'], r['provisional'], r['totalCreditsApplicable'], (r['courseOrganizations'] as unknown[]).length])).toEqual([
      ['asthma-in-children', false, 1, 1],
      ['ab-participation-course', true, 2.5, 1],
      ['one-chapter-course', true, 0, 2],
      ['clinical-reasoning-in-practice', false, 1, 2],
    ]);
    expect(rows[3]).toMatchObject({ status: 'PASSED', isCertificateEligible: true, courseCompletionCertificate: expect.stringMatching(/certificate\.pdf$/) });
    expect(rows[0]?.['courseCompletionCertificate']).toMatch(/certificate\.pdf$/);
    expect(rows[1]).toMatchObject({ courseCompletionCertificate: null });
    expect(rows[1]?.['provisionalCertificate']).toMatch(/interim-certificate\.pdf$/);
    expect(rows[2]).toMatchObject({ courseCompletionCertificate: null, provisionalCertificate: null });
  });

  it('each completed course keeps its own completion day, however much later the list is asked for', async () => {
    const token = await p().signIn('9876543210');
    const dates = async () =>
      ((await p().get(api('course/userCertificates?courseType=1&type=PASSED'), token)).body['completed'] as Array<Record<string, unknown>>).map((r) => [
        r['slug'],
        r['courseCompletionDate'],
      ]);
    const first = await dates();
    // The clock moves three hours between the two readings, so a completion date worked out from
    // the time of asking would differ in the second list.
    p().clock.now += 3 * 60 * 60 * 1000;
    expect(await dates()).toEqual(first);
    const days = first.map(([, d]) => d);
    // The set drops duplicates, so equal sizes mean that no two courses share a completion time.
    expect(new Set(days).size).toBe(days.length);
    // Asthma in Children: the day its master quiz was passed, 42 days before the demo data was seeded.
    const seeded = Date.UTC(2025, 0, 6, 9, 30);
    // Counting 42 days back from 6 January 2025, 09:30 UTC gives 2024-11-25T09:30:00.000+0000. The
    // provider writes the offset as +0000, hence the replaced Z.
    expect(first[0]).toEqual(['asthma-in-children', new Date(seeded - 42 * 86_400_000).toISOString().replace('Z', '+0000')]);
  });

  it('a master quiz passed now completes its course at that moment', async () => {
    const token = await p().signIn('9876543210');
    p().clock.now += 60 * 60 * 1000;
    const passedAt = p().clock.now;
    // The question id is the option id without its last digit: 90310 belongs to question 9031, and
    // 90340 to 9034.
    const quizAns = [90310, 90320, 90330, 90340].map((o) => ({ answerOptionId: o, quizQuestionId: Math.floor(o / 10) }));
    expect((await p().post(api('quiz/submit'), { courseId: 12, quizId: 903, quizAns }, token)).body).toMatchObject({ quizResult: 1 });
    // Another hour passes before the list is read, so the expected date can only match if the
    // moment of passing was kept.
    p().clock.now += 60 * 60 * 1000;
    const rows = (await p().get(api('course/userCertificates?courseType=1&type=PASSED'), token)).body['completed'] as Array<Record<string, unknown>>;
    expect(rows.find((r) => r['slug'] === 'diabetes-essentials')?.['courseCompletionDate']).toBe(new Date(passedAt).toISOString().replace('Z', '+0000'));
  });
});
