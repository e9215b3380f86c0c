import { useEffect, useId, useState } from 'react';
import { registry } from './registry';
import { deferredRelease } from './release_later';

// A registry scope that a view makes for itself while it renders (so the controllers
// its first render puts have an owner at once) and that lives while the view is shown.
//
// React may render a view and never show it: a render put aside for a tap, a tree
// that suspended before it was first shown. Such a render runs no effect, so nothing
// would ever close what it registered; its controllers would keep their requests and
// data for good. A scope that no commit claims is therefore disposed after a while,
// and a view whose scope went that way before it was shown takes a fresh one.

/** How long a scope made in a render waits for that render to be shown. */
export const UNCLAIMED_SCOPE_MS = 10_000;

export interface OwnedScope {
  readonly name: string;
  /** The view is shown (again): false when the scope is already gone and a new one is needed. */
  claim(): boolean;
  /** The view went: the scope is disposed unless the view claims it again in the same turn. */
  release(): void;
}

export function ownedScope(name: string): OwnedScope {
  let gone = false;
  const dispose = () => {
    if (gone) return;
    gone = true;
    registry.disposeScope(name);
  };
  // Claiming stops the wait, so it only ever fires for a scope no commit took.
  const sweep = setTimeout(dispose, UNCLAIMED_SCOPE_MS);
  const release = deferredRelease(dispose);
  return {
    name,
    claim() {
      if (gone) return false;
      clearTimeout(sweep);
      release.hold();
      return true;
    },
    release: () => release.release(),
  };
}

let generation = 0;

/**
 * The name of a scope owned by the calling view, named after `prefix`; `enabled`
 * false makes none (and returns undefined).
 */
export function useOwnedScope(prefix: string, enabled = true): string | undefined {
  const id = useId();
  // Each scope has a name of its own: a render that is thrown away (or the second call
  // of an initializer that React makes in development) never shares the shown view's.
  const [scope, setScope] = useState(() => (enabled ? ownedScope(`${prefix}${id}#${++generation}`) : null));
  useEffect(() => {
    if (!scope) return;
    if (!scope.claim()) {
      setScope(ownedScope(`${prefix}${id}#${++generation}`));
      return;
    }
    return () => scope.release();
  }, [scope, prefix, id]);
  return scope?.name;
}
