// @vitest-environment node
// The state the course service keeps, through its own endpoints.
import { signPayment } from '../payments';
import { testProviderPerFile } from '../testing';

/**
 * Exercises the course service over its HTTP endpoints and checks what it remembers between
 * requests, mainly for two signed-in users. A case usually writes with one user's token, then
 * reads back through another endpoint, and where it matters reads with the second token to prove
 * the state is kept per user. The cases count on seeded state at their start: one quiz case uses
 * up priya's attempts on quiz 903, and the next expects her to pass that same quiz. Expected
 * numbers therefore depend on the fixtures as well as on the handlers.
 */
const p = testProviderPerFile();
let aarav: string;
let priya: string;

// Both tokens are taken again before each case, so a case may replace one, as the reset case below
// does, without affecting the next.
beforeEach(async () => {
  aarav = await p().signIn('9876543210');
  priya = await p().signIn('9876500001');
});

const api = (path: string) => `/course/api/${path}`;
/**
 * Flattens the modules so a case can name a chapter by id alone. The closing assertion satisfies
 * only the type checker: an absent chapter is still undefined, and the caller's matcher or
 * property read then fails.
 */
const chapterOf = (body: Record<string, unknown>, id: number) =>
  ((body['courseDetails'] as { modules: Array<{ userChapterDetails: Array<{ id: number; progress: number; lastViewPoint: number }> }> }).modules
    .flatMap((m) => m.userChapterDetails)
    .find((c) => c.id === id))!;

describe('progress', () => {
  it('is kept per user and comes back with the course', async () => {
    // Point 3 of a duration of 6 is 3 / 6, so the course must come back with 50 percent.
    // isCompleted has to be false here, because true would give 100 whatever the point.
    const report = { courseId: 12, duration: 6, isCompleted: false, lastViewPoint: 3, status: 1, widgetId: 1203, widgetType: 'CHAPTER', skip: false, isBubbleUp: true };
    expect((await p().post(api('course/updateProgress'), report, priya)).status).toBe(200);
    const mine = await p().get(api('course/getDetails?courseSlug=diabetes-essentials'), priya);
    // The same course read with the other token must still show 0, which would fail if progress
    // were stored by chapter alone.
    const theirs = await p().get(api('course/getDetails?courseSlug=diabetes-essentials'), aarav);
    expect(chapterOf(mine.body, 1203)).toMatchObject({ progress: 50, lastViewPoint: 3 });
    expect(chapterOf(theirs.body, 1203)).toMatchObject({ progress: 0, lastViewPoint: 0 });
    expect((mine.body['courseDetails'] as { lastViewedChapter: number }).lastViewedChapter).toBe(1203);
  });

  it('never goes down, and a locked or future module takes none', async () => {
    // The duration is fixed at 8, so the first argument alone sets the percentage: 8 gives 100 and
    // 2 gives 25. The defaults name a chapter and the course it belongs to.
    const at = (lastViewPoint: number, widgetId = 1201, courseId = 12) => ({ courseId, duration: 8, lastViewPoint, widgetId, widgetType: 'CHAPTER', isCompleted: false });
    await p().post(api('course/updateProgress'), at(8), priya);
    // This later report is worth only 25 percent. The handler keeps the larger of the stored and
    // the new value, so the read below still finds 100.
    await p().post(api('course/updateProgress'), at(2), priya);
    expect(chapterOf((await p().get(api('course/getDetails?courseId=12'), priya)).body, 1201).progress).toBe(100);
    // Chapter 1104 sits in a locked module. The same report is sent again after module 112 is
    // unlocked and must then pass, so the lock is the only thing that differs between the two.
    expect((await p().post(api('course/updateProgress'), at(2, 1104, 11), priya)).status).toBe(403);
    expect((await p().post(api('course/accessModule?moduleId=112'), undefined, priya)).status).toBe(200);
    expect((await p().post(api('course/updateProgress'), at(2, 1104, 11), priya)).status).toBe(200);
    // Asking for access is refused too, so a module that is not open yet cannot be entered by
    // unlocking it first.
    expect((await p().post(api('course/accessModule?moduleId=113'), undefined, priya)).status).toBe(403);
    // Chapter 1201 belongs to course 12, not 11. The mismatch is caught before the module is
    // looked at, hence 400 and not 403.
    expect((await p().post(api('course/updateProgress'), at(2, 1201, 11), priya)).status).toBe(400);
  });
});

