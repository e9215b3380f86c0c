/*
 * Opens screens in a browser set to the dark colour scheme and measures the computed colours
 * inside the page, with no screenshot to compare. `contrast` turns an element's colour and the
 * ground behind it into one ratio, which the tests hold against a floor. `onLightGround` answers
 * the coarser question of light or dark, and the last test compares that answer between a page's
 * bar and its body. Both helpers read the styles once, at the moment of the call, so a screen has
 * to be there before it is measured.
 */
import type { Locator } from '@playwright/test';
import { expect, scrollHomeTo, signInThroughLogin, test } from './fixtures';

// Every screen reads in dark mode: texts and outlines keep their contrast with the
// ground they are drawn on (the nearest surface with a colour of its own).

// The code screen asks for the location; granted here, so its refusal dialog does not
// cover the screen being read.
test.use({ colorScheme: 'dark', geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

/** The contrast ratio of an element's text (or `property`) with the ground behind it. */
async function contrast(target: Locator, property: 'color' | 'border-top-color' = 'color'): Promise<number> {
  // The function runs in the browser and sees nothing of the test's scope, so its helpers are
  // defined inside it and `property` is handed over as an argument. The locator must match exactly
  // one element, which is why some callers add `first()`.
  return target.evaluate((el, prop) => {
    const rgb = (text: string): [number, number, number, number] => {
      // "rgb(18, 18, 18)" becomes [18, 18, 18, 1], an absent alpha counting as opaque. Text that
      // does not match comes back with alpha 0, which the walk below takes for no surface.
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    // Relative luminance, from 0 for black to 1 for white. Channels are made linear before they
    // are weighted, so the middle grey (128, 128, 128) gives about 0.22, not 0.5.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    // White is the ground when neither the element nor any ancestor has a surface of its own.
    let ground: [number, number, number, number] = [255, 255, 255, 1];
    // The walk starts at the element itself, so a field with its own background is measured
    // against that and not against the page.
    for (let n: Element | null = el; n; n = n.parentElement) {
      const bg = rgb(getComputedStyle(n).backgroundColor);
      // Only a background more than half opaque counts as a surface, and it is then taken as
      // solid: a tint of alpha 0.12 is passed over.
      if (bg[3] > 0.5) {
        ground = bg;
        break;
      }
    }
    const fg = rgb(getComputedStyle(el).getPropertyValue(prop));
    // The lighter of the two goes first, so the ratio is at least 1 for light on dark and dark on
    // light alike. Black on white gives 1.05 / 0.05 = 21; two equal colours give 1.
    const [a, b] = [luminance(fg), luminance(ground)].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  }, property);
}

test('the login screen: the typed number, the e-mail field\'s outline and the texts stand out', async ({ page }) => {
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  await field.fill('9876543210');
  expect(await contrast(field)).toBeGreaterThan(4.5);
  expect(await contrast(page.getByText('Trouble signing in?'))).toBeGreaterThan(4.5);

  // A doctor in the USA starts with the e-mail form.
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: 'US' } }));
  // The route acts only on requests made after it is set, so the page is loaded again to have the
  // country looked up as US.
  await page.reload();
  const email = page.getByRole('textbox', { name: 'Email Address*' });
  await email.fill('us.doctor@example.com');
  expect(await contrast(email)).toBeGreaterThan(4.5);
  // The click takes the focus out of the e-mail field, so its outline is measured at rest.
  await page.getByText('Or Login with').click();
  const outline = page.locator('fieldset').first();
  // An outline only has to be told apart from its ground, so its floor is far below the 4.5 asked
  // of text.
  expect(await contrast(outline, 'border-top-color')).toBeGreaterThan(1.3);
});

test('the code screen and the registration-number dialog read on their white grounds', async ({ page, provider }) => {
  // Queued before CONTINUE asks for a code, so that the code sent is the one typed below.
  await provider.queueOtp('9876500001');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876500001');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const title = page.getByRole('heading', { name: 'Verify Mobile Number' });
  await expect(title).toBeVisible();
  expect(await contrast(page.getByTestId('otp-info'))).toBeGreaterThan(4.5);
  await page.getByLabel('OTP code').fill('123456');

  const heading = page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' });
  // This number's sign-in leads to the dialog. The wait covers the check of the code, since
  // `contrast` would measure whatever state it finds.
  await expect(heading).toBeVisible({ timeout: 10_000 });
  expect(await contrast(heading)).toBeGreaterThan(4.5);
  const field = page.getByLabel(/Medical Registration ID/);
  await field.fill('MMC-1');
  expect(await contrast(field)).toBeGreaterThan(4.5);
});

test('the main home and its drawer: names, entries and dividers', async ({ page, provider }) => {
  await signInThroughLogin(page, provider, '9876543210');
  expect(await contrast(page.getByRole('heading', { name: 'Recommended for you' }))).toBeGreaterThan(4.5);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  for (const entry of ['FAQ', 'Rate Us', 'Contact Us']) {
    expect(await contrast(menu.getByText(entry, { exact: true }))).toBeGreaterThan(4.5);
  }
  // The line of an `hr` is read from its top border, hence the other property here.
  const divider = menu.locator('hr').first();
  expect(await contrast(divider, 'border-top-color')).toBeGreaterThan(1.1);
});

