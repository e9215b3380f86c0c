/*
 * Drives the home tab in a browser and checks both what it shows and which requests it causes. The
 * long first test is one sequential story: each stage starts from the screen the previous one
 * left, and page errors gathered from its start are judged at its very end. Request checks fetch
 * the provider's log and count entries by small predicates, and the log is emptied first wherever
 * only new loads should count. The other two tests sign in separately, one to compare the search
 * words of another profession, one to measure animation work at rest.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../local-provider/test_control';
import { expect, scrollHomeTo, test, type ProviderControl } from './fixtures';

// The home tab as a new Indian doctor sees it on the local provider, and as a
// nurse (a paramedic profession) sees its search bar.

type Logged = LoggedRequest & { body: Record<string, unknown> | null };

const home = (page: Page) => page.locator('[data-testid="HomePage"]');
const bottomBar = (page: Page) => page.locator('[data-screen="MainHome"] footer');

/**
 * The cast only tells the compiler that a body is an object or null so that fields can be read
 * from it; nothing is checked at run time. Each call fetches the log anew, so a poll has to call
 * this inside its callback.
 */
async function requests(provider: ProviderControl): Promise<Logged[]> {
  return (await provider.requests()) as Logged[];
}

/**
 * Counts taken after this start from zero, so call it before the action whose requests are to be
 * counted, not after.
 */
async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete('/__test/requests');
}

/**
 * The two recommendation loads share method and path and differ only in the body's flag. The
 * strict comparison means a request with no body, or without the flag, matches neither true nor
 * false.
 */
const recommendation = (r: Logged, above: boolean) => r.method === 'POST' && r.path === '/course/api/recommendation' && r.body?.['sendAbove'] === above;
const countOf = (log: Logged[], keep: (r: Logged) => boolean) => log.filter(keep).length;
const bannerLoad = (r: Logged) => r.path === '/main/api/v1/home-banner/user';
const productLoad = (r: Logged) => r.path === '/course/api/recommendation/getProducts';
const quizLoad = (r: Logged) => r.path === '/commons/api/live-quiz/v1/current';
const pollLoad = (r: Logged) => r.path === '/moderator/api/v1/moderator/getActiveProjects';

/** The index of the selected dot of the banner indicator. */
async function bannerIndex(page: Page): Promise<number> {
  // Reads the dots as they are at this instant, without waiting for them, so callers first make
  // sure they exist. With states false, true, false the result is 1; with no dot selected it is
  // -1.
  const dots = page.getByRole('tablist', { name: 'Banner position' }).getByRole('tab');
  const states = await dots.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')));
  return states.indexOf('true');
}

/**
 * Reading the text needs exactly one active slide in the group, as Playwright refuses a locator
 * that matches several.
 */
const activeTickerWord = (page: Page) =>
  page.getByRole('group', { name: 'Search words' }).locator('.swiper-slide-active').innerText();

