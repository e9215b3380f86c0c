import { render, screen } from '@testing-library/react';
import { carouselPlan, itemOfSlide } from './carousel_plan';
import { LoopingCarousel } from './looping_carousel';

describe('carousel plan', () => {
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
    expect(screen.getByRole('region', { name: 'banners' })).toHaveAttribute('data-autoplay', turning);
  });

  it('shows nothing for no items', () => {
    const { container } = render(<LoopingCarousel items={[]} renderItem={() => null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
