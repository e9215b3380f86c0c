// Checkout signatures: the local checkout signs "<orderId>|<paymentId>" with
// HMAC-SHA256 under the provider's secret, and the services check it.

import { createHmac, timingSafeEqual } from 'node:crypto';

/** The local checkout's secret; set LOCAL_CHECKOUT_SECRET to use another. */
export function checkoutSecret(): string {
  return process.env.LOCAL_CHECKOUT_SECRET ?? 'local-checkout-secret';
}

export function signPayment(orderId: string, paymentId: string, secret = checkoutSecret()): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function isValidPaymentSignature(orderId: string, paymentId: string, signature: string, secret = checkoutSecret()): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId, secret));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
