/*
 * Walks a browser through the landing pages with three demo accounts. The first test is one long
 * journey in which the CME, speciality and organisation pages are left with "Back" before the next
 * tile on the home tab is opened, so a step that does not return home breaks the ones after it.
 * Assertions are scoped to the element carrying the page's data-screen, and the provider's request
 * log confirms what was sent for the follow and the paging. The other two tests sign in with
 * accounts whose certificates turn out differently.
 */
import type { Page } from '@playwright/test';
import { expect, scrollHomeTo, test, type ProviderControl } from './fixtures';

// The landing pages as a new doctor reaches them from the home tab: the CME
// page and a certificate, a speciality to follow, an organisation, the expert
// talks, the legends list page by page and an expert's details.

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Turns the log of view-all requests into their page numbers, in the order the log gives them. It
 * does not look at the category, so the [1, 2, 3] expected below also needs the pages visited
 * earlier to leave this path alone.
 */
async function expertPagesAsked(provider: ProviderControl): Promise<number[]> {
  const log = await provider.requests('/course/api/recommendation/viewAll');
  return log.map((r) => (r.body as { pageNumber: number }).pageNumber);
}

test.describe('landing pages', () => {
  test('CME and its certificate, a speciality followed, an organisation, expert talks, legends and an expert', async ({ page, provider, signIn }) => {
    // The whole journey runs as a single test, which needs more than Playwright's default of 30
    // seconds.
    test.setTimeout(120_000);
    await signIn();

    // The grid's CME tile: the sections and the completed courses.
    await page.getByRole('button', { name: 'CMEs/CPDs' }).first().click();
    const cme = screenOf(page, 'CmeLandingPage');
    await expect(cme.getByRole('heading', { name: 'CMEs/CPDs', level: 1 })).toBeVisible();
    await expect(cme.locator('section[data-panel="ENROLLED_CME"]')).toBeVisible();
    // An absence check passes on a page that has not drawn yet, so it follows the wait for a
    // section that must be there.
    await expect(cme.locator('section[data-panel="INSIGHTS"]')).toHaveCount(0);
    const completed = cme.locator('section[aria-label="Completed CMEs/CPDs"]');
    await completed.scrollIntoViewIfNeeded();
    await expect(completed.getByText('Failed')).toHaveCount(0);

    // A verified Indian doctor's certificate: the sheet, and "Download" saves the PDF.
    await completed.getByRole('button', { name: 'Download Certificate' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Your CMEs/CPD Certificate' });
    await expect(sheet).toBeVisible();
    // The wait starts before the click so that the event cannot be missed. It is left unawaited
    // here, since awaiting it now would block before the click that causes the download.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('certificate.pdf');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await cme.getByRole('button', { name: 'Back' }).click();

    // A speciality the doctor does not follow: the blue prompt, "Yes", the green confirmation.
    const neurology = page.getByRole('button', { name: 'Neurology' });
    await scrollHomeTo(page, neurology);
    await neurology.first().click();
    const speciality = screenOf(page, 'SpecialityLandingPage');
    await expect(page.getByText('You are not following Neurology. Click here to start seeing content from this specialty on your homepage.')).toBeVisible();
    await speciality.getByRole('button', { name: 'Follow' }).click();
    await expect(page.getByText('Follow Speciality')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('You will now see content from Neurology on your homepage.')).toBeVisible();
    // Role names match as substrings regardless of case, so zero also rules out a button reading
    // "Following".
    await expect(speciality.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    // Comparing the whole list proves that exactly one follow was sent. The id is a string because
    // it travels in the query.
    expect((await provider.requests('/main/api/home/addSoi')).map((r) => r.query)).toEqual([{ soi: '14' }]);
    await speciality.getByRole('button', { name: 'Back' }).click();

    // An organisation on a tile opens its page.
    const society = page.getByRole('button', { name: 'Heart Care Society' });
    await scrollHomeTo(page, society);
    await society.first().click();
    const organization = screenOf(page, 'OrganizationLandingPage');
    await expect(organization.getByTestId('organization-card').getByRole('heading', { name: 'Heart Care Society' })).toBeVisible();
    await expect(organization.locator('section[data-panel="CME"]')).toBeVisible();
    await organization.getByRole('button', { name: 'Back' }).click();

    // The expert-talk tile: its six sections.
    await page.getByRole('button', { name: 'Expert Talks' }).first().click();
    const talks = screenOf(page, 'ExpertTalkLandingPage');
    await expect(talks.locator('section[data-panel]')).toHaveCount(6);
    // Checked once six sections are counted, so the page is already filled.
    await expect(talks.locator('section[data-panel="BY_THE_EXPERTS"]')).toHaveCount(0);

    // The legends arrow opens the list; scrolling to its end loads pages 2 and 3.
    await talks.getByRole('button', { name: 'See all Rezuvuv ez Udideviz' }).click();
    const legends = screenOf(page, 'LegendsLandingPage');
    await expect(legends.getByText('45 results')).toBeVisible();
    const list = legends.getByRole('list', { name: 'Rezuvuv ez Udideviz' });
    await expect(list.getByRole('listitem')).toHaveCount(20);
    // Pages hold 20 rows, so 45 results arrive as 20, 40 and then 45. The count is awaited before
    // the next scroll because the end of the list moves down only when new rows are in.
    for (const rows of [40, 45]) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(list.getByRole('listitem')).toHaveCount(rows);
    }
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // A request that must not happen cannot be polled for, so a fixed pause gives a fourth page
    // time to show up in the log.
    await page.waitForTimeout(300);
    expect(await expertPagesAsked(provider)).toEqual([1, 2, 3]);

    // An expert opens their details.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await list.getByRole('button', { name: 'Dr. Meera Iyer' }).click();
    const expert = screenOf(page, 'ExpertDetailsPage');
    await expect(expert.getByText('Expert Details')).toBeVisible();
    await expect(expert.getByRole('heading', { name: 'From Dr. Meera Iyer' })).toBeVisible();
    // count() reads once without retrying, so it comes after the waits for the expert's headings.
    expect(await expert.getByTestId('chapter-card').count()).toBeGreaterThanOrEqual(9);
  });

  test('a course whose master quiz was failed for good is listed as failed, without a download', async ({ page, signIn }) => {
    await signIn('9876500003');
    await page.getByRole('button', { name: 'CPDs' }).first().click();
    const completed = screenOf(page, 'CmeLandingPage').locator('section[aria-label*="Completed"]');
    await completed.scrollIntoViewIfNeeded();
    // Waiting for the failed course first means the missing download button is judged on a filled
    // section.
    await expect(completed.getByText('Failed')).toHaveCount(1);
    await expect(completed.getByRole('button', { name: 'Download Certificate' })).toHaveCount(0);
  });

  test('a doctor whose registration certificate is not uploaded gets the upload dialog', async ({ page, signIn }) => {
    await signIn('9876500005');
    await page.getByRole('button', { name: 'CMEs/CPDs' }).first().click();
    const cme = screenOf(page, 'CmeLandingPage');
    const download = cme.getByRole('button', { name: 'Download Certificate' }).first();
    await download.scrollIntoViewIfNeeded();
    // The same button that opens the certificate sheet in the first test leads to the upload
    // dialog for this account.
    await download.click();
    await expect(page.getByRole('dialog', { name: 'Medical Registration Certificate' })).toBeVisible();
  });
});
