// The payment checkout. `open(options)` is one session: it ends in exactly one
// success (the order, payment id and signature to report) or one failure, and
// whatever it listened to ends with it. Adapters: the web page of the provider's
// checkout (on its web site) in a sandboxed frame, the gateway's Android SDK through a Capacitor
// plugin, and a fake for tests. Only the paid registration uses it, so the port
// is not installed at start-up: the platform's adapter loads with the first
// payment (tests set a fake).

import { settings } from '../../settings';
import { isNativePlatform } from '../native_platform';
import { describeError } from '../describe_error';
import { loadCodeOnce } from '../load_once';

export type CheckoutOptions = Record<string, unknown>;

export type CheckoutResult =
  | { kind: 'success'; orderId: string; paymentId: string; signature: string }
  | { kind: 'failure'; code?: number; message?: string };

export interface CheckoutPort {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

/** A checkout whose adapter loads with the first payment (it stays out of the first screen's code). */
export function lazyCheckout(load: () => Promise<CheckoutPort>): CheckoutPort {
  // Fetched through the code loader: nothing offline, and a failed load is tried again at the next payment.
  const port = loadCodeOnce(load);
  return {
    async open(options) {
      try {
        return await (await port()).open(options);
      } catch (e) {
        return { kind: 'failure', message: describeError(e) };
      }
    },
  };
}

/** The platform's checkout, loaded at the first opening. */
export let checkout: CheckoutPort = lazyCheckout(async () =>
  isNativePlatform() ? (await import('./capacitor')).capacitorCheckout() : (await import('./web')).webCheckout(new URL('checkout', settings.websiteUrl).toString()),
);

export function setCheckout(c: CheckoutPort): void {
  checkout = c;
}

export { fakeCheckout } from './fake';
