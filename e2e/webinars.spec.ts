/*
 * Signs demo doctors in against a provider whose clock, faults and recorded requests the tests
 * control, then follows live events from the list to the details page and on to registration,
 * watching or payment. What the screen shows is checked beside the request bodies the provider
 * received, so a wrong payload fails even when the page looks right. The event tests begin with
 * startClocks, because countdowns and event states depend on page and provider agreeing on the
 * time. openEventPage joins that start, the sign-in and openList into one path for the tests that
 * begin on an event's page.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test, testCode, type ProviderControl } from './fixtures';

// Live events as the demo doctors meet them: the list from the drawer with its
// three sections, an invitation to the share sheet, an upcoming free event with
// its countdown and question sheet, registering for it, the event 11 minutes away
// turning to "Join Now", a "qvlive/" link, and the accredited event that offers
// the US doctor to register. The page's clock and the provider's are set together.

const second = 1000;

/**
 * A cast for reading back what the page handed to the share sheet; nothing is checked at run time.
 * The test's toEqual would still fail on an extra field that holds a value.
 */
interface Shared {
  title?: string;
  text?: string;
}

/** Moves the page's clock and the provider's by the same time. */
async function moveClocks(page: Page, provider: ProviderControl, ms: number): Promise<void> {
  // The provider moves first, so requests sent by page timers that fire during the jump are
  // already answered at the new time.
  await provider.setClock((await provider.clock()) + ms);
  // fastForward jumps and fires a due timer at most once, so a one-second interval skipped over by
  // 40 s ticks once, not 40 times. Code that counts ticks instead of reading the clock would fall
  // behind here.
  await page.clock.fastForward(ms);
}

/**
 * Needs a signed-in page, where the menu button exists. The result is a locator that is looked up
 * again at each use, so it still works after leaving the list and coming back.
 */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'VO Dovu' }).click();
  return page.locator('[data-screen="webinarListPage"]');
}

/**
 * Must run before the page is first loaded, so that the app's scripts start on the replaced timers
 * and the provider has its time before it is asked for events.
 */
async function startClocks(page: Page, provider: ProviderControl): Promise<void> {
  // Read once and given to both sides; two readings would leave the clocks a few milliseconds
  // apart from the start.
  const t0 = Date.now();
  // After install the page's time keeps running by itself, so the app's one-second delays pass
  // without a call to moveClocks.
  await page.clock.install({ time: t0 });
  // The events are scheduled at the first question about them after the reset, on this clock.
  await provider.setClock(t0);
}

/** The Indian doctor on the page of an event opened from the list, its question sheet (a second after the load) closed. */
async function openEventPage(page: Page, provider: ProviderControl, signIn: () => Promise<void>, title: string, button: string) {
  // Comes before signIn, which loads the page.
  await startClocks(page, provider);
  await signIn();
  const list = await openList(page);
  await list.getByRole('article', { name: title }).getByRole('button', { name: button }).click();
  // The sheet has to be on screen before Escape is pressed. An earlier key press would close
  // nothing, and the sheet would then open over the page in the middle of the caller's steps.
  await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toBeVisible();
  await page.keyboard.press('Escape');
  return page.locator('[data-screen="webinarDetailsPage"]');
}

