/*
 * Registers three new users, one each for IN, US and DE, because the country decides which fields
 * the form shows and which request it sends. A test fixes the country before loading the page,
 * enters an unknown number or address, fills in the form and queues a code before submitting it.
 * Then it compares the logged registration body with what was typed and finishes with `enterCode`.
 * The numbers and addresses come from the clock, so each test can find its own entries in the
 * provider's log.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test } from './fixtures';

// Registration as a new user would do it, against the local provider: the login
// screen sends a number (or, in the USA, an e-mail) it does not know to the sign-up
// form; the form registers and hands over to the OTP screen, whose code comes from
// the provider's test-control surface (queued for the new number or address); the verified code opens the
// main home, which greets the new user.

const code = '135790';
const mainHome = mainHomeSelector;
/**
 * Fields are looked up inside this screen because the login screen uses some of the same labels,
 * such as "Mobile Number" and "Email Address*".
 */
const form = '[data-screen="SignUpScreenPage"]';

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

async function startIn(page: Page, country: string): Promise<void> {
  // Must be set before `page.goto`, as the country is looked up while the app starts.
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: country } }));
}

/** A number (or address part) no earlier run of this provider has seen. */
const fresh = () => String(Date.now()).slice(-8);

/**
 * Returns the logged bodies for a path given without its `/main/api/` prefix. Entries of other
 * users may be among them, so callers filter by number or e-mail, or compare counts.
 */
async function requestsTo(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const log = await page.request.get(`/__test/requests?path=/main/api/${path}`);
  return ((await log.json()) as { body: Record<string, unknown> }[]).map((r) => r.body);
}

