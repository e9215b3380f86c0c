import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// After a live quiz, as the Indian demo doctor meets it: "See Results" on the
// finished, published "Neurology Night" shows the rank page with confetti and the
// filling bar, then the summary and, 4.5 s later, the review page; from there the
// results loop through their cards, the leader board shows the doctor in row 11,
// and the reward is scratched free.

const scratchPath = '/commons/api/live-quiz/v1/rewardScratched/9';

async function openResultsOfNeurologyNight(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Live Quiz', exact: true }).click();
  const list = page.locator('[data-screen="liveQuizListPage"]');
  await list.getByRole('article', { name: 'Neurology Night' }).getByRole('button', { name: 'See Results' }).click();
}

/** Drags the mouse across the card in rows, as a finger scratches. */
async function scratch(page: Page, rows: number[]): Promise<void> {
  // Not during the page's 1 s reveal.
  await page.waitForTimeout(1100);
  const box = (await page.getByTestId('scratch-canvas').boundingBox())!;
  for (const y of rows) {
    await page.mouse.move(box.x + 5, box.y + y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 15 });
    await page.mouse.up();
  }
}

test('from "See Results" through the rank, the summary, the results, the board and the reward', async ({ page, provider, signIn }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn();
  await openResultsOfNeurologyNight(page);

  // The rank page: the doctor's rank, confetti, the bar filling; back does nothing.
  const rank = page.locator('[data-screen="liveQuizRankPage"]');
  await expect(rank.getByText('Well Done!')).toBeVisible();
  await expect(rank.getByTestId('rank-box')).toHaveText(/You Ranked\s*11th\s*Position/);
  await expect(rank.getByTestId('rank-confetti')).toBeAttached();
  const bar = rank.getByRole('progressbar', { name: 'Time on this page' });
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(10);
  await page.goBack();
  await expect(rank).toBeVisible();

  // Ten seconds in, the summary page.
  const summary = page.locator('[data-screen="liveQuizSummaryPage"]');
  await expect(summary.getByText('Your Summary')).toBeVisible({ timeout: 15_000 });
  await expect(rank).toHaveCount(0);
  await expect(summary.getByTestId('user-rank')).toHaveText('11th\nRank');
  await expect(summary.getByTestId('correct-tile')).toContainText('3/4');
  await expect(summary.getByTestId('time-tile')).toContainText('19s');

  // 4.5 s after the summary opened, the review page; sent, it returns to the summary.
  const review = page.locator('[data-screen="globalReviewPage"]');
  await expect(review.getByText('Share us your Feedback')).toBeVisible({ timeout: 8000 });
  await review.getByRole('textbox', { name: 'Please Specify..' }).fill('Good questions');
  await review.getByRole('button', { name: 'Submit' }).click();
  await expect(review).toHaveCount(0, { timeout: 8000 });
  await expect(summary.getByText('Your Summary')).toBeVisible();
  const reviews = await provider.requests('/main/api/live-quiz/review');
  expect(reviews.map((r) => (r.body as { quizId: number }).quizId)).toEqual([9]);

  // The results: the cards loop with their dots.
  await summary.getByRole('button', { name: 'View Results' }).click();
  const results = page.locator('[data-screen="liveQuizResultPage"]');
  await expect(results.getByText('Viewing Results')).toBeVisible();
  await expect(results.getByTestId('user-rank')).toHaveText('11th\nRank');
  const dots = results.getByTestId('result-dots').locator('[data-current="true"]');
  const current = () => dots.evaluate((d) => [...d.parentElement!.children].indexOf(d));
  await expect.poll(current).toBe(0);
  const cards = results.getByTestId('result-cards');
  // A drag across the cards, once the page's 1 s reveal has ended.
  await page.waitForTimeout(1200);
  const cardBox = (await cards.boundingBox())!;
  const swipe = async (dx: number) => {
    const y = cardBox.y + cardBox.height / 2;
    const x = cardBox.x + cardBox.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 10 });
    await page.mouse.up();
  };
  await swipe(-200);
  await expect.poll(current).toBe(1);
  await swipe(200);
  await expect.poll(current).toBe(0);
  await swipe(200);
  await expect.poll(current).toBe(3);
  await results.getByRole('button', { name: 'Back' }).click();

  // The leader board: the doctor in row 11, marked, and the card's place.
  await summary.getByRole('button', { name: /View Leaderboard/ }).click();
  const board = page.locator('[data-screen="liveQuizLeaderBoardPage"]');
  await expect(board.getByText('LEADERBOARD')).toBeVisible();
  const rows = board.getByTestId('leader-row');
  await expect(rows).toHaveCount(12);
  await expect(rows.nth(10)).toContainText('Aarav Sharma (You)');
  await expect(rows.nth(3)).toContainText('#4');
  await expect(board.getByTestId('user-rank')).toHaveText('11th\nRank');
  await expect(board.getByTestId('podium-1')).toContainText('MI');
  await board.getByRole('button', { name: 'Back' }).click();

  // The reward: a tenth scratched shows it, past half one report, no cover next time.
  await summary.getByRole('button', { name: 'View Rewards' }).click();
  const rewards = page.locator('[data-screen="liveQuizRewards"]');
  await expect(rewards.getByText('REWARDS')).toBeVisible();
  await expect(rewards.getByText('Neurology Night')).toBeVisible();
  await expect(rewards.getByTestId('reward-picture')).toHaveAttribute('data-opacity', '0');
  await scratch(page, [40]);
  await expect(rewards.getByTestId('reward-picture')).toHaveAttribute('data-opacity', '1');
  expect(await provider.requests(scratchPath)).toHaveLength(0);
  await scratch(page, [110, 180, 250, 290]);
  await expect.poll(async () => (await provider.requests(scratchPath)).length).toBe(1);
  await scratch(page, [20, 75, 145, 215]);
  await page.waitForTimeout(300);
  expect(await provider.requests(scratchPath)).toHaveLength(1);
  await rewards.getByRole('button', { name: 'Back' }).click();
  await summary.getByRole('button', { name: 'View Rewards' }).click();
  await expect(rewards.getByTestId('reward-picture')).toHaveAttribute('data-opacity', '1');
  await expect(rewards.getByTestId('scratch-canvas')).toHaveCount(0);
  expect(errors).toEqual([]);
});
