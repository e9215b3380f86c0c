// What the looping carousel does with a number of items, apart from the pager
// library so it can be tested without one: from two items it wraps both ways and
// turns by itself; with one it stays. Wrapping needs a slide on each side of the
// shown one, so fewer than three items are repeated to fill the loop, and each
// slide maps back to its item.

/** Slides the pager must hold before it can wrap. */
export const minLoopSlides = 3;

export interface CarouselPlan {
  loop: boolean;
  autoplay: boolean;
  /** For each slide, the index of the item it shows. */
  slideItems: number[];
}

export function carouselPlan(count: number, o: { autoPlay?: boolean } = {}): CarouselPlan {
  if (count < 2) return { loop: false, autoplay: false, slideItems: count === 1 ? [0] : [] };
  const copies = Math.ceil(minLoopSlides / count);
  const slideItems: number[] = [];
  for (let c = 0; c < copies; c++) for (let i = 0; i < count; i++) slideItems.push(i);
  return { loop: true, autoplay: o.autoPlay ?? true, slideItems };
}

/** The shown item for a slide's index in the pager's own (unwrapped) numbering. */
export function itemOfSlide(plan: CarouselPlan, count: number, realIndex: number): number {
  if (count === 0) return 0;
  const item = plan.slideItems[realIndex] ?? realIndex;
  return ((item % count) + count) % count;
}

/** Animation curves, as CSS timing functions. */
export const Curves = {
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  easeInToLinear: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;