test('the search results, the listing and the saved videos read in dark mode', async ({ page, provider }) => {
  await signInThroughLogin(page, provider, '9876543210');
  await page.getByRole('button', { name: 'Search by', exact: true }).click();
  const search = page.locator('[data-screen="globelSearch"]');
  expect(await contrast(search.getByText('Trending Searches'))).toBeGreaterThan(4.5);
  // Misspelt on purpose: the suggestion line appears only for such a term, and its tap runs the
  // search whose results are read next.
  await search.getByRole('textbox', { name: 'Search....' }).fill('cardiolgy');
  await search.getByTestId('suggestion-line').getByRole('button', { name: 'cardiology' }).click();
  // A tab shows that the results have arrived.
  await expect(search.getByRole('tab').first()).toBeVisible();
  for (const text of ['Filter By', 'Heart Failure Today']) expect(await contrast(search.getByText(text, { exact: true }).first())).toBeGreaterThan(4.5);
  await search.getByRole('tab', { name: /Brevios/ }).click();
  expect(await contrast(search.getByText('New guideline on heart-failure drugs'))).toBeGreaterThan(4.5);
  await search.getByRole('button', { name: 'Back' }).click();

  const panel = page.locator('section[data-panel="CONFERENCES"]');
  await scrollHomeTo(page, panel);
  await panel.getByRole('button', { name: /^See all/ }).click();
  const listing = page.locator('[data-screen="viewAllPage"]');
  expect(await contrast(listing.getByText('Filter By'))).toBeGreaterThan(4.5);
  expect(await contrast(listing.getByText('Cardio Summit 2025', { exact: true }))).toBeGreaterThan(4.5);
  await listing.getByRole('button', { name: 'Back' }).click();

  await page.locator('[data-screen="MainHome"] footer').getByRole('button', { name: 'Saved' }).click();
  const row = page.getByTestId('saved-row').first();
  await expect(row).toBeVisible();
  // This label is held to a floor of 3, the text beside it to 4.5.
  expect(await contrast(row.getByText('Remove'))).toBeGreaterThan(3);
  expect(await contrast(row.getByText(/ : /))).toBeGreaterThan(4.5);
});

/** Whether the ground behind an element (the nearest surface with a colour of its own) is light. */
async function onLightGround(target: Locator): Promise<boolean> {
  // Also run in the browser, so it cannot share the parser inside `contrast`.
  return target.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(n).backgroundColor);
      // The appended 1 is the alpha of a colour that names none: "rgb(18, 18, 18)" gives 18, 18,
      // 18, 1. With "rgba(0, 0, 0, 0)" the fourth value is its own 0 and the appended one is left
      // over.
      const [r, g, b, a] = m ? [...m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number), 1] : [0, 0, 0, 0];
      // The channels are weighted as they stand, on the 0 to 255 scale, which is enough to split
      // at the middle: (18, 18, 18) gives 18 and is dark, white gives 255 and is light.
      if (a! > 0.5) return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! > 128;
    }
    // With no surface found the ground counts as light, in line with the white that `contrast`
    // falls back to.
    return true;
  });
}

test('a page is light or dark as a whole: its bar and its body alike', async ({ page, provider }) => {
  test.setTimeout(60_000);
  const sameGround = async (name: string, bar: Locator, body: Locator) => {
    await expect(body).toBeVisible();
    // The name stands on both sides so that a failure tells which page it was, as in ['listing',
    // true] against ['listing', false]. Only likeness is asked: two light grounds pass too.
    expect([name, await onLightGround(bar)]).toEqual([name, await onLightGround(body)]);
  };
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9000011119');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await sameGround('sign-up', page.getByRole('heading', { name: 'Sign Up' }), page.getByText('Welcome,'));

  // The sign-in starts by loading the root page, which leaves the sign-up form behind.
  await signInThroughLogin(page, provider, '9876543210');
  await page.getByRole('button', { name: 'Search by', exact: true }).click();
  const search = page.locator('[data-screen="globelSearch"]');
  await search.getByRole('textbox', { name: 'Search....' }).fill('cardiology');
  await expect(search.getByRole('tab').first()).toBeVisible();
  await sameGround('search', search.getByRole('button', { name: 'Back' }), search.getByText('Filter By', { exact: true }));
  await sameGround('search results', search.getByRole('button', { name: 'Back' }), search.getByText('Heart Failure Today', { exact: true }).first());
  await search.getByRole('button', { name: 'Back' }).click();

  const panel = page.locator('section[data-panel="CONFERENCES"]');
  await scrollHomeTo(page, panel);
  await panel.getByRole('button', { name: /^See all/ }).click();
  const listing = page.locator('[data-screen="viewAllPage"]');
  await sameGround('listing', listing.getByRole('button', { name: 'Back' }), listing.getByText('Filter By'));
  await listing.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.locator('[data-screen="UserProfilePage"]').getByText('My Certificates').first().click();
  const certificates = page.locator('[data-screen="MyCertificates"]');
  await sameGround('certificates', certificates.getByRole('heading', { name: 'My Certificates' }), certificates.getByText('Completed CMEs/CPDs'));
  expect(await contrast(certificates.getByText("Children's Lung Foundation").first())).toBeGreaterThan(4.5);

  // The link is encoded so that it travels as the single value of the `link` parameter.
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/heart-failure-today/111/1103')}`);
  await page.getByTestId('overview-tab').getByTestId('course-details-card').click({ timeout: 15_000 });
  const information = page.locator('[data-screen="CourseTabInformation"]');
  await sameGround('course overview', information.getByRole('heading', { name: 'Course Overview' }), information.getByRole('tab').first());
});
