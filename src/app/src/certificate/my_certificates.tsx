// The "My Certificates" page, pushed without a route name (from the profile's
// header, the drawer and the "my_certificates" link): the user's completed
// courses, one row each, then the recommended courses. It shows what the CME
// landing page's controller loads; a given course's certificate opens by
// itself once, 3 s after its row shows.

import { FixedLightSurface } from '../../res/fixed_light_surface';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { navigator } from '../../../platform/navigation';
import { registry, useController } from '../../../platform/registry';
import { goToViewAllPage, navigateToVideoPage } from '../../data/common/navigation_helpers';
import type { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import type { Panels } from '../../models/home/council_model';
import { routePages } from '../../routes/app_pages';
import { AppRoutes } from '../../routes/app_routes';
import { CmeLandingPageController } from '../cme_landingpage/cme_landing_page_controller';
import { RecommendedView } from '../home_page/tiles/recommended_view';
import { BackArrowIcon, ForwardArrowIcon } from '../widgets/icons';
import { icon } from '../widgets/icon';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { ScaleAnimation } from '../widgets/scale_animation';
import { CertificateTile } from './certificate_tile';
import { downloadRowCertificate, MyCertificatesLogic } from './my_certificates_logic';
import { myCertificatesTexts as T } from './my_certificates_texts';

/**
 * Names the screen in two places, the data-screen attribute and the route-aware state, which have
 * to agree. The page has no route name of its own to take it from.
 */
export const myCertificatesScreenName = 'MyCertificates';

/**
 * Drawn large above the text when there are no completed courses.
 */
const FolderIcon = icon('M10 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8Z', 'FolderIcon');

/** The registered CME landing page controller, else a new one, registered; the list leaves it there. */
function cmeController(): CmeLandingPageController {
  // Sharing the registered controller means the list shows the same rows and recommended panel as
  // the landing page, instead of a second copy of that state.
  const found = registry.findOrNull(CmeLandingPageController);
  // A controller can still be found after it was closed; such a one is passed over and a new one
  // takes its place.
  if (found !== null && !found.isClosed) return found;
  // Registered as permanent because this page does not own it: leaving the list is not meant to
  // take the controller away from its other users.
  return registry.put(CmeLandingPageController, new CmeLandingPageController(), { permanent: true });
}

/**
 * Used for a tap on the tile and for its course line, so both lead to the same place. The void
 * drops the navigation's promise, since the click handlers do not wait for it.
 */
const openCourse = (row: Completed) => void navigateToVideoPage({ slug: row.slug, productType: row.courseType });

/**
 * Puts three things together: the landing page controller for the rows, MyCertificatesLogic for
 * the certificate that opens by itself, and the tiles. Without a courseId the page is a plain list
 * and nothing opens on its own.
 */
export const MyCertificates = observer(function MyCertificates({ courseId }: { courseId?: number }) {
  // The function itself is handed to useState, not its result, so React calls it for the first
  // render and keeps the controller for the life of the page. Calling it on every render could
  // switch controllers midway.
  const [cme] = useState(cmeController);
  // Must follow the line above, because the factory hands cme to the logic. The courseId reaches
  // the logic only through this factory, and the logic sets its own copy to 0 once a row has
  // matched; the prop stays as it was.
  const logic = useController(MyCertificatesLogic, () => new MyCertificatesLogic(courseId, cme));
  useRouteAwareState(myCertificatesScreenName);
  // Read through the logic rather than from the local cme, so the rows on screen and the rows
  // searched for the wanted course come from one controller.
  const c = logic.cme;
  // Read during an observer's render, so a newly loaded list redraws the page. While isLoading is
  // true the spinner replaces everything, the recommended courses included. Row keys join the
  // course id and the index, such as "42-0", so a course listed twice or rows without an id (c-0,
  // c-1) still get distinct keys.
  const rows = c.completedCourses;
  // A white page under its white bar, in either mode.
  return (
    <FixedLightSurface>
      <Box data-screen={myCertificatesScreenName} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
        <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar sx={{ px: 1 }}>
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: '#000000' }}>
              <BackArrowIcon />
            </IconButton>
            <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18, color: '#000000', mr: 5 }}>
              {T.title}
            </Typography>
          </Toolbar>
        </AppBar>
        {c.isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {rows.length > 0 ? (
              <>
                <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, px: '10px', pt: 2, pb: 1 }}>
                  {c.isParamedicUser ? T.completedCpds : T.completedCmes}
                </Typography>
                {rows.map((row, i) => (
                  <Fragment key={`${row.courseId ?? 'c'}-${i}`}>
                    {i > 0 && <Box sx={{ height: 8, bgcolor: 'action.hover' }} />}
                    <ScaleAnimation child={<Row row={row} isParamedics={c.isParamedicUser} />} />
                  </Fragment>
                ))}
              </>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3, pt: 5, pb: 2, color: 'text.secondary' }}>
                <FolderIcon sx={{ fontSize: 80, color: '#9E9E9E' }} />
                <Typography sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>{`${c.isParamedicUser ? T.emptyCpd : T.emptyCme}\n${T.emptySecondLine}`}</Typography>
              </Box>
            )}
            <Recommended panel={c.recommendedPanel} />
            <Box sx={{ height: 30 }} />
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});

