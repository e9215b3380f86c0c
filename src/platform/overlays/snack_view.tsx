/*
 * Draws snack bars and toasts with MUI's Snackbar. Both views follow the overlay entry passed as
 * `at`: `at.visible` opens and closes the bar, and `at.exited` is called once the exit transition
 * has ended. Neither sets a hide time of its own, because PassiveChannel runs the timer that
 * removes the entry. A snack bar may also end sooner through a swipe, which goes through
 * `at.close()`.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import { SnackText } from './plain_views';
import { SNACK_LAYER, SNACK_TOP, type SnackOptions } from './snack_options';

/** How far a sideways swipe goes before it closes the snack bar. */
export const SWIPE_CLOSE_PX = 60;

/** A sideways drag that follows the pointer and closes the snack bar past the threshold. */
function useSwipe(enabled: boolean, close: () => void) {
  // Pointer x at the press, undefined while no drag runs; a ref, since changing it needs no
  // redraw.
  const start = useRef<number | undefined>(undefined);
  const [dx, setDx] = useState(0);
  // Comes after both hooks, so their order holds even if `enabled` changes between renders.
  if (!enabled) return { dx: 0, handlers: {} };
  // Distance counts in either direction: pressed at 200 and released at 135 gives 65 and closes,
  // while released at 150 gives 50 and the bar returns to its place.
  const end = (e: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    setDx(0);
    if (from !== undefined && Math.abs(e.clientX - from) >= SWIPE_CLOSE_PX) close();
  };
  return {
    dx,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        start.current = e.clientX;
      },
      onPointerMove: (e: PointerEvent) => {
        // A mouse also moves without a press; such moves must not shift the bar.
        if (start.current !== undefined) setDx(e.clientX - start.current);
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}

export function SnackView({ at, opts }: { at: OverlayRenderProps; opts: SnackOptions }) {
  const color = opts.color ?? '#ffffff';
  const swipe = useSwipe(opts.swipeToDismiss === true, () => at.close());
  return (
    <Snackbar
      open={at.visible}
      anchorOrigin={{ vertical: opts.position, horizontal: 'center' }}
      slotProps={{ transition: { onExited: at.exited } }}
      // Only a bar that a swipe closes takes the pointer; any other lets a tap through to what lies under it.
      sx={{
        maxWidth: 464,
        mx: 'auto',
        zIndex: SNACK_LAYER,
        pointerEvents: opts.swipeToDismiss ? undefined : 'none',
        ...(opts.position === 'top' ? { top: `${SNACK_TOP} !important` } : {}),
      }}
    >
      <SnackbarContent
        role="status"
        {...swipe.handlers}
        sx={{ bgcolor: opts.background, color, width: '100%', transform: swipe.dx === 0 ? undefined : `translateX(${swipe.dx}px)`, touchAction: opts.swipeToDismiss ? 'pan-y' : undefined }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <SnackText opts={opts} />
          </Box>
        }
      />
    </Snackbar>
  );
}

export function ToastView({ at, message }: { at: OverlayRenderProps; message: string }) {
  return (
    <Snackbar
      open={at.visible}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: at.exited } }}
    >
      <Box
        role="status"
        sx={{ bgcolor: 'rgba(50, 50, 50, 0.9)', color: '#fff', px: 2, py: 1, borderRadius: 6, fontSize: 14 }}
      >
        {message}
      </Box>
    </Snackbar>
  );
}
