/*
 * Drives the quiz screens through the browser and checks them against the JSON the provider sends
 * and the submissions it records. The helpers open a course from its link, choose options by their
 * text and confirm a submission, and the longer tests chain them in the order the app demands:
 * course, modules tab, quiz, result, review. The expected counts depend on the provider's data for
 * the signed-in account, and in the attempt tests on the options chosen earlier, so a changed
 * answer or seed shifts the later assertions too. One group also sets remote configuration under a
 * scope of its own and removes it afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The course quiz as a doctor meets it on the local provider: the module quiz's
// instructions, a warning for too few answers, a failed attempt with attempts
// left, a re-attempt that passes with confetti, both attempts reviewed with the
// answers marked; a passed course's certificate from the result page's banner;
// the certificates list from the drawer, and from a link that opens its
// course's certificate by itself.

const courseLink = (slug: string) => `https://dodudade.page.link/academics/${slug}/0/0`;

async function openCourse(page: Page, slug: string): Promise<void> {
  // Encoding keeps the course link, with its own colon and slashes, together as a single query
  // value.
  await page.goto(`/?link=${encodeURIComponent(courseLink(slug))}`);
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
}

/**
 * Clicks the options one after another, in the order given. The names are matched exactly because
 * Playwright otherwise accepts a case-insensitive part of a name, which could fit several options.
 * Two options of the same question leave the later one chosen.
 */
async function answer(page: Page, options: string[]): Promise<void> {
  for (const o of options) await page.getByRole('radio', { name: o, exact: true }).click();
}

/**
 * Opens the confirmation and checks its tally before confirming, so a click that did not register
 * as an answer stops the test here rather than showing up later as an unexpected score.
 */
