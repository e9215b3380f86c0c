/*
 * Drives the single video page through the real navigator, with a fake player factory in place of
 * real playback and a silenced snack bar. Each test installs its players, opens the page on top of
 * a "/question" page, and then reads the outcome from the screen, the current route and the calls
 * the fake player recorded. The factory has to be installed before the page opens, because the
 * controller creates its player while starting. Between tests the navigator, the registry and the
 * player factory are put back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { memoryOrientation, setOrientation } from '../../../platform/orientation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { fakeVideoPlayers, setVideoPlayers, videoPlayers } from '../../../platform/video';
import type { FakeVideoOptions } from '../../../platform/video/fake';
import { SINGLE_VIDEO_CONTROLS_HIDE_MS } from './single_video_player_controller';
import { SingleVideoPlayerScreen } from './single_video_player_screen';

/**
 * Taken at load time, before a test swaps the factory, so that `afterEach` has the first one to
 * restore.
 */
const original = videoPlayers;
let snack: ReturnType<typeof vi.spyOn>;

/**
 * Returns the factory so a test can look up the players it made; `made[0]` is the one the page
 * created.
 */
function install(options: FakeVideoOptions = { duration: 90 }) {
  const players = fakeVideoPlayers(() => options);
  setVideoPlayers(players);
  return players;
}

/**
 * The page is opened over "/question" so that closing it has a visible result: the current route
 * goes back to that name. `void` drops the result of `toNamed`, so `act` does not wait for it, yet
 * still flushes the updates the navigation causes.
 */
async function open(argument: unknown) {
  navigator.setRoutes([
    { name: '/question', page: () => <p>question</p> },
    { name: '/singleVideoPlayerPage', page: () => <SingleVideoPlayerScreen /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => void navigator.toNamed('/question'));
  await act(async () => void navigator.toNamed('/singleVideoPlayerPage', { arguments: argument }));
}

beforeEach(() => {
  snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only the first test switches to fake timers; undoing it here covers the case where that test
  // fails halfway.
  vi.useRealTimers();
  navigator.reset();
  registry.reset();
  setVideoPlayers(original);
});

describe('SingleVideoPlayerScreen', () => {
  it('plays a valid address at once under "Video", and the controls vanish 2 s after the last touch', async () => {
    const players = install();
    await open('https://cdn.example/talk.m3u8');
    expect(screen.getByRole('heading', { name: 'Video' })).toBeInTheDocument();
    const player = players.made[0]!;
    expect(player.source).toBe('https://cdn.example/talk.m3u8');
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(screen.getByTestId('standard-video-controls')).toBeInTheDocument();

    // Switched on only after the page is open, so loading ran on the real clock and the steps
    // below control just the hiding.
    vi.useFakeTimers();
    await act(async () => void vi.advanceTimersByTime(SINGLE_VIDEO_CONTROLS_HIDE_MS - 10));
    // A touch keeps them two more seconds.
    await act(async () => screen.getByRole('button', { name: 'Pause' }).click());
    // The click on "Pause" also ran `showControls`, which replaced the pending hide with a new one
    // 2000 ms ahead. At 1990 ms the controls are therefore still there, and at 2010 ms they are
    // gone.
    expect(player.calls.at(-1)).toBe('pause');
    await act(async () => void vi.advanceTimersByTime(SINGLE_VIDEO_CONTROLS_HIDE_MS - 10));
    expect(screen.getByTestId('standard-video-controls')).toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(20));
    expect(screen.queryByTestId('standard-video-controls')).toBeNull();
    await act(async () => screen.getByTestId('video-surface-touch').click());
    expect(screen.getByTestId('standard-video-controls')).toBeInTheDocument();
  });

  it('shows "Loading" until the video has loaded', async () => {
    let release: () => void = () => undefined;
    const players = install();
    // Bound before `create` is replaced, so the replacement can still reach the real one instead
    // of calling itself.
    const made = players.create.bind(players);
    players.create = (source) => {
      const p = made(source);
      const init = p.initialize.bind(p);
      // Holds loading open: the page waits on this promise, and the fake's own `initialize` runs
      // only when `release` is called. `release` gets its working value at that moment, so it must
      // not be called before the page is open.
      p.initialize = () => new Promise<void>((resolve) => (release = () => void init().then(resolve)));
      return p;
    };
    await open('https://cdn.example/a.mp4');
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => release());
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByTestId('single-player-view')).toBeInTheDocument();
  });

  // Each row stops at a different point. The empty text ends in `onInit`; 42 is not a string and
  // becomes empty, so it ends there too; "not a link" makes `new URL` throw and closes with the
  // generic text; the script address parses, but its protocol is neither http nor https. The last
  // column is the number of players expected.
  it.each([
    ['an empty address', '', 'Please provide a valid video link', 0],
    ['no text at all', 42, 'Please provide a valid video link', 0],
    ['an address that does not parse', 'not a link', 'We are not able to process your request at this moment. Please try after sometime.', 0],
    ['a script address', 'javascript:alert(1)', 'Please provide a valid video link', 0],
  ])('%s: the red "Error" snack bar and the page closes, creating no player', async (_n, argument, message, made) => {
    const players = install();
    await open(argument);
    expect(navigator.current?.name).toBe('/question');
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }));
    expect(players.made).toHaveLength(made);
  });

  // The player is made before `initialize` fails and no view ever exists, so this shows that
  // closing the page releases a player that never loaded.
  it('a video that cannot load tells the generic error, closes the page and releases its player', async () => {
    const players = install({ failInit: 'decode error' });
    await open('https://cdn.example/broken.mp4');
    expect(navigator.current?.name).toBe('/question');
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    expect(players.made[0]!.disposed).toBe(true);
  });

  it('full screen turns to landscape; back leaves full screen first; leaving restores portrait and releases the player', async () => {
    const o = memoryOrientation();
    setOrientation(o);
    const players = install();
    await open('https://cdn.example/a.mp4');
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.getByTestId('single-player-view')).toHaveAttribute('data-full-screen', 'true');
    expect(o.current).toBe('landscape');

    // The first back is used up by leaving full screen, so the route stays; only the "Back" button
    // after it closes the page.
    await act(async () => void handleSystemBack());
    expect(navigator.current?.name).toBe('/singleVideoPlayerPage');
    expect(screen.getByTestId('single-player-view')).toHaveAttribute('data-full-screen', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.current?.name).toBe('/question');
    expect(o.current).toBe('portrait');
    expect(players.made[0]!.disposed).toBe(true);
  });

  it('picks a playback speed from the sheet', async () => {
    const players = install();
    await open('https://cdn.example/a.mp4');
    await userEvent.click(screen.getByRole('button', { name: 'Playback speed' }));
    // `findByText` waits, since the sheet appears only after the click has been handled.
    await userEvent.click(await screen.findByText('1.5x'));
    expect(players.made[0]!.calls).toContain('speed 1.5');
  });
});
