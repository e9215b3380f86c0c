import { reaction } from 'mobx';
import { handleSystemBack, setSystemExit, systemExit } from './system_back';
import { navigator } from './navigator';

// Browser back maps onto the system back. While something can be popped, or the top
// page answers back itself (a pop scope, such as a shell that first closes its drawer),
// one marker entry sits on top of the browser's history; the browser's back leaves it
// (popstate), the app handles the back, and the marker is put back. When the top page
// lets the back through as the first page, the browser's back goes on out of the app.
// The address never changes. A marker left over after the stack emptied costs one
// extra press of the browser's back.

const MARK = '__navBack';

export interface HistoryHost {
  history: { readonly state: unknown; pushState(data: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function onMarker(host: HistoryHost): boolean {
  const s = host.history.state;
  return typeof s === 'object' && s !== null && (s as Record<string, unknown>)[MARK] === true;
}

export function installBrowserHistory(host: HistoryHost = window): () => void {
  const wanted = () => navigator.canPop || navigator.topHasPopGuard;
  const sync = () => {
    if (wanted() && !onMarker(host)) host.history.pushState({ [MARK]: true }, '');
  };
  const onPop = () => {
    if (onMarker(host)) return; // forward onto the marker
    // A back the first page lets through leaves the app: in a browser, one step further back.
    const exit = systemExit();
    let leaving = false;
    setSystemExit(() => (leaving = true));
    try {
      handleSystemBack();
    } finally {
      setSystemExit(exit);
    }
    if (leaving) {
      if (exit) exit();
      else host.history.back();
      return;
    }
    sync();
  };
  host.addEventListener('popstate', onPop);
  const stop = reaction(wanted, sync, { fireImmediately: true });
  return () => {
    stop();
    host.removeEventListener('popstate', onPop);
  };
}
