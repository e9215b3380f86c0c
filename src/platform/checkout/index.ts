// The payment checkout. `open(options)` is one session: it ends in exactly one
// success (the order, payment id and signature to report) or one failure, and
// whatever it listened to ends with it. Adapters: the web page of the provider's
// checkout in a sandboxed frame, the gateway's Android SDK through a Capacitor
// plugin, and a fake for tests.

import { fakeCheckout } from './fake';

export type CheckoutOptions = Record<string, unknown>;

export type CheckoutResult =
  | { kind: 'success'; orderId: string; paymentId: string; signature: string }
  | { kind: 'failure'; code?: number; message?: string };

export interface CheckoutPort {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

export let checkout: CheckoutPort = fakeCheckout();

export function setCheckout(c: CheckoutPort): void {
  checkout = c;
}

export { fakeCheckout } from './fake';
