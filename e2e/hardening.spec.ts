import { expect, mainHomeSelector, test } from './fixtures';

// The shared ground tried in the browser: a link that arrives while the main home is
// shown, a session the provider forgot, and the headers of requests without a body.

test('a link sent while the main home is shown opens its target a moment later', async ({ page, signIn, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn();
  const link = `${baseURL}/ardentia/ardentia-mob`;
  await page.evaluate((url) => window.dispatchEvent(new CustomEvent('dodudade:link', { detail: url })), link);
  const product = page.locator('[data-screen="ARDEN_TIA"]');
  // The new main home waits two seconds before it routes the link.
  await expect(product).toBeVisible({ timeout: 10_000 });
  await product.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, quit' }).click();
  await expect(page.locator(mainHomeSelector)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a provider that no longer knows the session leads to the login screen', async ({ page, provider, signIn }) => {
  await signIn();
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
  await provider.endSessions();
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator(mainHomeSelector)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.AccessToken'))).toBeNull();
});

test('requests without a body carry the content type like every other', async ({ page, provider, signIn }) => {
  await signIn();
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
  // The stored name shows before the profile request goes out, so wait for the request itself.
  const bodilessGets = async () => (await provider.requests()).filter((r) => r.method === 'GET' && r.path.includes('/api/'));
  await expect.poll(async () => (await bodilessGets()).length).toBeGreaterThan(0);
  for (const r of await bodilessGets()) {
    expect(r.headers['content-type'], r.path).toBe('application/json');
  }
});
