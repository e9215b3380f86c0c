/*
 * Tests five flows from sign-in to an end state the user can see. Each signs in first, then
 * reaches its screen either through the Profile button or by loading the app again with a target
 * in the `link` query parameter. Where the posted data matters, the provider's request log is read
 * after the visible result, because by then the request has gone out. Checks that something is
 * absent follow a wait for something present, so they can't pass on a page that has not rendered
 * yet.
 */
import { expect, test } from './fixtures';

// Roads through the screens where a tap, an answer or a failure once went astray:
// each is walked as a user would, with what the user must see at its end.

test('a picker opened from a dialog comes above it and takes the taps', async ({ page, signIn }) => {
  await signIn();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.locator('[data-screen="UserProfilePage"]');
  await profile.getByRole('button', { name: 'Edit basic info' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Basic Info' });
  await edit.getByRole('button', { name: 'Select Qualification' }).click();

  const picker = page.locator('[data-screen="MultiSelectListPage"]');
  await expect(picker.getByText('Select Qualification')).toBeVisible();
  // A click lands only where the element is the one hit: a layer above would take it.
  const row = picker.getByRole('checkbox').first();
  // The starting state is read, not assumed, because the row may already be ticked. A row that was
  // ticked must end unticked, and the other way round.
  const wasChecked = await row.isChecked();
  await row.click();
  await expect(row).toBeChecked({ checked: !wasChecked });
  // CANCEL must close the picker alone. The second pass below opens the picker again from the
  // dialog that stayed underneath.
  await picker.getByRole('button', { name: 'CANCEL' }).click();
  await expect(picker).toBeHidden();
  await expect(edit).toBeVisible();

  await edit.getByRole('button', { name: 'Select Qualification' }).click();
  await picker.getByRole('checkbox').first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(edit.getByRole('button', { name: 'Select Qualification' })).toBeVisible();
});

test("a module question's \"Others\" answer is sent with what the user typed", async ({ page, provider, signIn }) => {
  await signIn();
  // The target has to be encoded to stay a single query value. `goto` loads the app afresh, so the
  // sign-in must survive a reload, and the longer timeout below leaves room for that start.
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/heart-failure-today/111/0')}`);
  const question = page.getByRole('dialog', { name: 'Question', exact: true });
  await expect(question).toBeVisible({ timeout: 15_000 });
  await question.getByRole('radio', { name: 'Others (please specify)' }).check();
  await question.getByRole('textbox', { name: 'Type your answer here..' }).fill('Only when the patient is stable');
  await question.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByRole('dialog', { name: 'Congratulations!', exact: true })).toBeVisible();
  // `toEqual` with a one-element array also fails if the answer is sent twice, while
  // `objectContaining` leaves the other body fields open.
  const sent = (await provider.requests('/course/api/admin/v1/independent/submitResponse')).map((r) => r.body);
  expect(sent).toEqual([expect.objectContaining({ independentQuestionId: 8301, selectedOptions: [0], answer: 'Only when the patient is stable' })]);
  await expect(page.getByText('Please tell us your other answer')).toHaveCount(0);
});

test("the certificate sheet's Download without a certificate file says it is not available", async ({ page, signIn }) => {
  await signIn();
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/clinical-reasoning-in-practice/0/0')}`);
  // The chapter title shows that the link has finished opening, so the button below is looked for
  // on the right page.
  await expect(page.getByTestId('chapter-title')).toHaveText('Framing the problem', { timeout: 15_000 });
  await page.getByTestId('overview-tab').getByRole('button', { name: 'Get CME/CPD Certificate' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your CMEs/CPD Certificate' });
  await sheet.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Certificate is not available please contact support team')).toBeVisible();
  // The missing file is only reported: the sheet must stay open behind the message.
  await expect(sheet).toBeVisible();
});

test('a wrong code for the new number says "Incorrect OTP!" and keeps step 2', async ({ page, provider, signIn }) => {
  await signIn();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.locator('[data-screen="UserProfilePage"]');
  await profile.getByRole('group', { name: 'Phone', exact: true }).getByRole('button', { name: 'Change' }).click();
  const numberDialog = page.getByRole('dialog', { name: 'Change Number' });
  await numberDialog.getByRole('textbox', { name: 'Mobile Number' }).fill('9876512345');
  // The code has to be waiting for this number before Next asks for one. The 654321 typed later
  // must differ from it, or the refusal would not appear.
  await provider.queueOtp('9876512345');
  await numberDialog.getByRole('button', { name: 'Next' }).click();
  await expect(numberDialog.getByText('We have sent you an SMS with the OTP to 9876512345')).toBeVisible();
  await numberDialog.getByLabel('OTP code').fill('654321');

  await expect(page.getByText('Incorrect OTP! Make sure you entered correct OTP')).toBeVisible();
  // A refused code is an answer from the service, so the general failure text must not appear
  // beside it.
  await expect(page.getByText(/We are not able to process your request/)).toHaveCount(0);
  await expect(numberDialog.getByLabel('OTP code')).toBeVisible();
  // `at(-1)` takes the latest verification, because signing in may have posted to the same path
  // earlier. `toEqual` also rejects any extra field in the body.
  expect((await provider.requests('/main/api/v2/login/otpVerification')).at(-1)?.body).toEqual({ mobileNumber: '9876512345', otp: '654321' });
});

test('a link to an event that does not exist says so and leaves a page with nothing to act on', async ({ page, signIn }) => {
  await signIn();
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/qvlive/77')}`);
  await expect(page.getByText('Event not found')).toBeVisible({ timeout: 15_000 });
  const details = page.locator('[data-screen="webinarDetailsPage"]');
  await expect(details).toBeVisible();
  // These zero counts come after the screen is visible, so they describe a rendered page: no
  // spinner still waiting for the event, no date, no action button and no countdown.
  await expect(details.getByRole('progressbar')).toHaveCount(0);
  await expect(details.getByText(/GOES LIVE ON/i)).toHaveCount(0);
  await expect(details.getByRole('button', { name: /Register|Join|Ask/ })).toHaveCount(0);
  await expect(details.getByRole('timer')).toHaveCount(0);
  await details.getByRole('button', { name: 'Back' }).click();
  // A count of zero demands that the screen has left the DOM; a hidden check would also accept one
  // that is merely covered or invisible.
  await expect(details).toHaveCount(0);
});
