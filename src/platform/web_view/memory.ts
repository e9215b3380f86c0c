/*
 * Imitates a web view without fetching a page: navigation is recorded in arrays and a page
 * history, and announced on an event channel. A load passes the rule and the scheme check, enters
 * the history and is then announced. The host itself raises only pageStarted; a test supplies the
 * other events through `emit`.
 */
import { isWebAddress } from '../browser';
import { eventChannel } from './events';
import { PageHistory } from './history';
import type { WebViewEvent, WebViewHost, WebViewHostOptions, WebViewPort } from './index';

export interface MemoryWebViewHost extends WebViewHost {
  readonly loads: string[];
  readonly refused: string[];
  reloads: number;
  attached: boolean;
  disposed: boolean;
  readonly current: string | undefined;
  /** Tests: the page raises an event. */
  emit(e: WebViewEvent): void;
  /** Tests: a link inside the page asks for a navigation; true when it went ahead. */
  navigate(url: string): boolean;
}

/** Tests and local runs: hosts that remember their pages; the last made host is `last`. */
export function memoryWebViewPort(
  opts: { kind?: 'frame' | 'separate'; pullToRefresh?: boolean } = {},
): WebViewPort & { readonly hosts: MemoryWebViewHost[]; readonly last: MemoryWebViewHost | undefined } {
  const hosts: MemoryWebViewHost[] = [];
  const create = (options?: WebViewHostOptions): MemoryWebViewHost => {
    const events = eventChannel();
    const history = new PageHistory();
    // The rule is asked first, so it also sees addresses the scheme check then refuses; without a
    // rule the scheme alone decides.
    const allowed = (url: string) => (options?.shouldLoad?.(url) ?? true) && isWebAddress(url);
    const host: MemoryWebViewHost = {
      kind: opts.kind ?? 'frame',
      supportsPullToRefresh: opts.pullToRefresh ?? false,
      loads: [],
      refused: [],
      reloads: 0,
      attached: false,
      disposed: false,
      get current() {
        return history.current;
      },
      attach: () => {
        host.attached = true;
      },
      load: (url) => {
        if (!allowed(url)) {
          host.refused.push(url);
          return false;
        }
        // Listeners run inside the emit, so history and `loads` are updated first and already show
        // them the new page.
        history.push(url);
        host.loads.push(url);
        events.emit({ type: 'pageStarted', url });
        return true;
      },
      navigate: (url) => host.load(url),
      canGoBack: () => history.canGoBack,
      canGoForward: () => history.canGoForward,
      // Not a load: after loading A and B, going back raises pageStarted for A while `loads` stays
      // [A, B].
      goBack: () => {
        const url = history.back();
        if (url !== undefined) events.emit({ type: 'pageStarted', url });
      },
      goForward: () => {
        const url = history.forward();
        if (url !== undefined) events.emit({ type: 'pageStarted', url });
      },
      reload: () => {
        // Counted even when no page has been loaded, in which case no event follows.
        host.reloads++;
        if (history.current !== undefined) events.emit({ type: 'pageStarted', url: history.current });
      },
      onEvent: (cb) => events.on(cb),
      emit: (e) => events.emit(e),
      dispose: () => {
        host.disposed = true;
        events.clear();
      },
    };
    hosts.push(host);
    return host;
  };
  return {
    hosts,
    // A getter, so it follows hosts made later; undefined before the first.
    get last() {
      return hosts.at(-1);
    },
    createHost: create,
  };
}
