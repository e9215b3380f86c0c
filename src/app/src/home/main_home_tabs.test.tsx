import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { MainHomeTabBody } from './main_home_tabs';

const built = vi.hoisted(() => [] as string[]);
// While set, the named page waits for data that never comes: its build stays under way.
const waiting = vi.hoisted(() => ({ page: '', forever: new Promise<never>(() => undefined) }));

function page(name: string) {
  return function Page() {
    built.push(name);
    if (waiting.page === name) use(waiting.forever);
    return <p>{name}</p>;
  };
}

vi.mock('../home_page/home_page_loader', () => ({ HomePageLoader: page('home') }));
vi.mock('../saved_videos/saved_videos_loader', () => ({ SavedVideosLoader: page('saved') }));
vi.mock('../user/user_profile_page_loader', () => ({ UserProfilePageLoader: page('profile') }));

const props = { userName: 'Dr. Priya Nair', userPic: undefined };

beforeEach(() => {
  built.length = 0;
  waiting.page = '';
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

/** Runs the next animation frame, then the tasks queued in it. */
async function paintNextFrame() {
  await act(async () => {
    vi.advanceTimersToNextFrame();
  });
  await act(async () => {
    vi.runOnlyPendingTimers();
  });
}

/** From the home, a tap on the saved tab whose page then waits for its data; the rerender for the next taps. */
async function homeWhileSavedIsBuilt() {
  waiting.page = 'saved';
  const { rerender } = render(<MainHomeTabBody tab={0} {...props} />);
  rerender(<MainHomeTabBody tab={1} {...props} />);
  await paintNextFrame();
  // The saved page is under way; the home page stays on the screen meanwhile.
  expect(built).toContain('saved');
  expect(screen.getByText('home')).toBeInTheDocument();
  return (tab: number) => rerender(<MainHomeTabBody tab={tab} {...props} />);
}

describe('MainHomeTabBody', () => {
  it('builds a tapped tab’s page only after the next frame has been painted', async () => {
    const { rerender } = render(<MainHomeTabBody tab={0} {...props} />);
    expect(screen.getByText('home')).toBeInTheDocument();

    rerender(<MainHomeTabBody tab={1} {...props} />);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    // The frame of the tap still shows the old page: the new one has not been built yet.
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(built).not.toContain('saved');

    await act(async () => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('saved')).toBeInTheDocument();
    expect(screen.queryByText('home')).not.toBeInTheDocument();
  });

  it('builds only the last page of taps within one frame, and goes back to an earlier tab', async () => {
    const { rerender } = render(<MainHomeTabBody tab={0} {...props} />);
    rerender(<MainHomeTabBody tab={1} {...props} />);
    rerender(<MainHomeTabBody tab={4} {...props} />);
    await paintNextFrame();
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(built).toEqual(['home', 'profile']);

    // Away and straight back before a frame: the shown page stays as it is.
    rerender(<MainHomeTabBody tab={0} {...props} />);
    rerender(<MainHomeTabBody tab={4} {...props} />);
    await paintNextFrame();
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(built).toEqual(['home', 'profile']);
  });

  it('gives up the page of an earlier tap still being built as soon as another tab is tapped', async () => {
    const rerender = await homeWhileSavedIsBuilt();

    const savedBuilds = built.filter((n) => n === 'saved').length;
    rerender(4);
    // Until the frame of the tap has been painted, nothing tries the saved page again.
    expect(built.filter((n) => n === 'saved')).toHaveLength(savedBuilds);
    expect(screen.getByText('home')).toBeInTheDocument();

    await paintNextFrame();
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(built.filter((n) => n === 'saved')).toHaveLength(savedBuilds);
  });

  it('keeps the page on the screen when its tab is tapped again while another tab’s page is being built', async () => {
    const rerender = await homeWhileSavedIsBuilt();
    built.length = 0;
    waiting.page = '';
    rerender(0);
    await paintNextFrame();
    // The saved page's build was given up: it never showed, and the home page was not built again.
    expect(built).toEqual([]);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
