// The overview tab's rules that hold no view: the certificate area, the credit
// link, the action layout and the eligibility disclaimer.

import type { VideoDetailsController } from './video_details_controller';
import { strings } from '../../res/all_strings';

export type CertificateArea = { kind: 'none' } | { kind: 'accme' } | { kind: 'steps'; picture: string; label: string };

/** The first matching row decides what the certificate area shows. */
export function certificateArea(c: Pick<VideoDetailsController, 'courseDetails' | 'isExpertTalk' | 'isParamedicUser' | 'certificateImage' | 'sampleCertificateImage'>): CertificateArea {
  const course = c.courseDetails;
  if (course.isAccmeCourse === true) return { kind: 'accme' };
  if (c.isExpertTalk) return { kind: 'none' };
  if (course.isAutoCertEnabled !== true || course.isUserEligible !== true) return { kind: 'none' };
  return { kind: 'steps', picture: certificatePicture(c), label: c.isParamedicUser ? strings.getCpdCertificate : strings.getCmeCpdCertificate };
}

/** The course's certificate picture, else its sample, else none (""). */
export function certificatePicture(c: Pick<VideoDetailsController, 'certificateImage' | 'sampleCertificateImage'>): string {
  if (c.certificateImage !== '') return c.certificateImage;
  return c.sampleCertificateImage;
}

export function showsCreditLink(c: Pick<VideoDetailsController, 'courseDetails'>): boolean {
  const course = c.courseDetails;
  return (course.creditPoints ?? 0) > 0 && course.isCreditPointsApplicable === true && course.isUserEligible === true;
}

export function showsEligibilityDisclaimer(c: Pick<VideoDetailsController, 'courseDetails' | 'isExpertTalk'>): boolean {
  const course = c.courseDetails;
  return !c.isExpertTalk && (course.disclaimer ?? '') !== '' && course.isUserEligible === false;
}

/** Wider than 375 px: one row; at 375 or less: two rows in a block 90 % wide. */
export function actionLayout(width: number): 'oneRow' | 'twoRows' {
  return width > 375 ? 'oneRow' : 'twoRows';
}
