// The route "/expertDetailsPage": an expert's picture, name, qualification and
// location, then the expert's chapters, each in its accent colour with the
// organisations behind it; a failed load's words with "Try again".

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { CloseIcon } from '../home_page/tiles/tile_icons';
import { TileImages, tileImageUrl } from '../home_page/tiles/tile_images';
import { TintedImage } from '../home/widgets/tinted_image';
import { MapPinIcon } from '../widgets/form_icons';
import { LoadFailureNote } from '../widgets/load_again';
import { showImageViewer } from '../widgets/image_viewer';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { positiveId, useRouteArgument } from '../widgets/route_argument';
import { ExpertDetailsPageLogic } from './expert_details_page_logic';
import { ChapterCard } from './widgets/chapter_card';

/**
 * Serves both as the name given to the route-aware state and as the page's data-screen attribute,
 * so a change here alters both.
 */
export const expertDetailsPageScreenName = 'ExpertDetailsPage';
/**
 * "from" builds the heading over the chapters, such as "From Dr. A" for the name "Dr. A". The
 * caller passes an empty string when there is no expert, which leaves just "From ".
 */
export const expertDetailsTexts = { title: 'Expert Details', close: 'Close', from: (name: string) => `From ${name}` } as const;

const expertBanner = 'assets/images/expert_bio_bg.png';

/**
 * Shows the expert's own picture or the doctor drawing, in the same round button. When the browser
 * cannot load the address, onError sets a flag in the logic, and the observer draws again with the
 * drawing instead.
 */
const ExpertPicture = observer(function ExpertPicture({ logic }: { logic: ExpertDetailsPageLogic }) {
  const url = logic.expertDetails?.profilePic ?? '';
  // An empty address counts as failed at once, so no image request is made for it. The same value
  // disables the button, which keeps the viewer from being opened on an empty address or on a
  // picture that did not load.
  const failed = logic.userImageFailedToLoad || url === '';
  const picture = failed ? (
    <Box component="img" src={tileImageUrl(TileImages.doctor)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  ) : (
    <Box component="img" src={url} alt="" onError={() => logic.setUserImageFailedToLoad()} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
  return (
    <ButtonBase
      aria-label="Expert picture"
      disabled={failed}
      onClick={() => void showImageViewer(url)}
      sx={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden', border: '3px solid #FFFFFF', bgcolor: '#FFFFFF' }}
    >
      {picture}
    </ButtonBase>
  );
});

/**
 * The head card: banner, picture, name and the optional rows. The picture is 120 pixels high and
 * hangs 60 below the banner, half its height. The banner's lower margin of 64 makes room for that
 * and leaves 4 pixels before the name, so these three numbers must change together.
 */
const InfoSection = observer(function InfoSection({ logic }: { logic: ExpertDetailsPageLogic }) {
  const e = logic.expertDetails;
  // A failed load sets the expert to undefined, and so does an answer that carries only chapters.
  // The card is then left out while the rest of the page still draws.
  if (!e) return null;
  // A missing text and an empty one are treated alike: the row is left out together with its icon.
  // The location below follows the same rule.
  const qualification = e.qualification ?? '';
  const location = e.location ?? '';
  return (
    <Box data-testid="expert-info" sx={{ m: '16px', borderRadius: '12px', overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', bgcolor: '#FFFFFF', pb: '16px' }}>
      <Box sx={{ position: 'relative', height: '15dvh', mb: '64px' }}>
        <Box component="img" src={tileImageUrl(expertBanner)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        <Box sx={{ position: 'absolute', left: '50%', bottom: -60, transform: 'translateX(-50%)' }}>
          <ExpertPicture logic={logic} />
        </Box>
      </Box>
      <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, px: 2 }}>
        {e.name ?? ''}
      </Typography>
      <Box role="separator" sx={{ mx: 2, my: '12px', borderTop: '2px dotted #BDBDBD' }} />
      {qualification !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: '4px' }}>
          <TintedImage src={tileImageUrl(TileImages.stethoscope)} color="#616161" width={20} height={20} />
          <Typography noWrap sx={{ fontSize: 14 }}>
            {qualification}
          </Typography>
        </Box>
      )}
      {location !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: '4px' }}>
          <MapPinIcon sx={{ fontSize: 20, color: '#757575' }} />
          <Typography noWrap sx={{ fontSize: 14 }}>
            {location}
          </Typography>
        </Box>
      )}
    </Box>
  );
});

/**
 * Lists the chapters in answer order. The position is passed as the index because it picks the
 * card's accent colour, and it also serves as the key, since a chapter can come without an id.
 */
const ChapterSection = observer(function ChapterSection({ logic }: { logic: ExpertDetailsPageLogic }) {
  // Without this an expert with no chapters would get a box holding nothing but the heading.
  if (logic.chapterList.length === 0) return null;
  return (
    <Box component="section" aria-label="Chapters" sx={{ m: '16px', p: '12px', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {expertDetailsTexts.from(logic.expertDetails?.name ?? '')}
      </Typography>
      {logic.chapterList.map((ch, i) => (
        <ChapterCard key={i} chapter={ch} index={i} />
      ))}
    </Box>
  );
});

/**
 * Picks what to draw from the logic's flags alone and loads nothing itself. The parts below are
 * observers too, so a change such as a failed picture redraws just the part that reads it.
 */
export const ExpertDetailsBody = observer(function ExpertDetailsBody({ logic }: { logic: ExpertDetailsPageLogic }) {
  // The indicator replaces the whole body, so during a retry the failure note and its "Try again"
  // are gone until the load ends.
  if (logic.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // The two updated flags become true after the first load, failed or not. Until then they keep
  // the logic's initial blank expert from being drawn as a card without a name. After a failed
  // first load InfoSection and ChapterSection both return null, so the note stands alone.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
      {logic.loadFailure !== undefined && <LoadFailureNote message={logic.loadFailure} onRetry={() => logic.reload()} />}
      {logic.dataUpdated && <InfoSection logic={logic} />}
      {logic.listUpdated && <ChapterSection logic={logic} />}
    </Box>
  );
});

/**
 * A component of its own because hooks may not be called conditionally: the page renders it only
 * when there is an id, and so the logic is created only then.
 */
function ExpertDetailsContent({ expertId }: { expertId: number }) {
  // The id is fixed when the logic is built: its field is readonly, and both the first load and
  // each reload use it.
  const logic = useController(ExpertDetailsPageLogic, () => new ExpertDetailsPageLogic(expertId));
  return <ExpertDetailsBody logic={logic} />;
}

/**
 * The frame of the page. The bar with its close button is drawn whatever the argument holds, so
 * the user can leave even when no expert can be shown.
 */
export function ExpertDetailsPage() {
  useRouteAwareState(expertDetailsPageScreenName);
  // When this gives undefined the body stays empty, and no logic is created and no request sent.
  const expertId = useRouteArgument((a) => positiveId(a, 'expertId'));
  return (
    <FixedLightSurface>
      <Box data-screen={expertDetailsPageScreenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', color: '#000000' }}>
        <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
            <IconButton aria-label={expertDetailsTexts.close} onClick={() => navigator.back()} sx={{ color: 'inherit' }}>
              <CloseIcon />
            </IconButton>
            <Typography component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
              {expertDetailsTexts.title}
            </Typography>
          </Toolbar>
        </AppBar>
        {expertId !== undefined && <ExpertDetailsContent expertId={expertId} />}
      </Box>
    </FixedLightSurface>
  );
}
