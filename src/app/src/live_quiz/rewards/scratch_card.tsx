// A scratch card drawn on a canvas: the cover picture over grey, scratched away
// under the finger (or the mouse) with a round brush; the share scratched is counted
// from the canvas's pixels after each stroke.

import Box from '@mui/material/Box';
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { scratchedShare } from './scratch_progress';

export interface ScratchCardProps {
  size: number;
  coverSrc: string;
  /**
   * Diameter of the round brush in the same units as the size, not in device pixels.
   */
  brushSize: number;
  /** Each time the scratched share (0 to 100) has been counted. */
  onScratch: (percent: number) => void;
  /**
   * What lies under the cover; it is rendered before the canvas, which is placed over it.
   */
  children: ReactNode;
}

const grey = '#9E9E9E';

export function ScratchCard({ size, coverSrc, brushSize, onScratch, children }: ScratchCardProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const counting = useRef(false);
  // Counting happens a frame after the stroke, and the parent may pass a new callback on each
  // render. The ref lets the delayed count call the latest one without rebuilding the canvas.
  const report = useRef(onScratch);
  useEffect(() => {
    report.current = onScratch;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d', { willReadFrequently: true });
    if (!canvas || !ctx) return;
    // The canvas holds device pixels while drawing stays in card units: at a ratio of 2, a card of
    // 300 gets 600 by 600 pixels. Setting width or height clears the canvas and its transform, so
    // the scaling has to come afterwards.
    const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
    canvas.width = size * scale;
    canvas.height = size * scale;
    ctx.scale(scale, scale);
    // The grey goes on at once, so the reward is hidden while the cover picture is still loading
    // or if it fails to load.
    ctx.fillStyle = grey;
    ctx.fillRect(0, 0, size, size);
    // Set on cleanup, so that a picture arriving after unmounting or after a change of cover is
    // not drawn.
    let gone = false;
    const cover = new Image();
    cover.onload = () => {
      if (gone) return;
      // Only what has not been scratched yet is covered by the picture.
      ctx.globalCompositeOperation = 'source-atop';
      ctx.drawImage(cover, 0, 0, size, size);
      ctx.globalCompositeOperation = 'source-over';
    };
    cover.src = coverSrc;
    return () => {
      gone = true;
    };
  }, [size, coverSrc]);

  // Joins the strokes of one frame into a single count, since reading the pixels is heavy: 360,000
  // bytes for a card of 300 at ratio 1. If the canvas is gone when the frame comes, nothing is
  // reported.
  const count = () => {
    if (counting.current) return;
    counting.current = true;
    requestAnimationFrame(() => {
      counting.current = false;
      const canvas = canvasRef.current;
      const ctx = canvas?.getContext('2d', { willReadFrequently: true });
      if (!canvas || !ctx) return;
      report.current(scratchedShare(ctx.getImageData(0, 0, canvas.width, canvas.height).data));
    });
  };

  // Turns page coordinates into card units, whatever size the canvas is displayed at. On a card of
  // 300 shown 150 wide, a pointer 75 from the left edge gives x = 150.
  const point = (e: PointerEvent<HTMLCanvasElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: ((e.clientX - r.left) / r.width) * size, y: ((e.clientY - r.top) / r.height) * size };
  };

  const scratch = (to: { x: number; y: number }) => {
    const ctx = canvasRef.current?.getContext('2d', { willReadFrequently: true });
    if (!ctx) return;
    // A new stroke has no previous point and starts where it ends.
    const from = last.current ?? to;
    // Erases instead of painting: alpha drops to 0 under the brush, and that is what the share
    // counts.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineWidth = brushSize;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    // The tiny offset keeps a tap from being a line of zero length, which canvas may leave
    // unpainted; with round caps it becomes a dot.
    ctx.lineTo(to.x + 0.01, to.y);
    ctx.stroke();
    ctx.globalCompositeOperation = 'source-over';
    last.current = to;
    count();
  };

  return (
    <Box sx={{ position: 'relative', width: size, height: size, touchAction: 'none', userSelect: 'none' }}>
      {children}
      <Box
        component="canvas"
        ref={canvasRef}
        data-testid="scratch-canvas"
        aria-label="Scratch card"
        onPointerDown={(e: PointerEvent<HTMLCanvasElement>) => {
          // With the pointer captured, a stroke goes on when it leaves the card. The call is
          // optional because some environments lack the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          // Forgets the last stroke's end, or a line would be scratched from there to the new
          // point.
          last.current = null;
          scratch(point(e));
        }}
        onPointerMove={(e: PointerEvent<HTMLCanvasElement>) => {
          // A mouse also moves without a button held, and that must not scratch.
          if (e.buttons === 0 && e.pointerType === 'mouse') return;
          // Touch and pen need a stroke begun on the card; a mouse dragged in with its button held
          // may start one here.
          if (last.current === null && e.pointerType !== 'mouse') return;
          scratch(point(e));
        }}
        onPointerUp={() => (last.current = null)}
        onPointerCancel={() => (last.current = null)}
        sx={{ position: 'absolute', inset: 0, width: size, height: size, cursor: 'pointer', borderRadius: 2 }}
      />
    </Box>
  );
}
