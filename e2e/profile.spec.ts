/*
 * Takes one new doctor through the whole profile tab in a single long test, checking the messages,
 * the profile's own text and, for the picture, the upload the provider recorded. The image files
 * it uploads are built in memory, so no fixture file is needed. The steps share one account and
 * build on each other: the first name changed midway is the one the invitation must carry at the
 * end.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The profile tab as a new user meets it: the doctor without a registration
// number signs in, answers the prompt, and goes through the profile's pieces.

/** A small PNG of `w` x `h` in two colours, so the cropper has something to crop. */
function png(w: number, h: number): Buffer {
  // The CRC-32 table PNG uses, one entry per byte value. Entry 128, for example, is shifted right
  // seven times down to 1, and the eighth step turns it into 0xedb88320. The final unsigned shift
  // undoes the sign that JavaScript's bit operations give.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the format demands. The result must be
  // unsigned, because writeUInt32BE throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, plain RGB. The three bytes left at zero stand for
  // the standard compression, the standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const rows: number[] = [];
  // Every row opens with a filter byte of 0, then three bytes per pixel: at 120 x 80 a row is 361
  // bytes, 28,880 in all. Red changes at half the width and blue at half the height, so the
  // quarters differ in colour.
  for (let y = 0; y < h; y++) {
    rows.push(0);
    for (let x = 0; x < w; x++) rows.push(x < w / 2 ? 30 : 220, 120, y < h / 2 ? 200 : 40);
  }
  // The fixed eight-byte signature comes first, then the chunks in this order. deflateSync gives
  // the zlib stream that IDAT requires.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The wait for the chooser begins before the button is pressed; started afterwards, it could miss
 * the event. The caller passes the press as a function because each dialog has its own button.
 */
async function pickFile(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(120, 80) });
}

