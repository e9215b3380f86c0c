// Checkout signatures: the local checkout signs "<orderId>|<paymentId>" with
// HMAC-SHA256 under the provider's secret, and the services check it.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Made when the provider starts, like its sign-in tokens, so no one outside it knows the secret. */
const startupSecret = randomBytes(32).toString('hex');

/** The local checkout's secret: LOCAL_CHECKOUT_SECRET when set, else the one made at start-up. */
export function checkoutSecret(): string {
  const configured = process.env.LOCAL_CHECKOUT_SECRET ?? '';
  return configured !== '' ? configured : startupSecret;
}

export function signPayment(orderId: string, paymentId: string, secret = checkoutSecret()): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function isValidPaymentSignature(orderId: string, paymentId: string, signature: string, secret = checkoutSecret()): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId, secret));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export interface PaymentOrder {
  orderId: string;
  receiptId: string;
  userId: number;
  /** The paid item: its kind ("WEBINAR") and id, as the order request named them. */
  type: string;
  widgetId: string;
  widgetType: string;
  /** In the currency's smallest unit, as text. */
  amount: string;
  currencyType: string;
  status: 'CREATED' | 'PAID' | 'CANCELLED';
  paymentId: string | null;
}

export type Settlement = 'paid' | 'unknown-order' | 'not-yours' | 'wrong-item' | 'forged';

/** The orders the course service issued; the main service's payment report settles them. */
export class OrderBook {
  private readonly orders = new Map<string, PaymentOrder>();

  constructor(private readonly newId: () => string = () => randomBytes(9).toString('hex')) {}

  issue(fields: Omit<PaymentOrder, 'orderId' | 'receiptId' | 'status' | 'paymentId'>): PaymentOrder {
    const id = this.newId();
    const order: PaymentOrder = { ...fields, orderId: `order_${id}`, receiptId: `rcpt_${id}`, status: 'CREATED', paymentId: null };
    this.orders.set(order.orderId, order);
    return order;
  }

  get(orderId: string): PaymentOrder | undefined {
    return this.orders.get(orderId);
  }

  /** Checks a reported payment: the order must be this user's, for this item, with a valid checkout signature. */
  settle(report: { userId: number; orderId: string; widgetId: string; paymentId: string; signature: string }): Settlement {
    const order = this.orders.get(report.orderId);
    if (!order) return 'unknown-order';
    if (order.userId !== report.userId) return 'not-yours';
    if (order.widgetId !== report.widgetId) return 'wrong-item';
    if (!isValidPaymentSignature(order.orderId, report.paymentId, report.signature)) return 'forged';
    order.status = 'PAID';
    order.paymentId = report.paymentId;
    return 'paid';
  }

  /** Whether the user has a paid order for the item. */
  hasPaid(userId: number, type: string, widgetId: string): boolean {
    for (const o of this.orders.values()) {
      if (o.userId === userId && o.type === type && o.widgetId === widgetId && o.status === 'PAID') return true;
    }
    return false;
  }

  clear(): void {
    this.orders.clear();
  }
}
