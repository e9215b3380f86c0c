/*
 * Breaks the connection or a single answer at a chosen step and checks what the user is told and
 * what is kept. The browser context's offline switch stands for a lost connection, while the
 * provider's `fault` makes one path hang or answer with a given body. Most tests reach the screen
 * online first, cut the connection, act, and then restore it, and that order matters because a
 * page's code has to be loaded before it can show a failure of its own. Where a screen should
 * recover by itself, the test restores the connection and taps nothing.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, scrollHomeTo, test } from './fixtures';

// The roads off the main ones: a connection lost and found again, answers that are
// slow or refused. Every failure is told in words with a way on, and a screen that
// failed for want of a connection fills by itself once the connection is back.

const connectionText = 'Unable to connect. Please check your internet connection or try again later';
/**
 * Functions of the page, not constants, since each test gets a page of its own.
 */
const shell = (page: Page) => page.locator(mainHomeSelector);
/**
 * Looked up in the footer, so that a button of the same name elsewhere in the home is not taken
 * for the tab.
 */
const tab = (page: Page, name: string) => shell(page).locator('footer').getByRole('button', { name });
const homeTab = (page: Page) => page.locator('[data-testid="HomePage"]');

// The location is granted beforehand, so no refusal dialog covers the screens under test.
test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

test.describe('the home tab', () => {
  test('opened offline it tells the connection failure, and fills once the connection is back', async ({ page, context, signIn }) => {
    await signIn();
    // Leaves the home tab while still online, so that coming back to it makes it load without a
    // connection.
    await tab(page, 'Saved').click();
    await expect(shell(page).getByRole('heading', { name: 'Saved Videos', exact: true })).toBeVisible();
    await context.setOffline(true);
    await tab(page, 'Home').click();
    const failure = homeTab(page).getByRole('alert').filter({ hasText: connectionText });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();

    await context.setOffline(false);
    // "Try again" is not tapped: the failure has to go because the connection is back.
    await expect(failure).toHaveCount(0);
    await expect(homeTab(page).locator('section[data-panel]').first()).toBeVisible();
  });

  test('a panel load that gets no answer is told, and "Try again" brings the panels', async ({ page, provider, signIn }) => {
    test.setTimeout(60_000);
    await signIn();
    // The fault is set after the sign-in, so the first home loads normally. It has no `times`, and
    // stays until it is cleared below.
    await provider.fault({ method: 'POST', path: '/course/api/recommendation', kind: 'hang' });
    await tab(page, 'Saved').click();
    // Going to another tab and back makes the panels load again, this time into the hanging
    // answer.
    await tab(page, 'Home').click();
    const failure = homeTab(page).getByRole('alert').filter({ hasText: 'Receive timeout in connection with API server' });
    // The app's own receive timeout has to run out before the message appears, hence the long
    // wait.
    await expect(failure).toBeVisible({ timeout: 25_000 });
    // Cleared before the tap, or the new attempt would hang as well.
    await provider.clearFaults();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(homeTab(page).locator('section[data-panel]').first()).toBeVisible();
  });
});

test('the expert details opened offline tell the connection failure, and fill once the connection is back', async ({ page, context, signIn }) => {
  await signIn();
  const panel = page.locator('section[data-panel="BY_THE_EXPERTS"]');
  // The home builds its panels as they come near the screen, so this one has to be scrolled to
  // before its tile can be found.
  await scrollHomeTo(page, panel);
  const tile = panel.getByRole('listitem').first().getByRole('button').first();
  const expert = page.locator('[data-screen="ExpertDetailsPage"]');
  const chapters = expert.getByRole('heading', { name: /^From / });
  // Once online, so that the page's code is at hand.
  await tile.click();
  await expect(chapters).toBeVisible();
  await expert.getByRole('button', { name: 'Close' }).click();

  await context.setOffline(true);
  await tile.click();
  await expect(expert.getByRole('alert').filter({ hasText: connectionText })).toBeVisible();
  // The chapters seen on the online visit must not stand in for the load that just failed.
  await expect(chapters).toHaveCount(0);
  await context.setOffline(false);
  // Nothing is tapped in between, so the page has to load again by itself.
  await expect(chapters).toBeVisible();
  await expect(expert.getByRole('alert')).toHaveCount(0);
});