async function submit(page: Page, answered: number, total: number): Promise<void> {
  await page.getByRole('button', { name: 'SUBMIT ANSWERS' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`You have answered ${answered} out ${total} questions.`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
}

test('a module quiz: instructions, too few answers, a failed attempt, a passing re-attempt and both attempts reviewed', async ({ page, provider, signIn }) => {
  test.setTimeout(120_000);
  await signIn();
  await openCourse(page, 'heart-failure-today');
  await page.getByRole('tab', { name: '3 Modules' }).click();

  // The wait is set up before the click and awaited after it; begun later, it could miss a quick
  // response. The same order is used for getResult further down.
  const loaded = page.waitForResponse((r) => r.url().includes('/quiz/getDetails/902'));
  // Playwright refuses to click a locator that matches several elements, so first() settles on the
  // topmost quiz button.
  await page.getByRole('button', { name: 'Quiz(Optional)' }).first().click();
  const quiz = (await (await loaded).json()) as { quizQuestions: Array<Record<string, unknown> & { quizQuestionOptions: Array<Record<string, unknown>> }> };
  // The quiz to play holds no answer key.
  expect(quiz.quizQuestions.every((q) => q['correctOptionId'] === null && q['explanation'] === null)).toBe(true);
  expect(quiz.quizQuestions.flatMap((q) => q.quizQuestionOptions).every((o) => o['isCorrect'] === null)).toBe(true);

  const sheet = page.getByRole('list', { name: 'Instructions' });
  await expect(sheet.getByText('Three questions.')).toBeVisible();
  await expect(sheet.getByText('Two correct answers pass.')).toBeVisible();
  await page.getByRole('button', { name: 'Start Quiz' }).click();

  await expect(page.getByRole('heading', { name: 'Module 1 Quiz' })).toBeVisible();
  // One answer of three is below the minimum of two, so the submit button brings up the warning
  // instead of the confirmation.
  await answer(page, ['Orthopnoea']);
  await page.getByRole('button', { name: 'SUBMIT ANSWERS' }).click();
  await expect(page.getByRole('dialog').getByText('You need to answer at least 2 questions to submit the answers')).toBeVisible();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A first answer changed keeps its place; two of three wrong fail.
  await answer(page, ['Tachypnoea', 'Stage A', 'Anaemia', 'Orthopnoea']);
  // Five clicks so far, yet three answers: Orthopnoea was chosen, replaced by Tachypnoea and then
  // chosen again. Only that one is right, and 1 of 3 misses the two needed to pass.
  await submit(page, 3, 3);
  await expect(page.getByRole('heading', { name: 'You can do better' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('2 attempts left')).toBeVisible();
  // The pass mark is shown as a rounded percentage: 2 of 3 is 66.7, hence 67.
  await expect(page.getByTestId('result-sentence')).toHaveText('Sorry, you haven’t got 67% marks. But no worries, you can re-attempt the quiz again!');
  const [first] = (await provider.requests('/course/api/quiz/submit')).map((r) => r.body as { quizAns: Array<{ quizQuestionId: number }> });
  // The first question was the last one clicked, but its id still leads the submission: the order
  // follows the questions, not the clicks.
  expect(first?.quizAns.map((a) => a.quizQuestionId)).toEqual([9021, 9022, 9023]);

  await page.getByRole('button', { name: 'Re-attempt Now' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT ANSWERS' })).toBeVisible();
  // The three right options, which give 3 of 3 and the 100% expected below.
  await answer(page, ['Orthopnoea', 'Stage B', 'Fluid retention']);
  await submit(page, 3, 3);
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('rank-confetti')).toBeVisible();
  await expect(page.getByText('You scored 100%')).toBeVisible();

  await page.getByRole('button', { name: 'Click here' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Attempt 1', 'Attempt 2']);
  // The attempt views are picked by position, counted from zero, so nth(0) belongs to the tab
  // "Attempt 1".
  const firstAttempt = page.getByTestId('attempt-view').nth(0);
  await expect(firstAttempt.getByText('Not Cleared')).toBeVisible();
  // These marks mirror the first submission: Stage A and Anaemia wrong, Orthopnoea correct.
  await expect(firstAttempt.locator('[data-marked="wrong"]')).toHaveCount(2);
  await expect(firstAttempt.locator('[data-marked="correct"]')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Attempt 2' }).click();
  const second = page.getByTestId('attempt-view').nth(1);
  await expect(second.getByText('Passed')).toBeVisible();
  await expect(second.locator('[data-marked="correct"]')).toHaveCount(3);

  // Back to the result, then to the course.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back To CME/CPD' }).click();
  await expect(page.getByTestId('player-view')).toBeVisible();
});

test.describe('a quiz with no attempt left', () => {
  const scope = 'course-quiz-attempts-spent';
  // The header goes out with requests from the page and from the request fixture alike, and
  // carries the same scope under which the configuration is stored and deleted.
  test.use({ extraHTTPHeaders: { 'x-test-scope': scope } });
  // Runs after a failed test as well, so the changed attempt count does not stay behind in the
  // provider.
  test.afterEach(async ({ request }) => {
    await request.delete('/__test/remote-config', { params: { scope } });
  });

  test('both failed attempts reviewed, with the right options shown', async ({ page, request, signIn }) => {
    test.setTimeout(90_000);
    // The app counts two attempts, as the provider does for this quiz.
    const config = { quizReAttemptCount: 2 };
    // Stored before sign-in and before the course is opened, so the values are in place whenever
    // the app reads them. Both configuration keys get the same count.
    await request.put('/__test/remote-config', { data: { scope, values: { android_config_v2: config, stg_android_config: config } } });
    await signIn('9876500003');
    // openCourse is not used here because it waits for the player, and this course puts a form in
    // front of it that must be submitted first.
    await page.goto(`/?link=${encodeURIComponent(courseLink('diabetes-essentials'))}`);
    await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('radio', { name: '5 to 20' }).click();
    await page.getByRole('button', { name: 'Submit Evaluation' }).click();
    await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: /Module/ }).click();

    // With the attempts spent, the button leads to the stored result, so the wait is for getResult
    // and not for getDetails as in the module quiz.
    const loaded = page.waitForResponse((r) => r.url().includes('/quiz/getResult/903'));
    await page.getByRole('button', { name: /Master Quiz \(Required for Certificate\)/ }).click();
    const result = (await (await loaded).json()) as { allAttempts: Array<{ attempt: Array<{ correctOptionId: number | null }> }> };
    // With no attempt left, the attempts carry the key.
    expect(result.allAttempts.flatMap((a) => a.attempt).every((q) => q.correctOptionId !== null)).toBe(true);
    await expect(page.getByText('0 attempts left')).toBeVisible({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Click here' }).click();
    await expect(page.getByRole('tab')).toHaveText(['Attempt 1', 'Attempt 2']);
    const first = page.getByTestId('attempt-view').nth(0);
    await expect(first.getByText('Not Cleared')).toBeVisible();
    await expect(first.locator('[data-marked="wrong"]')).toHaveCount(4);
    await page.getByRole('tab', { name: 'Attempt 2' }).click();
    const second = page.getByTestId('attempt-view').nth(1);
    // Three wrong and one correct make up the same four questions that were all wrong in the first
    // attempt.
    await expect(second.locator('[data-marked="wrong"]')).toHaveCount(3);
    await expect(second.locator('[data-marked="correct"]')).toHaveCount(1);
    // The right option of a wrongly answered question is shown in green.
    await expect(second.getByRole('radio', { name: '6.5% or more' }).getByText('6.5% or more')).toHaveCSS('color', 'rgb(32, 176, 56)');
  });
});

test('a passed course: the result page\'s banner opens the certificate, and the drawer lists the completed courses', async ({ page, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await page.goto(`/?link=${encodeURIComponent(courseLink('asthma-in-children'))}`);
  // The optional pre-course form first: leaving it lets the course open.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
  // The pattern fits the tab's name whatever the number of modules, singular or plural.
  await page.getByRole('tab', { name: /Module/ }).click();
  await page.getByRole('button', { name: /Master Quiz \(Required for Certificate\)/ }).click();

  // Passed already, with the course feedback still due: the form, then the result in its place.
  await expect(page.getByRole('heading', { name: 'Asthma Course Feedback' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Good' }).click();
  await page.getByRole('textbox', { name: 'What will you change in your practice?' }).fill('A written action plan for every child.');
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByRole('heading', { name: 'Congratulations!' }).first()).toBeVisible({ timeout: 10_000 });
  const banner = page.getByRole('button', { name: /You are eligible for certification/ });
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await banner.click();
  await expect(page.getByText('Your CMEs/CPD Certificate')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting until the sheet is gone keeps it from covering the button clicked next.
  await expect(page.getByText('Your CMEs/CPD Certificate')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back To CME/CPD' }).click();
  await expect(page.getByTestId('player-view')).toBeVisible();

  // This loads the app afresh without signing in again, so the session has to survive a page load.
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Certificates' }).click();
  await expect(page.getByRole('heading', { name: 'Completed CMEs/CPDs' })).toBeVisible({ timeout: 10_000 });
  // The total of four and the participation certificate in second place both come from the
  // provider's data for this account; a course added or reordered there changes these lines.
  await expect(page.getByRole('article')).toHaveCount(4);
  await expect(page.getByRole('article').nth(1).getByText('This is a participation certificate. Complete the course to receive the CME certificate.')).toBeVisible();
  // The button is looked up inside the article of its course, since other certificates in the list
  // can carry a button of the same name.
  await page.getByRole('article', { name: 'Asthma in Children' }).getByRole('button', { name: 'DOWNLOAD CERTIFICATE' }).click();
  await expect(page.getByText('Your CMEs/CPD Certificate')).toBeVisible();
});

test('a certificates link opens the list, and its course\'s certificate opens by itself a moment later', async ({ page, signIn }) => {
  await signIn();
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/my_certificates/course/13')}`);
  await expect(page.getByRole('heading', { name: 'Completed CMEs/CPDs' })).toBeVisible({ timeout: 10_000 });
  // This has to pass before the next line waits for the sheet. Without it, a sheet that opened
  // together with the list would be accepted as well, and the delay would go unchecked.
  await expect(page.getByText('Your CMEs/CPD Certificate')).toHaveCount(0);
  await expect(page.getByText('Your CMEs/CPD Certificate')).toBeVisible({ timeout: 6000 });
});

// The strip depends on the master quiz being untried for this account. The module quiz test opens
// the same course but submits only the quiz of module 1, so it leaves that condition alone; a test
// that submitted this course's master quiz could break it.
test('a course whose master quiz is not tried yet shows the master-quiz strip', async ({ page, signIn }) => {
  await signIn();
  await openCourse(page, 'heart-failure-today');
  await expect(page.getByText('Get closer to the certificate')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Complete Master Quiz Now!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'START QUIZ' })).toBeVisible();
});
