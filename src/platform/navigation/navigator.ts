import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { registry } from '../registry/registry';
import { RouteObserver, type RouteAware } from './route_observer';
import { screenNameOfRoute, splitRouteName } from './route_name';
import { isActive, type OverlayEntry, type OverlayInit, type PageEntry, type PopGuard, type StackEntry } from './stack_entry';
import {
  DEFAULT_TRANSITION,
  type NavigateOptions,
  type PushPageOptions,
  type RouteEntry,
  type RouteSettings,
  type RouteTransition,
} from './types';

// One stack of entries: pages, and above them the overlays (dialogs, sheets, snack bars)
// opened over them. Every push returns a promise of the result its pop gives. The first
// page is never popped. Dialogs, sheets and pages are on the back path; snack bars and
// toasts are passive: `back` passes them by and they close themselves.

export interface Navigator {
  setRoutes(entries: RouteEntry[], onUnknown?: (name: string) => void): void;
  toNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined>;
  offNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined>;
  offAllNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined>;
  to<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined>;
  off<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined>;
  offAll<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined>;
  back<R = unknown>(result?: R): void;
  until(predicate: (settings: RouteSettings) => boolean): void;
  readonly current: RouteSettings | undefined;
  readonly canPop: boolean;
}

type Mode = 'push' | 'replace' | 'replaceAll';

interface PageRequest {
  name: string;
  parameters: Record<string, string>;
  arguments: unknown;
  screenName: string;
  page: (settings: RouteSettings) => ReactNode;
  binding?: (settings: RouteSettings) => void;
  transition?: RouteTransition;
}

const LEAVE_FALLBACK_MS = 1000;

function reportUnknown(name: string): void {
  if (import.meta.env.DEV) console.warn(`No route named "${name}"`);
}

export class AppNavigator implements Navigator {
  private routes: readonly RouteEntry[] = [];
  private onUnknown: (name: string) => void = reportUnknown;
  private seq = 0;
  private views = 0;
  private _opening: RouteSettings | undefined;
  /** The entries, bottom first. */
  readonly stack = observable.array<StackEntry>([], { deep: false });
  /** Overlays already closed whose exit animation still plays. */
  readonly leaving = observable.array<OverlayEntry>([], { deep: false });
  private readonly guardChanges = observable.box(0);
  readonly observer = new RouteObserver((key) => this.isTopPage(key));

  setRoutes(entries: RouteEntry[], onUnknown?: (name: string) => void): void {
    this.routes = [...entries];
    this.onUnknown = onUnknown ?? reportUnknown;
  }

  // ---- reading -------------------------------------------------------------------

  get pages(): PageEntry[] {
    return this.stack.filter((e): e is PageEntry => e.type === 'page');
  }

