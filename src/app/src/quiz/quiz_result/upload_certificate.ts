// The steps view's "upload the registration certificate": the upload dialog of
// the profile.

import { findOrCreateProfileController } from '../../user/profile_controller_lookup';
import { showMedCertificateUploadDialog } from '../../user/widgets/med_certificate_upload_dialog';

export async function openUploadDialog(): Promise<void> {
  await showMedCertificateUploadDialog(await findOrCreateProfileController());
}
