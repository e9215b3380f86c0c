import type { ViewCapture } from './index';

/** Tests and local runs: gives the bytes it was made with (none: a failed capture) and counts its calls. */
export function memoryViewCapture(bytes: Uint8Array | undefined = new Uint8Array([137, 80, 78, 71])): ViewCapture & { calls: number } {
  const c = {
    calls: 0,
    capture: () => {
      c.calls += 1;
      return Promise.resolve(bytes);
    },
  };
  return c;
}
