// The release gate of a passed course's certificate: from the signed-in user's
// registration state it opens the certificate, asks for the registration
// certificate, says that it waits for verification, sends the address
// confirmation mail, or does nothing. The CME landing page's cards and the
// certificates list differ only in which e-mail-verified values release the
// certificate outside India, so the rules take that as data.

import { registry } from '../../../platform/registry';
import { toast } from '../../../platform/toast';
import type { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import type { Users } from '../../models/user/users';
import { strings } from '../../res/all_strings';
import { showCertificateBottomSheet } from '../certificate/widgets/certificate_bottom_sheet';
import { showMciVerificationPendingDialog } from '../certificate/widgets/mci_verification_pending_dialog';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { showMedCertificateUploadDialog } from '../user/widgets/med_certificate_upload_dialog';

export type GateOutcome = 'certificate' | 'upload' | 'pending' | 'mail' | 'nothing';

export interface GateRules {
  /** Outside India: whether this e-mail-verified value (absent included) releases the certificate; otherwise the mail goes. */
  releasesOutsideIndia: (isEmailVerified: boolean | undefined) => boolean;
}

/** The CME landing page's cards: only a verified address releases the certificate outside India. */
export const landingPageGateRules: GateRules = { releasesOutsideIndia: (v) => v === true };

/** The certificates list: any value the server sends releases it; only its absence holds it back. */
export const certificatesListGateRules: GateRules = { releasesOutsideIndia: (v) => v !== undefined };

/** What the gate does for this user record (absent: no loaded details); the first matching rule wins. */
export function certificateGate(user: Users | undefined, rules: GateRules): GateOutcome {
  if (user?.isRegistrationVerified === true || user?.isNmcVerified === true) return 'certificate';
  if (user?.userCountry?.code === 'IN') {
    switch (user.registrationStatus) {
      case '0':
      case '3':
        return 'upload';
      case '1':
        return 'pending';
      case '2':
        return user.isEmailVerified === undefined ? 'nothing' : 'certificate';
      default:
        return 'nothing';
    }
  }
  return rules.releasesOutsideIndia(user?.isEmailVerified) ? 'certificate' : 'mail';
}

/** Runs the gate with the profile controller's user details as they are now. */
export function checkRegStatusAndShowDialog(
  profile: UserProfilePageController,
  openCertificate: () => void,
  rules: GateRules = landingPageGateRules,
): GateOutcome {
  const outcome = certificateGate(profile.user, rules);
  switch (outcome) {
    case 'certificate':
      openCertificate();
      break;
    case 'upload':
      void showMedCertificateUploadDialog(profile);
      break;
    case 'pending':
      void showMciVerificationPendingDialog();
      break;
    case 'mail':
      void profile.sendVerificationMail();
      break;
    case 'nothing':
      break;
  }
  return outcome;
}

/** The certificate sheet of a file and its picture, or the toast when there is no file. */
export function openCertificateSheet(certificateUrl: string, certificateImage: string): void {
  if (certificateUrl === '') {
    void toast.show(strings.certificateNotAvailable);
    return;
  }
  void showCertificateBottomSheet({ certificateImage, certificateUrl, isParamedic: false });
}

/** The landing page's certificate step: the completion certificate, provisional courses included. */
export function openCompletionCertificate(course: Completed): void {
  openCertificateSheet(course.courseCompletionCertificate ?? '', course.certificateImage ?? '');
}

/**
 * The registered profile controller, or a new one, registered, once its user
 * details have loaded (it stays registered after the gate).
 */
export async function profileControllerForGate(): Promise<UserProfilePageController> {
  const found = registry.findOrNull(UserProfilePageController);
  if (found !== null && !found.isClosed) return found;
  const created = registry.put(UserProfilePageController, new UserProfilePageController(), { permanent: true });
  await created.detailsLoaded();
  return created;
}

/** The "Download Certificate" action of a passed course's card. */
export async function downloadCertificate(course: Completed): Promise<GateOutcome> {
  const profile = await profileControllerForGate();
  return checkRegStatusAndShowDialog(profile, () => openCompletionCertificate(course));
}
