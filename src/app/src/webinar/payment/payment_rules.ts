// The paid registration's texts and the checkout's options.

import { liveEventSettings } from '../../../../live_event_settings';
import { F } from '../../../../flavors';
import { getCustomFormatDateAndTime } from '../../../data/common/date_utils';
import type { OrderDetail } from '../../../models/webinar/webinar_responses';
import { webinarTexts } from '../webinar_texts';

export const paymentTexts = {
  title: 'Paid VO Dovu',
  costs: 'This is a paid live event, and costs',
  proceedHint: 'Please proceed to pay to get access when live event goes live',
  successTitle: 'Payment Successful',
  failedTitle: 'Payment Failed',
  done: 'Done',
  tryAgain: 'Try Again',
  startedLive: 'Congratulations! Your payment is successful. The VO dovu event has started and you can join now',
  startsOn: 'Congratulations! Your payment is successful. The VO Dovu event starts on  ',
  joinBefore: ' and you can join 10 minutes before.',
  failed: 'Transaction could not be completed. Please try again to access the VO Dovu event on : ',
  description: 'Webinar Charges',
} as const;

/** The price shown: the display text when there is one, else the number (0.0 when absent). */
export function priceText(displayWebinarAmount: string | undefined, webinarAmount: number | undefined): string {
  if (displayWebinarAmount) return displayWebinarAmount;
  const n = webinarAmount ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The launch day as "5th Mar 2026"; "NA" for a missing or unreadable text. */
function launchDay(webinarLaunchTime: string | undefined): string {
  try {
    return getCustomFormatDateAndTime(webinarLaunchTime ?? '', false);
  } catch {
    return webinarTexts.notAvailable;
  }
}

export function successText(isWebinarLive: boolean, webinarLaunchTime: string | undefined): string {
  return isWebinarLive ? paymentTexts.startedLive : paymentTexts.startsOn + launchDay(webinarLaunchTime) + paymentTexts.joinBefore;
}

export function failureText(webinarLaunchTime: string | undefined): string {
  return paymentTexts.failed + launchDay(webinarLaunchTime);
}

/** The checkout's options, keys in this order; the order's fields only when it has them. */
export function checkoutOptions(order: OrderDetail | undefined, mobile: string, email: string): Record<string, unknown> {
  return {
    key: liveEventSettings.checkoutKeyIds[F.effective],
    ...(order?.amount !== undefined ? { amount: order.amount } : {}),
    ...(order?.currencyType !== undefined ? { currency: order.currencyType } : {}),
    ...(order?.orderId !== undefined ? { order_id: order.orderId } : {}),
    prefill: { contact: mobile, email },
    timeout: 600,
    name: liveEventSettings.checkoutMerchantName,
    description: paymentTexts.description,
  };
}
