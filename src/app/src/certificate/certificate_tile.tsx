// One completed course of the certificates list: its picture with the status
// chip and the credit badge, its name, completion date and organisations, the
// line to the course with "DOWNLOAD CERTIFICATE", and the participation note.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { registry } from '../../../platform/registry';
import { getCustomFormatDateAndTime } from '../../data/common/date_utils';
import type { CourseOrganizations } from '../../models/cmeLandingPage/passed_courses_model';
import { Organizations } from '../../models/home/organizations';
import { openOrganization } from '../home_page/tiles/open_organization';
import { TileImages } from '../home_page/tiles/tile_images';
import { TilePicture } from '../home_page/tiles/tile_picture';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { showCreditPointsDisclaimer } from '../video_details/credit_points_disclaimer';
import { InfoIcon } from '../widgets/form_icons';
import { ForwardArrowIcon } from '../widgets/icons';
import { icon } from '../widgets/icon';
import { LoopingCarousel } from '../widgets/looping_carousel';
import { myCertificatesTexts as T } from './my_certificates_texts';

/**
 * Shown on the status chip only when the status is exactly PASSED; CrossIcon covers every other
 * status.
 */
const CheckIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z', 'CheckIcon');
const CrossIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6Z', 'CrossIcon');
const CardIcon = icon('M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 14H4v-6h16Zm0-10H4V6h16Z', 'CardIcon');

/**
 * One palette for the chip, the course line, the download button, the organisation names and the
 * participation note. With "as const" the values keep their literal types and cannot be reassigned
 * through this object.
 */
export const tileColors = { blue: '#0083D7', green: '#20B038', pink: '#E4275E', grey: '#757575', lightYellow: '#FFF8E1', yellow: '#F9A825' } as const;

/**
 * Plain values, mostly with defaults already filled in: the list page's Row turns absent strings
 * into '' and absent numbers into 0. The tile therefore tests for '' or for a flag, and leaves
 * what a tap does to the callbacks.
 */
export interface CertificateTileProps {
  portraitThumbnail: string;
  /**
   * An empty string leaves out the whole "Completed on:" line, so the date formatter is not called
   * with an empty date.
   */
  courseCompletionDate: string;
  /**
   * Undefined is treated as an empty list, and the strip then draws nothing.
   */
  courseOrganizations: readonly CourseOrganizations[] | undefined;
  /**
   * Runs for a click anywhere on the tile that no inner control has stopped.
   */
  onTap: () => void;
  onGoToCourse: () => void;
  /**
   * Compared with 'PASSED' exactly, case included. An empty or unknown status gets the pink chip
   * with the failed text.
   */
  status: string;
  name: string;
  certificateImage: string;
  courseCompletionCertificate: string;
  /**
   * The caller decides this; the tile does not look at the total again before drawing the badge.
   */
  showCredits: boolean;
  /**
   * Rounded only for display: 2.5 becomes 3 and the badge reads " 3 Credit".
   */
  totalCreditsApplicable: number;
  /**
   * Used for the credit points disclaimer that opens from the badge. Row passes 0 when the course
   * has no id.
   */
  courseId: number;
  /**
   * Picks between the CPD and the CME/CPD wording, for the visible line and its aria-label alike,
   * so the two must change together.
   */
  isParamedics: boolean;
  /**
   * Necessary but not enough for the download button: the user's country must also be India.
   */
  isCertificateEligible: boolean;
  /**
   * Only shows the participation note. Which certificate a download opens is decided from the row
   * itself in openRowCertificate, not from this prop.
   */
  provisional: boolean;
  provisionalCertificate: string;
  /** The download step: the release gate, then the certificate. */
  onDownload: () => void;
}

/** Rounded half away from zero. */
export const roundedCredits = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/**
 * Wraps an action for a control that sits inside another clickable box. Without it a click on the
 * credit badge would show the disclaimer and then bubble up to the tile's onTap, which opens the
 * course as well.
 */
const stop = (action: () => void) => (e: MouseEvent) => {
  // Stopped before the action runs, so the click stays here even when the action throws.
  e.stopPropagation();
  action();
};

/**
 * As an observer the tile renders again when a MobX observable it read while rendering changes.
 * That matters for the profile lookup below, which is not passed in as a prop.
 */