const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a new doctor completes the profile: certificate, specialities, country by keys, names and picture, number, e-mail, invitation, log out', async ({ page, provider, signIn }) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Replaces the browser's share call with one that records its data on the window, as a native
  // share sheet can't be read from the page. Init scripts only affect documents loaded later, so
  // this must stand before signing in, and a full reload would start an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { sharedItems: unknown[] }).sharedItems = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });

  await signIn('9876500001');
  const prompt = page.getByRole('textbox', { name: /Medical Registration ID/ });
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  await prompt.fill('KL-2020-1234');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(prompt).toBeHidden();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.locator('[data-screen="UserProfilePage"]');
  await expect(profile.getByText('Dr. Priya Nair')).toBeVisible();
  await expect(profile.getByText('Pending Steps:')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Upload Medical Registration Certificate' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Verify Email Address' })).toBeVisible();

  // The certificate: picked, uploaded, then under verification.
  await profile.getByRole('button', { name: 'Upload Medical Registration Certificate' }).click();
  const certDialog = page.getByRole('dialog', { name: 'Medical Registration Certificate' });
  // The two buttons differ only in capitals, so exact matching is needed: "Upload" opens the file
  // chooser, "UPLOAD" sends the file.
  await pickFile(page, () => certDialog.getByRole('button', { name: 'Upload', exact: true }).click(), 'certificate.png');
  await certDialog.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(snack(page, 'Certificate uploaded successfully.')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Under Verification' })).toBeVisible();
  await expect(profile.getByRole('group', { name: 'Medical Registration Certificate' }).getByText('Under Verification')).toBeVisible();

  // Three specialities added, shown in the grid in their colours.
  await profile.getByRole('button', { name: 'Add a Speciality' }).click();
  const choice = page.locator('[data-screen="SelectSpecialities"]');
  for (const name of ['Cardiology', 'Neurology', 'Oncology']) await choice.getByRole('checkbox', { name }).click();
  // Three were just ticked; the fourth, Gynaecology and Obstetrics, was already chosen.
  await expect(choice.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await choice.getByRole('button', { name: 'Submit' }).click();
  await expect(snack(page, 'Speciality of interest updated successfully.')).toBeVisible();
  for (const name of ['Cardiology', 'Neurology', 'Oncology', 'Gynaecology and Obstetrics']) await expect(profile.getByText(name, { exact: true })).toBeVisible();
  const colours = await profile.getByText(/^(Cardiology|Neurology|Oncology)$/).evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  // A set drops duplicates, so a size of 3 means no two of the added specialities share a colour.
  expect(new Set(colours).size).toBe(3);

  // The registration country, with the keyboard alone.
  const countryTile = profile.getByRole('group', { name: 'Medical Registration Country' });
  await countryTile.getByRole('button', { name: 'Change' }).click();
  const field = page.getByRole('combobox', { name: 'Registration country' });
  await field.focus();
  await page.keyboard.type('s');
  const list = page.getByRole('listbox');
  await expect(list.getByRole('option')).toHaveText(['Saudi Arabia', 'Singapore', 'South Africa', 'Spain', 'Sri Lanka', 'Sweden', 'Switzerland']);
  // Seven presses in all must end on the seventh and last option. Two steps up from Switzerland
  // pass Sweden and land on Sri Lanka.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { selected: true })).toHaveText('Switzerland');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(list.getByRole('option', { selected: true })).toHaveText('Sri Lanka');
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(field).toHaveValue('Sri Lanka');
  await field.focus();
  // Escape empties the field, even after a country had been picked, so the choice has to be made
  // again below.
  await page.keyboard.press('Escape');
  await expect(field).toHaveValue('');
  await expect(list).toBeHidden();
  await field.focus();
  await page.keyboard.type('sri');
  await page.keyboard.press('Enter');
  // Two Tabs carry the focus from the field to the control that Enter then activates to save the
  // country.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(snack(page, 'Medical Registration country has been updated successfully')).toBeVisible();
  await expect(profile.getByText('Sri Lanka', { exact: true })).toBeVisible();

  // Names and a cropped picture.
  await profile.getByRole('button', { name: 'Edit basic info' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Basic Info' });
  await edit.getByRole('button', { name: 'Change profile picture' }).click();
  const pictureDialog = page.getByRole('dialog', { name: 'Upload Profile Picture' });
  // There is nothing to send until a picture has been picked and cropped.
  await expect(pictureDialog.getByRole('button', { name: 'UPLOAD', exact: true })).toBeDisabled();
  await pickFile(page, () => pictureDialog.getByRole('button', { name: 'Gallery' }).click(), 'me.png');
  const cropper = page.getByRole('dialog', { name: 'Crop Image' });
  await expect(cropper.getByRole('button', { name: 'Original', pressed: true })).toBeVisible();
  await cropper.getByRole('button', { name: 'Square' }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(pictureDialog.getByRole('img', { name: 'Picture preview' })).toBeVisible();
  await pictureDialog.getByRole('button', { name: 'UPLOAD', exact: true }).click();
  await expect(snack(page, 'Profile  picture updated successfully.')).toBeVisible();
  // The last recorded upload is the one just made. A PNG was picked, so finding image/jpeg in the
  // body shows that the cropper's output was sent and not the file itself.
  const upload = (await provider.requests('/main/api/m/user/profilePicture')).at(-1)!;
  expect(JSON.stringify(upload.body)).toContain('image/jpeg');
  // The picture must now come from the media path, not from a preview held in the page.
  await expect(profile.getByRole('button', { name: 'Profile picture' }).locator('img').last()).toHaveAttribute('src', /\/media\/files\//);

  await profile.getByRole('button', { name: 'Edit basic info' }).click();
  await edit.getByRole('textbox', { name: 'First Name' }).fill('Priyanka');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(snack(page, 'Profile updated successfully.')).toBeVisible();
  await expect(profile.getByText('Dr. Priyanka Nair')).toBeVisible();

  // A new number, with the code the provider sent to it.
  await profile.getByRole('group', { name: 'Phone', exact: true }).getByRole('button', { name: 'Change' }).click();
  const numberDialog = page.getByRole('dialog', { name: 'Change Number' });
  await expect(numberDialog.getByText('Current Number: +91 9876500001')).toBeVisible();
  await numberDialog.getByRole('textbox', { name: 'Mobile Number' }).fill('9876512345');
  // Queued before "Next", since that press is what has the code sent to the new number.
  await provider.queueOtp('9876512345');
  await numberDialog.getByRole('button', { name: 'Next' }).click();
  await expect(numberDialog.getByText('We have sent you an SMS with the OTP to 9876512345')).toBeVisible();
  // No button follows: filling in the sixth digit submits the code.
  await numberDialog.getByLabel('OTP code').fill('123456');
  await expect(snack(page, 'Phone number updated successfully.')).toBeVisible();
  await expect(profile.getByText('9876512345', { exact: true })).toBeVisible();

  // A new e-mail: the orange cross, then "Verify Now" once the service accepted.
  const emailCard = profile.getByRole('group', { name: 'Email', exact: true });
  await emailCard.getByRole('button', { name: 'Change' }).click();
  const emailDialog = page.getByRole('dialog', { name: 'Change Email' });
  await emailDialog.getByRole('textbox', { name: 'New Email' }).fill('priya@clinic.example');
  await emailDialog.getByRole('button', { name: 'Change' }).click();
  await expect(snack(page, 'Email updated successfully.')).toBeVisible();
  await expect(profile.getByText('priya@clinic.example')).toBeVisible();
  // The new address starts out unverified, whatever the state of the old one.
  await expect(profile.getByRole('img', { name: 'Email not verified' })).toBeVisible();
  await profile.getByRole('button', { name: 'Verify Now' }).click();
  await expect(snack(page, 'Email verification link has been sent to priya@clinic.example')).toBeVisible();

  // The invitation reaches the share sheet.
  await profile.getByRole('button', { name: 'Share invitation' }).click();
  // Polls because the share call may come after the click returns. Once the count is 1, reading
  // the first item is sure to find it.
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedItems: { text?: string; title?: string }[] }).sharedItems.length)).toBe(1);
  const shared = await page.evaluate(() => (window as unknown as { sharedItems: { text?: string; title?: string }[] }).sharedItems[0]!);
  expect(shared.title).toBe('Invitation to QV Connect');
  // Carries the name changed earlier in this test, so the text can't come from the profile as it
  // was at sign-in.
  expect(shared.text).toContain('Dr. Priyanka Nair has invited you on QV Connect');
  expect(shared.text).toContain('PRIYA1002');

  // Log out asks first.
  await profile.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'No, resume' }).click();
  await expect(profile).toBeVisible();
  // Checked last, so that an uncaught page error from any step above fails the test.
  expect(errors).toEqual([]);
});
