// The result page's links to the certificate views of the course page and the
// profile: the inline steps to the certificate and the certificate sheet.

import type { ReactNode } from 'react';
import { Log } from '../../../utils/log';

export interface StepsToCertificateProps {
  courseId: number;
  isNmcVerified: boolean;
  isRegistrationVerified: boolean;
  onUploadCertificate: () => void;
  onWatchModules: () => void;
  onCertificateReady: () => void;
}

/** The steps to the certificate, inline. */
export function StepsToCertificate(_p: StepsToCertificateProps): ReactNode {
  return null;
}

/** The certificate sheet with its picture and file. */
export function openCertificateSheet(o: { certificateImage: string; certificateUrl: string; isParamedic: boolean }): void {
  Log.loga(`Certificate sheet: ${o.certificateUrl}`);
}
