// The card of one passed (or failed) course: its picture with the status
// label, its organisations turning one by one, the completion date and, for
// users in India whose course is eligible, "Download Certificate".

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry';
import { getCustomFormatDateAndTime } from '../../../data/common/date_utils';
import type { CourseOrganizations } from '../../../models/cmeLandingPage/passed_courses_model';
import { strings } from '../../../res/all_strings';
import { CloseIcon, PlayIcon } from '../../home_page/tiles/tile_icons';
import { TileImages } from '../../home_page/tiles/tile_images';
import { TilePicture } from '../../home_page/tiles/tile_picture';
import { widthOf } from '../../home_page/tiles/screen_width';
import { UserProfilePageController } from '../../user/user_profile_page_controller';
import { CheckIcon } from '../../video_details/player_icons';
import { LoopingCarousel } from '../../widgets/looping_carousel';

/**
 * "completedOn" stands on its own line in the card: the tile puts a line break after it and then
 * the formatted date.
 */
export const passedCourseTexts = {
  passed: 'Passed',
  failed: 'Failed',
  completedOn: 'Completed on:',
} as const;

/**
 * What the parent hands over for one course. The tile keeps no state of its own and loads nothing:
 * each action goes back through onTap or onDownload.
 */
export interface PassedCourseTileProps {
  thumbnail: string;
  /**
   * An empty string means no date: the tile then shows the "Completed on:" line with nothing under
   * it and does not call the date formatter.
   */
  courseCompletionDate: string;
  /**
   * Undefined is read as an empty list, and an empty list leaves out the whole strip, its height
   * included.
   */
  courseOrganizations: readonly CourseOrganizations[] | undefined;
  /**
   * Shared by the picture, the organisation strip and the bottom row, so a tap on any of the three
   * opens the same course.
   */
  onTap: () => void;
  /**
   * Compared with "PASSED" exactly, case included. Any other text, an empty one too, gives the
   * "Failed" label.
   */
  status: string;
  courseCompletionCertificate: string;
  certificateImage: string;
  isCertificateEligible: boolean;
  /** The "Download Certificate" action. */
  onDownload: () => void;
}

/** Whether the card offers "Download Certificate": an eligible course of a user whose country is "IN". */
export function offersDownload(profile: UserProfilePageController | null, isCertificateEligible: boolean): boolean {
  // The optional chain gives undefined while the controller, its user or the country is absent.
  // Undefined is not "IN", so the button stays hidden until a country is known. Eligibility alone
  // is never enough: an eligible course with the country code "US" gives false.
  return isCertificateEligible && profile?.user?.userCountry?.code === 'IN';
}

/**
 * Placed absolutely, 8 pixels from the top left corner, so it needs a positioned parent. In the
 * tile that is the picture's button with its position "relative"; without it the label would leave
 * the picture.
 */
function StatusLabel({ passed }: { passed: boolean }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '12px',
        bgcolor: passed ? '#2E7D32' : '#F8BBD0',
        color: passed ? '#FFFFFF' : '#880E4F',
      }}
    >
      {passed ? <CheckIcon sx={{ fontSize: 14 }} /> : <CloseIcon sx={{ fontSize: 14 }} />}
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{passed ? passedCourseTexts.passed : passedCourseTexts.failed}</Typography>
    </Box>
  );
}

/** The card's width on the page: 0.8 of the screen. */
const cardWidth = () => widthOf(0.8);

/**
 * Draws one organisation for each carousel item, its logo beside a name cut after three lines. The
 * caller renders it only for a list that has entries. A missing image is passed on as an empty
 * address together with the splash fallback, and a missing name becomes empty text.
 */
const OrganisationStrip = observer(function OrganisationStrip({ organizations }: { organizations: readonly CourseOrganizations[] }) {
  // The height follows from the card's width, and the logo from the height, so the strip keeps its
  // proportions on each screen. With a card width of 320 the height is about 58.2, and the logo is
  // 0.7 of that, rounded to 41.
  const height = cardWidth() / 5.5;
  const logo = Math.round(height * 0.7);
  return (
    <Box sx={{ width: '100%', height, flexShrink: 0, overflow: 'hidden' }}>
      <LoopingCarousel
        label="Organisations"
        items={organizations}
        renderItem={(o) => (
          <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', gap: '10px', px: '12px', boxSizing: 'border-box' }}>
            <Box sx={{ width: logo, height: logo, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0 }}>
              <TilePicture url={o.image ?? ''} fallback={TileImages.splash} />
            </Box>
            <Typography
              sx={{ fontSize: 13, color: 'text.primary', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', lineHeight: 1.2 }}
            >
              {o.name ?? ''}
            </Typography>
          </Box>
        )}
      />
    </Box>
  );
});

/**
 * Stacks the picture, the optional organisations and the bottom row. The card fills its parent's
 * height and the row's automatic top margin pushes it to the lower edge, so cards of equal height
 * keep their dates level even when one has no organisations.
 */
export const PassedCourseTile = observer(function PassedCourseTile(p: PassedCourseTileProps) {
  // Looks the controller up without creating it. The tile therefore also renders where no profile
  // controller is registered, and then offers no download.
  const profile = registry.findOrNull(UserProfilePageController);
  const passed = p.status === 'PASSED';
  const organizations = p.courseOrganizations ?? [];
  return (
    <Box
      data-testid="passed-course"
      sx={{ height: '100%', border: 1, borderColor: 'divider', borderRadius: '10px', overflow: 'hidden', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
    >
      <ButtonBase onClick={p.onTap} aria-label="Open course" sx={{ position: 'relative', height: 160, flexShrink: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
        <TilePicture url={p.thumbnail} />
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(244, 67, 54, 0.18)' }} />
        <PlayIcon aria-hidden sx={{ position: 'absolute', top: 6, right: 6, fontSize: 28, color: '#FFFFFF', filter: 'drop-shadow(0 0 2px rgba(0,0,0,0.5))' }} />
        <StatusLabel passed={passed} />
      </ButtonBase>
      {organizations.length > 0 && (
        // The organisations do not open anything of their own: a tap there opens the course.
        <Box onClick={p.onTap} sx={{ cursor: 'pointer' }}>
          <OrganisationStrip organizations={organizations} />
        </Box>
      )}
      <Box
        onClick={p.onTap}
        sx={{ mt: 'auto', display: 'flex', alignItems: 'center', gap: 1, px: '12px', py: '8px', cursor: 'pointer' }}
      >
        <Typography sx={{ flex: 1, fontSize: 12, color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {`${passedCourseTexts.completedOn}\n${p.courseCompletionDate === '' ? '' : getCustomFormatDateAndTime(p.courseCompletionDate, true, true)}`}
        </Typography>
        {offersDownload(profile, p.isCertificateEligible) && (
          <Button
            size="small"
            variant="contained"
            onClick={(e) => {
              // The button lies inside the row whose click handler is onTap. Without this call one
              // click would both start the download and open the course.
              e.stopPropagation();
              p.onDownload();
            }}
            sx={{ textTransform: 'none', fontSize: 12, bgcolor: '#2E7D32', '&:hover': { bgcolor: '#1B5E20' } }}
          >
            {strings.downloadCertificate}
          </Button>
        )}
      </Box>
    </Box>
  );
});
