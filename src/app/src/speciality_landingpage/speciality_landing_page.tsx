// The route "/specialityPage": one speciality's banner and its courses, news,
// expert talks and conferences; while the user does not follow it, the app
// bar's follow icon offers to.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { customDialogBuilder } from '../../data/common/feedback';
import { strings } from '../../res/all_strings';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { TileImages } from '../home_page/tiles/tile_images';
import { TilePicture } from '../home_page/tiles/tile_picture';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { icon } from '../widgets/icon';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { LandingPanelSections } from '../widgets/landing_panel_sections';
import { CentredProgress, LandingPageFrame } from '../widgets/landing_page_frame';
import { readIdMap } from '../widgets/route_argument';
import { followTexts } from './follow_snack_bars';
import { SpecialityLandingPageController, type SpecialityArguments } from './speciality_landing_page_controller';

/**
 * Goes to the page frame as its screen name; the content lists use the separate identifier below,
 * so the two are not interchangeable.
 */
export const specialityLandingPageScreenName = 'SpecialityLandingPage';
/**
 * Sent along with the speciality id to the panel sections as the origin of their listings. The
 * page's own panels request carries the same text in its "screen" field, as the controller's test
 * checks.
 */
export const specialityScreen = 'SPECIALITY_LANDING_PAGE';

const AddCircleIcon = icon(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm1 3v4h4v2h-4v4h-2v-4H7v-2h4V7Z',
  'AddCircleIcon',
);

/**
 * Turns the route's untyped argument into the controller's arguments, so the rest of the page
 * works with a typed id and name.
 */
export function readSpecialityArguments(argument: unknown): SpecialityArguments {
  const { id, texts } = readIdMap(argument, 'specialityId', ['specialityName'] as const);
  return { specialityId: id, specialityName: texts.specialityName };
}

/** The follow dialog's content; "Yes" starts the follow and closes the dialog at once. */
export function callFollowSpecialityDialog(controller: SpecialityLandingPageController) {
  // Called as a plain function and not mounted as a component, so it must not use hooks. It reads
  // only the speciality's name, which is fixed for the controller's life, and therefore needs no
  // observer.
  return (
    <FixedLightSurface>
      <Box sx={{ p: 2, color: '#000000' }}>
        <ConfirmationDialog
          title={strings.followSpeciality}
          titleFontSize={16}
          message={followTexts.dialogMessage(controller.specialityName)}
          imagePath="assets/images/message_banner.png"
          showImage
          negativeButtonChild={followTexts.cancel}
          onNegativePressed={() => navigator.back()}
          positiveButtonChild={followTexts.yes}
          onPositivePressed={() => {
            // Returns without waiting for the answer, but raises the loading flag before it does,
            // so the page already shows its progress when the dialog goes. Success or refusal is
            // told later by the controller's own messages.
            controller.callAddSpecialityApi();
            navigator.back();
          }}
        />
      </Box>
    </FixedLightSurface>
  );
}

/**
 * The content is built at the moment of the tap, and the dialog's promise is dropped because the
 * "Yes" and cancel handlers do all the work.
 */
function openFollowDialog(controller: SpecialityLandingPageController): void {
  void customDialogBuilder({
    barrierDismissible: true,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content: callFollowSpecialityDialog(controller),
  });
}

/**
 * Observes the follow flag on its own, apart from the body. The flag changes only when a page load
 * is answered, so after a successful follow it is the reload that takes the icon away, not the
 * follow itself.
 */
const SpecialityAppBar = observer(function SpecialityAppBar({ controller: c }: { controller: SpecialityLandingPageController }) {
  return (
    <LandingAppBar
      actions={
        c.showFollowPrompt ? (
          <IconButton aria-label={followTexts.follow} onClick={() => openFollowDialog(c)} sx={{ color: 'inherit' }}>
            <AddCircleIcon />
          </IconButton>
        ) : undefined
      }
    />
  );
});

export const SpecialityLandingBody = observer(function SpecialityLandingBody({ controller: c }: { controller: SpecialityLandingPageController }) {
  // True during a page load and also during a follow request, so the content gives way to the
  // progress in both. After a refused follow the same panels come back, because the controller has
  // not touched them.
  if (c.isLoading) {
    return <CentredProgress />;
  }
  // An answer without a thumbnail leaves the banner box out, and the panels start at the top. The
  // controller itself is passed as the panels, since it implements the interface that the sections
  // read.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
      {c.thumbnail !== '' && (
        <Box data-testid="speciality-banner" sx={{ width: '100%', height: '38dvh' }}>
          <TilePicture url={c.thumbnail} fallback={TileImages.splash} />
        </Box>
      )}
      <LandingPanelSections panels={c} rule="headerOnly" listing={{ screen: specialityScreen, specialityId: c.specialityId }} />
    </Box>
  );
});

function SpecialityLandingContent({ args }: { args: SpecialityArguments }) {
  // The bar and the body must share this one controller: the bar starts the follow, and the body
  // shows its loading and the reloaded panels.
  const controller = useController(SpecialityLandingPageController, () => new SpecialityLandingPageController(args));
  return (
    <>
      <SpecialityAppBar controller={controller} />
      <SpecialityLandingBody controller={controller} />
    </>
  );
}

export function SpecialityLandingPage() {
  // The content is mounted from the frame's callback, so the controller is built from arguments
  // that have already been read.
  return (
    <LandingPageFrame screenName={specialityLandingPageScreenName} read={readSpecialityArguments}>
      {(args) => <SpecialityLandingContent args={args} />}
    </LandingPageFrame>
  );
}
