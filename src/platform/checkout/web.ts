// The checkout on the web: the provider's checkout page in a sandboxed frame over
// the app (scripts only: no access to the app's page, its storage or cookies). The
// page posts one message back; only messages from that frame's window count.

import type { CheckoutOptions, CheckoutPort, CheckoutResult } from './index';

/**
 * Strings and numbers become text, so 600 gives '600'; other values, such as an object or a
 * boolean, give an empty string.
 */
function text(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/**
 * An answer of undefined means the message is no checkout result, and the session goes on waiting.
 * Once the type is 'checkout', a result other than 'success' is taken as a failure, and missing
 * fields become empty text.
 */
function resultOf(data: unknown): CheckoutResult | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  if (d['type'] !== 'checkout') return undefined;
  if (d['result'] === 'success') return { kind: 'success', orderId: text(d['orderId']), paymentId: text(d['paymentId']), signature: text(d['signature']) };
  return { kind: 'failure', code: typeof d['code'] === 'number' ? d['code'] : undefined, message: text(d['message']) };
}

export function webCheckout(pageUrl: string): CheckoutPort {
  return {
    open(options: CheckoutOptions): Promise<CheckoutResult> {
      return new Promise((resolve) => {
        // The base lets a relative page such as '/checkout' resolve against the app's address; an
        // absolute one ignores it.
        const url = new URL(pageUrl, window.location.href);
        const prefill = (options['prefill'] ?? {}) as Record<string, unknown>;
        // A nested object does not fit in a query string, so prefill itself is skipped and its
        // contact and email become plain parameters. They follow the spread and so replace
        // top-level options of the same name.
        for (const [k, v] of Object.entries({ ...options, contact: prefill['contact'], email: prefill['email'] })) {
          if (k !== 'prefill' && v !== undefined && v !== null) url.searchParams.set(k, text(v));
        }
        // Set after the loop, so an option named parent cannot replace the app's origin.
        url.searchParams.set('parent', window.location.origin);
        const layer = document.createElement('div');
        layer.style.cssText = 'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center';
        const frame = document.createElement('iframe');
        frame.title = 'Checkout';
        // Without allow-same-origin the page runs in an opaque origin, so its messages cannot be
        // matched by the page's address; onMessage compares windows instead.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.src = url.toString();
        frame.style.cssText = 'border:0;border-radius:12px;background:#fff;width:min(360px,92vw);height:min(460px,80vh)';
        layer.appendChild(frame);
        const onMessage = (e: MessageEvent) => {
          if (e.source !== frame.contentWindow) return;
          const result = resultOf(e.data);
          if (!result) return;
          // The first result ends the session: the listener and the layer go before the promise
          // resolves, so a caller that continues finds neither.
          window.removeEventListener('message', onMessage);
          layer.remove();
          resolve(result);
        };
        // The frame starts loading when its layer joins the document, so listening first means no
        // early message is missed.
        window.addEventListener('message', onMessage);
        document.body.appendChild(layer);
      });
    },
  };
}
