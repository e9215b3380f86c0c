// Remote pages on the web, in a sandboxed frame: scripts and forms run, but the
// page gets an opaque origin (no access to the app, its storage or its cookies),
// cannot navigate the app's window and opens pop-ups only as sandboxed windows.
// The frame's inner history is not readable across origins, so back and forward
// move through the pages this host loaded itself.

import { isWebAddress } from '../browser';
import { eventChannel } from './events';
import { PageHistory } from './history';
import type { WebViewHost, WebViewHostOptions, WebViewPort } from './index';

/** The frame's sandbox: never "allow-same-origin" or "allow-top-navigation". */
export const frameSandbox = 'allow-scripts allow-forms allow-popups';

function touchScreen(): boolean {
  return typeof navigator !== 'undefined' && (navigator.maxTouchPoints ?? 0) > 0;
}

export function frameWebViewHost(options: WebViewHostOptions = {}, doc: Document = document): WebViewHost {
  const events = eventChannel();
  const history = new PageHistory();
  let frame: HTMLIFrameElement | undefined;
  let shown: string | undefined;

  const show = (url: string) => {
    shown = url;
    events.emit({ type: 'pageStarted', url });
    if (frame) frame.src = url;
  };
  const onLoad = () => {
    if (!frame || shown === undefined) return;
    events.emit({ type: 'progress', percent: 100 });
    events.emit({ type: 'pageFinished', url: shown });
  };
  const onFullscreen = () => {
    if (!frame) return;
    const el = doc.fullscreenElement;
    events.emit({ type: 'fullscreen', entered: el !== null && (el === frame || el.contains(frame)) });
  };

  return {
    kind: 'frame',
    supportsPullToRefresh: touchScreen(),
    attach: (container) => {
      if (frame) return;
      frame = doc.createElement('iframe');
      frame.setAttribute('sandbox', frameSandbox);
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.setAttribute('allow', 'fullscreen; autoplay; encrypted-media; picture-in-picture');
      frame.allowFullscreen = true;
      frame.title = 'web page';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#FFFFFF';
      frame.addEventListener('load', onLoad);
      doc.addEventListener('fullscreenchange', onFullscreen);
      container.appendChild(frame);
      if (shown !== undefined) frame.src = shown;
    },
    load: (url) => {
      if (!(options.shouldLoad?.(url) ?? true) || !isWebAddress(url)) return false;
      history.push(url);
      show(url);
      return true;
    },
    canGoBack: () => history.canGoBack,
    canGoForward: () => history.canGoForward,
    goBack: () => {
      const url = history.back();
      if (url !== undefined) show(url);
    },
    goForward: () => {
      const url = history.forward();
      if (url !== undefined) show(url);
    },
    reload: () => {
      if (history.current !== undefined) show(history.current);
    },
    onEvent: (cb) => events.on(cb),
    dispose: () => {
      events.clear();
      doc.removeEventListener('fullscreenchange', onFullscreen);
      frame?.removeEventListener('load', onLoad);
      frame?.remove();
      frame = undefined;
    },
  };
}

export function frameWebViewPort(): WebViewPort {
  return { createHost: (options) => frameWebViewHost(options) };
}