export const CertificateTile = observer(function CertificateTile(p: CertificateTileProps) {
  // The tile works without a profile controller: a null result simply makes the country check
  // below false.
  const profile = registry.findOrNull(UserProfilePageController);
  // Each step may be missing, and undefined === 'IN' is false, so the download button stays hidden
  // while the country is unknown.
  const indianUser = profile?.user?.userCountry?.code === 'IN';
  const passed = p.status === 'PASSED';
  // The whole tile is clickable, so each control inside has to keep its clicks to itself. The
  // download button is nested two deep, in the course line and in the tile; stopping its click
  // prevents both onGoToCourse and onTap. The badge and the course line are wrapped with stop in
  // the same way, while the organisation strip stops clicks on its own wrapper.
  return (
    <Box
      role="article"
      aria-label={p.name}
      onClick={p.onTap}
      sx={{ bgcolor: 'background.paper', color: 'text.primary', px: '10px', py: 1.5, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box sx={{ position: 'relative', width: '32vw', height: '36vw', maxWidth: 160, maxHeight: 180, flexShrink: 0, borderRadius: '5px', overflow: 'hidden', bgcolor: '#E0E0E0' }}>
          <TilePicture url={p.portraitThumbnail} />
          <Box
            sx={{
              position: 'absolute',
              top: 6,
              left: 6,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 0.75,
              height: 20,
              borderRadius: '10px',
              bgcolor: passed ? tileColors.green : tileColors.pink,
              color: '#FFFFFF',
            }}
          >
            {passed ? <CheckIcon sx={{ fontSize: 14 }} /> : <CrossIcon sx={{ fontSize: 14 }} />}
            <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{passed ? T.passed : T.failed}</Typography>
          </Box>
          {p.showCredits && (
            <ButtonBase
              aria-label="Credit points"
              onClick={stop(() => showCreditPointsDisclaimer(p.courseId))}
              sx={{
                position: 'absolute',
                left: 16,
                right: 16,
                bottom: 16,
                bgcolor: 'rgba(255,255,255,0.65)',
                color: '#000000',
                borderRadius: '4px',
                py: 0.25,
                gap: 0.25,
              }}
            >
              <CardIcon sx={{ fontSize: 14 }} />
              <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{T.credit(roundedCredits(p.totalCreditsApplicable))}</Typography>
              <InfoIcon sx={{ fontSize: 14 }} />
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{p.name}</Typography>
          {p.courseCompletionDate !== '' && (
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {T.completedOn}
              {getCustomFormatDateAndTime(p.courseCompletionDate, true, true)}
            </Typography>
          )}
          <OrganizationStrip organizations={p.courseOrganizations ?? []} />
        </Box>
      </Box>
      <Box
        role="button"
        aria-label={p.isParamedics ? T.goToCpd : T.goToCmeCpd}
        onClick={stop(p.onGoToCourse)}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, minHeight: 36, color: tileColors.blue }}
      >
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: tileColors.blue }}>{p.isParamedics ? T.goToCpd : T.goToCmeCpd}</Typography>
        <ForwardArrowIcon sx={{ fontSize: 16 }} />
        <Box sx={{ flex: 1 }} />
        {p.isCertificateEligible && indianUser && (
          <Button
            variant="contained"
            disableElevation
            size="small"
            onClick={stop(p.onDownload)}
            sx={{ bgcolor: tileColors.green, color: '#FFFFFF', fontWeight: 700, fontSize: 12, '&:hover': { bgcolor: '#1B9630' } }}
          >
            {T.downloadCertificate}
          </Button>
        )}
      </Box>
      {p.provisional && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 1, p: 1, borderRadius: '6px', bgcolor: tileColors.lightYellow }}>
          <InfoIcon sx={{ fontSize: 18, color: tileColors.yellow }} />
          <Typography sx={{ fontSize: 12, color: '#5D4037' }}>{T.participationNote}</Typography>
        </Box>
      )}
    </Box>
  );
});

/** The organisations, one per page; from two on the strip turns by itself every 4 s. */
function OrganizationStrip({ organizations }: { organizations: readonly CourseOrganizations[] }): ReactNode {
  // Returning early matters for the layout: the wrapper below has a minimum height of 32 px and
  // would leave a gap under the date.
  if (organizations.length === 0) return null;
  // The wrapper stops every click coming out of the strip, so neither an organisation nor the
  // carousel's own area opens the course; the buttons inside need no stop of their own. An id is
  // cut to a whole number, so 12.7 becomes 12, while an absent id stays undefined because
  // Math.trunc would turn it into NaN. A missing image gives an empty address, with the splash
  // picture as fallback.
  return (
    <Box onClick={(e) => e.stopPropagation()} sx={{ width: '100%', aspectRatio: '5.5', minHeight: 32 }}>
      <LoopingCarousel
        label="Organisations"
        items={organizations}
        renderItem={(o) => (
          <ButtonBase
            onClick={() => openOrganization(new Organizations({ id: o.id === undefined ? undefined : Math.trunc(o.id), name: o.name, image: o.image }))}
            sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 1, textAlign: 'start' }}
          >
            <Box sx={{ width: 28, height: 28, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0, border: '1px solid #EEEEEE' }}>
              <TilePicture url={o.image ?? ''} fallback={TileImages.splash} />
            </Box>
            <Typography sx={{ fontSize: 12, color: tileColors.grey, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', lineHeight: 1.2 }}>
              {o.name ?? ''}
            </Typography>
          </ButtonBase>
        )}
      />
    </Box>
  );
}
