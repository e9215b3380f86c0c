import type { Locator, Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { expect, test, type ProviderControl } from './fixtures';

// The course page as a doctor meets it on the local provider: a course opened
// from its link plays from the resume point, the controls hide and answer taps,
// a pause is reported once, the modules tab opens a PDF, unlocks a module and
// counts down to a future one, a reopened course resumes, and an invited user's
// video stops at two minutes without a report.

const progressPath = '/course/api/course/updateProgress';
const courseLink = (slug: string) => `https://dodudade.page.link/academics/${slug}/0/0`;

async function openCourse(page: Page, slug: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(courseLink(slug))}`);
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
}

const controls = (page: Page) => page.getByTestId('video-controls');
const layer = (page: Page) => page.getByTestId('controls-layer');

/** Whether a drawn canvas holds anything but white. */
const inkOn = (canvas: Locator) =>
  canvas.evaluate((el: HTMLCanvasElement) => {
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) return true;
    return false;
  });

/** Seconds shown as elapsed time ("m:ss"). */
async function elapsed(page: Page): Promise<number> {
  const text = (await layer(page).locator('p').first().textContent()) ?? '0:00';
  const [m, s] = text.split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
}

async function showControls(page: Page): Promise<void> {
  if ((await layer(page).getAttribute('data-shown')) === 'true') return;
  await controls(page).click({ position: { x: 40, y: 40 } });
  await expect(layer(page)).toHaveAttribute('data-shown', 'true');
}

async function reports(provider: ProviderControl, chapterId?: number) {
  const all = await provider.requests(progressPath);
  return all.map((r) => r.body as Record<string, unknown>).filter((b) => chapterId === undefined || b['widgetId'] === chapterId);
}

async function tapTwice(target: Locator, x: number): Promise<void> {
  await target.click({ position: { x, y: 60 } });
  await target.click({ position: { x, y: 60 } });
}

test('a course plays from its resume point with the video controls, reports a pause once and resumes when reopened', async ({ page, provider, signIn }) => {
  test.setTimeout(120_000);
  await signIn();
  await openCourse(page, 'clinical-reasoning-in-practice');
  await expect(page.getByTestId('chapter-title')).toHaveText('Framing the problem');
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(60);
  expect(await elapsed(page)).toBeLessThan(70);

  // The controls hide 6 s after they were shown.
  await expect(layer(page)).toHaveAttribute('data-shown', 'true');
  await expect(layer(page)).toHaveAttribute('data-shown', 'false', { timeout: 8000 });

  // A double tap in the right half jumps 10 s.
  const before = await elapsed(page);
  await tapTwice(controls(page), 300);
  await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(before + 10);
  // The jump's report is sent as the jump is made; the time on the screen can show it first.
  await expect.poll(async () => (await reports(provider, 4101)).at(-1)).toMatchObject({ skip: true, isCompleted: false });

  // 1.5 in the speed sheet.
  await showControls(page);
  await page.getByText('Speed (1.0x)').click();
  await page.getByText('1.5x', { exact: true }).click();
  await expect(page.getByText('Speed (1.5x)')).toBeVisible();

  // Full screen and back.
  await showControls(page);
  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect(page.getByTestId('player-view')).toHaveAttribute('data-full-screen', 'true');
  await showControls(page);
  await page.getByRole('button', { name: 'Exit full screen' }).click();
  await expect(page.getByTestId('player-view')).toHaveAttribute('data-full-screen', 'false');
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeAttached();

  // A pause gives one report.
  await showControls(page);
  const sentBefore = (await reports(provider, 4101)).length;
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.waitForTimeout(2500);
  const paused = await reports(provider, 4101);
  expect(paused.length - sentBefore).toBe(1);
  const at = paused.at(-1)!;
  expect(at).toMatchObject({ skip: false, isCompleted: false, status: 1, duration: 240, widgetType: 'CHAPTER' });

  // Reopened, the course resumes where it was paused.
  await openCourse(page, 'clinical-reasoning-in-practice');
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(at['lastViewPoint'] as number);
  expect(await elapsed(page)).toBeLessThan((at['lastViewPoint'] as number) + 8);
});

test('the modules tab opens a PDF chapter, unlocks a locked module and counts down to a future one', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await openCourse(page, 'clinical-reasoning-in-practice');
  await page.getByRole('tab', { name: '3 Modules' }).click();

  // Leaving the first chapter, watched past a tenth, offers its review; closed, the road goes on.
  await page.getByText('The diagnostic checklist').click();
  // The review page opens once the chapter's progress is in; close it by its own button.
  const review = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Share us your Feedback' }) });
  await review.getByRole('button', { name: 'Close' }).click();

  // The PDF chapter: the document card, and its viewer page on the provider.
  const viewPdf = page.getByRole('button', { name: 'VIEW CHAPTER PDF' });
  await expect(viewPdf).toBeVisible();
  expect((await reports(provider, 4102)).at(-1)).toMatchObject({ duration: 1, lastViewPoint: 1, status: 2, isCompleted: true });
  await viewPdf.click();
  await expect.poll(() => page.frames().some((f) => f.url().includes('/media/viewer?url='))).toBe(true);
  const viewer = page.frames().find((f) => f.url().includes('/media/viewer?url='))!;
  await expect(viewer.locator('canvas[data-drawn="true"]')).toHaveCount(1, { timeout: 10_000 });
  expect(await inkOn(viewer.locator('canvas').first())).toBe(true);
  await page.goBack();
  await expect(viewPdf).toBeVisible();

  // The locked module unlocks when its panel opens.
  // (the first module and the future one, whose access is open, show theirs already)
  await expect(page.getByLabel('Unlocked')).toHaveCount(2);
  await page.getByText('Testing wisely').click();
  await expect(page.getByLabel('Unlocked')).toHaveCount(3);
  expect((await provider.requests('/course/api/course/accessModule')).length).toBe(1);

  // The future module counts down.
  await page.getByText('Explaining uncertainty').click();
  await expect(page.getByText('Coming Soon', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('countdown').getByText('Days')).toBeVisible({ timeout: 3000 });
});

test('the document viewer draws a certificate with pdf.js, a longer file page under page, and says so when a file cannot be read', async ({ page }) => {
  await page.goto(`/media/viewer?url=${encodeURIComponent('/media/docs/certificate.pdf')}`);
  const first = page.getByRole('img', { name: 'Page 1 of 1' });
  await expect(first).toHaveAttribute('data-drawn', 'true', { timeout: 10_000 });
  expect(await inkOn(first)).toBe(true);
  expect(await page.evaluate(() => document.querySelectorAll('embed, object, iframe').length)).toBe(0);

  // A longer document: its pages one under the other, to scroll through.
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const text of ['First page', 'Second page', 'Third page']) pdf.addPage([595, 842]).drawText(text, { x: 72, y: 760, size: 32, font });
  const body = Buffer.from(await pdf.save());
  await page.route('**/media/docs/guideline-summary.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body }));
  await page.goto(`/media/viewer?url=${encodeURIComponent('/media/docs/guideline-summary.pdf')}`);
  const third = page.getByRole('img', { name: 'Page 3 of 3' });
  await expect(third).toHaveAttribute('data-drawn', 'true', { timeout: 10_000 });
  const tops = await page.locator('canvas').evaluateAll((all) => all.map((c) => c.getBoundingClientRect().top));
  expect(tops[0]! < tops[1]! && tops[1]! < tops[2]!).toBe(true);
  await third.scrollIntoViewIfNeeded();
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);

  // A file named rightly whose content is no PDF: the page's own message, no spinner.
  await page.route('**/media/docs/dosing-table.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf' }));
  await page.goto(`/media/viewer?url=${encodeURIComponent('/media/docs/dosing-table.pdf')}`);
  await expect(page.getByRole('status')).toHaveText('This document cannot be shown.', { timeout: 10_000 });
  await expect(page.locator('canvas')).toHaveCount(0);
});

test('an invited user sees the message after 6 s and the video stops at 2:00 without a report', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await openCourse(page, 'invited-grand-rounds');
  await expect(page.getByText('Message', { exact: true })).toBeHidden();
  await expect(page.getByText('Message', { exact: true })).toBeVisible({ timeout: 9000 });
  await expect(page.getByText('Thank you for registering. We will notify you as soon as your request gets accepted.')).toBeVisible();
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();

  // The controls hide 6 s after they were last shown, whatever is tapped meanwhile: twelve
  // jumps may outlast one showing, so the controls are shown again whenever they are gone.
  // A jump whose button went away before the tap is tapped again.
  const forward = page.getByRole('button', { name: 'Forward 10 seconds' });
  for (let done = 0; done < 12; ) {
    await showControls(page);
    if (await forward.click({ timeout: 1500 }).then(() => true, () => false)) done++;
  }
  await expect(page.getByText('Thank you for registering. We will notify you as soon as your request gets accepted.')).toBeVisible({ timeout: 10_000 });
  expect(await elapsed(page)).toBe(0);
  expect(await reports(provider)).toEqual([]);
});

test('an HLS chapter plays through hls.js where the element cannot play HLS itself, loaded only then', async ({ page, signIn }) => {
  await page.addInitScript(() => {
    const own = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return type === 'application/vnd.apple.mpegurl' ? '' : own.call(this, type);
    };
  });
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/hls[.\w-]*\.js$/.test(r.url())) chunks.push(r.url());
  });
  await signIn();
  expect(chunks).toEqual([]);
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/academics/heart-failure-today/111/1103')}`);
  await expect(page.getByTestId('chapter-title')).toHaveText('Reading the echo report', { timeout: 15_000 });
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(chunks).toHaveLength(1);
});
