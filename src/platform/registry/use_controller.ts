import { useContext, useRef } from 'react';
import type { Controller } from './controller';
import { useOwnedScope } from './owned_scope';
import { registry } from './registry';
import { ControllerScope } from './scope_context';
import type { Token } from './token';

// How a page gets its controller, and how it finds another page's:
//
//   const c = useController(CourseController, () => new CourseController(args));
//     The page's own controller: put into the registry on the first render, keyed by the
//     page's stack entry, and closed when that entry leaves the stack (its scope is
//     disposed). Two instances of one page each get their own; one's release never
//     touches the other's. A controller the route's binding registered for this entry
//     (`registry.lazyPut(T, build)` inside the binding) is found and used instead.
//
//   const p = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
//     On purpose another page's instance: the newest live instance of the type (the
//     shell's, a previous page's) when there is one; it stays its owner's. Only when none
//     is registered is `create()` put, owned by this page (or dialog) like its own.
//
//   { tag: 'x' } keys the controller by a tag instead of the entry; pages asking for the
//   same tag share it, and the first one owns it.
//
//   Outside views, `registry.findOrNull(T)` gives the same newest live instance by type.
//   A controller sends its requests with `new ApiRepo({ signal: this.signal })`, so they
//   end when its page closes (and says nothing once `isClosed`).
//
// Lifetime has one mechanism: the registry scope of the stack entry (page or overlay).
// A view rendered outside the stack (a test, a preview) is a scope of its own, disposed
// when it unmounts, or a while after a render of it that was never shown.

export interface UseControllerOptions {
  /** Key the controller by this tag instead of the page's stack entry. */
  tag?: string;
  /** Use the registered instance of the type (by `tag` when given) when there is one. */
  findExisting?: boolean;
}

export function useController<T extends Controller>(
  token: Token<T>,
  create: () => T,
  options?: UseControllerOptions | string,
): T {
  const opts: UseControllerOptions = typeof options === 'string' ? { tag: options } : (options ?? {});
  const entryScope = useContext(ControllerScope);
  // Outside the stack the view is its own scope.
  const viewScope = useOwnedScope('view', entryScope === undefined);
  const scope = (entryScope ?? viewScope)!;

  const held = useRef<{ scope: string; controller: T } | null>(null);
  if (held.current === null || held.current.scope !== scope) {
    const controller = registry.runInScope(scope, () => {
      if (opts.findExisting) {
        const found = registry.findOrNull(token, opts.tag);
        if (found !== null && !found.isClosed) return found;
      }
      const key = opts.tag ?? scope;
      const own = registry.findOrNull(token, key);
      if (own !== null && !own.isClosed) return own;
      return registry.put(token, create(), { tag: key });
    });
    held.current = { scope, controller };
  }
  return held.current.controller;
}
