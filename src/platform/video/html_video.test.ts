/*
 * Settles `initialize` both ways by dispatching media events by hand, so neither outcome waits for
 * a real download.
 */
import { HtmlVideoPlayer } from './html_video';

describe('HtmlVideoPlayer.initialize', () => {
  it('resolves once the element knows the video, and fails on its error', async () => {
    const ok = new HtmlVideoPlayer('https://cdn.example/ad.mp4');
    const loading = ok.initialize();
    await Promise.resolve();
    ok.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(loading).resolves.toBeUndefined();
    expect(ok.value.isInitialized).toBe(true);

    const bad = new HtmlVideoPlayer('https://cdn.example/missing.mp4');
    const failing = bad.initialize();
    await Promise.resolve();
    // A dispatched event need not leave an error code on the element, so the match stops before
    // the bracketed code.
    bad.element.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('The video cannot be played');
  });
});
