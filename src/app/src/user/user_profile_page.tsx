// The profile tab (and "/userProfilePage"): the signed-in doctor's record with
// the header, contact and medical details, field of study, registration tiles,
// the QR invitation, log out and the footer.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { useController } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { logFailure } from '../../utils/log';
import { BackArrowIcon } from '../widgets/icons';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { profileTexts } from './profile_texts';
import { UserProfilePageController } from './user_profile_page_controller';
import { ContactDetails } from './widgets/contact_details';
import { MedicalDetails } from './widgets/medical_details';
import { FieldOfStudyTile, LogOutTile, ProfileFooter, QrCodeTile, tileTexts } from './widgets/profile_tiles';
import { RegistrationCertificateTile, RegistrationCountryTile, RegistrationIdTile } from './widgets/registration_tiles';
import { UserInfoTile } from './widgets/user_info_tile';

/** Log out from the profile: close what is open over the page, then ask first. */
export function logOutFromProfile(): void {
  overlays.closeSnackbars();
  // The route page's bar uses the same call to leave, so without this test a tap with nothing open
  // would leave the profile itself.
  if (overlays.isOpen()) navigator.back();
  // Nothing awaits the tap handler, so a rejection has to be caught here or it would go unhandled.
  utils.logout().catch(logFailure('Log out failed'));
}

/** Which optional sections the profile shows for the loaded record. */
export function profileSections(controller: UserProfilePageController) {
  // May be undefined even when details exist; the field and country tiles then stay hidden, while
  // a speciality selection alone still shows the medical details.
  const user = controller.user;
  // Absent values are expected as undefined, not null: a null text would pass both field-of-study
  // tests and show the tile. A US user without specialities, field, country or QR code gets
  // medicalDetails true and the other three false.
  return {
    medicalDetails: controller.selectedSpecialities.length > 0 || user?.userCountry?.code === 'US',
    fieldOfStudy: user?.specialitiesString !== undefined && user.specialitiesString !== '',
    registrationCountry: user?.mciCountry !== undefined,
    qrCode: controller.userDetails?.qrCode !== undefined && controller.userDetails.qrCode !== '',
  };
}

/**
 * An observer of its own, so changes to loading, details or selection redraw the body without
 * redrawing the page around it.
 */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: UserProfilePageController }) {
  // Tested first, so a reload after an update also swaps the sections for the spinner. They
  // unmount meanwhile, and state kept inside a tile does not survive it.
  if (controller.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label="Loading profile" />
      </Box>
    );
  }
  // Reached when no load has delivered a record yet; a failed reload keeps the earlier details and
  // so skips this branch.
  if (!controller.userDetails) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh', px: 3 }}>
        <Typography sx={{ color: '#9E9E9E', textAlign: 'center' }}>{profileTexts.noData}</Typography>
      </Box>
    );
  }
  const show = profileSections(controller);
  // Sections without a condition appear for any loaded record. The footer's link promise rejects
  // when no application opens the address, hence the catch beside it.
  return (
    <Box sx={{ pb: 2 }}>
      <UserInfoTile controller={controller} />
      <Box sx={{ height: 8, bgcolor: '#EEEEEE', mt: 2 }} />
      <ContactDetails controller={controller} />
      {show.medicalDetails && <MedicalDetails controller={controller} />}
      {show.fieldOfStudy && <FieldOfStudyTile controller={controller} />}
      <RegistrationIdTile controller={controller} />
      <RegistrationCertificateTile controller={controller} />
      {show.registrationCountry && <RegistrationCountryTile controller={controller} />}
      {show.qrCode && <QrCodeTile controller={controller} />}
      <LogOutTile title={tileTexts.logOut} onTap={logOutFromProfile} />
      <ProfileFooter onLink={(url) => controller.launchUrlStart(url).catch(logFailure('Link not opened'))} />
    </Box>
  );
});

/** The page as its own route ("/userProfilePage"): a bar with back over the tab's page. */
export function UserProfileRoutePage() {
  // The column is one viewport high and its lower box scrolls. `minHeight: 0` lets that box shrink
  // below its content; without it the content would stretch the column and the bar would scroll
  // away.
  return (
    <FixedLightSurface>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar sx={{ px: 1 }}>
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: '#000000' }}>
              <BackArrowIcon />
            </IconButton>
            <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18, mr: 5 }}>
              {profileTexts.pageTitle}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <UserProfilePage />
        </Box>
      </Box>
    </FixedLightSurface>
  );
}

/**
 * Used both as the tab and inside the route page, so the controller lookup, link check and focus
 * handling sit here and not in the route wrapper.
 */
export const UserProfilePage = observer(function UserProfilePage() {
  // An instance already registered is reused, which shares one record between screens; the factory
  // serves only when there is none.
  const controller = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
  useRouteAwareState('UserProfilePage');
  // Runs after mounting and again only for a different controller. The call merely schedules the
  // check 2000 ms ahead through the controller, so there is no cleanup to return.
  useEffect(() => {
    controller.checkForDeeplink();
  }, [controller]);
  return (
    <FixedLightSurface>
      <Box
        data-screen="UserProfilePage"
        onPointerDown={(e) => {
          // A press outside the focused field takes its focus away. With nothing focused the
          // active element is normally the body, which contains the target, so the last test fails
          // and nothing happens.
          const active = document.activeElement;
          const target = e.target instanceof Element ? e.target : null;
          // Elements inside a `data-keep-focus` subtree opt out, so pressing them leaves the field
          // focused.
          if (target?.closest('[data-keep-focus]')) return;
          // `contains` is also true for the element itself, so pressing within the focused field
          // keeps it focused.
          if (active instanceof HTMLElement && target && !active.contains(target)) active.blur();
        }}
        sx={{ bgcolor: '#FFFFFF', minHeight: '100%' }}
      >
        <ProfileBody controller={controller} />
      </Box>
    </FixedLightSurface>
  );
});
