// The live-event screens' pictures by their asset names; each is drawn as the SVG beside the named file.

import { assetUrl } from '../widgets/app_images';

export const WebinarImages = {
  emptyChat: 'assets/images/empty_webinar_chat.png',
  creditCard: 'assets/images/credit_card_payment.png',
  paymentSuccess: 'assets/images/paymentSuccess.png',
  paymentFail: 'assets/images/paymentFail.png',
} as const;

export function webinarImageUrl(name: string): string {
  return assetUrl(name.replace(/\.png$/, '.svg'));
}
