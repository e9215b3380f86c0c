/*
 * Checks the looping carousel in two layers: the plan that turns an item count into slides, and
 * the component that shows them and turns by itself. The component tests collect the indexes given
 * to `onPageChanged` and move a fake clock by whole intervals. Where fake timers or another
 * visibility are set, a `finally` puts the real ones back, so a failed test does not disturb the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { memoryVisibility, setVisibility, visibility } from '../../../platform/visibility';
import { carouselPlan, itemOfSlide } from './carousel_plan';
import { LoopingCarousel } from './looping_carousel';

describe('carousel plan', () => {
  // Two items are doubled to four slides; from three on, each item has one slide.
  it.each([
    [0, false, false, []],
    [1, false, false, [0]],
    [2, true, true, [0, 1, 0, 1]],
    [3, true, true, [0, 1, 2]],
    [5, true, true, [0, 1, 2, 3, 4]],
  ])('%i items: loop %s, turning %s, slides %j', (count, loop, autoplay, slides) => {
    const plan = carouselPlan(count);
    expect(plan).toEqual({ loop, autoplay, slideItems: slides });
  });

  it('maps the repeated slides of two items back to their item, so the second is followed by the first', () => {
    const plan = carouselPlan(2);
    // Slides 2 and 3 are the repeats and give items 0 and 1 again, so callers never see an index
    // beyond the item count.
    expect([0, 1, 2, 3].map((s) => itemOfSlide(plan, 2, s))).toEqual([0, 1, 0, 1]);
  });

  it('keeps wrapping but drops the turning when asked', () => {
    expect(carouselPlan(4, { autoPlay: false })).toMatchObject({ loop: true, autoplay: false });
  });
});

describe('LoopingCarousel', () => {
  it.each([
    [['a'], 'false'],
    [['a', 'b'], 'true'],
  ])('with %j turns by itself: %s', (items, turning) => {
    render(<LoopingCarousel label="banners" items={items} renderItem={(t) => <span>{t}</span>} />);
    expect(screen.getByRole('group', { name: 'banners' })).toHaveAttribute('data-autoplay', turning);
  });

  it('shows one item without a pager, and a carousel left with one item tells that it shows the first', () => {
    const changes: number[] = [];
    const view = render(
      <LoopingCarousel label="logos" items={['a', 'b']} renderItem={(t) => <span>{t}</span>} onPageChanged={(i) => changes.push(i)} />,
    );
    expect(view.container.querySelector('.swiper')).not.toBeNull();
    // Drops whatever the pager reported while mounting, so the final [0] can only come from the
    // change to one item.
    changes.length = 0;
    view.rerender(<LoopingCarousel label="logos" items={['b']} renderItem={(t) => <span>{t}</span>} onPageChanged={(i) => changes.push(i)} />);
    expect(screen.getByRole('group', { name: 'logos' })).toHaveTextContent('b');
    expect(view.container.querySelector('.swiper')).toBeNull();
    expect(changes).toEqual([0]);
  });

  it('shows nothing for no items', () => {
    const { container } = render(<LoopingCarousel items={[]} renderItem={() => null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('turns to the next item by itself, one interval after another, and stops when it leaves the page', () => {
    // Fake timers come before the render, as the turning starts when the pager is made and must be
    // on the fake clock from its first wait.
    vi.useFakeTimers();
    try {
      const changes: number[] = [];
      const view = render(
        <LoopingCarousel items={['a', 'b', 'c']} renderItem={(t) => <span>{t}</span>} onPageChanged={(i) => changes.push(i)} />,
      );
      act(() => vi.advanceTimersByTime(4000));
      expect(changes).toEqual([1]);
      // 4800 ms is one 800 ms slide plus one 4000 ms interval, enough for exactly one more turn.
      act(() => vi.advanceTimersByTime(4800));
      expect(changes).toEqual([1, 2]);
      view.unmount();
      // Unmounting destroys the pager, whose 'destroy' handler stops the turning; a timer left
      // behind would go on turning a dead pager.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps turning after a slide was cut short, and rests while off the screen', () => {
    const before = visibility;
    const screenView = memoryVisibility();
    // Must stand before the render: the carousel starts watching its visibility as soon as its
    // pager is made.
    setVisibility(screenView);
    vi.useFakeTimers();
    try {
      const changes: number[] = [];
      const view = render(
        <LoopingCarousel items={['a', 'b', 'c']} renderItem={(t) => <span>{t}</span>} onPageChanged={(i) => changes.push(i)} />,
      );
      // Swiper keeps its instance on its root element, which lets the test reach the pager behind
      // the component.
      const pager = view.container.querySelector<HTMLElement & { swiper: SwiperInstance }>('.swiper')!.swiper;
      // Its page was covered mid-slide: the slide never reported its end.
      pager.animating = true;
      // The turn finds `animating` set and ends that slide first; without this the looping pager
      // would refuse to move and no change would be reported.
      act(() => vi.advanceTimersByTime(4000));
      expect(changes).toEqual([1]);

      act(() => screenView.setFraction(0));
      // Five intervals' worth of time while hidden, and still no turn.
      act(() => vi.advanceTimersByTime(20_000));
      expect(changes).toEqual([1]);
      act(() => screenView.setFraction(1));
      // One interval after coming back gives one turn: the hidden time is not made up for.
      act(() => vi.advanceTimersByTime(4000));
      expect(changes).toEqual([1, 2]);
      view.unmount();
      // The watch on the pager's element must end with the pager, or each closed page would leave
      // one behind.
      expect(screenView.watched).toEqual([]);
    } finally {
      vi.useRealTimers();
      setVisibility(before);
    }
  });
});
