/*
 * Covers the address helpers, the full-screen controller over an in-memory orientation, and the
 * fake player's own arithmetic, on which tests that use the fake rely.
 */
import { memoryOrientation, setOrientation } from '../orientation';
import { isHlsSource, needsHlsLibrary } from './hls';
import { FakeVideoPlayer, PlayerViewController, sourceForLog } from './index';

describe('HLS addresses', () => {
  // The query and fragment are cut off first, so INDEX.M3U8 matches whatever its case; in the last
  // row .m3u8 ends a folder, not the path.
  it.each([
    ['https://cdn.example/a/index.m3u8', true],
    ['https://cdn.example/a/INDEX.M3U8?token=x#t=1', true],
    ['https://cdn.example/a/clip.mp4', false],
    ['https://cdn.example/a.m3u8/clip.mp4', false],
  ])('%s is a playlist: %s', (src, hls) => expect(isHlsSource(src)).toBe(hls));

  it('uses the library only where the element cannot play HLS itself', () => {
    // Only the empty string means "cannot play", so even 'maybe' keeps the library out.
    const el = { canPlayType: (t: string) => (t === 'application/vnd.apple.mpegurl' ? 'maybe' : '') } as HTMLVideoElement;
    const none = { canPlayType: () => '' } as unknown as HTMLVideoElement;
    expect(needsHlsLibrary('/a.m3u8', el)).toBe(false);
    expect(needsHlsLibrary('/a.m3u8', none)).toBe(true);
    expect(needsHlsLibrary('/a.mp4', none)).toBe(false);
  });

  it('logs addresses without their query', () => {
    expect(sourceForLog('https://cdn.example/v.mp4?Signature=abc&Expires=1')).toBe('https://cdn.example/v.mp4');
  });
});

describe('player view full screen', () => {
  it('toggles both ways, turns landscape and back, and any exit clears the flag', async () => {
    const o = memoryOrientation();
    setOrientation(o);
    const player = new FakeVideoPlayer('/v.mp4', { duration: 10 });
    const view = new PlayerViewController(player);
    // `autoPlay` defaults to true, so the constructor alone has already called play.
    expect(player.calls).toEqual(['play']);
    const host = document.createElement('div');
    view.setHost(host);
    await view.toggleFullScreen();
    expect(view.isFullScreen).toBe(true);
    expect(o.current).toBe('landscape');
    await view.toggleFullScreen();
    expect(view.isFullScreen).toBe(false);
    expect(o.current).toBe('portrait');
    await view.enterFullScreen();
    // dispose returns nothing to await; the flag can be checked at once because exitFullScreen
    // clears it before its first await.
    view.dispose();
    expect(view.isFullScreen).toBe(false);
  });
});

describe('fake player', () => {
  it('keeps seeks within the video and stops at the end', async () => {
    const p = new FakeVideoPlayer('/v.mp4', { duration: 20 });
    // Until this sets the duration it is 0, and every seek would be clamped to 0.
    await p.initialize();
    await p.seekTo(-6);
    expect(p.value.position).toBe(0);
    await p.seekTo(25);
    expect(p.value.position).toBe(20);
    await p.seekTo(15);
    await p.play();
    // 15 + 10 is cut to the duration, 20, and reaching it turns isPlaying off.
    p.advance(10);
    expect(p.value).toMatchObject({ position: 20, isPlaying: false });
  });
});
