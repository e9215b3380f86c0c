// The local checkout, the gateway's stand-in: GET /checkout?order_id=... shows the
// order (merchant, amount, currency) with "Pay", "Fail" and "Cancel", for a
// sandboxed frame over the app. "Pay" answers a payment id signed with the
// provider's secret (HMAC-SHA256 of "<orderId>|<paymentId>"); the secret never
// leaves the server. The page posts its one result to the app's window.

import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sendHtmlPage } from './html_page';
import { signPayment } from './payments';
import type { ProviderState } from './state';

/**
 * The ampersand goes first: replaced last, it would turn a fresh "&lt;" into "&amp;lt;". Single
 * quotes stay as they are, so the result suits element text and double-quoted attributes, not
 * single-quoted ones.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The amount in the smallest unit as text, shown in whole units. */
function shownAmount(amount: string, currency: string): string {
  // "49900" in INR reads "INR 499.00". A text that is no number is shown unchanged after the
  // currency.
  const n = Number(amount);
  return Number.isFinite(n) ? `${currency} ${(n / 100).toFixed(2)}` : `${currency} ${amount}`;
}

/**
 * Each request looks the order up anew, so a status changed since the last load decides which page
 * is shown. Showing the page leaves the order as it was.
 */
export function checkoutPageRoutes(app: FastifyInstance, state: ProviderState): void {
  app.get('/checkout', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const order = state.orders.get(q['order_id'] ?? '');
    // Only a bare origin passes, scheme and host with an optional port. A path or even a trailing
    // slash fails the pattern, and the empty result then refuses the order below.
    const parent = /^https?:\/\/[^/]+$/.test(q['parent'] ?? '') ? (q['parent'] as string) : '';
    // A fresh nonce for each response. The policy runs only scripts that carry it, so the header
    // and the script tag must use the same value; "onclick" attributes in the markup would not
    // run, which is why the script attaches the handlers.
    const nonce = randomBytes(12).toString('base64');
    const policy = `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; frame-ancestors 'self'`;
    if (!order || order.status !== 'CREATED' || parent === '') {
      // When the parent was refused there is no origin to address, so this message is posted to
      // "*". It carries fixed text and nothing of the order.
      const failure = JSON.stringify({ type: 'checkout', result: 'failure', code: 400, message: 'This order cannot be paid' });
      return sendHtmlPage(
        reply.code(400),
        `<!doctype html><html lang="en"><body style="font-family:sans-serif;padding:24px"><p>This order cannot be paid.</p><button id="close">Close</button>
<script nonce="${nonce}">document.getElementById('close').onclick=()=>parent.postMessage(${failure},${JSON.stringify(parent || '*')});</script></body></html>`,
        policy,
      );
    }
    // Seven random bytes give 14 hex digits after "pay_". A reload makes another payment id, and
    // with it another signature, for the same order.
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    const success = { type: 'checkout', result: 'success', orderId: order.orderId, paymentId, signature: signPayment(order.orderId, paymentId) };
    const failed = { type: 'checkout', result: 'failure', code: 2, message: 'Payment failed' };
    const cancelled = { type: 'checkout', result: 'failure', code: 0, message: 'Payment cancelled by the user' };
    const name = esc(q['name'] ?? 'Merchant');
    // Texts placed in the markup go through esc; values placed in the script go through
    // JSON.stringify, which writes them as JavaScript literals. The two are not interchangeable.
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Checkout</title></head>
<body style="margin:0;font-family:Roboto,Arial,sans-serif;color:#172239">
<div style="background:#0B3C7A;color:#fff;padding:16px"><div style="font-size:13px;opacity:.8">Local checkout</div><h1 style="margin:4px 0 0;font-size:20px">${name}</h1></div>
<div style="padding:16px"><p style="margin:0;color:#575656">${esc(q['description'] ?? '')}</p>
<p style="font-size:28px;font-weight:700;margin:12px 0" aria-label="Amount">${esc(shownAmount(order.amount, order.currencyType))}</p>
<p style="margin:0 0 16px;color:#575656;font-size:13px">Order ${esc(order.orderId)}</p>
<button id="pay" style="width:100%;padding:12px;border:0;border-radius:8px;background:#20B038;color:#fff;font-size:16px;font-weight:700">Pay</button>
<div style="display:flex;gap:8px;margin-top:8px"><button id="fail" style="flex:1;padding:10px;border:1px solid #FF383E;color:#FF383E;background:#fff;border-radius:8px">Fail</button>
<button id="cancel" style="flex:1;padding:10px;border:1px solid #898989;color:#575656;background:#fff;border-radius:8px">Cancel</button></div></div>
<script nonce="${nonce}">
const to = ${JSON.stringify(parent)};
const send = (m) => parent.postMessage(m, to);
document.getElementById('pay').onclick = () => send(${JSON.stringify(success)});
document.getElementById('fail').onclick = () => send(${JSON.stringify(failed)});
document.getElementById('cancel').onclick = () => send(${JSON.stringify(cancelled)});
</script></body></html>`;
    return sendHtmlPage(reply, html, policy);
  });
}
