// Links in a browser, where no app link can open the app:
// - the initial link is the page address's `link` query parameter, such as
//   "/?link=https%3A%2F%2Fdodudade.page.link%2Fcourse%2F12". The parameter is
//   taken out of the address bar once read, so a reload or a shared address does
//   not replay it (a link may carry an access token);
// - incoming links arrive as a `dodudade:link` event on the window (detail: the
//   link text, or `{ url }`), or as a window message `{ type: 'dodudade:link', url }`
//   from this page's own origin (messages from other origins are ignored).
// Only absolute http(s) addresses count as links. Nothing verifies a link in the
// page's address, so it never signs anyone in.

import type { AppLinks } from './index';

export const linkEventName = 'dodudade:link';
export const linkQueryParameter = 'link';

function asLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

function linkOfPayload(payload: unknown): string | undefined {
  if (typeof payload === 'string') return asLink(payload);
  if (payload !== null && typeof payload === 'object') return asLink((payload as { url?: unknown }).url);
  return undefined;
}

function takeInitialLink(win: Window): string | undefined {
  let address: URL;
  try {
    address = new URL(win.location.href);
  } catch {
    return undefined;
  }
  if (!address.searchParams.has(linkQueryParameter)) return undefined;
  const link = asLink(address.searchParams.get(linkQueryParameter));
  address.searchParams.delete(linkQueryParameter);
  try {
    win.history.replaceState(win.history.state, '', address.pathname + address.search + address.hash);
  } catch {
    // an address bar that cannot be changed keeps the parameter
  }
  return link;
}

export function browserAppLinks(target?: Window): AppLinks {
  const win = target ?? window;
  let initial: string | undefined;
  let taken = false;
  return {
    verifiesInitialLink: false,
    getInitialLink: () => {
      if (!taken) {
        taken = true;
        initial = takeInitialLink(win);
      }
      return Promise.resolve(initial);
    },
    onLink: (cb) => {
      const onEvent = (e: Event) => {
        const link = linkOfPayload((e as CustomEvent<unknown>).detail);
        if (link) cb(link);
      };
      const onMessage = (e: MessageEvent<unknown>) => {
        if (e.origin !== win.location.origin) return;
        const data = e.data as { type?: unknown } | null;
        if (data === null || typeof data !== 'object' || data.type !== linkEventName) return;
        const link = linkOfPayload(data);
        if (link) cb(link);
      };
      win.addEventListener(linkEventName, onEvent);
      win.addEventListener('message', onMessage);
      return () => {
        win.removeEventListener(linkEventName, onEvent);
        win.removeEventListener('message', onMessage);
      };
    },
  };
}
