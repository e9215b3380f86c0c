// The checkout on the phone: the gateway's Android SDK through the app's
// "Checkout" Capacitor plugin. Where the plugin is missing it fails plainly.

import { registerPlugin } from '@capacitor/core';
import type { CheckoutOptions, CheckoutPort, CheckoutResult } from './index';

interface CheckoutPlugin {
  open(options: { options: CheckoutOptions }): Promise<{ razorpay_order_id?: string; razorpay_payment_id?: string; razorpay_signature?: string }>;
}

const plugin = registerPlugin<CheckoutPlugin>('Checkout');

export function capacitorCheckout(): CheckoutPort {
  return {
    async open(options): Promise<CheckoutResult> {
      try {
        const r = await plugin.open({ options });
        return { kind: 'success', orderId: r.razorpay_order_id ?? '', paymentId: r.razorpay_payment_id ?? '', signature: r.razorpay_signature ?? '' };
      } catch (e) {
        const err = e as { code?: unknown; message?: unknown };
        return { kind: 'failure', code: typeof err.code === 'number' ? err.code : undefined, message: typeof err.message === 'string' ? err.message : 'The checkout is not available' };
      }
    },
  };
}
