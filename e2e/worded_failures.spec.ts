/*
 * Makes chosen requests fail and reads back what the app tells the user. The tests start
 * watchSnackBars and, where the country matters, startIn before loading the page, then set faults,
 * drive the form and look for the expected wording. expectNoRawText then goes over both the
 * collected snack bar texts and the page itself. The login cases come from a table and share one
 * test body.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../local-provider/test_control';
import { expect, test } from './fixtures';

// Failures of the sign-in roads reach the user in words: the service's message, the
// text of the failure's kind, or the generic error; never an exception's, a parser's
// or a server's own text. The provider's faults play the broken answers.

const generic = 'We are not able to process your request at this moment. Please try after sometime.';
/** What must never reach the screen: the raw bodies below, and the texts of exceptions and parsers. */
const raw = /NullPointerException|<html>|cut off|SyntaxError|TypeError|JSON|Unexpected token|undefined|\[object/;

// With the permission granted and a position supplied, asking for the location neither prompts nor
// fails, so the provoked failures stay the ones under test.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Call it before the page loads. The country decides the sign-in form: IN leads to the mobile
 * number, US to the email address and the Google button.
 */
async function startIn(page: Page, country: string): Promise<void> {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: country } }));
}

/** Keeps every text a snack bar shows, so that snack bars shown one after another can all be read. */
async function watchSnackBars(page: Page): Promise<() => Promise<string[]>> {
  // Runs again in each new document, so the list starts empty after a page load and texts from the
  // page before are gone. Call this before the first goto, or that page is not watched.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { snackTexts: string[] }).snackTexts = seen;
    // Reacts to added elements and to text changed in place, so a snack bar that is reused for
    // another message is caught as well.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        const text = (el.textContent ?? '').trim();
        // A text is kept once however often it is shown, so the list tells which messages
        // appeared, not how many times.
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Reads the list at the time of the call; callers that expect a message still to come have to
  // poll.
  return () => page.evaluate(() => [...(window as unknown as { snackTexts: string[] }).snackTexts]);
}

/**
 * Looks once, without waiting, so call it after the expected message has appeared. The collected
 * texts cover snack bars that have already gone, the body whatever is visible now.
 */
async function expectNoRawText(page: Page, snacks: () => Promise<string[]>): Promise<void> {
  for (const text of await snacks()) expect(text).not.toMatch(raw);
  expect(await page.locator('body').innerText()).not.toMatch(raw);
}

/**
 * Rows hold the case's name, the fault without its path, and the words the user must see. Failing
 * status codes are named in the message; a 200 with an unusable answer gets the generic one.
 */
const loginFaults: Array<[string, Omit<Fault, 'path'>, string]> = [
  ['a text body', { kind: 'text', body: 'Service temporarily unavailable' }, generic],
  ['cut-off JSON', { kind: 'malformed' }, generic],
  [
    'a 500 with a text body',
    { kind: 'status', status: 500, body: 'java.lang.NullPointerException at LoginController.java:88' },
    'Unexpected error occurred with status code: 500',
  ],
  ['a 502 with cut-off JSON', { kind: 'malformed', status: 502, body: '<html>Bad Gateway' }, 'Unexpected error occurred with status code: 502'],
  ['a 200 refusing without a message', { kind: 'status', status: 200, body: { responseCode: 500 } }, generic],
];

for (const [name, fault, words] of loginFaults) {
  // Forty characters cut the status wording before its number, so the 500 and 502 titles differ by
  // the case's name, which therefore has to stay unique.
  test(`sign-in: the login service answering ${name} is told as "${words.slice(0, 40)}"`, async ({ page, provider }) => {
    const snacks = await watchSnackBars(page);
    await startIn(page, 'IN');
    await provider.fault({ path: '/main/api/v2/login', ...fault });
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('status').filter({ hasText: words })).toBeVisible();
    // The button works again, so the user can retry, and no code field may appear after a failed
    // login.
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
    await expect(page.getByLabel('OTP code')).toHaveCount(0);
    await expectNoRawText(page, snacks);
  });
}

test('sign-in with Google: a picker that fails is told as the generic error, never in its own text', async ({ page }) => {
  const snacks = await watchSnackBars(page);
  await startIn(page, 'US');
  await page.route('**/local-google/id-token', (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'no tokens today' }));
  await page.goto('/');
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('status').filter({ hasText: generic })).toBeVisible();
  // The picker's own wording is not covered by the raw pattern, so it needs this separate check.
  expect((await snacks()).join('\n')).not.toContain('Google sign-in is not available');
  await expect(page.getByRole('button', { name: 'Google' })).toBeEnabled();
  await expectNoRawText(page, snacks);
});

