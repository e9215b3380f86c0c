import { reaction } from 'mobx';
import { handleSystemBack } from './system_back';
import { navigator } from './navigator';

// Browser back maps onto the system back. While something can be popped, one marker
// entry sits on top of the browser's history; the browser's back leaves it (popstate),
// the app handles the back, and the marker is put back while something can still be
// popped. The address never changes. A marker left over after the stack emptied costs
// one extra press of the browser's back.

const MARK = '__navBack';

export interface HistoryHost {
  history: { readonly state: unknown; pushState(data: unknown, unused: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function onMarker(host: HistoryHost): boolean {
  const s = host.history.state;
  return typeof s === 'object' && s !== null && (s as Record<string, unknown>)[MARK] === true;
}

export function installBrowserHistory(host: HistoryHost = window): () => void {
  const sync = () => {
    if (navigator.canPop && !onMarker(host)) host.history.pushState({ [MARK]: true }, '');
  };
  const onPop = () => {
    if (onMarker(host)) return; // forward onto the marker
    handleSystemBack();
    sync();
  };
  host.addEventListener('popstate', onPop);
  const stop = reaction(() => navigator.canPop, sync, { fireImmediately: true });
  return () => {
    stop();
    host.removeEventListener('popstate', onPop);
  };
}
