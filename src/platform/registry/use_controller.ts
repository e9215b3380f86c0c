import { useEffect, useRef } from 'react';
import type { Controller } from './controller';
import { deferredRelease, type DeferredRelease } from './release_later';
import { registry } from './registry';
import type { Token } from './token';

// Instances put by a render that has not been committed yet. A render that React throws
// away (StrictMode renders twice) leaves its instance here, and the render that is kept
// adopts it instead of putting a second one.
const unclaimed = new WeakSet<object>();

interface Holding<T> {
  instance: T;
  mayOwn: boolean;
  owned: boolean;
  release?: DeferredRelease;
}

/**
 * The controller of `token` (and `tag`) for a view: the registered one when there is one,
 * else `create()` put into the registry on the first render. The view that put it deletes
 * it when it unmounts; a view that found it leaves it alone.
 */
export function useController<T extends Controller>(token: Token<T>, create: () => T, tag?: string): T {
  const held = useRef<Holding<T> | null>(null);
  if (held.current === null) {
    const existing = registry.findOrNull(token, tag);
    if (existing !== null && !existing.isClosed) {
      held.current = { instance: existing, mayOwn: unclaimed.has(existing), owned: false };
    } else {
      const instance = registry.put(token, create(), { tag });
      unclaimed.add(instance);
      held.current = { instance, mayOwn: true, owned: false };
    }
  }
  const holding = held.current;

  useEffect(() => {
    if (holding.mayOwn && unclaimed.has(holding.instance)) {
      unclaimed.delete(holding.instance);
      holding.owned = true;
      holding.release = deferredRelease(() => {
        if (registry.peek(token, tag) === holding.instance) registry.delete(token, tag);
      });
    }
    holding.release?.hold();
    return () => holding.release?.release();
  }, [holding, token, tag]);

  return holding.instance;
}