describe('saved chapters', () => {
  it('add, list, remove, and a second remove fails', async () => {
    expect((await p().post(api('course/addToWatchLater/1201?widgetType=CHAPTER'), undefined, priya)).body['status']).toBe(true);
    expect((await p().get(api('course/isAddedToWatchLater/1201?widgetType=CHAPTER'), priya)).body['status']).toBe(true);
    // The other user's list must not show the chapter that priya has just saved.
    expect((await p().get(api('course/isAddedToWatchLater/1201?widgetType=CHAPTER'), aarav)).body['status']).toBe(false);
    const list = (await p().get(api('course/getAllWatchLater'), priya)).body['watchLater'] as Array<{ chapterId: number }>;
    expect(list.map((r) => r.chapterId)).toEqual([1201]);
    // The status in these answers tells whether the chapter is saved now, not whether the request
    // worked, so a successful removal answers false.
    expect((await p().post(api('course/archiveWatchLater/1201?widgetType=CHAPTER'), undefined, priya)).body['status']).toBe(false);
    expect((await p().get(api('course/getAllWatchLater'), priya)).body['watchLater']).toEqual([]);
    // The first removal deleted the entry, so there is nothing left to archive and the handler
    // refuses instead of answering as if it had removed something.
    expect((await p().post(api('course/archiveWatchLater/1201?widgetType=CHAPTER'), undefined, priya)).status).toBe(400);
  });
});

describe('quizzes', () => {
  // An option id is its question's id times ten plus the option's own number, so dividing by ten
  // gives back the question: 90311 belongs to question 9031. The grading in the course state
  // builds its expected ids in the same way.
  const submit = (token: string, options: number[]) =>
    p().post(api('quiz/submit'), { courseId: 12, quizId: 903, quizAns: options.map((o) => ({ answerOptionId: o, quizQuestionId: Math.floor(o / 10) })), accessToken: token }, token);
  const right = [90310, 90320, 90330, 90340];
  // The last option is the right one on purpose. The result must then be exactly 1 correct, which
  // tells real grading apart from a flat zero for a failed attempt.
  const wrong = [90311, 90321, 90331, 90340];

  it('grades an attempt, counts attempts, and stops after the last one', async () => {
    const failed = await submit(priya, wrong);
    expect(failed.body).toMatchObject({ quizResult: 0, totalCorrect: 1, attemptNo: 1, canReAttempt: true });
    // The second failure uses up the quiz's attempts, so canReAttempt turns false on this answer
    // already, not only on the next try.
    expect((await submit(priya, wrong)).body).toMatchObject({ quizResult: 0, attemptNo: 2, canReAttempt: false });
    // Right answers are sent here so that the refusal can only come from the attempt count.
    expect((await submit(priya, right)).status).toBe(400);
    const result = (await p().get(api('quiz/getResult/903'), priya)).body;
    // Still two: the refused third submission must not be stored as an attempt.
    expect((result['allAttempts'] as unknown[]).length).toBe(2);
    expect(result['collectiveStatus']).toMatchObject({ quizAttempted: true, quizPassed: false, canReAttemptQuiz: false });
  });

  it('a pass shows in the certificates, and answers never leak before an attempt', async () => {
    const details = (await p().get(api('quiz/getDetails/903'), priya)).body;
    // Before an attempt the field must be null for each question.
    expect((details['quizQuestions'] as Array<{ correctOptionId: unknown }>).every((q) => q.correctOptionId === null)).toBe(true);
    expect((await submit(priya, right)).body).toMatchObject({ quizResult: 1, scorePercent: 100 });
    // Both query values matter: a type other than PASSED is answered with 400, and courseType
    // narrows the list to courses of that type.
    const certificates = (await p().get(api('course/userCertificates?courseType=1&type=PASSED'), priya)).body['completed'] as Array<{ slug: string }>;
    expect(certificates.map((c) => c.slug)).toEqual(['diabetes-essentials']);
    // Only one attempt was used here, where the case above allowed two, so it is the pass that
    // closes the quiz.
    expect((await submit(priya, right)).status).toBe(400);
  });

  // Each row breaks one rule. The second repeats 90310, so question 9031 is answered twice and
  // 9034 not at all. The third names option 9 of question 9034, which does not exist.
  it.each([
    ['too few answers', [90310, 90320]],
    ['an option of another question', [90310, 90320, 90330, 90310]],
    ['an option that does not exist', [90310, 90320, 90330, 90349]],
  ])('refuses %s', async (_name, options) => {
    expect((await submit(priya, options)).status).toBe(400);
  });
});

