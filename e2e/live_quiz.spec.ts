import type { Page } from '@playwright/test';
import { expect, test, type ProviderControl } from './fixtures';

// The live quiz as the Indian demo doctor meets it: the list from the drawer, a
// quiz that starts a little under three minutes later, its instruction page
// counting down and handing over to the play page, four answers and the way
// back, then the results of two finished quizzes. The page's clock and the
// provider's are set to the same moment and moved together.

const minute = 60_000;

/** The list, opened from the drawer's "Live Quiz" entry. */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Live Quiz', exact: true }).click();
  return page.locator('[data-screen="liveQuizListPage"]');
}

/** Moves the page's clock and the provider's by the same time. */
async function moveClocks(page: Page, provider: ProviderControl, ms: number): Promise<void> {
  await provider.setClock((await provider.clock()) + ms);
  await page.clock.fastForward(ms);
}

interface Submitted {
  quizId: number;
  quizQuestions: Array<{ selectedOption: number; totalDuration: number; quizQuestionId: number }>;
}

async function submissions(provider: ProviderControl): Promise<Submitted[]> {
  return (await provider.requests('/commons/api/live-quiz/v1/individual/submit')).map((e) => e.body as Submitted);
}

test.describe('the live quiz', () => {
  test.setTimeout(90_000);
  // The specs after these find the provider on the real time again.
  test.afterEach(async ({ provider }) => {
    await provider.setClock(Date.now());
  });

  test('from the drawer to a quiz about to start: the countdown, the play page, four answers and back', async ({ page, provider, signIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Ten seconds past a whole minute: the provider schedules "Pharmacology Flash" at the third whole minute after it.
    const t0 = Math.floor(Date.now() / minute) * minute + minute + 10_000;
    const start = t0 - 10_000 + 3 * minute;
    await page.clock.install({ time: t0 });
    // The quizzes are scheduled at the first question about them after the reset, on this clock.
    await provider.setClock(t0);
    await signIn();

    const list = await openList(page);
    await expect(list.getByRole('heading').first()).toHaveText('Ongoing Live Quiz');
    const flash = list.getByRole('article', { name: 'Pharmacology Flash' });
    await expect(flash).toContainText('Starts on ');
    await flash.getByRole('button', { name: 'See Details' }).click();

    const instruction = page.locator('[data-screen="liveQuizInstructionPage"]');
    await expect(instruction.getByText('Dr. Aarav')).toBeVisible();
    const countdown = instruction.getByRole('timer');
    await expect(countdown).toHaveText(/\d{4}, \d{1,2}:\d{2}\s?[AP]M$/);
    // To 2 min 1.5 s before the start: the date still, then 01 : 59 and on down.
    const pageNow = await page.evaluate(() => Date.now());
    await moveClocks(page, provider, start - pageNow - 121_500);
    await expect(countdown).toHaveText('01 : 59', { timeout: 5000 });
    await expect(countdown).toHaveText('01 : 57', { timeout: 5000 });
    await moveClocks(page, provider, 117_000);
    await expect(countdown).toHaveText(/^00 : 0\d$/);

    // At the start the play page takes the instruction page's place.
    const play = page.locator('[data-screen="liveQuizPlayPage"]');
    await expect(play.getByRole('group', { name: 'Question 1/4' })).toBeVisible({ timeout: 15_000 });
    await expect(instruction).toHaveCount(0);
    await expect(play.getByText('Warfarin is reversed fastest by:')).toBeVisible();

    await play.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please Select your answer from the above options')).toBeVisible();

    const waits = [4000, 2500, 6000, 3000];
    for (const [i, wait] of waits.entries()) {
      const card = play.getByRole('group', { name: `Question ${i + 1}/4` });
      await card.getByRole('radio').nth(i % 4).click();
      if (i === 2) {
        // Back with questions left asks first; "No, resume" keeps the card and its choice.
        await play.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('heading', { name: 'Are you sure you want to quit? Next time you can resume where you left.' })).toBeVisible();
        await page.getByRole('button', { name: 'No, resume' }).click();
        await expect(card.getByRole('radio').nth(i % 4)).toHaveAttribute('aria-checked', 'true');
      }
      await moveClocks(page, provider, wait);
      await play.getByRole('button', { name: 'Submit' }).click();
      if (i < waits.length - 1) await expect(play.getByRole('group', { name: `Question ${i + 2}/4` })).toBeVisible();
    }
    await expect(page.getByText('Yeees!')).toBeVisible();
    await expect(page.getByText('You have successfully completed the quiz. We will notify you once the result is published')).toBeVisible();
    await expect(play.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(play).toHaveCount(0, { timeout: 5000 });
    await expect(list).toBeVisible();

    const sent = await submissions(provider);
    expect(sent.map((s) => [s.quizId, s.quizQuestions.length, s.quizQuestions[0]?.quizQuestionId])).toEqual([
      [14, 1, 1401],
      [14, 1, 1402],
      [14, 1, 1403],
      [14, 1, 1404],
    ]);
    sent.forEach((s, i) => {
      const took = s.quizQuestions[0]!.totalDuration;
      // The fake time moved plus the few real moments of the clicks.
      expect(took).toBeGreaterThanOrEqual(waits[i]!);
      expect(took).toBeLessThan(waits[i]! + (i === 2 ? 6000 : 3000));
    });
    expect(errors).toEqual([]);
  });

  test('finished quizzes: a result not published yet, and one the doctor did not attempt', async ({ page, provider, signIn }) => {
    await provider.setClock(Date.now());
    await signIn();
    const list = await openList(page);

    await list.getByRole('article', { name: 'Respiratory Rounds' }).getByRole('button', { name: 'See Results' }).click();
    await expect(page.getByText('Wait!!')).toBeVisible();
    await expect(page.getByText('Result not published yet')).toBeVisible();

    await list.getByRole('article', { name: 'Paediatrics Prime' }).getByRole('button', { name: 'See Results' }).click();
    await expect(page.getByText('Sorry! you have not attempted the quiz')).toBeVisible();
    await expect(list).toBeVisible();
  });

  test('a running quiz asks before it is left, and "Yes, quit" closes it', async ({ page, provider, signIn }) => {
    await provider.setClock(Date.now());
    await signIn();
    const list = await openList(page);
    await list.getByRole('article', { name: 'Cardiology Sprint' }).getByRole('button', { name: 'Attempt Now' }).click();
    const play = page.locator('[data-screen="liveQuizPlayPage"]');
    await expect(play.getByRole('group', { name: 'Question 1/4' })).toBeVisible();
    // A drag across the front card does not move the stack.
    const box = (await play.getByRole('group', { name: 'Question 1/4' }).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
    await expect(play.getByRole('group', { name: 'Question 1/4' })).toBeVisible();
    await expect(play.getByRole('group', { name: 'Question 2/4' })).toBeHidden();
    // The system back asks too, and never pops the page by itself.
    await page.goBack();
    await expect(page.getByRole('heading', { name: /^Are you sure you want to quit\?/ })).toBeVisible();
    await page.getByRole('button', { name: 'Yes, quit' }).click();
    await expect(play).toHaveCount(0);
    await expect(list).toBeVisible();
  });
});