test('a listing opened offline tells the connection failure, and fills once the connection is back', async ({ page, context, signIn }) => {
  await signIn();
  const panel = page.locator('section[data-panel="CONFERENCES"]');
  await scrollHomeTo(page, panel);
  const listing = page.locator('[data-screen="viewAllPage"]');
  const items = listing.getByRole('list', { name: 'Listing' }).getByRole('listitem');
  // Opened once online, so that the listing's code is loaded before the connection goes.
  await panel.getByRole('button', { name: /^See all/ }).click();
  await expect(items.first()).toBeVisible();
  await listing.getByRole('button', { name: 'Back' }).click();

  await context.setOffline(true);
  await panel.getByRole('button', { name: /^See all/ }).click();
  const failure = listing.getByRole('alert').filter({ hasText: connectionText });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await context.setOffline(false);
  // The whole first page of 16 items has to arrive, not just a first row.
  await expect(items).toHaveCount(16);
  await expect(listing.getByText('Filter By')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the search opened offline, and a word typed offline, tell the connection failure; back online both are answered', async ({ page, context, provider, signIn }) => {
  await signIn();
  const box = page.getByRole('textbox', { name: 'Search....' });
  const trending = page.getByRole('list', { name: 'Trending Searches' }).getByRole('button').first();
  // Once online, so that the page's code is at hand.
  await page.getByRole('button', { name: 'Search by', exact: true }).click();
  await expect(trending).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Search by', exact: true }).click();
  // The search page's own: the home under it may tell a failed refresh of its own.
  const failure = page.locator('[data-screen="globelSearch"]').getByRole('alert').filter({ hasText: connectionText });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await context.setOffline(false);
  await expect(trending).toBeVisible();
  await expect(failure).toHaveCount(0);

  // A word answered online comes first, so the failure below has to show over a search that
  // already has results.
  await box.fill('cardiology');
  const videos = page.getByRole('tab', { name: /^Videos/ });
  await expect(videos).toBeVisible();
  await context.setOffline(true);
  await box.fill('oncology');
  await expect(failure).toBeVisible();
  // The box is left alone from here on, so the search for "oncology" has to be sent by the page
  // itself.
  await context.setOffline(false);
  await expect(failure).toHaveCount(0);
  // The word typed offline never reached the provider: the search asked now is the one of the box.
  await expect
    .poll(async () => (await provider.requests('/course/api/elastic/search')).map((r) => (r.body as { text?: string }).text))
    .toEqual(['cardiology', 'oncology']);
  // The word typed offline is still in the box after the recovery.
  await expect(box).toHaveValue('oncology');
});

test('a next page that comes back empty keeps the items shown', async ({ page, provider, signIn }) => {
  await signIn();
  const panel = page.locator('section[data-panel="CONFERENCES"]');
  await scrollHomeTo(page, panel);
  await panel.getByRole('button', { name: /^See all/ }).click();
  const listing = page.locator('[data-screen="viewAllPage"]');
  const items = listing.getByRole('list', { name: 'Listing' }).getByRole('listitem');
  // The first page has to be complete before the fault is set, or the fault would be spent on that
  // page.
  await expect(items).toHaveCount(16);
  // A successful answer with no items that also calls itself the last page. `times: 1` limits it
  // to the next request.
  await provider.fault({ method: 'POST', path: '/course/api/recommendation/viewAll', kind: 'status', status: 200, body: { filterResponse: [], isLast: true }, times: 1 });
  // Reaching the end of the list is what asks for the next page.
  await page.getByTestId('listing-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The count goes from 1 to 2 once the next page has been asked for. Without this wait the check
  // of the 16 items could pass before anything had happened.
  await expect.poll(async () => (await provider.requests('/course/api/recommendation/viewAll')).length).toBe(2);
  // Leaves time for the empty answer to reach the list, since a request is logged before its
  // result is drawn.
  await page.waitForTimeout(300);
  await expect(items).toHaveCount(16);
  await expect(listing.getByText('No result found!')).toHaveCount(0);
});

test.describe('snack bars', () => {
  test('a red error on the quiz page leaves the app bar\'s Back free', async ({ page, context, signIn }) => {
    await signIn();
    await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/heart-failure-today/0/0')}`);
    await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: '3 Modules' }).click();
    await page.getByRole('button', { name: 'Quiz(Optional)' }).first().click();
    await page.getByRole('button', { name: 'Start Quiz', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Module 1 Quiz' })).toBeVisible();
    // Answered while online, so that the submission is the only step that meets the lost
    // connection.
    for (const o of ['Orthopnoea', 'Stage A', 'Anaemia']) await page.getByRole('radio', { name: o, exact: true }).click();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'SUBMIT ANSWERS' }).click();
    // SUBMIT ANSWERS opens a dialog, and only its own button sends the answers.
    await page.getByRole('dialog').getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Error' })).toBeVisible();
    // The tap on Back is not taken by the snack bar (the click waits for the pointer to reach Back).
    await page.getByRole('button', { name: 'Back' }).first().click({ timeout: 1500 });
    // The quiz heading is gone, which shows that the tap on Back took effect and was not merely
    // accepted.
    await expect(page.getByRole('heading', { name: 'Module 1 Quiz' })).toHaveCount(0);
  });

  test('a snack bar over the registration-number dialog stands above its dim layer', async ({ page, context, signIn }) => {
    await signIn('9876500001');
    // Found by the heading it contains, so that no other dialog on the page can match.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' }) });
    await expect(dialog).toBeVisible();
    await page.getByLabel(/Medical Registration ID/).fill('MMC-2021-3141');
    await context.setOffline(true);
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    const snack = page.locator('.MuiSnackbarContent-root').filter({ hasText: 'Error' });
    await expect(snack).toBeVisible({ timeout: 6000 });
    // What is drawn at the bar's middle is the bar itself, not the dialog's dim layer (the bar lets taps
    // through, so it is asked to take them for the look-up).
    const onTop = await snack.evaluate((el) => {
      // The pointer setting is changed on the outer element, because the content inside inherits
      // it.
      const bar = el.closest<HTMLElement>('.MuiSnackbar-root')!;
      bar.style.pointerEvents = 'auto';
      const r = el.getBoundingClientRect();
      // Asks the browser which element is topmost at the centre. For a bar 300 wide and 48 high at
      // (40, 20), that is the point (190, 44).
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // Emptying the inline value hands the setting back to the style sheet, so the bar lets taps
      // through again.
      bar.style.pointerEvents = '';
      // The hit may be a text or icon inside the bar, so anything it contains counts as the bar.
      return el.contains(hit);
    });
    expect(onTop).toBe(true);
    const snackBox = (await snack.boundingBox())!;
    const dialogBox = (await dialog.boundingBox())!;
    // The bar may end above the dialog or start at or below its top edge, but not lie across that
    // edge. With the dialog at 200 and a bar 48 high, a start at 20 passes, since it ends at 68; a
    // start at 180 fails, since it ends at 228.
    expect(snackBox.y + snackBox.height <= dialogBox.y || snackBox.y >= dialogBox.y).toBe(true);
  });
});