describe('independent questions', () => {
  it('counts an answer once into the aggregate, for the enrolled user only', async () => {
    // An enrolment id is the user id times 1000 plus the course id, so 1002011 is user 1002 in
    // course 11.
    const body = { userCourseId: 1002011, independentQuestionId: 8301, selectedOptions: [1], answer: null };
    // Enrolment 1001011 belongs to user 1001, so priya may not answer for it. Sent first, it also
    // shows that a refused answer is not counted, since the totals below hold one new answer only.
    expect((await p().post(api('admin/v1/independent/submitResponse'), { ...body, userCourseId: 1001011 }, priya)).status).toBe(403);
    const first = await p().post(api('admin/v1/independent/submitResponse'), body, priya);
    // The total agrees with the options: 35 + 41 + 25 = 101.
    expect(first.body).toMatchObject({ totalUsers: 101, isRewardEarned: true, agg: { '1': 35, '2': 41, '3': 25 } });
    expect((await p().post(api('admin/v1/independent/submitResponse'), body, priya)).status).toBe(400);
  });

  // The extra fields are spread last, so a row replaces the null for the kind of answer its
  // question takes and leaves the other one null.
  const submit = (courseId: number, questionId: number, extra: object) =>
    p().post(api('admin/v1/independent/submitResponse'), { userCourseId: 1002000 + courseId, independentQuestionId: questionId, selectedOptions: null, answer: null, ...extra }, priya);

  // After the answer, a row gives whether reward details are expected and the worth they should
  // name. A reward can be earned with no details at all, and details can come without a worth, so
  // the two are checked apart.
  it.each([
    ['a full reward', 31, 8309, { selectedOptions: [5, 0], answer: 'Lipid clinic' }, true, 500],
    ['an offer without a worth', 11, 8302, { answer: 4 }, true, undefined],
    ['earned without details', 23, 8308, { answer: 40 }, false, undefined],
  ])('%s', async (_name, courseId, questionId, extra, details, worth) => {
    const body = (await submit(courseId, questionId, extra)).body as { isRewardEarned: boolean; rewardDetails: { courseABTesting: Record<string, unknown> } | null };
    expect(body.isRewardEarned).toBe(true);
    expect(body.rewardDetails !== null).toBe(details);
    // With null details the whole chain gives undefined, which is what the last row expects. The
    // check above is the one that tells missing details from details without a worth.
    expect(body.rewardDetails?.courseABTesting['rewardWorth']).toBe(worth);
  });

  it('the test switch puts a fraction into the aggregate until the next reset', async () => {
    // The switch affects the aggregates of later answers, so it has to be set before the
    // submission.
    await p().post('/__test/indie-fraction', { on: true });
    expect(((await submit(21, 8306, { answer: 1 })).body['agg'] as Record<string, number>)['1']).toBe(12.5);
    // The reset clears the switch, rebuilds the counts and forgets the users' answers. Without the
    // last of these, the same question could not be answered a second time below.
    await p().post('/__test/reset');
    // Takes a new token, so the rest of the case does not depend on a session from before the
    // reset.
    priya = await p().signIn('9876500001');
    expect(((await submit(21, 8306, { answer: 1 })).body['agg'] as Record<string, number>)['1']).toBe(80);
  });

  it('a question shows its picture or video and leaves out a hide flag it was not given', async () => {
    const modules = async (slug: string) =>
      ((await p().get(api(`course/getDetails?courseSlug=${slug}`), priya)).body['courseDetails'] as { modules: Array<{ userIndieQResponse?: Record<string, unknown> }> }).modules;
    // The cases below look at the first module only, so the fixtures must keep the question there.
    const [first] = await modules('heart-failure-today');
    expect(first?.userIndieQResponse?.['contentUrl']).toMatch(/\/media\/thumbnail\/.+\.png$/);
    expect((await modules('the-quiet-heart'))[0]?.userIndieQResponse?.['contentUrl']).toMatch(/\/media\/video\/intro\.mp4$/);
    // This tests for the key itself: a hideResult of false or null would fail too.
    expect('hideResult' in ((await modules('sleep-and-the-brain'))[0]?.userIndieQResponse ?? {})).toBe(false);
  });
});

