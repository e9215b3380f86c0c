/*
 * Checks AdVideoControls on a fake player and a fake clock. Before each test a new factory is
 * installed as the player source; started() then builds the controls through it and hands back the
 * player they made. The tests move the video or the clock and compare the player's ordered log of
 * calls.
 */
import { fakeVideoPlayers, setVideoPlayers, videoPlayers, type FakeVideoPlayer } from '../../../platform/video';
import { AD_VIDEO_CONTROLS_HIDE_MS, AdVideoControls } from './ad_video_controls';

const original = videoPlayers;
let factory: ReturnType<typeof fakeVideoPlayers>;

beforeEach(() => {
  vi.useFakeTimers();
  factory = fakeVideoPlayers(() => ({ duration: 6 }));
  setVideoPlayers(factory);
});
afterEach(() => {
  setVideoPlayers(original);
  vi.useRealTimers();
});

async function started(): Promise<{ controls: AdVideoControls; player: FakeVideoPlayer }> {
  const controls = new AdVideoControls('https://cdn.example/ad.mp4');
  await controls.start();
  return { controls, player: factory.made[0]! };
}

describe('AdVideoControls', () => {
  it('starts at once and plays from the start again at the end', async () => {
    const { player } = await started();
    expect(player.calls).toEqual(['initialize', 'play']);
    player.advance(6);
    // Zero milliseconds still lets waiting promise callbacks run; the second play is called only
    // after seekTo(0) has resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls.slice(2)).toEqual(['seek 0', 'play']);
    expect(player.value.isPlaying).toBe(true);
  });

  it('once paused (by the user or by being hidden) it stays paused, also at the end', async () => {
    const { controls, player } = await started();
    // 5.99 is already past the end mark (6 - 0.05 = 5.95), but the loop rewinds only a player that
    // has stopped.
    player.advance(5.99);
    controls.pause();
    // Stopped at the end, the player now meets every condition for the loop except the wish to
    // play, which pause() cleared.
    player.emit({ position: 6 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(player.calls).toEqual(['initialize', 'play', 'pause']);
    controls.togglePlay();
    expect(player.calls.at(-1)).toBe('play');
  });

  it('hides the controls 2 s after the last touch', async () => {
    const { controls } = await started();
    expect(controls.controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(AD_VIDEO_CONTROLS_HIDE_MS - 500);
    // This touch at 1500 ms starts the 2000 ms anew: still visible 1999 ms later, hidden one more
    // millisecond on.
    controls.showControls();
    await vi.advanceTimersByTimeAsync(AD_VIDEO_CONTROLS_HIDE_MS - 1);
    expect(controls.controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controls.controlsVisible).toBe(false);
  });

  it('a video that cannot load never plays; disposing releases the player', async () => {
    factory = fakeVideoPlayers(() => ({ failInit: 'The video cannot be played (4)' }));
    setVideoPlayers(factory);
    // started() resolves here too, because start() catches the failed load and returns before
    // play.
    const { controls, player } = await started();
    expect(player.calls).toEqual(['initialize']);
    expect(controls.value.isInitialized).toBe(false);
    controls.dispose();
    expect(player.calls).toEqual(['initialize', 'dispose']);
  });
});
