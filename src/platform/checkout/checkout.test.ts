/*
 * Drives the web checkout without a real payment page. Opening a session puts its frame in the
 * document at once, so a test can find it by its title, dispatch message events by hand and then
 * await the session's promise. Each test ends its session with a result, which also removes the
 * frame, so the next lookup by title finds the right one.
 */
import { webCheckout } from './web';

function frame(): HTMLIFrameElement {
  const f = document.querySelector<HTMLIFrameElement>('iframe[title="Checkout"]');
  if (!f) throw new Error('no checkout frame');
  return f;
}

/**
 * The source is set by hand because the checkout compares it with its frame's window before it
 * looks at the data.
 */
const post = (data: unknown, source: Window | null) => window.dispatchEvent(new MessageEvent('message', { data, source }));

describe('the web checkout', () => {
  it("opens the page with the options in a sandboxed frame and ends with the frame's one result", async () => {
    const session = webCheckout('/checkout').open({ key: 'k', amount: '49900', order_id: 'order_1', prefill: { contact: '98', email: 'a@b' }, timeout: 600 });
    const f = frame();
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    const url = new URL(f.src);
    // The contact and email come out of prefill as parameters of their own, and the number 600
    // arrives as the text '600'. Matching a subset leaves room for the parent parameter that the
    // checkout adds.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ key: 'k', amount: '49900', order_id: 'order_1', contact: '98', email: 'a@b', timeout: '600' });
    // Only the frame's own window is heard.
    post({ type: 'checkout', result: 'success', orderId: 'forged', paymentId: 'p', signature: 's' }, window);
    post({ type: 'checkout', result: 'success', orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' }, f.contentWindow);
    await expect(session).resolves.toEqual({ kind: 'success', orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' });
    expect(document.querySelector('iframe[title="Checkout"]')).toBeNull();
  });

  it('takes a cancel as a failure', async () => {
    const session = webCheckout('/checkout').open({ order_id: 'order_2' });
    // Code 0 is falsy but is still a number, so it has to come through as 0 and not as undefined.
    post({ type: 'checkout', result: 'failure', code: 0, message: 'Payment cancelled by the user' }, frame().contentWindow);
    await expect(session).resolves.toEqual({ kind: 'failure', code: 0, message: 'Payment cancelled by the user' });
  });
});
