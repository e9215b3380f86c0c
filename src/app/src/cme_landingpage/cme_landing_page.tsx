// The route "/cme": the user's enrolled courses, those with credit points,
// recommended courses, the courses to continue watching and the completed
// courses with their certificates, in that order whatever the answer's order.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/registry';
import { navigateToVideoPage } from '../../data/common/navigation_helpers';
import type { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import { strings } from '../../res/all_strings';
import { EnrolledSection, PanelListingContext, RecommendedSection, ResumeSection } from '../home_page/home_sections';
import { widthOf } from '../home_page/tiles/screen_width';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { CentredProgress, TitledLandingPage } from '../widgets/landing_page_frame';
import { ScaleAnimation } from '../widgets/scale_animation';
import { downloadCertificate } from './certificate_gate';
import { CmeLandingPageController, cmeLandingScreen } from './cme_landing_page_controller';
import { PassedCourseTile } from './widgets/passed_course_tile';

export const cmeLandingPageScreenName = 'CmeLandingPage';

/**
 * Created once at module level so that the context value keeps its identity. An object written in
 * the JSX would be new at each render and make the context's readers render again.
 */
const listing = { screen: cmeLandingScreen };

/**
 * The course type goes along as the product type, so a completed 'EXPERT_TALK' opens as that and
 * not as a CME course. The navigation's promise is dropped; the card does not wait for it.
 */
function openCompleted(c: Completed): void {
  void navigateToVideoPage({ slug: c.slug, productType: c.courseType });
}

/** The completed courses: pages of 0.8 of the width, the first at the left edge. */
const CompletedSection = observer(function CompletedSection({ controller: c }: { controller: CmeLandingPageController }) {
  // One wording serves the visible heading and the accessible names of the section and its list,
  // so the paramedic flag changes the three together.
  const heading = c.isParamedicUser ? strings.completedCpds : strings.completedCmesCpds;
  return (
    <Box component="section" aria-label={heading}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: '16px', pt: '16px', pb: '10px' }}>
        {heading}
      </Typography>
      <Box role="list" aria-label={heading} sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollPaddingLeft: '12px', scrollbarWidth: 'none', pr: '12px', pb: '16px' }}>
        {c.completedCourses.map((course, i) => (
          <Box role="listitem" key={i} sx={{ width: widthOf(0.8), ml: '12px', flexShrink: 0, scrollSnapAlign: 'start', '& > [data-testid="scale-animation"]': { height: '100%' } }}>
            <ScaleAnimation
              child={
                <PassedCourseTile
                  thumbnail={course.landscapeThumbnail ?? ''}
                  courseCompletionDate={course.courseCompletionDate ?? ''}
                  courseOrganizations={course.courseOrganizations}
                  onTap={() => openCompleted(course)}
                  status={course.status ?? ''}
                  courseCompletionCertificate={course.courseCompletionCertificate ?? ''}
                  certificateImage={course.certificateImage ?? ''}
                  isCertificateEligible={course.isCertificateEligible ?? false}
                  onDownload={() => void downloadCertificate(course)}
                />
              }
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Wrapped in observer so that the page follows the controller as its two loads finish one after
 * the other. A missing panel leaves out its section and does not move the rest. The completed list
 * is tested with length > 0 because a bare length of 0 would be drawn as the text "0".
 */
export const CmeLandingBody = observer(function CmeLandingBody({ controller: c }: { controller: CmeLandingPageController }) {
  // The flag is checked before the data, so sections that are already filled stay hidden while it
  // is set. If neither load brings a model, the flag stays set and the indicator remains.
  if (c.isLoading) {
    return <CentredProgress />;
  }
  return (
    <PanelListingContext.Provider value={listing}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        {c.enrolledPanel && <EnrolledSection panel={c.enrolledPanel} />}
        {c.creditPointPanel && <RecommendedSection panel={c.creditPointPanel} showRank />}
        {c.recommendedPanel && <RecommendedSection panel={c.recommendedPanel} showRank />}
        {c.continueWatchingPanel && <ResumeSection panel={c.continueWatchingPanel} threshold={3} />}
        {c.completedCourses.length > 0 && <CompletedSection controller={c} />}
      </Box>
    </PanelListingContext.Provider>
  );
});

/**
 * A component of its own, because the title arrives through the frame's render function and a hook
 * must not be called inside that callback.
 */
function CmeLandingContent({ title }: { title: string }) {
  // The hook gets the class as the key and a factory, so this component does not build a
  // controller at each render.
  const controller = useController(CmeLandingPageController, () => new CmeLandingPageController());
  return (
    <>
      <LandingAppBar title={title} />
      <CmeLandingBody controller={controller} />
    </>
  );
}

/**
 * The frame supplies the title and the screen name identifies the page to it; the controller is
 * first asked for when the frame renders this content.
 */
export function CmeLandingPage() {
  return <TitledLandingPage screenName={cmeLandingPageScreenName}>{(title) => <CmeLandingContent title={title} />}</TitledLandingPage>;
}
