// The web-view host of a page: made when the page's view mounts, given the box
// to draw in, loaded with the page's address, and disposed when the view goes.

import { useEffect, useRef, useState, type RefObject } from 'react';
import { webViewPort, type WebViewEvent, type WebViewHost, type WebViewHostOptions } from '../../../platform/web_view';

export function useWebViewHost(
  url: string,
  options: WebViewHostOptions,
  onEvent: (e: WebViewEvent, host: WebViewHost) => void,
): { host: WebViewHost | null; container: RefObject<HTMLDivElement | null> } {
  const container = useRef<HTMLDivElement>(null);
  const [host, setHost] = useState<WebViewHost | null>(null);
  const latest = useRef({ options, onEvent });
  useEffect(() => {
    latest.current = { options, onEvent };
  });
  useEffect(() => {
    const made = webViewPort.createHost({ shouldLoad: (u) => latest.current.options.shouldLoad?.(u) ?? true });
    const stop = made.onEvent((e) => latest.current.onEvent(e, made));
    if (container.current) made.attach(container.current);
    setHost(made);
    // A page handed out of the app or refused never starts loading: its spinner ends at once.
    if (!made.load(url)) latest.current.onEvent({ type: 'pageFinished', url }, made);
    return () => {
      stop();
      made.dispose();
      setHost((h) => (h === made ? null : h));
    };
  }, [url]);
  return { host, container };
}
