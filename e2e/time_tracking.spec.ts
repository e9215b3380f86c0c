import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Product time tracking and push messages tried in the browser as a signed-in
// doctor would meet them. The sessions are read from the local provider's
// request log; the browser's notifications are recorded by a stand-in for the
// Notification API with the permission granted.

const trackerPath = '/main/api/user/userProductWiseTimeTracker';

interface TrackerBody {
  id: number | null;
  product: string | null;
}

async function trackerRequests(request: APIRequestContext): Promise<TrackerBody[]> {
  const res = await request.get('/__test/requests', { params: { path: trackerPath } });
  return ((await res.json()) as { body: TrackerBody }[]).map((e) => ({ id: e.body.id, product: e.body.product }));
}

/** The page hidden (another app in front) or shown again, as the browser reports it. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const shell = (page: Page) => page.locator('[data-screen="MainHome"]');

test('a drawer page, the app hidden and shown, and back to the shell open and close the sessions they should', async ({
  page,
  request,
  signIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn();
  // The shell itself is not tracked; its home tab is, as "HomePage".
  await expect.poll(() => trackerRequests(request)).toContainEqual({ id: null, product: 'HomePage' });
  await page.waitForTimeout(300);
  await request.delete('/__test/requests');

  const opened = page.waitForResponse(
    async (r) =>
      r.url().endsWith(trackerPath) &&
      r.request().method() === 'POST' &&
      ((await r.json()) as { userProductWiseTimeTracker?: { product?: string } }).userProductWiseTimeTracker?.product === 'Others',
  );
  await shell(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'About Us', exact: true }).click();
  await expect(page.locator('[data-screen="QVWebView"]')).toBeVisible();
  const session = ((await (await opened).json()) as { userProductWiseTimeTracker: { id: number; product: string } })
    .userProductWiseTimeTracker;
  expect(session.product).toBe('Others');
  // The covered home tab closes its session; the web view opens one.
  const homeClosed = { id: expect.any(Number), product: null };
  await expect.poll(async () => (await trackerRequests(request)).length).toBe(2);
  expect(await trackerRequests(request)).toEqual(expect.arrayContaining([homeClosed, { id: null, product: 'Others' }]));

  // Hidden: the current page's session closes. Shown again: a web view is not rebuilt, so nothing opens.
  await setPageVisible(page, false);
  await expect.poll(() => trackerRequests(request)).toHaveLength(3);
  expect((await trackerRequests(request))[2]).toEqual({ id: session.id, product: null });
  await setPageVisible(page, true);
  await page.waitForTimeout(300);

  // Back to the shell: the web view closes its session (the same id again); the home tab opens its own again.
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect.poll(async () => (await trackerRequests(request)).length).toBe(5);
  expect((await trackerRequests(request)).slice(3)).toEqual(
    expect.arrayContaining([
      { id: session.id, product: null },
      { id: null, product: 'HomePage' },
    ]),
  );
  await page.waitForTimeout(300);
  expect(await trackerRequests(request)).toHaveLength(5);
  expect(errors).toEqual([]);
});

test('a push message handed to the page shows a notification; a tap on it opens nothing', async ({ page, signIn }) => {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; tap: () => void }[] = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body, tap: () => this.onclick?.() });
      }
    }
    Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
  });
  await signIn();

  await page.evaluate(() => {
    window.dispatchEvent(
      new CustomEvent('dodudade:push', {
        detail: {
          messageId: 'e2e-1',
          data: { course: '12' },
          notification: { title: 'New course', body: 'Cardiology basics', android: { imageUrl: '' } },
        },
      }),
    );
  });
  type Shown = { title: string; body?: string; tap: () => void }[];
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: Shown }).shownNotifications.map(({ title, body }) => ({ title, body }))))
    .toEqual([{ title: 'New course', body: 'Cardiology basics' }]);

  await page.evaluate(() => (window as unknown as { shownNotifications: Shown }).shownNotifications[0]!.tap());
  await page.waitForTimeout(300);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(shell(page)).toBeVisible();
});
