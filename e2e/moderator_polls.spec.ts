import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { frames, sessions, type Session } from './poll_socket_stand_in';

// A doctor follows a poll project: the poll page opens from a poll link, its socket
// registers and subscribes on the local provider, and the moderator's advertisements
// and "close" arrive from the moderator console and the test-control surface.

const shots = process.env.E2E_SHOTS;

/**
 * A dropped session stays in the list that `sessions` returns, so only the `open` flag tells a
 * live connection from a past one.
 */
const openSessions = async (request: APIRequestContext) => (await sessions(request)).filter((s) => s.open);

/**
 * Order matters: the position gives the expected id, so the first destination must be `sub-0` and
 * the last `sub-4`.
 */
const subscribed = [
  '/receiveQuestion/user/5',
  '/receiveQuestionResult/user/5',
  '/receiveConferenceSummaryInit/5',
  '/receiveSectionSummary/user/5',
  '/receiveBroadcast/5',
];

/**
 * `count` takes in closed sessions too: 1 after the first connect, 2 after the reconnect. The
 * session returned is the last in the list, which has to be the newest.
 */
async function expectRegisteredAndSubscribed(request: APIRequestContext, count: number): Promise<Session> {
  // The exact comparison below reads the list once, so this waits until all five subscriptions are
  // in.
  await expect.poll(async () => (await sessions(request)).filter((s) => s.registered && s.subscriptions.length === 5).length, { timeout: 15_000 }).toBe(count);
  const s = (await sessions(request)).at(-1)!;
  expect(s.subscriptions).toEqual(subscribed.map((destination, i) => ({ id: `sub-${i}`, destination })));
  return s;
}

const adPage = (page: Page) => page.locator('[data-screen="ModeratorQuizAdPage"]');
const pollPage = (page: Page) => page.locator('[data-screen="ModeratorPollDetailsPage"]');
/**
 * Gives a single reading; where the state has yet to change, the caller wraps it in `expect.poll`.
 */
const videoState = (page: Page) =>
  adPage(page).locator('video').evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));

test('the poll page follows the moderator: a looping video ad, Learn More, close, a picture ad closed by "close", a dropped connection, leaving', async ({ page, context, request, signIn }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn('9876543210');
  const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.AccessToken') ?? '{}') as { value?: string }).value ?? '');

  // A poll link opens the poll page once the home is up (the link is kept until then).
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/moderator/5')}`);
  await expect(pollPage(page).getByText('Stay tuned to this space for exhilarating polls and invaluable insights')).toBeVisible();
  await expect(pollPage(page).getByRole('heading', { name: 'Heart failure in 2025: what has changed' })).toBeVisible();
  await expect(pollPage(page).getByText('Cardiology •')).toBeVisible();
  await expect(pollPage(page).getByTestId('chapter-expert')).toHaveCount(2);
  await expect(pollPage(page).getByText('Indian Heart Society').first()).toBeAttached();

  const first = await expectRegisteredAndSubscribed(request, 1);
  // The path has the SockJS shape: three digits for the server, eight characters for the session,
  // then the transport. The pattern stops at the token, which the next line compares after URL
  // decoding.
  expect(first.path).toMatch(/^\/moderator\/api\/ws\/\d{3}\/[a-z0-5]{8}\/websocket\?projectId=5&accessToken=/);
  expect(new URLSearchParams(first.path.split('?')[1]).get('accessToken')).toBe(token);
  expect(first.connectHeaders).toEqual({ 'accept-version': '1.0,1.1,1.2', 'heart-beat': '5000,5000' });
  if (shots) await page.screenshot({ path: `${shots}/poll_page.png`, animations: 'disabled' });

  // The moderator pushes the video advertisement from the console.
  const moderator = await context.newPage();
  await moderator.goto('/moderator-console?project=5');
  await moderator.getByRole('button', { name: 'Video advertisement' }).click();
  await expect(moderator.getByRole('status')).toHaveText('Video advertisement: sent to 1 connection(s) of project 5');

  await expect(adPage(page)).toBeVisible({ timeout: 5000 });
  const [adView] = await frames(request, '?destination=/submitAdView/5');
  expect(JSON.parse(adView!.body)).toEqual({ adId: 71, moderatorSectionAdId: 901, accessToken: token });
  await expect.poll(async () => (await videoState(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  // The clip is 6 s long: past its end it plays on from the start.
  await page.waitForTimeout(6500);
  // Playback was past 0.3 s before the 6.5 s pause, so at least 6.8 s have run: a looping 6 s clip
  // then stands near 0.8 s. One that stopped at its end would be paused near 6 s and fail both
  // checks.
  const looped = await videoState(page);
  expect(looped.paused).toBe(false);
  expect(looped.time).toBeLessThan(5);
  if (shots) await page.screenshot({ path: `${shots}/ad_video.png`, animations: 'disabled' });

  await adPage(page).getByRole('button', { name: 'Learn More' }).click();
  await expect(page.frameLocator('iframe').first().getByRole('heading', { name: 'CardioCare rehabilitation' })).toBeVisible();
  // Once the advertiser's page has covered it, the video is paused.
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  if (shots) await page.screenshot({ path: `${shots}/learn_more.png`, animations: 'disabled' });
  await page.goBack();
  await expect(adPage(page)).toBeVisible();
  expect((await videoState(page)).paused).toBe(true);
  await page.waitForTimeout(500);
  // Read again after half a second, so that a delayed restart on return would also be caught.
  expect((await videoState(page)).paused).toBe(true);

  await adPage(page).getByRole('button', { name: 'CLOSE |' }).click();
  await expect(pollPage(page)).toBeVisible();
  await expect(adPage(page)).toHaveCount(0);

  // A picture advertisement, then "close": the poll page is back 4 s later.
  await moderator.getByRole('button', { name: 'Picture advertisement' }).click();
  await expect(adPage(page).locator('img')).toBeVisible({ timeout: 5000 });
  await expect(adPage(page).getByRole('button', { name: 'Learn More' })).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/ad_picture.png`, animations: 'disabled' });
  const pushed = await request.post('/__test/moderator/push', { data: { projectId: 5, destination: '/receiveBroadcast/5', body: { type: 'close' } } });
  expect(await pushed.json()).toEqual({ reached: 1 });
  // The two waits bracket the 4 s delay: the advertisement must still show at 3 s, and the poll
  // page must be back within 3 s more.
  await page.waitForTimeout(3000);
  await expect(adPage(page)).toBeVisible();
  await expect(pollPage(page)).toBeVisible({ timeout: 3000 });
  await expect(adPage(page)).toHaveCount(0);

  // A lost connection: 5 s later the page connects, registers and subscribes again.
  await request.post('/__test/moderator/drop', { data: { projectId: 5 } });
  await expect.poll(async () => (await openSessions(request)).length).toBe(0);
  // The new session must number its subscriptions from `sub-0` again, as the helper compares ids
  // too.
  await expectRegisteredAndSubscribed(request, 2);
  expect((await frames(request, '?destination=/registerUser/5')).map((f) => JSON.parse(f.body) as unknown)).toEqual([
    { accessToken: token },
    { accessToken: token },
  ]);

  // Leaving the page ends its connection.
  await pollPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(pollPage(page)).toHaveCount(0);
  await expect.poll(async () => (await openSessions(request)).length).toBe(0);
  const [disconnect] = await frames(request, '?command=DISCONNECT');
  // The receipt header belongs to a STOMP goodbye, so the page ended the connection itself instead
  // of just losing the socket.
  expect(disconnect!.headers['receipt']).toMatch(/^disconnect-\d+$/);
  expect(errors).toEqual([]);
});
