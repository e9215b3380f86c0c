// The play page's stack of question cards: the front card with the next ones
// showing behind it to the right. Only its controller moves it, one card at a
// time over 1000 ms; a drag on a card does nothing.

import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { CardStackController } from '../card_stack_controller';

export const cardMoveMs = 1000;
const behindShown = 2;

const swallow = (e: { stopPropagation: () => void }) => e.stopPropagation();

export const CardStack = observer(function CardStack({
  controller,
  cards,
  onIndexChanged,
}: {
  controller: CardStackController;
  cards: ReactNode[];
  onIndexChanged: (index: number) => void;
}) {
  const front = controller.index;
  useEffect(() => {
    onIndexChanged(front);
  }, [front, onIndexChanged]);

  return (
    <Box sx={{ position: 'relative', width: '90%', height: '100%', mx: 'auto', touchAction: 'pan-y' }}>
      {cards.map((card, i) => {
        const d = i - front;
        const hidden = d < 0 || d > behindShown;
        return (
          <Box
            key={i}
            aria-hidden={d !== 0}
            inert={d !== 0}
            onPointerDown={swallow}
            onTouchStart={swallow}
            onDragStart={(e) => e.preventDefault()}
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: cards.length - i,
              transform: d < 0 ? 'translateX(-115%) rotate(-8deg)' : `translateX(${Math.min(d, behindShown) * 12}px) scale(${1 - Math.min(d, behindShown) * 0.05})`,
              transformOrigin: 'right center',
              opacity: hidden ? 0 : 1,
              transition: `transform ${cardMoveMs}ms ease, opacity ${cardMoveMs}ms ease`,
              pointerEvents: d === 0 ? 'auto' : 'none',
              filter: d > 0 ? 'brightness(0.85)' : 'none',
            }}
          >
            {card}
          </Box>
        );
      })}
    </Box>
  );
});
