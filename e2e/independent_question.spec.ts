import type { Locator, Page } from '@playwright/test';
import { expect, test, type ProviderControl } from './fixtures';

// A module's question as a doctor meets it when a course opens for that module: it
// comes before the course, refuses an empty answer, sends the answer, counts down
// over the result bars and then lets the course open; a rewarded answer shows its
// reward first. The page's clock is paused once the question shows and moved on by
// hand, so no test waits out a countdown.

const submitPath = '/course/api/admin/v1/independent/submitResponse';
const moduleLink = (slug: string, moduleId: number) => `https://dodudade.page.link/academics/${slug}/${moduleId}/0`;
/** The demo doctor whose enrolments the answers are sent for (user 1002). */
const priya = '9876500001';

async function openForModule(page: Page, slug: string, moduleId: number) {
  await page.goto(`/?link=${encodeURIComponent(moduleLink(slug, moduleId))}`);
  const question = page.getByRole('dialog', { name: 'Question', exact: true });
  await expect(question).toBeVisible({ timeout: 15_000 });
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return question;
}

/** The ten-count reaches 0 with the course still waiting; a second later the dialog closes and the course opens. */
async function closesIntoCourse(page: Page, question: Locator): Promise<void> {
  await page.clock.runFor(10_000);
  await expect(question.getByRole('button', { name: 'Closing in 0' })).toBeVisible();
  await expect(page.getByTestId('player-view')).toHaveCount(0);
  await page.clock.runFor(1000);
  // The dialog's leaving animation runs on the page's own time.
  await page.clock.resume();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
}

async function sent(provider: ProviderControl): Promise<unknown[]> {
  return (await provider.requests(submitPath)).map((r) => r.body);
}

test.describe("a module's question", () => {
  test.setTimeout(90_000);

  test.beforeEach(async ({ page, signIn }) => {
    await page.clock.install();
    await signIn(priya);
    // Past her registration-number prompt, as she would answer it.
    const prompt = page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' });
    await expect(prompt).toBeVisible();
    await page.getByLabel(/Medical Registration ID/).fill('KMC-2019-2207');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(prompt).toBeHidden();
  });

  test('a slider left at 0 is refused; 40 is sent, the ten-count runs over the bars and the course opens 11 s later', async ({ page, provider }) => {
    const question = await openForModule(page, 'skin-deep', 231);
    await expect(question.getByRole('heading')).toHaveText('How many of your patients with acne scars ask about treatment?');
    await expect(page.getByTestId('player-view')).toHaveCount(0);

    await question.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('No Response Provided!')).toBeVisible();
    expect(await sent(provider)).toEqual([]);

    const slider = question.getByRole('slider');
    await slider.focus();
    for (let i = 0; i < 4; i++) await slider.press('ArrowRight');
    await expect(question.getByText('Value: 40 %')).toBeVisible();
    await question.getByRole('button', { name: 'SUBMIT' }).click();

    const button = question.getByRole('button', { name: 'Closing in 10' });
    await expect(button).toBeVisible();
    expect(await sent(provider)).toEqual([{ userCourseId: 1002023, independentQuestionId: 8308, selectedOptions: null, answer: 40 }]);
    // The answer earned a reward without details: no reward dialog, the bars at once.
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
    await expect(question.getByTestId('result-bar')).toHaveCount(6);

    await closesIntoCourse(page, question);
    await expect(page.getByTestId('chapter-title')).toHaveText('Reading a rash');
  });

  test('option 5 and Others with a text send [5, 0]; the reward counts from 20 and its button starts the ten-count at once', async ({ page, provider }) => {
    const question = await openForModule(page, 'cardio-summit-2025', 311);
    await question.getByRole('checkbox', { name: 'Rhythm disorders update' }).check();
    await question.getByRole('checkbox', { name: 'Others (please specify)' }).check();
    await question.getByRole('textbox', { name: 'Type your answer here..' }).fill('Lipid clinic');
    await question.getByRole('button', { name: 'SUBMIT' }).click();

    const reward = page.getByRole('dialog', { name: 'Congratulations!', exact: true });
    await expect(reward).toBeVisible();
    expect(await sent(provider)).toEqual([{ userCourseId: 1002031, independentQuestionId: 8309, selectedOptions: [5, 0], answer: 'Lipid clinic' }]);
    const rewardButton = reward.getByRole('button', { name: 'Closing in 20' });
    await expect(rewardButton).toBeVisible();
    await page.clock.runFor(3000);
    await expect(reward.getByRole('button', { name: 'Closing in 17' })).toBeVisible();

    await reward.getByRole('button', { name: /^Closing in / }).click();
    await page.clock.runFor(500);
    await expect(reward).toHaveCount(0);
    await expect(question.getByRole('button', { name: 'Closing in 10' })).toBeVisible();
    await expect(question.getByTestId('result-bar')).toHaveCount(4);

    await closesIntoCourse(page, question);
  });
});