test.describe('live events', () => {
  // Applies to each test of this group, whose fixed waits and long polls add up.
  test.setTimeout(90_000);
  // The specs after these find the provider on the real time again.
  test.afterEach(async ({ provider }) => {
    // Runs after a failed test too, so a test that stops halfway does not leave the provider on a
    // moved clock.
    await provider.setClock(Date.now());
  });
  test.beforeEach(({ page }) => {
    // Limits actions such as click and fill, so a missing button fails after 10 s instead of using
    // up the 90 s. Assertions made with expect keep their own limit, which is why some below pass
    // a timeout.
    page.setDefaultTimeout(10_000);
  });

  test('the Indian doctor: the list, an invitation, an upcoming event with its question and registration, the event about to start, a link', async ({ page, provider, signIn }) => {
    const errors: string[] = [];
    // Attached before the first load, so uncaught exceptions from the app's start are collected
    // too; the test compares the list with an empty one at its end.
    page.on('pageerror', (e) => errors.push(e.message));
    // Init scripts run in a new document before the app's own scripts, so the app finds this share
    // function from the start. A reload would begin with an empty array again.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // An own property hides the browser's share method where there is one and supplies it where
      // there is none. The resolved promise tells the app that sharing succeeded, with no system
      // sheet to block the test.
      Object.defineProperty(navigator, 'share', { value: (data: unknown) => (shared.push(data), Promise.resolve()), configurable: true });
    });
    await startClocks(page, provider);
    await signIn();

    const list = await openList(page);
    // Given an array, toHaveText checks the number and the order of the headings as well as their
    // words.
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(['Live QV Events', 'Upcoming VO Dovu Events', 'Recently Completed']);
    const diabetes = list.getByRole('article', { name: 'Diabetes: What Is New This Year' });
    // Found by its accessible name, which gives the full count of 5, while the visible text is
    // just "+1"; both are pinned here.
    await expect(diabetes.getByRole('button', { name: 'All 5 experts' })).toHaveText('+1');
    await expect(list.getByRole('article', { name: 'Cardio Summit Opening Session' })).toContainText('Streamed on ');

    await diabetes.getByRole('button', { name: 'Share' }).click();
    // Polled because the share call may come after the click has returned. Comparing the whole
    // array also proves that one click shared once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared)).toEqual([
      {
        title: 'Invitation',
        text: "Dr. Aarav Sharma invites you to watch Diabetes: What Is New This Year on Quorvant, India's Largest Platform for Doctors. Watch Now: https://dodudade.page.link/qvlive/42",
      },
    ]);
    // Sharing this event is answered with a message, where the one before produced an invitation.
    await list.getByRole('article', { name: 'Skin Signs of Systemic Disease' }).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('This feature is not available now. Please try after sometime.')).toBeVisible();

    // An upcoming free event: when it goes live, the counting cells, and its question sheet a second later.
    await diabetes.getByRole('button', { name: 'Register Now' }).click();
    // The list's "Register Now" leads to this page; the button of the same name on the page itself
    // is pressed further down.
    const details = page.locator('[data-screen="webinarDetailsPage"]');
    await expect(details.getByText('GOES LIVE ON')).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Post Your Questions' });
    await expect(sheet).toBeVisible();
    // The outer spaces are deliberate: the request checked below must carry the question without
    // them.
    await sheet.getByRole('textbox').fill('  What HbA1c target do you use in the elderly?  ');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thank you for submitting the question. It will be answered in the Q&A session of the live event!')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The cell pads to two digits, so one day left reads "01".
    await expect(details.getByRole('group', { name: 'Days' })).toContainText('01');
    const asked = await provider.requests('/course/api/admin/userQuery/ask');
    // The event's number goes out as chapterId, a number here, while the registration below sends
    // the same 42 as the string webinarId. A second question request would fail the comparison.
    expect(asked.map((r) => r.body)).toEqual([{ expertId: 503, chapterId: 42, question: 'What HbA1c target do you use in the elderly?' }]);

    await details.getByRole('button', { name: 'Register Now' }).click();
    await expect(page.getByText('You have successfully registered!')).toBeVisible();
    const comingSoon = page.getByRole('heading', { name: 'Coming Soon' });
    await expect(comingSoon).toBeVisible();
    // The reload after the registration takes its own step a second after its answer; over the dialog it opens nothing.
    await page.waitForTimeout(1500);
    // Closing comes after the wait above, so a sheet opened by the late reload step would already
    // be there for the count below to find.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(comingSoon).toBeHidden();
    await expect(page.getByText('You have successfully registered!')).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toHaveCount(0);
    const registrations = await provider.requests('/course/api/webinar/user/register');
    // Two equal requests are expected by this point, so a change in how often the app registers
    // fails here as much as a change in the body.
    expect(registrations.map((r) => r.body)).toEqual([{ webinarId: '42', repCode: 'webinar12' }, { webinarId: '42', repCode: 'webinar12' }]);

    // The event 11 minutes away turns to "Join Now" with 10:59 left.
    await details.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('article', { name: 'Asthma Action Plans: Live Q&A' }).getByRole('button', { name: 'Register Now' }).click();
    await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(details.getByRole('group', { name: 'Mins' })).toContainText('11');
    await expect(details.getByRole('button', { name: 'Register Now' })).toBeVisible();
    // The cell shows whole minutes: with 11:30 left it reads 11, and 40 s later 10:50 is left and
    // it reads 10. The same step takes the event below the limit at which the button changes.
    await moveClocks(page, provider, 40 * second);
    await expect(details.getByRole('group', { name: 'Mins' })).toContainText('10');
    await expect(details.getByRole('button', { name: 'Join Now' })).toBeVisible();

    // A link to an event opens its page.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('dodudade:link', { detail: 'https://dodudade.page.link/qvlive/43' })));
    await expect(page.locator(mainHomeSelector)).toBeVisible();
    // The details locator is looked up afresh, so it now finds the page of event 43 instead of the
    // one opened before the link.
    await expect(details.getByRole('heading', { name: 'Masterclass: Reading the Echo' })).toBeVisible({ timeout: 10_000 });
    await expect(details.getByRole('button', { name: 'Pay & Register' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the US doctor: an accredited event offers "Register Now!" a second after it loads; "Complete Profile" leads through the form to "Coming Soon"', async ({ page, provider }) => {
    await startClocks(page, provider);
    // Fixes the country whatever network the test runs on. It has to be in place before the page
    // loads; with US the sign-in asks for an email address.
    await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'US' } }));
    // Queued before CONTINUE is pressed, ahead of the sign-in that asks for the code.
    await provider.queueOtp('us.doctor@example.com');
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Email Address*' }).fill('us.doctor@example.com');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByLabel('OTP code').fill(testCode);
    await expect(page.locator(mainHomeSelector)).toBeVisible({ timeout: 10_000 });

    const list = await openList(page);
    await list.getByRole('article', { name: 'Lipid Guidelines Update' }).getByRole('button', { name: 'Register Now' }).click();
    const details = page.locator('[data-screen="webinarDetailsPage"]');
    // Names match by substring unless exact is set, so a plain "Register" would also accept
    // "Register Now" or "Registered".
    await expect(details.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    const popup = page.getByRole('dialog', { name: 'Register Now!' });
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByText('You have successfully registered!')).toBeVisible();
    // Registered without licensing details: the form opens at once; closed beside it, the button offers it.
    const form = page.getByRole('dialog', { name: 'Please Enter Below Details' });
    await expect(form).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(form).toBeHidden();
    await details.getByRole('button', { name: 'Complete Profile' }).click();
    await expect(form).toBeVisible();
    // The option is looked up on the page, not in the form, so it is found wherever the open list
    // is drawn. The exact match matters for dates: "5" would otherwise match "15" and "25" too.
    const choose = async (field: string, option: string) => {
      await form.getByRole('combobox', { name: field }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    };
    await choose('Licensing State *', 'Texas');
    await form.getByRole('textbox', { name: 'Licensing Number / NPI *' }).fill('NPI1234567');
    await choose('Month *', 'June');
    await choose('Date *', '5');
    await choose('Speciality *', 'Cardiology');
    await form.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
    const sent = await provider.requests('/main/api/v2/login/submitAccmeRequiredFields');
    // Day and month are joined day first, 5 and June giving "5-June", with no year. The single
    // entry also shows that closing the form with Escape sent nothing.
    expect(sent.map((r) => r.body)).toEqual([{ licensingState: 'Texas', dob: '5-June', speciality: 'Cardiology', licensingOrNpiNumber: 'NPI1234567' }]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(details.getByRole('button', { name: 'Registered' })).toBeVisible();
  });

  test('a live free event: "Join Now" opens the watch page, which plays, takes a question, books attendance and watch time, and leaves through the review', async ({ page, provider, signIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const details = await openEventPage(page, provider, signIn, 'Heart Failure Grand Rounds (live)', 'Live');
    await details.getByRole('button', { name: 'Join Now' }).click();
    await expect(page.getByText('You have successfully registered!')).toBeVisible();

    const watch = page.locator('[data-screen="webinarVideoPage"]');
    await expect(watch).toBeVisible({ timeout: 5000 });
    // A visible video element may still be stalled; being unpaused with its time past zero shows
    // that playback has begun.
    await expect.poll(() => watch.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true);
    // The stream lasts as long as the event (2 h), not the 6 s of its clip: it plays on from one loop into the next.
    const video = watch.locator('video');
    // Two hours are 2 × 3600 = 7200 s; a precision of 0 digits accepts a difference below half a
    // second.
    expect(await video.evaluate((v: HTMLVideoElement) => v.duration)).toBeCloseTo(7200, 0);
    // 200 loops of 6 s end at 1200 s, so 1205 lies 5 s into the next loop, which ends at 1206.
    // Passing 1207 below proves that playback crossed the seam.
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 1205;
    });
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 1207), { timeout: 10_000 }).toBe(true);
    // Attendance is booked once. A null repCode must really be sent: toEqual does not take a
    // missing field for null.
    expect((await provider.requests('/course/api/webinar/user/liveAttended')).map((r) => r.body)).toEqual([{ webinarId: '41', repCode: null }]);

    const field = watch.getByRole('textbox', { name: 'Type your comment / question here..' });
    await field.fill('Do you stop the beta blocker in acute decompensation?');
    await watch.getByRole('button', { name: 'Send' }).click();
    await expect(watch.getByRole('listitem')).toHaveText(['Do you stop the beta blocker in acute decompensation?']);
    await expect(field).toHaveValue('');

    // 120 s make the 2 minutes expected below. Since the jump fires a timer at most once, one
    // report covers both minutes rather than two reports of one minute.
    await moveClocks(page, provider, 120 * second);
    await expect.poll(async () => (await provider.requests('/course/api/webinar/sessionTime')).map((r) => r.body)).toEqual([{ userId: '1001', timeInMinutes: 2, webinarId: '41' }]);

    await watch.getByRole('button', { name: 'LEAVE' }).click();
    const review = page.getByRole('heading', { name: 'Share us your Feedback' });
    await expect(review).toBeVisible();
    // force skips the check that the input itself can receive the click, which fails when
    // something is drawn over a radio button.
    await page.getByRole('radio', { name: '5 Stars' }).check({ force: true });
    await page.getByRole('textbox', { name: 'Please Specify..' }).fill('Clear and practical');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your feedback has been successfully sent.')).toBeVisible();
    // The watch page goes away by itself after the feedback, hence the longer limit; the event's
    // page is expected underneath.
    await expect(watch).toHaveCount(0, { timeout: 8000 });
    await expect(details.getByRole('heading', { name: 'Heart Failure Grand Rounds (live)' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a paid event: "Pay & Register", the payment dialog, the checkout; "Fail" and "Try Again", then "Pay" and the "Paid" badge', async ({ page, provider, signIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const details = await openEventPage(page, provider, signIn, 'Masterclass: Reading the Echo', 'Register Now');
    await details.getByRole('button', { name: 'Pay & Register' }).click();
    const pay = page.getByRole('dialog', { name: 'Paid VO Dovu' });
    await expect(pay).toContainText('This is a paid live event, and costs ₹499*. Please proceed to pay');
    await expect(pay).toContainText('*The fee is not refundable once the masterclass has started.');
    await pay.getByRole('button', { name: 'Proceed to payment >' }).click();

    // The checkout runs in an iframe, which locators made from the page do not look into, so its
    // buttons need this frame locator.
    const checkoutFrame = page.frameLocator('iframe[title="Checkout"]');
    await expect(checkoutFrame.getByLabel('Amount')).toHaveText('INR 499.00');
    await checkoutFrame.getByRole('button', { name: 'Fail' }).click();
    const failed = page.getByRole('dialog', { name: 'Payment Failed' });
    await expect(failed).toContainText('Transaction could not be completed. Please try again to access the VO Dovu event on : ');
    // Asks again at each call, and the provider's record keeps growing, so the later check sees
    // the failed try followed by the paid one. It reads without polling, so call it after the
    // result dialog is visible.
    const statuses = async () => (await provider.requests('/main/api/payment/status')).map((r) => (r.body as { status: string }).status);
    expect(await statuses()).toEqual(['CANCEL']);
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(checkoutFrame.getByRole('button', { name: 'Pay' })).toBeVisible();
    // "Try Again" takes out a new order instead of reusing the failed one: one order per try, two
    // in all.
    expect(await provider.requests('/course/api/payment/order')).toHaveLength(2);

    // The reload after the payment is slow: the event and its countdown stay on screen meanwhile.
    // Under a dialog the page is hidden from assistive technology, so the cell is found among hidden ones too.
    const days = details.getByRole('group', { name: 'Days', includeHidden: true });
    // The anchors make this the cell's whole text, and either 00 or 01 passes, since the days left
    // depend on the time of the run.
    await expect(days).toHaveText(/^Days0[01]$/);
    // Set before "Pay" so that the reload after the payment meets it; times: 1 leaves later loads
    // at normal speed.
    await provider.fault({ method: 'GET', path: '/course/api/webinar/getDetails/43', kind: 'delay', delayMs: 2500, times: 1 });
    await checkoutFrame.getByRole('button', { name: 'Pay' }).click();
    const paid = page.getByRole('dialog', { name: 'Payment Successful' });
    await expect(paid).toContainText('Congratulations! Your payment is successful. The VO Dovu event starts on  ');
    expect(await statuses()).toEqual(['CANCEL', 'SUCCESS']);
    // Eight rounds of 400 ms take at least 3200 ms, longer than the 2500 ms delay, so the cell is
    // sampled before and after the slow answer. The 100 ms limit is short on purpose: a longer one
    // would wait out a moment in which the countdown vanished.
    for (let i = 0; i < 8; i++) {
      await expect(days).toHaveText(/^Days0[01]$/, { timeout: 100 });
      await page.waitForTimeout(400);
    }
    // Past the reload's own step a second after it (nothing opens over the result).
    await page.waitForTimeout(1500);
    // One dialog at a time: the payment's result tells the start, with no "Coming Soon" under it.
    await expect(page.getByRole('heading', { name: 'Coming Soon' })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toHaveCount(0);
    await paid.getByRole('button', { name: 'Done' }).click();
    await expect(paid).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Coming Soon' })).toHaveCount(0);
    // The badge's text is part of the button's accessible name, which is how one lookup checks
    // both.
    await expect(details.getByRole('button', { name: 'Paid Register Now' })).toBeVisible();
    await expect(days).toHaveText(/^Days0[01]$/);
    expect((await provider.requests('/course/api/webinar/user/register')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('an accredited course: "Get Certificate" opens the course form, whose number takes digits only', async ({ page, signIn }) => {
    await signIn();
    // The link is encoded so that its own colon and slashes arrive as one query value.
    await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/diabetes-essentials/0/0')}`);
    // The accredited course first asks its pre-course form.
    await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('radio', { name: '5 to 20' }).click();
    await page.getByRole('button', { name: 'Submit Evaluation' }).click();
    await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('overview-tab').getByRole('button', { name: 'Get Certificate' }).click();
    const form = page.getByRole('dialog', { name: 'Please Enter Below Details' });
    const number = form.getByRole('textbox', { name: 'NPI Number *' });
    // Without its hyphens the input has 11 digits, 12345678901, and the field keeps the first ten.
    await number.fill('123-456-78901');
    await expect(number).toHaveValue('1234567890');
    // A space is not treated like a hyphen: the field ends up empty instead of holding 12345678,
    // and "Proceed" stays disabled.
    await number.fill('12345 678');
    await expect(number).toHaveValue('');
    await expect(form.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await form.getByRole('button', { name: 'Cancel' }).click();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('player-view')).toBeVisible();
  });
});
