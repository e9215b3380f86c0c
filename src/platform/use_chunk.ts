import { useEffect, useRef, useState } from 'react';
import { loadUntilDone, type CodeChunk } from './code_chunk';

/**
 * The chunk's module once it has arrived: loaded with the view, and after a failed
 * load again when the connection comes back (`onFailure` hears of each failure).
 */
export function useChunk<M>(chunk: CodeChunk<M>, onFailure?: (e: unknown) => void): M | undefined {
  const [module, setModule] = useState<{ m: M } | undefined>(() => (chunk.loaded === undefined ? undefined : { m: chunk.loaded }));
  const arrived = module !== undefined;
  // A listener: a new one does not start another load.
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (arrived) return;
    return loadUntilDone(
      () => chunk.load(),
      (m) => setModule({ m }),
      (e) => failed.current?.(e),
    );
  }, [chunk, arrived]);
  return module?.m;
}
