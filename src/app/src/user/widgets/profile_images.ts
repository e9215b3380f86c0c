// The profile's pictures by their asset names (drawn SVGs stand for them).

import { tileImageUrl } from '../../home_page/tiles/tile_images';

export const ProfileImages = {
  banner: 'assets/images/expert_bio_bg.png',
  doctor: 'assets/images/ic_doctor.png',
  fieldStudy: 'assets/icons/ic_field_study.png',
  mobile: 'assets/icons/ic_mobile.png',
  twitter: 'assets/images/ic_twitter.png',
  youtube: 'assets/images/ic_youtube.png',
  linkedin: 'assets/images/ic_linkedin.png',
  heart: 'assets/images/ic_heart.png',
  stethoscope: 'assets/images/ic_stethoscope.png',
} as const;

export const profileImageUrl = tileImageUrl;
