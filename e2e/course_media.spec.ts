/*
 * Loads the media in a real browser and compares what it measures with known figures. The hook
 * before the tests leaves an empty document on the service's origin, and code run inside it wraps
 * media events in a promise whose value page.evaluate hands back to the test. A load error rejects
 * that promise, so the test fails with a reason instead of a timeout. The PDF and byte-range tests
 * read status, headers and bytes through the request fixture instead.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

// The local course service's media, as a browser receives them: the chapter
// video and the HLS stream report their length, PDFs arrive as PDFs and the
// placeholder pictures draw.

const hlsScript = readFileSync(new URL('../node_modules/hls.js/dist/hls.min.js', import.meta.url), 'utf8');

// The app shell's policy allows no inline script; this check injects hls.js
// into a plain page of the provider's origin, so it runs without the policy.
test.use({ bypassCSP: true });

// A plain page on the provider's origin to play the media in.
test.beforeEach(async ({ page }) => {
  await page.goto('/site-check-page-that-does-not-exist');
  // Replacing the content keeps the address just visited, so paths such as /media/video/intro.mp4
  // still resolve against the provider.
  await page.setContent('<!doctype html><html><body></body></html>');
});

test('a chapter video plays and reports its duration', async ({ page }) => {
  const duration = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const video = document.createElement('video');
        // Browsers let a muted video start without a user gesture; with sound, play() could be
        // refused.
        video.muted = true;
        video.onloadedmetadata = () => void video.play();
        video.ontimeupdate = () => {
          // Resolving only past 0.2 s proves that frames advance, not just that metadata loaded.
          // Later events call resolve again, which a settled promise ignores.
          if (video.currentTime > 0.2) resolve(video.duration);
        };
        video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
        video.src = '/media/video/intro.mp4';
        document.body.append(video);
      }),
  );
  // With 0 digits the difference must stay below 0.5, so 8.3 passes and 8.6 fails.
  expect(duration).toBeCloseTo(8, 0);
});

test('the HLS stream plays through hls.js and reports its duration', async ({ page }) => {
  await page.addScriptTag({ content: hlsScript });
  const duration = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const Hls = (window as unknown as { Hls: { new (): { loadSource(u: string): void; attachMedia(v: HTMLVideoElement): void; on(e: string, f: (e: unknown, d: { fatal?: boolean; details?: string }) => void): void }; Events: Record<string, string>; isSupported(): boolean } }).Hls;
        if (!Hls.isSupported()) return reject(new Error('no media source extensions'));
        const video = document.createElement('video');
        video.muted = true;
        video.ondurationchange = () => {
          // The duration can be NaN or Infinity while a stream is being set up, so such events are
          // passed over.
          if (Number.isFinite(video.duration) && video.duration > 0) resolve(video.duration);
        };
        const hls = new Hls();
        hls.on(Hls.Events.ERROR ?? 'hlsError', (_e, data) => {
          // hls.js can recover from non-fatal errors, so these don't end the test.
          if (data.fatal) reject(new Error(data.details));
        });
        hls.loadSource('/media/hls/summit/index.m3u8');
        hls.attachMedia(video);
        document.body.append(video);
      }),
  );
  expect(duration).toBeCloseTo(6, 0);
});

test.describe('documents and pictures', () => {
  for (const file of ['guideline-summary', 'certificate', 'interim-certificate']) {
    test(`${file} arrives as a PDF`, async ({ request }) => {
      const res = await request.get(`/media/docs/${file}.pdf`);
      expect(res.status()).toBe(200);
      expect(res.headers()['content-type']).toBe('application/pdf');
      expect((await res.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    });
  }

  test('a video can be fetched in byte ranges', async ({ request }) => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes; 206 marks a partial answer,
    // where 200 would mean the whole file.
    const res = await request.get('/media/video/short.mp4', { headers: { range: 'bytes=0-99' } });
    expect(res.status()).toBe(206);
    expect((await res.body()).length).toBe(100);
  });

  test('a placeholder picture draws', async ({ page }) => {
    const width = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.onerror = () => reject(new Error('picture failed'));
          img.src = '/media/portrait/Heart%20Failure%20Today.svg';
        }),
    );
    expect(width).toBe(360);
  });
});
