/*
 * Checks that a page change in the banner carousel reaches the indicator through the controller's
 * banner index, without a new drawing of the header's carousels. The carousel is mocked and its
 * captured callback is called by hand, while the header, the indicator and the controller are the
 * real ones.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { HomeBannerModel } from '../../models/home/home_banner_model';
import { HomeController } from './home_controller';
import { HomeHeader } from './home_header';

// The pager stands in as a plain list that counts its drawings and hands out its page-change callback.
const carousel = vi.hoisted(() => ({ drawn: new Map<string, number>(), changed: new Map<string, (i: number) => void>() }));
// Vitest moves this mock above the imports, which is why the maps it closes over come from
// vi.hoisted.
vi.mock('../widgets/looping_carousel', () => ({
  LoopingCarousel: ({ label, onPageChanged }: { label: string; onPageChanged?: (i: number) => void }) => {
    carousel.drawn.set(label, (carousel.drawn.get(label) ?? 0) + 1);
    if (onPageChanged) carousel.changed.set(label, onPageChanged);
    return <div aria-label={label} />;
  },
}));

describe('HomeHeader', () => {
  it('moves the banner dots on a change of page without drawing the carousels again', () => {
    const controller = new HomeController();
    runInAction(() => {
      controller.homeBanners = [1, 2, 3].map((id) => Object.assign(new HomeBannerModel(), { id, contentMediaAppUrl: `/b${id}.png` }));
      controller.searchByWords = ['Cardiology', 'Oncology'];
    });
    render(<HomeHeader controller={controller} />);
    const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    // A copy is needed because the mock keeps writing to the same map; comparing that map with
    // itself would pass whatever was drawn again.
    const drawn = new Map(carousel.drawn);
    expect(selected()).toBe(0);

    act(() => carousel.changed.get('Banners')!(2));

    expect(selected()).toBe(2);
    expect(carousel.drawn).toEqual(drawn);
  });
});