/** Ticks the named rows of the open picker (or types a qualification through "Others") and confirms. */
async function pickInSheet(page: Page, rows: string[], typed?: string): Promise<void> {
  const sheet = page.locator('[data-screen="MultiSelectListPage"]');
  await expect(sheet).toBeVisible();
  for (const row of rows) {
    // Searching first narrows the list to the wanted row. `exact` is needed because names
    // otherwise match as substrings, so "MD" could also hit a longer name that contains it.
    await sheet.getByRole('searchbox').fill(row);
    await sheet.getByRole('button', { name: row, exact: true }).click();
  }
  // The box still holds the last row's name, for example "MD", and that filter could hide the
  // "Others" row needed next.
  await sheet.getByRole('searchbox').fill('');
  if (typed !== undefined) {
    await sheet.getByRole('button', { name: 'Others', exact: true }).click();
    const typedSheet = page.locator('[data-screen="OtherQualificationScreen"]');
    // "others" in lower case must be refused as an existing entry, with OK disabled. The second
    // `fill` replaces the text, which makes OK usable again.
    await typedSheet.getByRole('textbox', { name: 'Other Qualification' }).fill('others');
    await expect(typedSheet.getByText('Qualification exists')).toBeVisible();
    await expect(typedSheet.getByRole('button', { name: 'OK' })).toBeDisabled();
    await typedSheet.getByRole('textbox', { name: 'Other Qualification' }).fill(typed);
    await typedSheet.getByRole('button', { name: 'OK' }).click();
    await expect(typedSheet).toBeHidden();
    // The typed qualification has to come back as a row of the picker before the whole choice is
    // confirmed.
    await expect(sheet.getByRole('button', { name: typed })).toBeVisible();
  }
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * The code screen that follows the form sends the code itself as it opens; a code typed before the provider has
 * answered that request meets no code to check.
 */
function codeSent(page: Page): Promise<unknown> {
  // Call this before the click that submits the form and await the promise afterwards:
  // `waitForResponse` misses a response that arrived before it was called. Comparing the whole
  // pathname keeps `/main/api/v2/login/otpVerification` from matching.
  return page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/main/api/v2/login');
}

/**
 * Expects `code` to be queued already for the number or address in use. Filling the field is
 * enough to send it, so no button is pressed.
 */
async function enterCode(page: Page): Promise<void> {
  await expect(page.getByLabel('OTP code')).toBeVisible();
  await page.getByLabel('OTP code').fill(code);
  await expect(page.locator(mainHome)).toBeVisible();
}

test('a new Indian doctor registers with a state, qualifications (one typed) and specialities, and reaches the main home', async ({ page, provider }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // If `fresh()` gives 12345678, the result is 9123456781: one digit, eight and one more make ten,
  // so `slice` only guards the length. Eight digits of a millisecond clock repeat after about 28
  // hours.
  const mobile = `9${fresh()}1`.slice(0, 10);
  await startIn(page, 'IN');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.locator(form)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(page.locator(form).getByTestId('read-only-mobile')).toHaveValue(mobile);
  await page.locator(form).getByRole('textbox', { name: 'First Name*' }).fill('Meera');
  await page.locator(form).getByRole('textbox', { name: 'Last Name*' }).fill('Iyer');
  await page.locator(form).getByRole('textbox', { name: 'Email Address*' }).fill('meera.iyer');
  // This first submit is meant to fail. The malformed address, the missing state and the unticked
  // agreement must all be reported after the one press.
  await page.locator(form).getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByText('Please enter a valid email id')).toBeVisible();
  await expect(page.locator(form).getByRole('button', { name: /Medical Registration State\*/ })).toHaveAttribute('data-missing', 'true');
  await expect(page.getByText('Please agree to terms of use and privacy policy.')).toBeVisible();

  await page.locator(form).getByRole('textbox', { name: 'Email Address*' }).fill(`meera.${mobile}@example.in`);
  await page.locator(form).getByRole('textbox', { name: 'Medical Registration Number*' }).fill('TN 5521');
  // The space typed in "TN 5521" is dropped by the field itself, and the request below must carry
  // the same "TN5521".
  await expect(page.locator(form).getByRole('textbox', { name: 'Medical Registration Number*' })).toHaveValue('TN5521');
  await page.locator(form).getByRole('button', { name: /Medical Registration State\*/ }).click();
  const states = page.locator('[data-screen="MultiSelectListPage"]');
  // The state picker shares its screen name with the qualification picker but closes as soon as a
  // row is chosen. That is why `pickInSheet`, which ends by pressing OK, isn't used here. The
  // lower-case search must still find "Tamil Nadu".
  await states.getByRole('searchbox').fill('tamil');
  await states.getByRole('button', { name: 'Tamil Nadu' }).click();
  await expect(states).toBeHidden();
  await expect(page.locator(form).getByRole('button', { name: /Medical Registration State\*/ })).toContainText('Tamil Nadu');

  await page.locator(form).getByRole('button', { name: /Qualification\*/ }).click();
  await pickInSheet(page, ['MBBS', 'MD'], 'Fellowship In Diabetology');
  // The button lists the choices in the order they were picked, with the typed one last.
  await expect(page.locator(form).getByRole('button', { name: /Qualification\*/ })).toContainText('MBBS, MD, Fellowship In Diabetology');
  await page.locator(form).getByRole('button', { name: /Speciality Of Interest\*/ }).click();
  await pickInSheet(page, ['Cardiology']);
  await page.locator(form).getByRole('textbox', { name: 'Zip Code*' }).fill('600001');
  await page.locator(form).getByRole('checkbox', { name: /I agree/ }).check();

  await provider.queueOtp(mobile, code);
  // The wait starts before the click and is awaited only after the registration checks, so a quick
  // response is still caught.
  const sent = codeSent(page);
  await page.locator(form).getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByText('You are Successfully Registered')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
  const [body] = (await requestsTo(page, 'login/register')).filter((b) => b['mobileNumber'] === mobile);
  // The typed qualification travels as id -1, which points to the entry with the same id in
  // `otherQualifications`; the two picked rows go as 1 and 2. The state is sent as "TN", not as
  // the name shown on the button.
  expect(body).toMatchObject({
    firstName: 'Meera',
    registrationId: 'TN5521',
    registrationRegionVal: 'TN',
    qualificationIds: [1, 2, -1],
    otherQualifications: [{ id: -1, name: 'Fellowship In Diabetology' }],
    qualificationText: null,
    country: 101,
    professionId: 1,
    deviceId: null,
  });

  await sent;
  await enterCode(page);
  await expect(page.locator(mainHome).locator('[data-testid="HomePage"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new user in the USA registers with an e-mail through the social sign-up; no second code is sent', async ({ page, provider }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The plus sign is deliberate: in a query string an unescaped one is read as a space, which the
  // last check of this test would reveal.
  const email = `pat+${fresh()}@example.com`;
  await startIn(page, 'US');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address*' }).fill(email);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.locator(form)).toBeVisible();
  await expect(page.locator(form).getByRole('textbox', { name: 'Email Address*' })).toHaveValue(email);
  for (const hidden of ['Mobile Number', 'Medical Registration Number*', 'Zip Code*', 'Zip Code (Optional)']) {
    await expect(page.locator(form).getByRole('textbox', { name: hidden })).toHaveCount(0);
  }
  // One pattern covers both pickers, so a count of zero means that neither is offered here.
  await expect(page.locator(form).getByRole('button', { name: /Qualification\*|Speciality Of Interest\*/ })).toHaveCount(0);

  await page.locator(form).getByRole('combobox', { name: 'Choose Profession' }).click();
  await page.getByRole('option', { name: 'Other Healthcare Professional' }).click();
  // The title is already "Mr." before anything is picked. The array check below fixes both the
  // number and the order of the options for this profession.
  await expect(page.locator(form).getByRole('combobox', { name: 'Title' })).toHaveText('Mr.');
  await page.locator(form).getByRole('combobox', { name: 'Title' }).click();
  await expect(page.getByRole('option')).toHaveText(['Mr.', 'Ms.']);
  await page.getByRole('option', { name: 'Ms.' }).click();
  await page.locator(form).getByRole('textbox', { name: 'First Name*' }).fill('Pat');
  await page.locator(form).getByRole('textbox', { name: 'Last Name*' }).fill('Quinn');
  await page.locator(form).getByRole('checkbox', { name: /I agree/ }).check();

  await provider.queueOtp(email, code);
  // Counted just before submitting and compared afterwards, because the log may already hold login
  // requests, including this user's own from CONTINUE. The second count is taken before the code
  // is entered.
  const loginsBefore = (await requestsTo(page, 'v2/login')).length;
  await page.locator(form).getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByText('You are Successfully Registered')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify Email' })).toBeVisible();

  const [social] = (await requestsTo(page, 'login/loginOrSignupWithSocial')).filter((b) => b['email'] === email);
  expect(social).toMatchObject({ registrationType: 'REGISTER_USER', countryCode: 'US', title: 'Ms.', professionId: 5, firstName: 'Pat' });
  expect(await requestsTo(page, 'v2/login')).toHaveLength(loginsBefore);
  // The same address must not turn up under the ordinary registration path, so the social request
  // is the only one of the two that was used.
  expect(await requestsTo(page, 'login/register')).not.toContainEqual(expect.objectContaining({ email }));

  await enterCode(page);
  await expect(page.locator(mainHome).locator('[data-testid="HomePage"]')).toBeVisible();
  // The "+" of the address reached the OTP screen as typed.
  const verified = await requestsTo(page, 'v2/login/otpVerification');
  // The latest verification is the one `enterCode` has just caused; earlier users' entries may
  // come before it.
  expect(verified.at(-1)).toMatchObject({ email, otp: code });
  expect(errors).toEqual([]);
});

test('a new doctor of another country types the qualification and may leave the zip code out', async ({ page, provider }) => {
  // Three digits and eight from the clock make an eleven-digit number, such as 15112345678.
  const mobile = `151${fresh()}`;
  await startIn(page, 'DE');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  const f = page.locator(form);
  await expect(f.getByText('Your Mobile Number will be used only for authentication via OTP')).toBeVisible();
  await expect(f.getByRole('textbox', { name: 'Medical Registration Number*' })).toHaveCount(0);
  await f.getByRole('textbox', { name: 'First Name*' }).fill('Jonas');
  await f.getByRole('textbox', { name: 'Last Name*' }).fill('Weber');
  await f.getByRole('textbox', { name: 'Email Address*' }).fill(`jonas.${mobile}@example.de`);
  // Here the qualification is a plain text box, where the Indian form opens a picker, so the text
  // goes out in `qualificationText` and not as ids.
  await f.getByRole('textbox', { name: 'Qualification*' }).fill('Facharzt Innere Medizin');
  await f.getByRole('button', { name: /Speciality Of Interest\*/ }).click();
  await pickInSheet(page, ['Neurology']);
  await f.getByRole('checkbox', { name: /I agree/ }).check();

  await provider.queueOtp(mobile, code);
  const sent = codeSent(page);
  await f.getByRole('button', { name: 'Submit & Proceed' }).click();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
  const [body] = (await requestsTo(page, 'login/register')).filter((b) => b['mobileNumber'] === mobile);
  // The two gaps are sent differently: the zip code, offered but left blank, goes as an empty
  // string, while the registration number, which this form doesn't show, goes as null.
  expect(body).toMatchObject({ country: 82, qualificationText: 'Facharzt Innere Medizin', registrationId: null, zipCode: '' });
  await sent;
  await enterCode(page);
  await expect(page.locator(mainHome).locator('[data-testid="HomePage"]')).toBeVisible();
});