test('sign-up: lists that come back broken are told in words, and offered again', async ({ page, provider }) => {
  const snacks = await watchSnackBars(page);
  await startIn(page, 'IN');
  // Three lists fail in three ways. The malformed and the text answer share the generic message,
  // so three failures leave two different texts to expect below.
  await provider.fault({ path: '/main/api/location/statesOfIndia', kind: 'malformed', times: 1 });
  await provider.fault({ path: '/main/api/qualification/', kind: 'status', status: 500, body: '<html>Internal Server Error</html>', times: 1 });
  await provider.fault({ path: '/main/api/cme/allSpecialities', kind: 'text', body: 'Maintenance until 6 pm', times: 1 });
  await page.goto('/');
  // 98 and the last eight digits of the time make a ten-digit number that changes between runs, so
  // it is not one already signed up and the form opens.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(`98${String(Date.now()).slice(-8)}`);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  const form = page.locator('[data-screen="SignUpScreenPage"]');
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: 'Try again' })).toHaveCount(3);
  // Snack bars come one after another, so this polls until both texts have been collected, in
  // whatever order.
  await expect.poll(snacks, { timeout: 15_000 }).toEqual(
    expect.arrayContaining([expect.stringContaining(generic), expect.stringContaining('Unexpected error occurred with status code: 500')]),
  );
  await expectNoRawText(page, snacks);

  // The faults were for one request each: "Try again" loads the lists.
  for (let i = 0; i < 3; i++) await form.getByRole('button', { name: 'Try again' }).first().click();
  // Zero buttons means that the three lists loaded; the state field below is one that depended on
  // them.
  await expect(form.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: /Medical Registration State\*/ })).toBeVisible();
});

test('sign-up: a registration answered with cut-off JSON or a server\'s text is told in words, and the form stays', async ({ page, provider }) => {
  const snacks = await watchSnackBars(page);
  // The time's digits make a fresh address, so the service offers sign-up instead of signing in an
  // existing user.
  const email = `worded+${String(Date.now()).slice(-8)}@example.com`;
  await startIn(page, 'US');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address*' }).fill(email);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  const form = page.locator('[data-screen="SignUpScreenPage"]');
  await expect(form).toBeVisible();
  await form.getByRole('combobox', { name: 'Choose Profession' }).click();
  await page.getByRole('option', { name: 'Doctor' }).click();
  await form.getByRole('textbox', { name: 'First Name*' }).fill('Pat');
  await form.getByRole('textbox', { name: 'Last Name*' }).fill('Quinn');
  await form.getByRole('checkbox', { name: /I agree/ }).check();

  const social = '/main/api/login/loginOrSignupWithSocial';
  // One fault per submission, the next set after the first message is seen, so each answer is
  // matched with its own wording.
  await provider.fault({ path: social, kind: 'malformed', times: 1 });
  await form.getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByRole('status').filter({ hasText: generic })).toBeVisible();

  await provider.fault({ path: social, kind: 'status', status: 500, body: 'java.lang.NullPointerException at SocialLogin.java:12', times: 1 });
  await form.getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Unexpected error occurred with status code: 500' })).toBeVisible();

  await expect(form).toBeVisible();
  // The typed name is still there, which shows that the form was kept and not rebuilt empty.
  await expect(form.getByRole('textbox', { name: 'First Name*' })).toHaveValue('Pat');
  await expectNoRawText(page, snacks);
});

test('the course page: broken answers to its details and to Watch Later are told in words, never in their own text', async ({ page, provider, signIn }) => {
  const snacks = await watchSnackBars(page);
  await signIn();
  const link = `/?link=${encodeURIComponent('https://dodudade.page.link/academics/clinical-reasoning-in-practice/0/0')}`;

  // Set after the sign-in and before the course is opened, so the single fault falls on this
  // page's details request.
  await provider.fault({ path: '/course/api/course/getDetails', kind: 'malformed', times: 1 });
  await page.goto(link);
  await expect.poll(snacks, { timeout: 15_000 }).toEqual(expect.arrayContaining([expect.stringContaining(generic)]));
  await expectNoRawText(page, snacks);

  // The fault was for one answer: the course opens, and a refused save is told by its status.
  await page.goto(link);
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
  const body = 'java.lang.NullPointerException at WatchLater.java:7';
  // The button may start as "Watch Later" or "Saved", depending on what the course's state is, and
  // sends a different request for each. Both paths get a fault so that either click is refused.
  for (const path of ['/course/api/course/addToWatchLater/*', '/course/api/course/archiveWatchLater/*']) {
    await provider.fault({ path, kind: 'status', status: 500, body, times: 1 });
  }
  await page.getByTestId('overview-tab').getByRole('button', { name: /^(Watch Later|Saved)$/ }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Unexpected error occurred with status code: 500' })).toBeVisible();
  // The second goto emptied the collected texts, so this covers the messages since then; the
  // earlier call covered the first load.
  await expectNoRawText(page, snacks);
});
