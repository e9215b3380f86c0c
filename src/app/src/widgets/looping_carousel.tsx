// The app's one looping carousel, on the Swiper pager. Import it only from the
// pages that show one, so the pager loads with their chunk and nowhere else.
//
//   <LoopingCarousel items={banners} renderItem={(b) => <img ... />} onPageChanged={(i) => ...} />
//
// - One item per page, filling the carousel's box (give the box its size).
// - From two items it wraps both ways and turns by itself every `intervalMs`
//   (4 s) in an `animationMs` (800 ms) slide with the `curve` (fast out, slow
//   in); with one item it neither wraps nor turns, and stands without a pager
//   (a page of tiles may hold dozens of one-item carousels). `autoPlay={false}`
//   keeps the wrapping and drops the turning.
// - Turning pauses while the carousel is touched, or off the screen, and goes on
//   when released, or back.
// - `onPageChanged` gets the item's index after every change, by hand or timer.
// - `direction="vertical"` makes a ticker; `allowTouchMove={false}` a display only.

import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { visibility } from '../../../platform/visibility';
import { carouselPlan, Curves, itemOfSlide } from './carousel_plan';
import { CarouselTurning } from './carousel_turning';

export interface LoopingCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  direction?: 'horizontal' | 'vertical';
  intervalMs?: number;
  animationMs?: number;
  curve?: string;
  autoPlay?: boolean;
  allowTouchMove?: boolean;
  /** Names the carousel for assistive technology and tests. */
  label?: string;
}

export function LoopingCarousel<T>({
  items,
  renderItem,
  onPageChanged,
  direction = 'horizontal',
  intervalMs = 4000,
  animationMs = 800,
  curve = Curves.fastOutSlowIn,
  autoPlay = true,
  allowTouchMove = true,
  label,
}: LoopingCarouselProps<T>) {
  const count = items.length;
  const plan = useMemo(() => carouselPlan(count, { autoPlay }), [count, autoPlay]);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const single = count === 1;
  // A carousel left with one item shows its first.
  useEffect(() => {
    if (single) changed.current?.(0);
  }, [single]);
  // Each pager gets its turning when it is made, and stops it when it is taken down.
  const onSwiper = (swiper: SwiperInstance) => {
    if (!plan.autoplay) return;
    const turn = () => {
      // A slide cut short (its page was covered mid-way, which takes the pager out of layout) never reports its
      // end, and a looping pager does not move again until it has: let it end where it was going.
      if (swiper.animating) swiper.transitionEnd(false);
      swiper.slideNext(animationMs);
    };
    const t = new CarouselTurning({ turn, intervalMs, animationMs });
    swiper.on('slideChange', () => t.changed());
    swiper.on('touchStart', () => t.hold());
    swiper.on('touchEnd', () => t.release());
    const unwatch = visibility.observe(swiper.el, (fraction) => (fraction > 0 ? t.show() : t.hide()));
    swiper.on('destroy', () => {
      unwatch();
      t.stop();
    });
    t.start();
  };
  if (count === 0) return null;
  return (
    // A group rather than a region: a page can hold many carousels of one name (a card's organisations, say), and
    // each would be a landmark of its own.
    <Box
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      data-loop={plan.loop}
      data-autoplay={plan.autoplay}
      sx={{ width: '100%', height: '100%', '& .swiper-wrapper': { transitionTimingFunction: curve } }}
    >
      {single ? (
        <Box sx={{ width: '100%', height: '100%', overflow: 'hidden' }}>{renderItem(items[0]!, 0)}</Box>
      ) : (
        <Swiper
          // A new item count is a new pager: loop slides are laid out once. So is a new turning.
          key={`${count}-${plan.loop}-${plan.autoplay}-${intervalMs}-${animationMs}`}
          onSwiper={onSwiper}
          direction={direction}
          slidesPerView={1}
          loop={plan.loop}
          speed={animationMs}
          allowTouchMove={allowTouchMove}
          onRealIndexChange={(s: SwiperInstance) => changed.current?.(itemOfSlide(plan, count, s.realIndex))}
          style={{ width: '100%', height: '100%' }}
        >
          {plan.slideItems.map((item, slide) => (
            <SwiperSlide key={slide} style={{ width: '100%', height: '100%' }}>
              {renderItem(items[item]!, item)}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </Box>
  );
}