test('"Resend OTP" offline tells the connection failure and keeps the code screen', async ({ page, context, provider }) => {
  // The countdown alone takes 30 seconds, so the test gets a longer limit.
  test.setTimeout(60_000);
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  await provider.queueOtp('9876543210');
  await page.goto('/');
  // Waits until the looked-up country is applied, so that the number is typed into a form that no
  // longer changes.
  await expect(page.getByRole('button', { name: /^Country: India\b/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const heading = page.getByRole('heading', { name: 'Verify Mobile Number' });
  await expect(heading).toBeVisible();
  // The 30 s countdown runs out.
  await expect(page.getByTestId('resend-countdown')).toHaveCount(0, { timeout: 35_000 });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(page.getByRole('status').filter({ hasText: connectionText })).toBeVisible();
  // The code screen is there already, so a check at once would pass; the pause gives a late return
  // to the login screen time to show.
  await page.waitForTimeout(1000);
  await expect(heading).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
});

test('"Submit Evaluation" on the pre-course form offline tells the connection failure and keeps the answers', async ({ page, context, signIn }) => {
  test.setTimeout(60_000);
  await signIn();
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/diabetes-essentials/0/0')}`);
  await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toBeVisible({ timeout: 15_000 });
  const choice = page.getByRole('radio', { name: '5 to 20' });
  // Chosen before the connection goes, as this is the answer that has to outlive the failed
  // submission.
  await choice.click();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByRole('status').filter({ hasText: connectionText })).toBeVisible();
  await expect(choice).toBeChecked();
  await context.setOffline(false);
  // Sent again without a new choice, so the answer kept on the form is the one that goes through.
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByText('Thank you for your response')).toBeVisible();
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
});

test('a profile update answered with an empty 200 keeps the edit sheet and what was typed', async ({ page, provider, signIn }) => {
  await signIn();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.locator('[data-screen="UserProfilePage"]');
  await profile.getByRole('button', { name: 'Edit basic info' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Basic Info' });
  await edit.getByRole('textbox', { name: 'First Name' }).fill('Aarush');
  // The status says success but the body is empty, so the app cannot go by the status alone.
  // `times: 1` leaves the second Update to the real answer.
  await provider.fault({ method: 'POST', path: '/main/api/user/v2/updateProfile', kind: 'status', status: 200, body: '', times: 1 });
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Error updating profile.')).toBeVisible();
  // The sheet stays open after the failure, so the name can be sent again without being typed
  // anew.
  await expect(edit).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'First Name' })).toHaveValue('Aarush');
  // Sent again, it is saved.
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  // The new name shows on the profile behind the sheet, not only in the message.
  await expect(profile.getByText('Dr. Aarush Sharma')).toBeVisible();
});

