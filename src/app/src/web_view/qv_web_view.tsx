// A page over a web view with a title bar, optional back, forward and reload
// buttons, and the navigation rule that sends telephone, mail and WhatsApp links
// out of the app. System back goes back in the page's history first, then runs
// `onBack` when given, else closes the page.

import { useCallback, useRef, useState } from 'react';
import { navigator } from '../../../platform/navigation';
import type { WebViewEvent, WebViewHost } from '../../../platform/web_view';
import { launchInBrowser } from '../../data/common/external_links';
import { openCallSupport, openMailSupport } from '../../data/common/support';
import { Log } from '../../utils/log';
import { NavigationControls } from './navigation_controls';
import { decideNavigation } from './navigation_rule';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { useWebViewHost } from './use_web_view_host';
import { WebPageBar } from './web_page_bar';
import { WebPageFrame } from './web_page_frame';
import { WebPageScreen } from './web_page_screen';
import { describeError } from '../../../platform/describe_error';
import type { QVWebViewProps } from '../../data/common/shell_view_props';

const logged = (p: Promise<void>) => p.catch((e: unknown) => Log.loga(describeError(e)));

/** The navigation rule: true lets the page load; an outside link is handed out instead. */
export function handleWebViewNavigation(url: string, whatsAppDomain?: string): boolean {
  const d = decideNavigation(url, whatsAppDomain);
  switch (d.kind) {
    case 'load':
      return true;
    case 'dial':
      void logged(openCallSupport({ number: d.number }));
      return false;
    case 'browser':
      void logged(launchInBrowser(d.url));
      return false;
    case 'mail':
      void logged(openMailSupport({ mailUri: d.mailUri }));
      return false;
  }
}

export function QVWebView({ title, url, captureVerticalDrag = false, onBack, showNavigationControl = false }: QVWebViewProps) {
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);
  useRouteAwareState('QVWebView');

  const backRef = useRef<(host: WebViewHost | null) => void>(() => undefined);
  const onEvent = useCallback((e: WebViewEvent, h: WebViewHost) => {
    if (e.type === 'pageStarted') setLoading(true);
    else if (e.type === 'pageFinished') setLoading(false);
    else if (e.type === 'closed') backRef.current(h);
  }, []);
  const { host, container } = useWebViewHost(url, { shouldLoad: (u) => handleWebViewNavigation(u) }, onEvent);

  backRef.current = (h) => {
    if (!mounted.current) return;
    if (h?.canGoBack()) {
      h.goBack();
      return;
    }
    if (onBack) {
      onBack();
      return;
    }
    navigator.back();
  };
  const onBackPressed = () => backRef.current(host);

  return (
    <WebPageScreen mounted={mounted} onBack={onBackPressed}>
      <WebPageBar
        title={title}
        centerTitle={!showNavigationControl}
        onBack={onBackPressed}
        actions={showNavigationControl ? <NavigationControls controller={host} /> : undefined}
      />
      <WebPageFrame host={host} container={container} isLoading={isLoading} touchAction={captureVerticalDrag ? 'pan-y' : undefined} />
    </WebPageScreen>
  );
}