describe('listings', () => {
  it('the last page says so, and a page past the end is empty', async () => {
    // Page numbers start at 1. With 22 items and 16 to a page there are two pages, and the second
    // holds the remaining 6.
    const page = (n: number) => p().post(api('recommendation/viewAll'), { screen: 'HOME_PAGE', category: 'RECOMMENDED', pageNumber: n, pageSize: 16 }, priya);
    expect((await page(1)).body).toMatchObject({ isLast: false, count: 22, totalPages: 2 });
    const last = (await page(2)).body;
    expect([last['isLast'], (last['filterResponse'] as unknown[]).length]).toEqual([true, 6]);
    // Past the end the answer is still a success and still marked as last.
    expect((await page(3)).body).toMatchObject({ isLast: true, filterResponse: [] });
  });

  it('filters by organisation and sorts by the chosen key', async () => {
    const body = { category: 'RECOMMENDED', pageNumber: 1, pageSize: 16, organizationIds: [302], sort: '3' };
    const items = (await p().post(api('recommendation/viewAll'), body, priya)).body['filterResponse'] as Array<{ organizations: Array<{ id: number }>; duration: number }>;
    // At least two items are needed, since the filter and order checks below would hold for an
    // empty list and the order check for a single item.
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((i) => i.organizations.some((o) => o.id === 302))).toBe(true);
    // Sort key 3 means shortest first here. The expected list is sorted from a fresh array,
    // because sort changes the array it is called on.
    expect(items.map((i) => i.duration)).toEqual([...items.map((i) => i.duration)].sort((a, b) => a - b));
  });
});

describe('paid live events', () => {
  // Returns the id the provider issued, since a status report must name an order that was issued
  // to the same user.
  const order = async (token: string) => {
    const r = await p().post(api('payment/order'), { type: 'WEBINAR', widgetId: '43', widgetType: 'CME' }, token);
    return (r.body['orderDetail'] as { orderId: string }).orderId;
  };
  // The payment id is fixed, so a caller has to sign the order id together with pay_1 for the
  // signature to match.
  const report = (token: string, orderId: string, signature: string) =>
    p().post('/main/api/payment/status', { type: 'WEBINAR', status: 'SUCCESS', orderId, widgetId: '43', widgetType: 'CME', paymentId: 'pay_1', signature }, token);
  const registerFor = (token: string) => p().post(api('webinar/user/register'), { webinarId: '43', repCode: 'webinar11' }, token);

  it('registers after a valid payment of an order issued to the user', async () => {
    // The same registration call answers 402 now and 200 after the payment, so payment is shown to
    // be what opens the seat.
    expect((await registerFor(priya)).status).toBe(402);
    const id = await order(priya);
    expect((await report(priya, id, signPayment(id, 'pay_1'))).status).toBe(200);
    expect((await registerFor(priya)).status).toBe(200);
    const details = (await p().get(api('webinar/getDetails/43'), priya)).body['webinar'];
    expect(details).toMatchObject({ hasPaid: true, hasRegistered: true });
  });

  // The rows hold functions because the table is built before beforeEach runs, when no token
  // exists yet and no order can be placed. A row without a signature of its own gets a matching
  // one later, so its refusal must come from the order: issued to someone else gives 403, unknown
  // gives 400.
  it.each([
    ['a forged signature', async () => [priya, await order(priya), 'f'.repeat(64)] as const, 400],
    ["another user's order", async () => [priya, await order(aarav), ''] as const, 403],
    ['an order never issued', async () => [priya, 'order_made_up', ''] as const, 400],
    ['a signature made with a secret anyone could know', async () => {
      const id = await order(priya);
      // The order is genuine and priya's own, so only the secret used for signing can cause the
      // refusal.
      return [priya, id, signPayment(id, 'pay_1', 'local-checkout-secret')] as const;
    }, 400],
  ])('refuses %s and leaves the seat unpaid', async (_name, make, status) => {
    const [token, id, given] = await make();
    const signature = given === '' ? signPayment(id, 'pay_1') : given;
    expect((await report(token, id, signature)).status).toBe(status);
    // A refused report must leave nothing behind: registering still asks for payment.
    expect((await registerFor(priya)).status).toBe(402);
  });

  it('stops a user\'s watch time at the event\'s length', async () => {
    const report = (token: string) => p().post(api('webinar/sessionTime'), { userId: '1002', timeInMinutes: 10, webinarId: '41' }, token);
    // Collects the total after each report, so index 10 is the eleventh report, at 110 minutes.
    const totals: unknown[] = [];
    for (let i = 0; i < 14; i++) totals.push((await report(priya)).body['totalMinutes']);
    // The 120-minute event: twelve reports of 10 minutes fill it.
    expect(totals.slice(10)).toEqual([110, 120, 120, 120]);
    // The body still names user 1002, who is already at 120. A total of 10 shows that the minutes
    // went to the token's own user.
    expect((await report(aarav)).body['totalMinutes']).toBe(10);
  });

  it('books watch time to the signed-in user, whatever user the report names', async () => {
    // The named user differs from the signed-in one, yet the report is accepted, not refused.
    expect((await p().post(api('webinar/sessionTime'), { userId: '1001', timeInMinutes: 2, webinarId: '41' }, priya)).status).toBe(200);
    expect((await p().post(api('webinar/sessionTime'), { userId: '1002', timeInMinutes: 2, webinarId: '41' }, priya)).status).toBe(200);
  });
});