  get topPage(): PageEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i]!;
      if (e.type === 'page') return e;
    }
    return undefined;
  }

  /** The top-most entry on the back path (a page, dialog or sheet). */
  get topEntry(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i]!;
      if (isActive(e)) return e;
    }
    return undefined;
  }

  get current(): RouteSettings | undefined {
    return this.topPage?.settings;
  }

  /** While a route's binding and page builder run: the route being opened. */
  get opening(): RouteSettings | undefined {
    return this._opening;
  }

  get canPop(): boolean {
    return this.stack.filter(isActive).length > 1;
  }

  /** The stable screen name of the top page. */
  get topScreenName(): string | undefined {
    return this.topPage?.settings.screenName;
  }

  /** Whether `routeKey` is the top page (overlays over it do not count). */
  isTopPage(routeKey: string): boolean {
    return this.topPage?.key === routeKey;
  }

  has(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  // ---- opening -------------------------------------------------------------------

  toNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined> {
    return this.openNamed<R>(name, opts, 'push');
  }

  offNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined> {
    return this.openNamed<R>(name, opts, 'replace');
  }

  offAllNamed<R = unknown>(name: string, opts?: NavigateOptions): Promise<R | undefined> {
    return this.openNamed<R>(name, opts, 'replaceAll');
  }

  to<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined> {
    return this.open<R>(this.unnamedSpec(page, opts), 'push');
  }

  off<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined> {
    return this.open<R>(this.unnamedSpec(page, opts), 'replace');
  }

  offAll<R = unknown>(page: () => ReactNode, opts?: PushPageOptions): Promise<R | undefined> {
    return this.open<R>(this.unnamedSpec(page, opts), 'replaceAll');
  }

  private unnamedSpec(page: () => ReactNode, opts?: PushPageOptions): PageRequest {
    const screenName = opts?.screenName ?? 'page';
    return {
      name: `/${screenName}`,
      parameters: {},
      arguments: opts?.arguments,
      screenName,
      page,
      transition: opts?.transition,
    };
  }

  private openNamed<R>(name: string, opts: NavigateOptions | undefined, mode: Mode): Promise<R | undefined> {
    const { path, parameters } = splitRouteName(name);
    const route = this.routes.find((r) => r.name === path);
    if (!route) {
      this.onUnknown(name);
      return Promise.resolve(undefined);
    }
    return this.open<R>(
      {
        name: path,
        parameters,
        arguments: opts?.arguments,
        screenName: route.screenName ?? screenNameOfRoute(route.name),
        page: route.page,
        binding: route.binding,
        transition: route.transition,
      },
      mode,
    );
  }

  private open<R>(req: PageRequest, mode: Mode): Promise<R | undefined> {
    const key = `route-${++this.seq}`;
    const settings: RouteSettings = {
      name: req.name,
      arguments: req.arguments,
      parameters: req.parameters,
      key,
      screenName: req.screenName,
    };
    let element: ReactNode;
    const outer = this._opening;
    this._opening = settings;
    try {
      element = registry.runInScope(key, () => {
        req.binding?.(settings);
        return req.page(settings);
      });
    } catch (e) {
      registry.disposeScope(key);
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    } finally {
      this._opening = outer;
    }
    let resolve!: (result: unknown) => void;
    const done = new Promise<R | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: PageEntry = {
      type: 'page',
      key,
      resolve,
      settings,
      element,
      transition: req.transition ?? DEFAULT_TRANSITION,
      // Every page but the first animates in. The first is on the screen at once: it has no enter step that would
      // draw the stack again.
      entered: observable.box(this.topPage === undefined),
      guards: new Set(),
      mounted: false,
    };
    const covered = this.topPage;
    let removed: StackEntry[] = [];
    runInAction(() => {
      if (mode === 'replace' && covered) {
        const from = this.stack.indexOf(covered);
        removed = this.stack.slice(from).filter(isActive);
      } else if (mode === 'replaceAll') {
        removed = this.stack.filter(isActive);
      }
      this.removeFromStack(removed);
      this.stack.push(entry);
    });
    for (const e of removed) this.finish(e, undefined);
    if (mode === 'push' && covered) this.observer.notify(covered.key, 'didPushNext');
    return done;
  }

  /** Puts an overlay on the stack; `close` or a pop resolves `result`. */
  pushOverlay<R = unknown>(init: OverlayInit): { key: string; result: Promise<R | undefined> } {
    const key = `${init.kind}-${++this.seq}`;
    let resolve!: (result: unknown) => void;
    const result = new Promise<R | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: OverlayEntry = { type: 'overlay', key, resolve, init, over: this.current, mounted: false };
    runInAction(() => this.stack.push(entry));
    return { key, result };
  }

  // ---- closing -------------------------------------------------------------------

  back<R = unknown>(result?: R): void {
    const top = this.topEntry;
    if (!top) return;
    if (top.type === 'overlay') {
      this.closeOverlay(top, result);
      return;
    }
    this.popPage(top, result);
  }

  until(predicate: (settings: RouteSettings) => boolean): void {
    const pages = this.pages;
    if (pages.length === 0) return;
    let target = pages[0]!;
    for (let i = pages.length - 1; i >= 0; i--) {
      if (predicate(pages[i]!.settings)) {
        target = pages[i]!;
        break;
      }
    }
    const from = this.stack.indexOf(target) + 1;
    const removed = this.stack.slice(from).filter(isActive);
    if (removed.length === 0) return;
    runInAction(() => this.removeFromStack(removed));
    const poppedPages = removed.filter((e) => e.type === 'page').reverse();
    if (poppedPages.length > 0) this.observer.notify(target.key, 'didPopNext');
    for (const p of poppedPages) this.observer.notify(p.key, 'didPop');
    for (const e of removed) this.finish(e, undefined);
  }

  /** Closes one entry by key (an overlay's own close, a snack bar's time-out). */
  remove(key: string, result?: unknown): boolean {
    const e = this.stack.find((x) => x.key === key);
    if (!e) return false;
    if (e.type === 'overlay') {
      this.closeOverlay(e, result);
      return true;
    }
    if (this.topEntry === e) return this.popPage(e, result);
    if (this.pages.length <= 1) return false;
    runInAction(() => this.removeFromStack([e]));
    this.finish(e, result);
    return true;
  }

  private popPage(page: PageEntry, result: unknown): boolean {
    // The first page stays: there is nothing to show below it.
    if (this.pages.length <= 1) return false;
    runInAction(() => this.removeFromStack([page]));
    const revealed = this.topPage;
    if (revealed) this.observer.notify(revealed.key, 'didPopNext');
    this.observer.notify(page.key, 'didPop');
    this.finish(page, result);
    return true;
  }

  private closeOverlay(e: OverlayEntry, result: unknown): void {
    runInAction(() => this.removeFromStack([e]));
    this.finish(e, result);
  }

  private removeFromStack(entries: readonly StackEntry[]): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack.replace(this.stack.filter((e) => !gone.has(e)));
    for (const e of entries) {
      if (e.type === 'overlay' && this.views > 0) this.leaving.push(e);
    }
  }

  private finish(e: StackEntry, result: unknown): void {
    // What the entry registered is no longer found by type (a page opened in its place
    // must not adopt it), and is deleted once its view has unmounted (after its own
    // cleanups), or now when it never mounted.
    registry.retireScope(e.key);
    if (e.type === 'page') {
      e.guards.clear();
      if (this.views === 0 || !e.mounted) registry.disposeScope(e.key);
    } else if (this.leaving.includes(e)) {
      setTimeout(() => this.exited(e.key), LEAVE_FALLBACK_MS);
    } else if (this.views === 0 || !e.mounted) {
      registry.disposeScope(e.key);
    }
    e.resolve(result);
  }

  // ---- view side ---------------------------------------------------------------------

  /** A view renders the stack; while one does, pages release their registrations on unmount. */
  attachView(): () => void {
    this.views++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views--;
    };
  }

  /** The view unmounted a page or overlay; gives up its registrations when it left the stack. */
  entryUnmounted(key: string): void {
    if (!this.has(key) && !this.leaving.some((e) => e.key === key)) registry.disposeScope(key);
  }

  /** An overlay's exit animation ended. */
  exited(key: string): void {
    const e = this.leaving.find((x) => x.key === key);
    if (e) runInAction(() => this.leaving.remove(e));
  }

  addPopGuard(routeKey: string, guard: PopGuard): () => void {
    const page = this.pages.find((p) => p.key === routeKey);
    if (!page) return () => {};
    page.guards.add(guard);
    runInAction(() => this.guardChanges.set(this.guardChanges.get() + 1));
    return () => {
      page.guards.delete(guard);
      runInAction(() => this.guardChanges.set(this.guardChanges.get() + 1));
    };
  }

  /** Whether the top page answers the system back itself (a pop scope), even as the first page. */
  get topHasPopGuard(): boolean {
    this.guardChanges.get();
    return (this.topPage?.guards.size ?? 0) > 0;
  }

  /** Tests: drop every entry (resolving them) and the route table. */
  reset(): void {
    const all = [...this.stack];
    runInAction(() => {
      this.stack.clear();
      this.leaving.clear();
    });
    for (const e of all) {
      registry.disposeScope(e.key);
      e.resolve(undefined);
    }
    this.routes = [];
    this.onUnknown = reportUnknown;
  }
}

/** The app's navigator. */
export const navigator = new AppNavigator();

/** Route-aware views subscribe here with their page's key. */
export const routeObserver: { subscribe(aware: RouteAware, routeKey: string): () => void } = navigator.observer;
