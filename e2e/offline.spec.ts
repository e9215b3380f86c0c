import { expect, test, type Request } from '@playwright/test';

// Offline then online on the login screen, as on a train: a tap while offline
// tells the connection failure, and once the connection is back the same tap
// signs in, every piece of code the road needs loading then.

const code = '123456';
const connectionText = 'Unable to connect. Please check your internet connection or try again later';
const mainHome = '[data-screen="MainHome"], [data-screen="/MainHome"]';

test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

test('CONTINUE offline tells the connection failure; back online the doctor signs in', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Country: India, IN \+91/ })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText(connectionText).first()).toBeVisible();
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);

  await context.setOffline(false);
  for (let attempt = 0; ; attempt++) {
    await page.request.post('/__test/next-otp', { data: { otp: code } });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
    await page.getByLabel('OTP code').fill(code);
    const outcome = await Promise.race([
      page.locator(mainHome).waitFor().then(() => 'home' as const),
      page.getByText('Invalid OTP. Please enter the correct OTP.').waitFor().then(() => 'refused' as const),
    ]);
    if (outcome === 'home' || attempt === 2) break;
    await page.getByText('Change number?').click();
  }
  await expect(page.locator(mainHome)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a connection lost while the start-up code loads: back online the doctor still signs in', async ({ page, context }) => {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  // The drop cuts the code fetches under way: the start-up's services chunk, held
  // until then, and whatever the page asks while the connection is down.
  let dropped = false;
  let drop!: () => void;
  const dropping = new Promise<void>((r) => (drop = r));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    if (/\/setup_firebase-[\w-]+\.js$/.test(new URL(route.request().url()).pathname)) await dropping;
    if (dropped) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto('/');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  await context.setOffline(true);
  dropped = true;
  drop();

  await number.fill('9876543210');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText(connectionText).first()).toBeVisible();

  await context.setOffline(false);
  dropped = false;
  const verify = page.getByRole('heading', { name: 'Verify Mobile Number' });
  // The code cut by the drop is lost to the page: CONTINUE starts the app afresh, and
  // the number is typed again. The code may be sent before the app starts again, and
  // once more after: each CONTINUE gets the code the test types.
  for (let attempt = 0; attempt < 3 && !(await verify.isVisible()); attempt++) {
    if ((await number.inputValue()) === '') await number.fill('9876543210');
    await page.request.post('/__test/next-otp', { data: { otp: code, mobileNumber: '9876543210' } });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await verify.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await expect(verify).toBeVisible();
  await page.getByLabel('OTP code').fill(code);
  await expect(page.locator(mainHome)).toBeVisible();
});

test('a page whose code cannot arrive tells the connection failure and opens once the connection is back', async ({ page, context }) => {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  await page.goto('/');
  // The terms link opens the in-app web view, a page of its own chunk.
  const terms = page.getByRole('link', { name: 'Terms of Use' });
  await expect(terms).toBeVisible();
  await context.setOffline(true);
  await terms.click();
  await expect(page.getByRole('alert').filter({ hasText: connectionText })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('alert').filter({ hasText: connectionText })).toHaveCount(0, { timeout: 10_000 });
});

test('the help the login screen offers opens offline, once the screen has been up a moment', async ({ page, context }) => {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  const inFlight = new Set<Request>();
  page.on('request', (r) => inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  // The screen fetches the help's code once it has stood a moment untouched.
  const helpCode = page.waitForRequest((r) => /\/help_sheet-[\w-]+\.js$/.test(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Country: India, IN \+91/ })).toBeVisible();
  await helpCode;
  await expect.poll(() => inFlight.size).toBe(0);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Click here' }).click();
  for (const entry of ['WhatsApp', 'Call Us', 'Mail Us']) await expect(page.getByRole('button', { name: entry })).toBeVisible();
  const whatsAppIcon = page.getByRole('button', { name: 'WhatsApp' }).locator('img');
  await expect.poll(() => whatsAppIcon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByText(connectionText)).toHaveCount(0);
});
