// The pictures of the signed-in shell, by their asset names, and the drawn
// files that stand for them.

import { assetUrl } from '../../widgets/app_images';

export const HomeImages = {
  appLogo: 'assets/images/ic_applogo.png',
  home: 'assets/images/ic_home.png',
  call: 'assets/images/ic_call.png',
  doctor: 'assets/images/ic_doctor.png',
  brevios: 'assets/images/QV_Brevios_04.png',
  drawerHeader: 'assets/images/expert_bio_bg.png',
  webinarBadge: 'assets/images/webinar_badge.gif',
  live: 'assets/images/qvlivev.png',
  liveQuiz: 'assets/images/livequiz.png',
  certificate: 'assets/images/certificatev.png',
  faq: 'assets/images/faqv.png',
  privacyPolicy: 'assets/images/privacy_policyv.png',
  terms: 'assets/images/breviosv.png',
  aboutUs: 'assets/images/groupv.png',
  contactUs: 'assets/images/contactv.png',
} as const;

export type HomeImage = (typeof HomeImages)[keyof typeof HomeImages];

/** The address of a shell picture (its drawn SVG beside the named file). */
export function homeImageUrl(name: string): string {
  if (name === HomeImages.doctor) return assetUrl(name);
  return assetUrl(name.replace(/\.(png|gif)$/, '.svg'));
}
