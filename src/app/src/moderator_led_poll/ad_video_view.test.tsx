/*
 * Renders AdVideoView with a fake player and a visibility source the tests set by hand. Each test
 * renders the view, flushes so that the player is made and started, then changes the shown
 * fraction or the props and reads the player's calls or state. Both replaced platform services are
 * put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeVideoPlayers, setVideoPlayers, videoPlayers } from '../../../platform/video';
import { memoryVisibility, setVisibility, visibility } from '../../../platform/visibility';
import { AdVideoView } from './ad_video_view';

const originalPlayers = videoPlayers;
const originalVisibility = visibility;
let factory: ReturnType<typeof fakeVideoPlayers>;
let seen: ReturnType<typeof memoryVisibility>;

beforeEach(() => {
  factory = fakeVideoPlayers(() => ({ duration: 6 }));
  setVideoPlayers(factory);
  seen = memoryVisibility();
  setVisibility(seen);
});
afterEach(() => {
  setVideoPlayers(originalPlayers);
  setVisibility(originalVisibility);
});

/**
 * The view makes its player in an effect, and start() awaits one step after another before
 * playing. Several microtask turns inside act let that chain finish and its state changes be
 * drawn.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

describe('AdVideoView', () => {
  it('plays at once, pauses when its area goes from shown to hidden, stays paused when shown again, and releases the player', async () => {
    const view = render(<AdVideoView url="https://cdn.example/ad.mp4" />);
    await flush();
    const player = factory.made[0]!;
    expect(player.source).toBe('https://cdn.example/ad.mp4');
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    // Hidden before it was ever shown: the view pauses only after a fraction above 0, so the log
    // stays as it was.
    await act(async () => seen.setFraction(0));
    expect(player.calls).toEqual(['initialize', 'play']);
    await act(async () => seen.setFraction(1));
    await act(async () => seen.setFraction(0));
    expect(player.calls).toEqual(['initialize', 'play', 'pause']);
    // Outside a band, being shown again only arms the next pause; nothing calls play.
    await act(async () => seen.setFraction(1));
    expect(player.calls).toEqual(['initialize', 'play', 'pause']);

    view.unmount();
    expect(player.calls.at(-1)).toBe('dispose');
  });

  it('in a band: muted, paused when wholly hidden or covered, playing again when wholly shown or uncovered; a part shown changes nothing', async () => {
    const view = render(<AdVideoView url="https://cdn.example/ad.mp4" band />);
    await flush();
    const player = factory.made[0]!;
    expect(player.calls.slice(0, 3)).toEqual(['volume 0', 'initialize', 'play']);
    expect(player.value.volume).toBe(0);
    // In a band only the two ends act: 0 pauses and exactly 1 resumes. So 0.5 keeps playing after
    // 1 but stays paused after 0.
    const steps: Array<[number | 'covered' | 'uncovered', boolean]> = [
      [1, true],
      [0.5, true],
      [0, false],
      [0.5, false],
      [1, true],
    ];
    for (const [step, playing] of steps) {
      if (typeof step === 'number') await act(async () => seen.setFraction(step));
      await flush();
      // The step is in both arrays so that a failure message tells which fraction it came from.
      expect([step, player.value.isPlaying]).toEqual([step, playing]);
    }
    // The url, loop and band stay the same, so the view keeps its player and the one read above is
    // still the right one.
    view.rerender(<AdVideoView url="https://cdn.example/ad.mp4" band covered />);
    await flush();
    expect(player.value.isPlaying).toBe(false);
    view.rerender(<AdVideoView url="https://cdn.example/ad.mp4" band covered={false} />);
    await flush();
    expect(player.value.isPlaying).toBe(true);
  });

  it('keeps the progress indicator for a video that cannot load', async () => {
    // The failing factory must be in place before the render, since the view makes its player on
    // mounting.
    factory = fakeVideoPlayers(() => ({ failInit: 'The video cannot be played (4)' }));
    setVideoPlayers(factory);
    render(<AdVideoView url="https://cdn.example/broken.mp4" />);
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(factory.made[0]!.calls).toEqual(['initialize']);
  });
});
