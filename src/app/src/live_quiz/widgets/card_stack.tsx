// The play page's stack of question cards, on the Swiper pager's card effect:
// the front card with the next ones showing behind it to the right. Only its
// controller moves it, one card at a time over 1000 ms; touch does nothing.
// Imported only by the play page, so the pager loads with that page's chunk.

import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { EffectCards } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-cards';
import type { CardStackController } from '../card_stack_controller';

export const cardMoveMs = 1000;
const modules = [EffectCards];

export const CardStack = observer(function CardStack({
  controller,
  cards,
  onIndexChanged,
}: {
  controller: CardStackController;
  cards: ReactNode[];
  onIndexChanged: (index: number) => void;
}) {
  const swiper = useRef<SwiperInstance | null>(null);
  const front = controller.index;

  useEffect(() => {
    const s = swiper.current;
    if (s && !s.destroyed && s.activeIndex !== front) s.slideTo(front, cardMoveMs);
  }, [front]);

  return (
    <Box
      sx={{
        width: '90%',
        height: '100%',
        mx: 'auto',
        '& .swiper': { width: '100%', height: '100%', overflow: 'visible' },
        '& .swiper-wrapper': { transitionTimingFunction: 'ease' },
        '& .swiper-slide': { borderRadius: '16px', transition: `opacity ${cardMoveMs}ms ease` },
        // Answered cards leave the stack rather than piling up behind it.
        '& .card-answered': { opacity: 0 },
      }}
    >
      <Swiper
        modules={modules}
        effect="cards"
        cardsEffect={{ rotate: false, perSlideOffset: 10, slideShadows: false }}
        allowTouchMove={false}
        loop={false}
        speed={cardMoveMs}
        onSwiper={(s: SwiperInstance) => {
          swiper.current = s;
        }}
        onActiveIndexChange={(s: SwiperInstance) => onIndexChanged(s.activeIndex)}
      >
        {cards.map((card, i) => (
          <SwiperSlide key={i} className={i < front ? 'card-answered' : undefined}>
            {({ isActive }: { isActive: boolean }) => (
              <Box aria-hidden={!isActive} inert={!isActive} sx={{ height: '100%' }}>
                {card}
              </Box>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
});