test('the login screen offline then online: the first CONTINUE reaches the code screen with the number kept', async ({ page, context, provider }) => {
  // Collects uncaught exceptions of the page; the empty list at the end shows that the offline
  // spell raised none.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  // The code of the next steps arrives while the screen stands idle, before any tap.
  const nextSteps = ['otp_screen', 'sign_up_screen_page'].map((name) =>
    page.waitForRequest((r) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(new URL(r.url()).pathname)),
  );
  // The waits for the two scripts are created before this load, so that a request made early in it
  // is not missed.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Country: India\b/ })).toBeVisible();
  // Nothing has been tapped yet, so the page has to ask for both scripts by itself.
  await Promise.all(nextSteps);
  // The waits above end when a script is asked for, not when it has arrived. The network has to
  // fall quiet before the connection is cut, or a download could be broken off.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await number.fill('9876543210');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The failed CONTINUE leaves the login screen in place, with the number in its field.
  await expect(page.getByText(connectionText).first()).toBeVisible();

  await context.setOffline(false);
  await provider.queueOtp('9876543210');
  // The number is not typed again, so this tap sends what the field kept through the failure.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
  // The number shows with the prefix of the country looked up: India's +91 before the ten digits
  // typed.
  await expect(page.getByTestId('otp-info')).toContainText('+919876543210');
  await page.getByLabel('OTP code').fill('123456');
  await expect(page.locator(mainHomeSelector)).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a page loaded again during the sign-in keeps the number typed on the login screen', async ({ page, provider }) => {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'IN' } }));
  await page.goto('/');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await number.fill('9876543210');
  // Loaded again before CONTINUE, so the number can only come back from what the page stored while
  // it was typed.
  await page.reload();
  await expect(number).toHaveValue('9876543210');
  await provider.queueOtp('9876543210');
  // The restored number is sent as it stands, which shows that the form holds it and does not
  // merely display it.
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByLabel('OTP code').fill('123456');
  await expect(page.locator(mainHomeSelector)).toBeVisible({ timeout: 10_000 });
  // Signed in, the draft is gone: a sign-out shows an empty field.
  expect(await page.evaluate(() => sessionStorage.getItem('loginNumberDraft'))).toBeNull();
});
