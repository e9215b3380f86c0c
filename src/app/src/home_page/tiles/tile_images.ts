// The pictures of the panel tiles and the home tab, by their asset names, and
// the drawn files that stand for them.

import { assetUrl } from '../../widgets/app_images';

export const TileImages = {
  splash: 'assets/images/splash_screen_global.png',
  doctor: 'assets/images/ic_doctor.png',
  organizationLogo: 'assets/images/quorvant_logo.png',
  stethoscope: 'assets/images/ic_stethoscope.png',
  appLogo: 'assets/images/ic_applogo.png',
  trophy: 'assets/images/leader_board_trophy.png',
  twitter: 'assets/images/ic_twitter.png',
  youtube: 'assets/images/ic_youtube.png',
  linkedin: 'assets/images/ic_linkedin.png',
  heart: 'assets/images/ic_heart.png',
} as const;

/** The address of a tile picture (its drawn SVG beside the named file). */
export function tileImageUrl(name: string): string {
  if (name === TileImages.doctor) return assetUrl(name);
  return assetUrl(name.replace(/\.png$/, '.svg'));
}
