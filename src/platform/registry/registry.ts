import { closeController, Controller, startController } from './controller';
import { tokenLabel, type Token } from './token';

// The app-wide registry of instances by type and optional tag. Controllers get their
// lifecycle from it: `onInit` when first handed out, `onClose` when deleted.
//
// Scopes: a scope is one stack entry (a page or an overlay, by its key) or, outside the
// stack, one view. While a scope is open (`runInScope`: a route's binding and page
// builder, a view's `useController`), every entry put or lazily registered is owned by
// it, and an entry put there without a tag is keyed by the scope itself, so two
// instances of one page never share an entry. `disposeScope` deletes what a scope owns
// once its entry is gone; `permanent` entries are never owned by a scope.
//
// Finding by type: `find(token)` without a tag gives the untagged entry when there is
// one, else the newest entry of that type whose scope is still live (`retireScope`
// marks a scope whose entry left the stack, before its view has unmounted). That is how
// a page takes the shell's or a previous page's controller on purpose.

interface Entry {
  instance?: unknown;
  built: boolean;
  builder?: () => unknown;
  fenix: boolean;
  /** Builds a new instance at every lookup. */
  factory?: boolean;
  permanent: boolean;
  scope?: string;
  /** Registration order: the newest live entry answers an untagged lookup by type. */
  seq: number;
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
  /** The entry of `scope` left the stack: its instances are no longer found by type. */
  retireScope(scope: string): void;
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
  private readonly retired = new Set<string>();
  private seq = 0;

  private entry(token: Token<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(token)?.get(tag ?? NO_TAG);
  }

  /** The entry a lookup means: by tag exactly, or (no tag) the untagged one, else the newest live one. */
  private resolve(token: Token<unknown>, tag: string | undefined): [string | undefined, Entry] | undefined {
    const byTag = this.entries.get(token);
    if (!byTag) return undefined;
    const exact = byTag.get(tag ?? NO_TAG);
    if (exact || tag !== undefined) return exact ? [tag, exact] : undefined;
    let best: [string | undefined, Entry] | undefined;
    for (const [key, e] of byTag) {
      if (e.scope !== undefined && this.retired.has(e.scope)) continue;
      if (e.built && isController(e.instance) && e.instance.isClosed) continue;
      if (!best || e.seq > best[1].seq) best = [key === NO_TAG ? undefined : key, e];
    }
    return best;
  }

  /** The tag an entry is stored under: the one asked for, else its scope's key. */
  private keyFor(tag: string | undefined, scope: string | undefined): string | undefined {
    return tag ?? scope;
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
    const permanent = opts?.permanent ?? false;
    const scope = this.currentScope(permanent);
    const tag = this.keyFor(opts?.tag, scope);
    const old = this.entry(token, tag);
    this.setEntry(token, tag, {
      instance,
      built: true,
      fenix: false,
      permanent,
      scope,
      seq: ++this.seq,
    });
    // A replaced instance is closed, unless the same object is put again.
    if (old?.built && old.instance !== instance && isController(old.instance)) closeController(old.instance);
    if (isController(instance)) startController(instance);
    return instance;
  }

  lazyPut<T>(token: Token<T>, builder: () => T, opts?: { tag?: string; fenix?: boolean; permanent?: boolean }): void {
    const permanent = opts?.permanent ?? false;
    const scope = this.currentScope(permanent);
    const tag = this.keyFor(opts?.tag, scope);
    const old = this.entry(token, tag);
    // An instance already built under this key stays; the call only replaces a pending builder.
    if (old?.built) return;
    this.setEntry(token, tag, {
      built: false,
      builder,
      fenix: opts?.fenix ?? false,
      permanent,
      scope,
      seq: ++this.seq,
    });
  }

  putFactory<T>(token: Token<T>, builder: () => T, opts?: { tag?: string }): void {
    const scope = this.currentScope(false);
    const tag = this.keyFor(opts?.tag, scope);
    if (this.entry(token, tag)) return;
    this.setEntry(token, tag, {
      built: false,
      builder,
      fenix: false,
      factory: true,
      permanent: false,
      scope,
      seq: ++this.seq,
    });
  }

  findOrNull<T>(token: Token<T>, tag?: string): T | null {
    const e = this.resolve(token, tag)?.[1];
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
    if (found === null && !this.resolve(token, tag)) throw new Error(`"${tokenLabel(token, tag)}" not found`);
    return found as T;
  }

  delete<T>(token: Token<T>, tag?: string): boolean {
    const found = this.resolve(token, tag);
    if (!found) return false;
    [tag] = found;
    const e = found[1];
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
    return this.resolve(token, tag) !== undefined;
  }

  peek<T>(token: Token<T>, tag?: string): T | null {
    const e = this.resolve(token, tag)?.[1];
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

  retireScope(scope: string): void {
    this.retired.add(scope);
  }

  disposeScope(scope: string): void {
    const made = this.madeByFactory.get(scope) ?? [];
    this.madeByFactory.delete(scope);
    for (const m of made) if (isController(m)) closeController(m);
    this.retired.delete(scope);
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
    this.retired.clear();
    for (const e of all) if (e.built && isController(e.instance)) closeController(e.instance);
  }
}

/** The app-wide registry. */
export const registry: Registry = new InstanceRegistry();
