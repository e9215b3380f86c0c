// Confetti over the top centre of its parent while `playing`: bursts of 20 pieces
// in every direction. The confetti library loads with the first burst, so only the
// page that shows it carries it.

import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { CreateTypes } from 'canvas-confetti';
import { Log } from '../../../utils/log';

/** One emission every fifth of a second or so (a frequency of 0.05 per frame). */
export const burstEveryMs = 333;

export const burstOptions = {
  particleCount: 20,
  spread: 360,
  origin: { x: 0.5, y: 0 },
  gravity: 1,
  decay: 0.95,
  ticks: 250,
  disableForReducedMotion: true,
} as const;

/** A blast force between 5 and 20. */
export function blastVelocity(random: () => number = Math.random): number {
  return 5 + random() * 15;
}

export function ConfettiBurst({ playing }: { playing: boolean }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const fire = useRef<CreateTypes | null>(null);

  useEffect(() => {
    if (!playing) return;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const burst = () => {
      void fire.current?.({ ...burstOptions, startVelocity: blastVelocity(), scalar: 1.4 + Math.random() * 0.6 });
    };
    import('canvas-confetti')
      .then(({ default: confetti }) => {
        if (stopped || !canvasRef.current) return;
        fire.current ??= confetti.create(canvasRef.current, { resize: true, useWorker: false });
        burst();
        timer = setInterval(burst, burstEveryMs);
      })
      .catch((e: unknown) => Log.loga(`Confetti not loaded: ${String(e)}`));
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [playing]);

  useEffect(() => () => fire.current?.reset(), []);

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      data-testid="rank-confetti"
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
