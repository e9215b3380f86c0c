// The steps view's "upload the registration certificate": the upload dialog of
// the profile.

import { profileControllerForGate } from '../../cme_landingpage/certificate_gate';
import { showMedCertificateUploadDialog } from '../../user/widgets/med_certificate_upload_dialog';

export async function openUploadDialog(): Promise<void> {
  await showMedCertificateUploadDialog(await profileControllerForGate());
}
