import { closeController, Controller, startController } from './controller';
import { tokenLabel, type Token } from './token';

// The app-wide registry of instances by type and optional tag. Controllers get their
// lifecycle from it: `onInit` when first handed out, `onClose` when deleted.
//
// Route ownership: while a route's binding and page builder run (the navigator wraps
// them in `runInScope(routeKey, ...)`), every entry put or lazily registered is owned by
// that route, and `disposeScope(routeKey)` deletes those entries when the route leaves
// the stack. `permanent` entries are never owned by a route.

interface Entry {
  instance?: unknown;
  built: boolean;
  builder?: () => unknown;
  fenix: boolean;
  /** Builds a new instance at every lookup. */
  factory?: boolean;
  permanent: boolean;
  scope?: string;
}

export interface Registry {
  put<T>(token: Token<T>, instance: T, opts?: { tag?: string; permanent?: boolean }): T;
  lazyPut<T>(token: Token<T>, builder: () => T, opts?: { tag?: string; fenix?: boolean; permanent?: boolean }): void;
  /**
   * Registers a builder that makes a new instance at every lookup; each one is owned
   * by the scope current at its lookup. A key already taken keeps what it holds.
   */
  putFactory<T>(token: Token<T>, builder: () => T, opts?: { tag?: string }): void;
  find<T>(token: Token<T>, tag?: string): T;
  findOrNull<T>(token: Token<T>, tag?: string): T | null;
  delete<T>(token: Token<T>, tag?: string): boolean;
  isRegistered<T>(token: Token<T>, tag?: string): boolean;
  /** The instance when one is built, else null; never builds a lazy one. */
  peek<T>(token: Token<T>, tag?: string): T | null;
  reset(): void;
  /** Runs `build` with `scope` as the owner of everything registered meanwhile. */
  runInScope<R>(scope: string, build: () => R): R;
  /** Deletes every entry owned by `scope` (a route that left the stack). */
  disposeScope(scope: string): void;
}

const NO_TAG = '\u0000';

function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}

export class InstanceRegistry implements Registry {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  private readonly scopes: string[] = [];
  /** Instances a factory made, by the scope that owns them. */
  private readonly madeByFactory = new Map<string, unknown[]>();

  private entry(token: Token<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(token)?.get(tag ?? NO_TAG);
  }

  private setEntry(token: Token<unknown>, tag: string | undefined, e: Entry): void {
    let byTag = this.entries.get(token);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(token, byTag);
    }
    byTag.set(tag ?? NO_TAG, e);
  }

  private removeEntry(token: Token<unknown>, tag: string | undefined): void {
    const byTag = this.entries.get(token);
    byTag?.delete(tag ?? NO_TAG);
    if (byTag?.size === 0) this.entries.delete(token);
  }

  private currentScope(permanent: boolean): string | undefined {
    return permanent ? undefined : this.scopes[this.scopes.length - 1];
  }

  put<T>(token: Token<T>, instance: T, opts?: { tag?: string; permanent?: boolean }): T {
    const old = this.entry(token, opts?.tag);
    const permanent = opts?.permanent ?? false;
    this.setEntry(token, opts?.tag, {
      instance,
      built: true,
      fenix: false,
      permanent,
      scope: this.currentScope(permanent),
    });
    // A replaced instance is closed, unless the same object is put again.
    if (old?.built && old.instance !== instance && isController(old.instance)) closeController(old.instance);
    if (isController(instance)) startController(instance);
    return instance;
  }

  lazyPut<T>(token: Token<T>, builder: () => T, opts?: { tag?: string; fenix?: boolean; permanent?: boolean }): void {
    const old = this.entry(token, opts?.tag);
    // An instance already built under this key stays; the call only replaces a pending builder.
    if (old?.built) return;
    const permanent = opts?.permanent ?? false;
    this.setEntry(token, opts?.tag, {
      built: false,
      builder,
      fenix: opts?.fenix ?? false,
      permanent,
      scope: this.currentScope(permanent),
    });
  }

  putFactory<T>(token: Token<T>, builder: () => T, opts?: { tag?: string }): void {
    if (this.entry(token, opts?.tag)) return;
    this.setEntry(token, opts?.tag, {
      built: false,
      builder,
      fenix: false,
      factory: true,
      permanent: false,
      scope: this.currentScope(false),
    });
  }

  findOrNull<T>(token: Token<T>, tag?: string): T | null {
    const e = this.entry(token, tag);
    if (!e) return null;
    if (e.factory) {
      const made = e.builder!();
      const scope = this.currentScope(false);
      if (scope !== undefined) this.madeByFactory.set(scope, [...(this.madeByFactory.get(scope) ?? []), made]);
      if (isController(made)) startController(made);
      return made as T;
    }
    if (!e.built) {
      const built = e.builder!();
      e.instance = built;
      e.built = true;
      if (isController(built)) startController(built);
    }
    return e.instance as T;
  }

  find<T>(token: Token<T>, tag?: string): T {
    const found = this.findOrNull(token, tag);
    if (found === null && !this.entry(token, tag)) throw new Error(`"${tokenLabel(token, tag)}" not found`);
    return found as T;
  }

  delete<T>(token: Token<T>, tag?: string): boolean {
    const e = this.entry(token, tag);
    if (!e) return false;
    const instance = e.built ? e.instance : undefined;
    if (e.fenix && e.builder) {
      // Keeps the builder: the next find builds a fresh instance.
      e.instance = undefined;
      e.built = false;
    } else {
      this.removeEntry(token, tag);
    }
    if (isController(instance)) closeController(instance);
    return true;
  }

  isRegistered<T>(token: Token<T>, tag?: string): boolean {
    return this.entry(token, tag) !== undefined;
  }

  peek<T>(token: Token<T>, tag?: string): T | null {
    const e = this.entry(token, tag);
    return e?.built ? (e.instance as T) : null;
  }

  runInScope<R>(scope: string, build: () => R): R {
    this.scopes.push(scope);
    try {
      return build();
    } finally {
      this.scopes.pop();
    }
  }

  disposeScope(scope: string): void {
    const made = this.madeByFactory.get(scope) ?? [];
    this.madeByFactory.delete(scope);
    for (const m of made) if (isController(m)) closeController(m);
    const owned: [Token<unknown>, string, Entry][] = [];
    for (const [token, byTag] of this.entries) {
      for (const [tag, e] of byTag) if (e.scope === scope) owned.push([token, tag, e]);
    }
    for (const [token, tag, e] of owned) {
      const t = tag === NO_TAG ? undefined : tag;
      // Entirely: the route's binding registers its builders again when the route opens again.
      if (this.entry(token, t) !== e) continue;
      this.removeEntry(token, t);
      if (e.built && isController(e.instance)) closeController(e.instance);
    }
  }

  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    this.scopes.length = 0;
    const made = [...this.madeByFactory.values()].flat();
    this.madeByFactory.clear();
    for (const m of made) if (isController(m)) closeController(m);
    for (const e of all) if (e.built && isController(e.instance)) closeController(e.instance);
  }
}

/** The app-wide registry. */
export const registry: Registry = new InstanceRegistry();
