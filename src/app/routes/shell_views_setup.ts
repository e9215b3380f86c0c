// Hands the shell services the screens they open.

import { createElement } from 'react';
import { provideShellViews } from '../data/common/shell_views';
import { QVInAppWebView } from '../src/web_view/qv_in_app_web_view';
import { QVWebView } from '../src/web_view/qv_web_view';

export function installShellViews(): void {
  provideShellViews({
    webView: (props) => createElement(QVWebView, props),
    inAppWebView: (props) => createElement(QVInAppWebView, props),
  });
}
