// Route-aware views learn when their page is covered and uncovered. Events, per page:
// - didPush: at subscription, when the page is the top page (it was just pushed);
// - didPushNext: another page was pushed over it;
// - didPopNext: the page above it was popped and it is the top page again;
// - didPop: its own page was popped;
// - dispose: it was unsubscribed (its view unmounted).
// Dialogs, sheets and snack bars are not pages and raise no events. Pages removed by a
// replacement (offNamed, offAllNamed) or skipped by `until` only get `dispose`.

export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
  dispose?(): void;
}

export class RouteObserver {
  private readonly byRoute = new Map<string, Set<RouteAware>>();

  constructor(private readonly isTopPage: (routeKey: string) => boolean) {}

  subscribe(aware: RouteAware, routeKey: string): () => void {
    let set = this.byRoute.get(routeKey);
    if (!set) {
      set = new Set();
      this.byRoute.set(routeKey, set);
    }
    const first = !set.has(aware);
    set.add(aware);
    if (first && this.isTopPage(routeKey)) aware.didPush?.();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      const current = this.byRoute.get(routeKey);
      current?.delete(aware);
      if (current?.size === 0) this.byRoute.delete(routeKey);
      aware.dispose?.();
    };
  }

  /** The navigator reports an event for the views of one page. */
  notify(routeKey: string, event: 'didPushNext' | 'didPopNext' | 'didPop'): void {
    const set = this.byRoute.get(routeKey);
    if (!set) return;
    for (const aware of [...set]) aware[event]?.();
  }
}
