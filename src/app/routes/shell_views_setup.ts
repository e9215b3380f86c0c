// Hands the shell services the screens they open, each loaded on demand like
// the route pages (see page_chunks.ts).

import { createElement } from 'react';
import { provideShellViews } from '../data/common/shell_views';
import { lazyView } from './chunk_view';
import { pageChunks } from './page_chunks';

export function installShellViews(): void {
  provideShellViews({
    webView: (props) => lazyView(pageChunks.qvWebView, (m) => createElement(m.QVWebView, props)),
    inAppWebView: (props) => lazyView(pageChunks.qvInAppWebView, (m) => createElement(m.QVInAppWebView, props)),
  });
}