test.describe('the home tab', () => {
  test('a new Indian doctor finds banners, search, products, cards, panels and footer', async ({ page, request, provider, signIn }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const now = Date.now();
    // Set before signing in, so that the tab's first quiz load already meets it. The launch lies
    // 30 minutes ahead, far beyond the 90-second test limit, so the card stays in its "Starts In"
    // state throughout.
    await provider.fault({
      path: '/commons/api/live-quiz/v1/current',
      kind: 'status',
      status: 200,
      body: { liveQuiz: { id: 12, title: 'Diabetes Decoded', launchDate: now + 30 * 60_000, endDate: now + 90 * 60_000 }, responseCode: 200, message: 'Success' },
    });

    await signIn('9876500001');
    await expect(home(page)).toBeVisible();
    // Past the registration-number prompt.
    await expect(page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' })).toBeVisible();
    await page.getByLabel(/Medical Registration ID/).fill('MMC-2021-3141');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' })).toBeHidden();

    // The banners turn by themselves, the indicator follows; the ticker cycles its five words.
    await expect(page.getByRole('tablist', { name: 'Banner position' }).getByRole('tab')).toHaveCount(3);
    // The starting dot is read rather than assumed to be 0, because the carousel may already have
    // turned. The poll then needs just one change within six seconds.
    const first = await bannerIndex(page);
    await expect.poll(() => bannerIndex(page), { timeout: 6_000 }).not.toBe(first);
    const ticker = page.getByRole('group', { name: 'Search words' });
    for (const word of ['CMEs/CPDs', 'Experts', 'Speciality', 'Brevios', 'QV Originals']) {
      await expect(ticker.getByText(word, { exact: true }).first()).toBeAttached();
    }
    const word = await activeTickerWord(page);
    await expect.poll(() => activeTickerWord(page), { timeout: 6_000 }).not.toBe(word);

    // Products, the certificate card, the live quiz counting down and the first poll project.
    const products = page.getByRole('list', { name: 'Products' }).getByRole('listitem');
    await expect(products).toHaveCount(8);
    await expect(home(page).getByText('Upload Registration Certificate')).toBeVisible();
    const card = page.getByRole('button', { name: 'LIVE QUIZ' });
    await expect(card.getByText('Starts In')).toBeVisible();
    await expect(card.getByTestId('live-quiz-countdown')).toHaveText(/^\d\d : \d\d$/);
    await expect(page.getByRole('button', { name: 'CardioCon 2025 live polls' })).toBeVisible();

    // The panels in the tab's own order, with arrows only where the counts allow. The last is built only once the
    // scroll comes near it.
    const conferences = home(page).locator('section[data-panel="CONFERENCES"]');
    await expect(home(page).locator('section[data-panel="RECOMMENDED"]')).toBeVisible();
    // Checked only after an earlier panel is visible; on a tab still loading, a count of zero
    // would prove nothing.
    await expect(conferences).toHaveCount(0);
    await scrollHomeTo(page, conferences);
    // Taken in one pass after the scroll has built the last panel, so type, item count and arrow
    // of a panel belong to the same moment.
    const sections = await home(page).locator('section[data-panel]').evaluateAll((els) =>
      els.map((e) => ({ type: e.getAttribute('data-panel'), items: e.querySelectorAll('[role=listitem]').length, arrow: !!e.querySelector('[aria-label^="See all"]') })),
    );
    const order = ['CONTINUE_WATCHING', 'ENROLLED_CME', 'RECOMMENDED', 'CREDIT_POINT_CME', 'SPECIALITY_LIST', 'BY_LEADERS_IN_MEDICINE', 'RECENT_ADVANCES_IN_MEDICINE', 'BEYOND_SCIENCE', 'HEALTH_DAY_SPECIALS', 'INSIGHTS', 'BY_THE_EXPERTS', 'CONFERENCES'];
    const shown = sections.map((s) => s.type!);
    // Panels may be absent, but those present must keep this relative order. The filter yields
    // each known type once, so an unlisted type or a panel shown twice fails too: RECOMMENDED,
    // CONFERENCES passes, while the reverse does not.
    expect(shown).toEqual(order.filter((t) => shown.includes(t)));
    expect(shown).toContain('RECOMMENDED');
    for (const s of sections) {
      if (s.type === 'SPECIALITY_LIST') continue;
      // An arrow must be there exactly when the items exceed the limit: three items give none and
      // four give one, while CONTINUE_WATCHING needs a fifth.
      expect(s.arrow, s.type!).toBe(s.items > (s.type === 'CONTINUE_WATCHING' ? 4 : 3));
    }

    // All specialities in two rows, in cycling colours.
    const specialities = page.getByRole('list', { name: 'Specialities' }).getByRole('listitem');
    await scrollHomeTo(page, specialities.first());
    // Equal left edges with the second item lower show that the list fills column by column, two
    // items to a column.
    const [a, b] = [await specialities.nth(0).boundingBox(), await specialities.nth(1).boundingBox()];
    expect(a!.x).toBe(b!.x);
    expect(b!.y).toBeGreaterThan(a!.y);
    const colours = await specialities.locator('[data-colour]').evaluateAll((els) => els.map((e) => e.getAttribute('data-colour')));
    expect(new Set(colours.slice(0, 2)).size).toBe(2);

    // The news strip follows a tapped thumbnail.
    const news = page.getByTestId('trending-view');
    await scrollHomeTo(page, news);
    const thumbs = news.getByRole('list', { name: 'News' }).getByRole('button');
    // The label is read before the tap because it is the text then expected in the strip.
    const second = (await thumbs.nth(1).getAttribute('aria-label'))!;
    await thumbs.nth(1).click();
    await expect(thumbs.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(news.getByText(second, { exact: true }).last()).toBeVisible();

    // The footer.
    await page.locator('footer').filter({ hasText: 'Wherever the art of Medicine' }).scrollIntoViewIfNeeded();
    await expect(home(page).getByText('- Hippocrates')).toBeVisible();
    for (const name of ['Facebook', 'Twitter', 'YouTube', 'LinkedIn']) await expect(home(page).getByRole('button', { name })).toBeVisible();

    // The certificate dialog uploads a picked picture.
    await home(page).getByText('Upload Registration Certificate').scrollIntoViewIfNeeded();
    await home(page).getByText('Upload Registration Certificate').click();
    const dialog = page.getByRole('dialog', { name: 'Medical Registration Certificate' });
    // Without the exact match, names compare regardless of case and by substring, so "UPLOAD" and
    // the "Upload" picker below could be confused.
    await expect(dialog.getByRole('button', { name: 'UPLOAD', exact: true })).toBeDisabled();
    // The wait starts before the click and is deliberately not awaited here: awaiting it now would
    // block the click that causes the event, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByText('Upload', { exact: true }).click();
    await (await chooser).setFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
    await expect(dialog.getByRole('img', { name: 'Picked certificate' })).toBeVisible();
    await dialog.getByRole('button', { name: 'UPLOAD', exact: true }).click();
    await expect(page.getByText('Certificate uploaded successfully.')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The log has not been cleared in this test so far, so this counts certificate requests since
    // its beginning.
    expect(countOf(await requests(provider), (r) => r.path === '/main/api/m/user/medicalCertificate')).toBe(1);

    // "Rewards" opens the web product, which knows the session; closing it reloads three things only.
    await clearRequests(request);
    await products.filter({ hasText: 'Rewards' }).click();
    const web = page.frameLocator('iframe').first();
    await expect(web.getByText('Signed in through the app.')).toBeVisible();
    // Once the web page has come in, the shell under it is out of layout.
    await expect(page.locator('[data-screen="MainHome"]')).toBeHidden();
    await page.goBack();
    await page.getByRole('button', { name: 'Yes, quit' }).click();
    await expect(home(page)).toBeVisible();
    // The three reloads arrive in their own time, hence the poll. Exactly one of each is required,
    // so a doubled load fails as well.
    await expect.poll(async () => {
      const log = await requests(provider);
      return [countOf(log, (r) => recommendation(r, true)), countOf(log, quizLoad), countOf(log, pollLoad)];
    }).toEqual([1, 1, 1]);
    // Fetched after the poll has seen the expected reloads, so the closing has already taken
    // effect. Counts cannot be negative, so a sum of 0 means none of the three loads happened.
    const afterClose = await requests(provider);
    expect(countOf(afterClose, bannerLoad) + countOf(afterClose, productLoad) + countOf(afterClose, (r) => recommendation(r, false))).toBe(0);

    // A rebuilt tab loads everything again.
    await clearRequests(request);
    await bottomBar(page).getByRole('button', { name: 'Saved' }).click();
    await bottomBar(page).getByRole('button', { name: 'Home' }).click();
    await expect(home(page)).toBeVisible();
    // Here it is enough that each load happened at least once; the exact number is left open.
    await expect.poll(async () => {
      const log = await requests(provider);
      return [bannerLoad, productLoad, (r: Logged) => recommendation(r, true), (r: Logged) => recommendation(r, false)].map((k) => countOf(log, k) > 0);
    }).toEqual([true, true, true, true]);
    // Stands last so that it covers page errors from every stage above.
    expect(errors).toEqual([]);
  });

  test('a nurse, of the paramedic professions, is offered "CPDs" and "Experts"', async ({ page, signIn }) => {
    await signIn('9876500003');
    await expect(home(page)).toBeVisible();
    const ticker = page.getByRole('group', { name: 'Search words' });
    await expect(ticker.getByText('CPDs', { exact: true }).first()).toBeAttached();
    await expect(ticker.getByText('Experts', { exact: true }).first()).toBeAttached();
    // Comes after the nurse's own words are attached, so the missing word is not just a ticker
    // still waiting to be filled.
    await expect(ticker.getByText('Speciality', { exact: true })).toHaveCount(0);
  });

  test('at rest the home asks for no frames of its own, and its tiles are not held on layers once they have grown', async ({ page, signIn }) => {
    // Must be registered before signing in: an init script runs ahead of the page's own scripts
    // only in documents loaded afterwards. The count starts again at 0 in each new document.
    await page.addInitScript(() => {
      const w = window as unknown as { __frames: number };
      w.__frames = 0;
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        // Counts requests for a frame, not frames drawn, and still passes on the real handle so
        // that cancelling keeps working.
        w.__frames++;
        return ask(cb);
      };
    });
    await signIn();
    await expect(home(page).locator('[data-testid="scale-animation"]').first()).toBeVisible();
    await expect(page.getByRole('tablist', { name: 'Banner position' }).getByRole('tab')).toHaveCount(3);
    // Gives the entrance animations a second to finish before anything is measured.
    await page.waitForTimeout(1_000);

    // The carousels turn on timers; between turns, nothing runs on every frame (a second is some 60 frames).
    const frames = await page.evaluate(async () => {
      // Only the difference over two seconds matters, so frames asked for during loading drop out.
      // One loop running on every frame would add about 120, while the limit of 20 leaves room for
      // a few single requests.
      const w = window as unknown as { __frames: number };
      const before = w.__frames;
      await new Promise((r) => setTimeout(r, 2_000));
      return w.__frames - before;
    });
    expect(frames).toBeLessThan(20);

    // An entrance that has run leaves nothing in effect.
    const held = await home(page).evaluate((el) =>
      el.getAnimations({ subtree: true }).filter((a) => a.playState === 'finished').length,
    );
    expect(held).toBe(0);
  });
});
