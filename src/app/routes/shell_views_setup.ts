// Hands the shell services the screens they open, each loaded on demand like
// the route pages (see page_chunks.ts), and the dialog bodies they show.

import { createElement } from 'react';
import { provideShellViews } from '../data/common/shell_views';
import { ConfirmationDialog } from '../src/widgets/confirmation_dialog';
import { lazyView } from './chunk_view';
import { pageChunks } from './page_chunks';

export function installShellViews(): void {
  provideShellViews({
    webView: (props) => lazyView(pageChunks.qvWebView, (m) => createElement(m.QVWebView, props)),
    inAppWebView: (props) => lazyView(pageChunks.qvInAppWebView, (m) => createElement(m.QVInAppWebView, props)),
    confirmationDialog: (props) => createElement(ConfirmationDialog, props),
  });
}
