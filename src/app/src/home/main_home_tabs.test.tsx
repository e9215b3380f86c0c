import { act, render, screen } from '@testing-library/react';
import { MainHomeTabBody } from './main_home_tabs';

const built = vi.hoisted(() => [] as string[]);

function page(name: string) {
  return function Page() {
    built.push(name);
    return <p>{name}</p>;
  };
}

vi.mock('../home_page/home_page_loader', () => ({ HomePageLoader: page('home') }));
vi.mock('../saved_videos/saved_videos_loader', () => ({ SavedVideosLoader: page('saved') }));
vi.mock('../user/user_profile_page_loader', () => ({ UserProfilePageLoader: page('profile') }));

const props = { userName: 'Dr. Priya Nair', userPic: undefined };

beforeEach(() => {
  built.length = 0;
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
});
