/*
 * Checks the text and progress helpers with plain tables, then drives the player controls against
 * a fake player that records its calls. Each controls test starts from a 120-second video playing
 * at 0:30, with fake timers, so hiding and tap intervals are stepped by hand. Results are read in
 * three places: the calls and position of the player, the mocked callbacks in the spec, and the
 * MyVideoController that the mounted controls register under the spec's tag. Tests that need
 * another position or callback must change it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { FakeVideoPlayer, PlayerViewController } from '../../../platform/video';
import { countdownCells } from './countdown';
import { CustomVideoPlayerControls, doubleTapMs } from './custom_video_player_controls';
import { chapterTileProgress, percentText } from './module_rules';
import { formatDuration, MyVideoController } from './my_video_controller';
import type { PlayerControlsSpec } from './course_player_session';
import { UserChapterDetails } from '../../models/course_details/course_parts';

describe('texts', () => {
  it.each([
    [4505, '75:05'],
    [5, '0:05'],
    [754, '12:34'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (s, text) => expect(formatDuration(s)).toBe(text));

  // The Days cell appears only from a full day on: 30 minutes gives three cells, starting with
  // Hours. Values are padded to two digits but not cut, so 120 days reads "120".
  it.each([
    [2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5000, [['Days', '02'], ['Hours', '03'], ['Min', '04'], ['Sec', '05']]],
    [30 * 60_000, [['Hours', '00'], ['Min', '30'], ['Sec', '00']]],
    [120 * 86_400_000, [['Days', '120'], ['Hours', '00'], ['Min', '00'], ['Sec', '00']]],
  ])('countdown of %s ms', (ms, cells) => {
    expect(countdownCells(ms).map((c) => [c.title, c.value])).toEqual(cells);
  });
});

describe('chapter row progress', () => {
  const chapter = (json: Record<string, unknown>) => UserChapterDetails.fromJson({ contentUrl: '/v.mp4', ...json });
  it.each([
    ['absent service progress counts as 100', {}, 0, false, 1],
    ['the larger of page and service figures', { progress: 30 }, 0.5, false, 0.5],
    ['service figure above 100 counts as 100', { progress: 250 }, 0, false, 1],
    ['a PDF is always done', { progress: 0, contentUrl: '/d.pdf' }, 0, true, 1],
    ['the current video follows its player, even when lower', { progress: 90 }, 0.9, true, 0.2],
  ])('%s', (_n, json, page, selected, expected) => {
    expect(chapterTileProgress(chapter(json), { pageProgress: page, isSelected: selected, videoProgress: 0.2 })).toBeCloseTo(expected);
  });
  // Percentages are cut, not rounded: 0.257 reads 25%, where rounding would give 26%. Not-a-number
  // reads as done.
  it.each([
    [0.257, '25%'],
    [Number.NaN, '100%'],
    [1, '100%'],
  ])('%s reads %s', (p, text) => expect(percentText(p)).toBe(text));
});

describe('CustomVideoPlayerControls', () => {
  let player: FakeVideoPlayer;
  let spec: PlayerControlsSpec;
  beforeEach(async () => {
    // A width of 390 puts the middle at 195, which the double-tap cases probe from both sides: 195
    // counts as right, 194 as left.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    vi.useFakeTimers();
    player = new FakeVideoPlayer('/v.mp4', { duration: 120 });
    await player.initialize();
    // Starting at 30 leaves room for a ten-second jump either way, so the expected targets are 40
    // and 20.
    player.emit({ position: 30, isPlaying: true });
    spec = {
      key: 'k', tag: 'chapter-1', isLastChapter: false,
      onBack: vi.fn(), onToggleFullScreen: vi.fn(), onNext: vi.fn(),
      onSeekForward: vi.fn(), onSeekBackward: vi.fn(), onSliderChanged: vi.fn(),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    // An overlay left open, such as the speed sheet, would otherwise stay on the shared stack for
    // the next test.
    while (navigator.topEntry?.type === 'overlay') navigator.back();
    registry.reset();
  });
  // The tag looked up must equal spec.tag, and the look-up has to follow the render, which is what
  // registers the controller.
  const mount = () => {
    const view = new PlayerViewController(player, { autoPlay: false });
    render(<CustomVideoPlayerControls videoPlayerController={player} playerView={view} spec={spec} />);
    return registry.find(MyVideoController, 'chapter-1');
  };
  const surface = () => screen.getByTestId('video-controls');

  it('hides after 6 s; a single tap shows them once the double-tap interval has passed', () => {
    const holder = mount();
    expect(screen.getByText('0:30')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(6000));
    expect(holder.showControls).toBe(false);
    fireEvent.click(surface(), { clientX: 50 });
    // A first tap may be half of a double tap, so nothing changes until the interval has run out.
    expect(holder.showControls).toBe(false);
    act(() => vi.advanceTimersByTime(doubleTapMs));
    expect(holder.showControls).toBe(true);
  });

  it.each([
    ['right half jumps forward', 195, 'seek 40', 'onSeekForward', 40],
    ['left half jumps back', 194, 'seek 20', 'onSeekBackward', 20],
  ] as const)('a double tap in the %s', (_n, x, seek, callback, target) => {
    const holder = mount();
    fireEvent.click(surface(), { clientX: x });
    fireEvent.click(surface(), { clientX: x });
    // Waiting well past the tap interval shows that neither of the two taps is later taken as a
    // single tap that hides the controls.
    act(() => vi.advanceTimersByTime(1000));
    expect(player.calls).toContain(seek);
    expect(spec[callback]).toHaveBeenCalledWith(target);
    expect(holder.showControls).toBe(true);
  });

  it('while hidden, play does nothing but "Next" and back still act', () => {
    const holder = mount();
    act(() => vi.advanceTimersByTime(6000));
    // fireEvent ignores the pointer-events style and would click the button anyway, so the style
    // itself is checked.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Pause' })).pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('Next'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(spec.onNext).toHaveBeenCalledTimes(1);
    expect(spec.onBack).toHaveBeenCalledTimes(1);
    expect(holder.showControls).toBe(false);
  });

  // 4 - 10 gives -6: the player is sent to 0, while the callback receives the figure before it is
  // clamped.
  it('the replay button at 0:04 seeks to 0 and hands -6 s to its callback', () => {
    player.emit({ position: 4 });
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Back 10 seconds' }));
    expect(player.value.position).toBe(0);
    expect(spec.onSeekBackward).toHaveBeenCalledWith(-6);
  });

  it('choosing 1.5 in the speed sheet plays at 1.5 and reads "Speed (1.5x)"', async () => {
    const holder = mount();
    expect(screen.getByText('Speed (1.0x)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Speed (1.0x)'));
    await act(async () => {
      // Going back with a value closes the sheet with 1.5 as its result, as a choice would. The
      // awaited promise lets the code waiting on the sheet run inside act.
      navigator.back(1.5);
      await Promise.resolve();
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(player.calls).toContain('speed 1.5');
    expect(holder.selectedSpeed).toBe(1.5);
    expect(screen.getByText('Speed (1.5x)')).toBeInTheDocument();
  });

  it('the full-screen button flips its icon, and leaving full screen any way shows the enter icon again', async () => {
    const view = new PlayerViewController(player, { autoPlay: false });
    // The mocked callback would change nothing, so this one drives the view, and it must be in
    // place before the render.
    spec.onToggleFullScreen = () => void view.toggleFullScreen();
    render(<CustomVideoPlayerControls videoPlayerController={player} playerView={view} spec={spec} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Exit full screen' })).toBeInTheDocument();
    await act(async () => {
      // Leaves through the view rather than the button, so the icon has to follow the view's state
      // and not its own clicks.
      await view.exitFullScreen();
    });
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeInTheDocument();
  });
});
