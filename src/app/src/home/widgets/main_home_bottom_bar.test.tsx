import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MainHomeBottomBar } from './main_home_bottom_bar';

/**
 * The mock factories are lifted above the imports, so the record they write to has to be lifted
 * with them.
 */
const drawn = vi.hoisted(() => ({ pictures: [] as string[], avatars: 0 }));

vi.mock('./tinted_image', () => ({
  TintedImage: ({ src }: { src: string }) => {
    drawn.pictures.push(src.split('/').pop()!);
    return <span />;
  },
}));
vi.mock('./user_avatar', () => ({
  UserAvatar: () => {
    drawn.avatars++;
    return <span />;
  },
}));

function Bar() {
  const [tab, setTab] = useState(0);
  // Places 2 and 3 report a tap but never become the selected tab.
  return <MainHomeBottomBar selectedIndex={tab} profilePic={undefined} onTapItem={(i) => i !== 2 && i !== 3 && setTab(i)} />;
}

describe('MainHomeBottomBar', () => {
  it('draws again only the items a tap changes', async () => {
    const user = userEvent.setup();
    render(<Bar />);
    const home = screen.getByRole('button', { name: 'Home' });
    const saved = screen.getByRole('button', { name: 'Saved' });
    expect(home).toHaveClass('Mui-selected');
    // Only draws after this point matter, so the number the first render needs is left open.
    const picturesAtStart = drawn.pictures.length;
    const avatarsAtStart = drawn.avatars;
    const bookmark = saved.querySelector('svg');
    const outline = bookmark?.querySelector('path')?.getAttribute('d');

    await user.click(saved);
    expect(saved).toHaveClass('Mui-selected');
    // The bookmark under the finger is the same element, filled now.
    expect(saved.querySelector('svg')).toBe(bookmark);
    expect(bookmark?.querySelector('path')?.getAttribute('d')).not.toBe(outline);
    expect(home).not.toHaveClass('Mui-selected');
    // Home's picture takes the grey; Help's and the profile's avatar stay as they were drawn.
    expect(drawn.pictures.slice(picturesAtStart)).toEqual([expect.stringMatching(/home/i)]);
    expect(drawn.avatars).toBe(avatarsAtStart);

    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveClass('Mui-selected');
    // Choosing the profile adds the ring around the avatar, which rebuilds that icon once.
    expect(drawn.avatars).toBe(avatarsAtStart + 1);
  });
});
