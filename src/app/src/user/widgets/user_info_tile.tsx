// The profile's header: the banner with "My Certificates", the round picture,
// name, qualification and location, and for Indian users the steps still to
// take for the registration certificate and the e-mail address.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { showSnackBar } from '../../../data/common/feedback';
import { showImageViewer } from '../../widgets/image_viewer';
import { openMyCertificates } from '../../home/main_home_app_services';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { showEditProfile } from './edit_profile';
import { showMedCertificateUploadDialog } from './med_certificate_upload_dialog';
import { ProfileAvatar } from './profile_avatar';
import { EditIcon, HomeIcon, SchoolIcon } from './profile_icons';
import { ProfileImages, profileImageUrl } from './profile_images';
import { RedLink } from './red_link';

export const userInfoTexts = {
  myCertificates: 'My Certificates',
  addQualification: 'Add your qualification',
  pendingSteps: 'Pending Steps:',
  upload: 'Upload Medical Registration Certificate',
  underVerification: 'Under Verification',
  reUpload: 'Re-Upload Medical Registration Certificate',
  verifyEmail: 'Verify Email Address',
  pendingTitle: 'Verification Pending',
  pendingMessage: 'We will verify your Medical Registration Certificate within 2 business days',
} as const;

/** The certificate link of the pending steps by registration status, or none. */
export function pendingCertificateStep(status: string | undefined): 'upload' | 'underVerification' | 'reUpload' | undefined {
  // Status 2 and missing or unknown values give no link. The codes match those in
  // certificateStatusLine of the registration tiles, so the two switches must change together.
  switch (status) {
    case '0':
      return 'upload';
    case '1':
      return 'underVerification';
    case '3':
      return 'reUpload';
    default:
      return undefined;
  }
}

/**
 * Not an observer itself: it renders again when UserInfoTile does, so a change shows up here
 * through the values that the parent reads. An Indian user with status 1 and an unverified e-mail
 * address sees "Under Verification" and "Verify Email Address".
 */
function PendingSteps({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  // While no user is loaded the country code is undefined, so this also covers the empty case and
  // lets the lines below use the user without a check. Status 2 hides the whole block, the e-mail
  // link included.
  if (user?.userCountry?.code !== 'IN' || user.registrationStatus === '2') return null;
  // With no step, the heading and the e-mail link can still appear. That link needs an explicit
  // false, so an unknown verification state does not show it. The first upload opens the dialog
  // with its default options, while a re-upload passes dismissible as false.
  const step = pendingCertificateStep(user.registrationStatus);
  return (
    <Box sx={{ px: 2, pt: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography sx={{ fontWeight: 600, fontSize: 14, color: '#000000' }}>{userInfoTexts.pendingSteps}</Typography>
      {step === 'upload' && <RedLink onClick={() => void showMedCertificateUploadDialog(controller)}>{userInfoTexts.upload}</RedLink>}
      {step === 'underVerification' && (
        <RedLink onClick={() => showSnackBar(userInfoTexts.pendingTitle, userInfoTexts.pendingMessage)}>{userInfoTexts.underVerification}</RedLink>
      )}
      {step === 'reUpload' && (
        <RedLink onClick={() => void showMedCertificateUploadDialog(controller, { dismissible: false })}>{userInfoTexts.reUpload}</RedLink>
      )}
      {user.isEmailVerified === false && <RedLink onClick={() => void controller.sendVerificationMail()}>{userInfoTexts.verifyEmail}</RedLink>}
    </Box>
  );
}

/**
 * Each field falls back to an empty text, so the header can render before the user is loaded. The
 * avatar is pinned to the bottom of a box with 50 px of padding below the banner; whatever part of
 * it is taller than that overlaps the banner, so padding and radius belong together.
 */
export const UserInfoTile = observer(function UserInfoTile({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  // An empty string stands for no picture, and the tap handler below tests for it.
  const pic = user?.profilePic ?? '';
  // Undefined and an empty string both count as not filled in and show the "Add your
  // qualification" link instead of the text.
  const qualification = user?.qualification;
  // Shared by that link and the pencil button, so both open the same edit sheet.
  const openEdit = () => void showEditProfile(controller);
  return (
    <Box>
      <Box sx={{ position: 'relative', pb: '50px' }}>
        <Box
          sx={{
            height: '15vh',
            width: '100%',
            backgroundImage: `url(${profileImageUrl(ProfileImages.banner)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
        <ButtonBase
          onClick={() => openMyCertificates()}
          sx={{ position: 'absolute', top: 8, right: 12, color: '#FFFFFF', fontSize: 14, fontWeight: 600, px: 1, py: 0.5 }}
        >
          {userInfoTexts.myCertificates}
        </ButtonBase>
        <Box sx={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)' }}>
          <ProfileAvatar
            url={pic}
            radius={53}
            border={4}
            placeholderWhileLoading
            onFailed={() => runInAction(() => (controller.userImageFailedToLoad = true))}
            onTap={() => {
              // The viewer opens only for a picture that exists and has not failed to load. The
              // flag is set by onFailed, in an action because it is controller state, and is read
              // at the time of the tap, so a failure after the last render still counts.
              if (!controller.userImageFailedToLoad && pic !== '') void showImageViewer(pic);
            }}
          />
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'center', color: '#000000', fontSize: 15, fontWeight: 600, mt: 1 }}>{user?.fullName ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, mt: 1 }}>
        <SchoolIcon sx={{ color: '#9E9E9E', fontSize: 20 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {qualification !== undefined && qualification !== '' ? (
            <Typography sx={{ fontSize: 14, color: '#212121', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {qualification}
            </Typography>
          ) : (
            <RedLink onClick={openEdit}>{userInfoTexts.addQualification}</RedLink>
          )}
        </Box>
        <IconButton aria-label="Edit basic info" size="small" onClick={openEdit}>
          <EditIcon sx={{ fontSize: 20, color: '#616161' }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, mt: 0.5 }}>
        <HomeIcon sx={{ color: '#9E9E9E', fontSize: 20 }} />
        <Typography sx={{ fontSize: 14, color: '#212121' }}>{user?.location ?? ''}</Typography>
      </Box>
      <Box sx={{ mx: 2, mt: 1.5, borderTop: '2px dotted #BDBDBD' }} />
      <PendingSteps controller={controller} />
    </Box>
  );
});
