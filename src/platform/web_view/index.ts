// The host of remote web pages inside the app's screens. Remote pages never load
// into the app's own web view (it carries the native bridge): on the web they
// load in a sandboxed frame, on the phone in a separate browser over the app.
// Only http and https pages load; the host asks the page's navigation rule
// before every load it makes.

import { memoryWebViewPort } from './memory';
import { notInstalled } from '../not_installed';

export type WebViewEvent =
  | { type: 'pageStarted'; url: string }
  | { type: 'pageFinished'; url: string }
  | { type: 'progress'; percent: number }
  | { type: 'fullscreen'; entered: boolean }
  /** The separate browser was closed by the user. */
  | { type: 'closed' };

export interface WebViewHostOptions {
  /** Asked before each load; false refuses it. A page that is not http(s) never loads, whatever it answers. */
  shouldLoad?: (url: string) => boolean;
}

export interface WebViewHost {
  /** "frame": drawn in the box given to `attach`; "separate": a browser over the app, the box stays empty. */
  readonly kind: 'frame' | 'separate';
  /** A pull on the page may reload it (touch screens showing a frame). */
  readonly supportsPullToRefresh: boolean;
  attach(container: HTMLElement): void;
  /** Loads a page; false when the rule or the scheme refused it. */
  load(url: string): boolean;
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  onEvent(cb: (e: WebViewEvent) => void): () => void;
  /** Removes the page (and closes a separate browser). */
  dispose(): void;
}

export interface WebViewPort {
  createHost(options?: WebViewHostOptions): WebViewHost;
}

export { memoryWebViewPort, type MemoryWebViewHost } from './memory';

/** The host maker in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let webViewPort: WebViewPort = import.meta.env.PROD ? notInstalled<WebViewPort>('web view') : memoryWebViewPort();

export function setWebViewPort(p: WebViewPort): void {
  webViewPort = p;
}