/**
 * Turns a loaded row, where any field may be absent, into the tile's props. Flags are compared
 * with true, so an absent flag counts as false: no download button, no note, no badge.
 */
function Row({ row, isParamedics }: { row: Completed; isParamedics: boolean }) {
  // An absent total becomes 0, and the badge needs the flag and a total above 0. A row marked as
  // applicable but without a total therefore shows no badge instead of a zero.
  const credits = row.totalCreditsApplicable ?? 0;
  // The download callback passes the row itself, not the defaulted props, because the gate and the
  // choice of certificate work on the model.
  return (
    <CertificateTile
      portraitThumbnail={row.portraitThumbnail ?? ''}
      courseCompletionDate={row.courseCompletionDate ?? ''}
      courseOrganizations={row.courseOrganizations}
      onTap={() => openCourse(row)}
      onGoToCourse={() => openCourse(row)}
      status={row.status ?? ''}
      name={row.name ?? ''}
      certificateImage={row.certificateImage ?? ''}
      courseCompletionCertificate={row.courseCompletionCertificate ?? ''}
      showCredits={row.isCreditPointsApplicable === true && credits > 0}
      totalCreditsApplicable={credits}
      courseId={row.courseId ?? 0}
      isParamedics={isParamedics}
      isCertificateEligible={row.isCertificateEligible === true}
      provisional={row.provisional === true}
      provisionalCertificate={row.provisionalCertificate ?? ''}
      onDownload={() => void downloadRowCertificate(row)}
    />
  );
}

/**
 * Shown below the completed courses and below the empty notice alike, but not while loading. An
 * absent panel is allowed: the heading is then empty and the count is 0. The arrow needs more than
 * three entities, so three give none and four do, and also a registered listing page, or a tap
 * would lead nowhere.
 */
function Recommended({ panel }: { panel: Panels | undefined }) {
  // The arrow to the full listing shows once that page is part of the app.
  const showAll = (panel?.entities?.length ?? 0) > 3 && routePages[AppRoutes.viewAllPage] !== undefined;
  // The arrow passes the panel's type on to the listing page, while a tap on a course passes the
  // whole entity to the video page rather than a slug as the completed rows do.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', pt: 2, pb: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>
          {panel?.title ?? ''}
        </Typography>
        {showAll && (
          <IconButton aria-label="View all" onClick={() => goToViewAllPage('SEARCH_PAGE', panel?.type ?? '')} sx={{ color: '#0083D7' }}>
            <ForwardArrowIcon />
          </IconButton>
        )}
      </Box>
      <RecommendedView panel={panel} onTap={(entity) => void navigateToVideoPage({ entity })} showRank={false} insets={{ left: 10, right: 10, top: 0, bottom: 0 }} />
    </>
  );
}
