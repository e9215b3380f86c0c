import { expect, test } from '@playwright/test';

// The local provider's own checks, met from the browser: six code requests in a
// row for one number get a refusal on the sixth; a self-made Google token and a
// page of a foreign origin are refused, and so is a push it posts.

// The code screen asks for the position; granted, it asks nothing.
test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

const tooMany = 'Too many OTP requests. Please try again after 15 minutes.';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});
test.afterAll(async ({ request }) => {
  // The next specs start with fresh counts.
  await request.post('/__test/reset');
});

test('six code requests in a row for one number get a refusal on the sixth', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  for (let i = 1; i <= 6; i++) {
    await page.getByPlaceholder('Mobile Number').fill('9876500001');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    if (i === 6) break;
    await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
    await page.getByText('Change number?').click();
    await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  }
  // Snack bars take turns: the five "SMS Sent" ones go first.
  await expect(page.getByText(tooMany)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/otp-too-many.png', animations: 'disabled' });
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toHaveCount(0);
});

test('a self-made Google token is refused, the one the demo account obtains is accepted', async ({ page }) => {
  await page.goto('/');
  const signIn = (idToken: string) =>
    page.evaluate(async (token) => {
      const res = await fetch('/main/api/login/loginOrSignupWithSocial', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ firstName: 'Emily Carter', lastName: '.', email: 'us.doctor@example.com', countryCode: 'US', idToken: token }),
      });
      return res.status;
    }, idToken);
  expect(await signIn('local-google:us.doctor@example.com')).toBe(401);
  const issued = await page.evaluate(async () => ((await (await fetch('/local-google/id-token', { method: 'POST' })).json()) as { idToken: string }).idToken);
  expect(await signIn(issued)).toBe(200);
});

test('a page of a foreign origin cannot call the services', async ({ page, baseURL }) => {
  // The same server under another name is another origin to the browser.
  const foreign = baseURL!.replace('127.0.0.1', 'localhost');
  await page.goto(`${foreign}/`);
  const outcome = await page.evaluate(async (target) => {
    try {
      const res = await fetch(`${target}/main/api/v2/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobileNumber: '9876543210', appName: 'cme', countrySortName: 'IN', email: '' }),
      });
      return `answered ${res.status}`;
    } catch {
      return 'refused';
    }
  }, baseURL!);
  expect(outcome).toBe('refused');
});

test('a form another site posts to the moderator console pushes nothing', async ({ page, baseURL }) => {
  // Another site's page, without the app's content policy: the browser sends what it sends for any site.
  const foreign = `${baseURL!.replace('127.0.0.1', 'localhost')}/elsewhere.html`;
  await page.route(foreign, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' }));
  await page.goto(foreign);
  await page.evaluate((target) => {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = `${target}/moderator-console/push`;
    for (const [name, value] of [['projectId', '5'], ['message', 'close']]) {
      const input = document.createElement('input');
      input.name = name;
      input.value = value;
      form.append(input);
    }
    document.body.append(form);
    form.submit();
  }, baseURL!);
  await expect(page.getByText('Pushes come from the console page only')).toBeVisible();
});