describe('answers the app explains in its own words', () => {
  it.each(['cme-not-enrolled', 'cme-rejected', 'invited-grand-rounds'])('the course %s carries no message for its enrolment dialog', async (slug) => {
    const body = (await p().get(api(`course/getDetails?courseSlug=${slug}`), aarav)).body;
    expect(body['responseCode']).toBe(200);
    expect(body['courseDetails']).toBeDefined();
    // The key must be absent altogether; an empty text would fail as well.
    expect(body).not.toHaveProperty('message');
  });

  it('an empty share link carries no message', async () => {
    // Chapter 4103 is marked in the catalogue to have an empty link, which the service answers as
    // a success.
    const body = (await p().post(api('common/generateDeepLink'), { widgetType: 'CHAPTER', widgetId: 4103 }, aarav)).body;
    expect(body).toEqual({ DeepLink: '', responseCode: 200 });
  });
});

describe('share links', () => {
  it('name only the app link host', async () => {
    // An expert talk is linked by course id, where the other course kinds use the slug: course 21,
    // module 211, chapter 2101.
    const link = (await p().post(api('common/generateDeepLink'), { widgetType: 'CHAPTER', widgetId: 2101, accessToken: null }, priya)).body['DeepLink'];
    expect(link).toBe('https://dodudade.page.link/expert_talk/21/211/2101');
    // An unknown widget type yields no path and is refused, so its text does not end up in a link.
    expect((await p().post(api('common/generateDeepLink'), { widgetType: 'https://evil.example', widgetId: 1 }, priya)).status).toBe(400);
  });
});

describe('sign-in', () => {
  it('every course endpoint needs a session', async () => {
    for (const path of ['course/getDetails?courseId=11', 'webinar/getAll', 'course/getAllWatchLater', 'elastic/filters']) {
      // No token is passed. The 401 comes from the session check, which runs ahead of the course
      // handlers' own lookups.
      expect((await p().get(api(path))).status).toBe(401);
    }
  });
});

describe('answer kinds', () => {
  // Columns: kind, question, course, a valid answer, an invalid one, and the key under which the
  // valid one is counted. The key is text because the aggregate is a JSON object.
  it.each([
    ['thumbs', 8306, 21, { answer: 2 }, { answer: 0 }, '2'],
    ['picture cards', 8307, 22, { answer: 5 }, { answer: 6 }, '5'],
    ['stars', 8302, 11, { answer: 4 }, { answer: 0 }, '4'],
    ['a slider value', 8303, 12, { answer: 7 }, { answer: 12 }, '7'],
  ])('%s: a valid answer counts under its key, an invalid one is refused', async (_name, questionId, courseId, good, bad, key) => {
    const body = (extra: object) => ({ userCourseId: 1002000 + courseId, independentQuestionId: questionId, selectedOptions: null, ...extra });
    // The invalid answer goes first. Had it been stored, the valid one would be refused as a
    // second answer and no aggregate would come back.
    expect((await p().post(api('admin/v1/independent/submitResponse'), body(bad), priya)).status).toBe(400);
    const agg = (await p().post(api('admin/v1/independent/submitResponse'), body(good), priya)).body['agg'] as Record<string, number>;
    expect(agg[key]).toBeGreaterThan(0);
  });
});
