// The home tab (also the page of "/home"): banners and search, a failed load's
// words with "Try again", products, the certificate, live-quiz and poll cards,
// the recommendation panels in their own order, and the footer. Each time the tab
// becomes fully visible again it reloads the resume panels, the live quiz and the
// poll projects.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { ControllerScope, useController, useOwnedScope } from '../../../platform/registry';
import { useVisibleFraction } from '../../../platform/visibility';
import { utils } from '../../data/common/utils';
import { PreferenceGetter } from '../../data/preference/preference_getter';
import { logFailure } from '../../utils/log';
import { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { TrendingView } from './tiles/trending_view';
import { Deferred, DeferredRoot } from '../widgets/deferred';
import { LoadFailureNote } from '../widgets/load_again';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { navigateToBreviosPage } from '../../data/common/navigation_helpers';
import { LiveQuizCard, MciCard, mciSectionShown, PollCard } from './home_cards';
import { HomeController } from './home_controller';
import { HomeFooter } from './home_footer';
import { HomeHeader } from './home_header';
import {
  AllSpecialitiesSection,
  ConferencesSection,
  EnrolledSection,
  ExpertsSection,
  InsightsSection,
  LegendsSection,
  RecentSection,
  RecommendedSection,
  ResumeSection,
} from './home_sections';
import { ProductGrid } from './product_grid';

export const homePageScreenName = 'HomePage';

/** The stored access token (empty when none), read once. */
function useAccessToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    PreferenceGetter.instance.getAccessToken().then(
      (t) => live && setToken(t ?? ''),
      logFailure('Access token not read'),
    );
    return () => {
      live = false;
    };
  }, []);
  return token;
}

// The panels are built as the tab's scroll comes near them, in a transition that a tap can interrupt: a
// return to the tab builds what its first screens show, not the whole page of panels.
const later = (section: ReactNode) => <Deferred minHeight={300}>{section}</Deferred>;

/** What the tab shows of its controllers, read where the changes are watched. */
function homeView(c: HomeController, profile: UserProfilePageController) {
  return {
    isLoading: c.isLoading,
    loadFailure: c.loadFailure,
    hasBanners: c.homeBanners.length > 0,
    products: c.products,
    mciShown: mciSectionShown(profile.user),
    moderatorProjects: c.moderatorProjects,
    isResumeLoading: c.isResumeLoading,
    continueWatching: c.continueWatching,
    enrolledCme: c.enrolledCme,
    recommended: c.recommended,
    creditPointCme: c.creditPointCme,
    specialityList: c.specialityList,
    news: c.news,
    leadersInMedicine: c.leadersInMedicine,
    recentAdvances: c.recentAdvances,
    beyondScience: c.beyondScience,
    healthDaySpecials: c.healthDaySpecials,
    insights: c.insights,
    byTheExperts: c.byTheExperts,
    conferences: c.conferences,
  };
}

interface HomeContentProps {
  controller: HomeController;
  profile: UserProfilePageController;
  liveQuiz: LiveQuizHomeLogic;
  accessToken: string;
}

/**
 * The tab's content. Its panels arrive one answer after another, and each arrival
 * is drawn in a transition (the last drawing stays until then), so a tap while the
 * tab fills is handled first instead of waiting behind a whole page of panels.
 */
const HomeContent = observer(function HomeContent(p: HomeContentProps) {
  return useDeferredValue(<HomeSections {...p} view={homeView(p.controller, p.profile)} />);
});

function HomeSections({ controller: c, profile, liveQuiz, accessToken, view: v }: HomeContentProps & { view: ReturnType<typeof homeView> }) {
  if (v.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  return (
    <>
      {v.hasBanners && <HomeHeader controller={c} />}
      {v.loadFailure !== undefined && <LoadFailureNote message={v.loadFailure} onRetry={() => c.retryFailedLoads()} />}
      {v.products.length > 0 && <ProductGrid products={v.products} accessToken={accessToken} onBack={() => void c.fetchResumeSection()} />}
      {v.mciShown && <MciCard profile={profile} />}
      <LiveQuizCard logic={liveQuiz} />
      <PollCard projects={v.moderatorProjects} />
      {v.isResumeLoading && (
        <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading your courses" />
        </Box>
      )}
      {v.continueWatching && later(<ResumeSection panel={v.continueWatching} />)}
      {v.enrolledCme && later(<EnrolledSection panel={v.enrolledCme} />)}
      {v.recommended && later(<RecommendedSection panel={v.recommended} />)}
      {v.creditPointCme && later(<RecommendedSection panel={v.creditPointCme} />)}
      {v.specialityList && later(<AllSpecialitiesSection panel={v.specialityList} />)}
      {v.news &&
        later(
          <Box sx={{ mt: '16px' }}>
            <TrendingView panel={v.news} onTap={() => void navigateToBreviosPage()} />
          </Box>,
        )}
      {v.leadersInMedicine && later(<LegendsSection panel={v.leadersInMedicine} />)}
      {v.recentAdvances && later(<RecentSection panel={v.recentAdvances} />)}
      {v.beyondScience && later(<RecentSection panel={v.beyondScience} />)}
      {v.healthDaySpecials && later(<RecentSection panel={v.healthDaySpecials} />)}
      {v.insights && later(<InsightsSection panel={v.insights} />)}
      {v.byTheExperts && later(<ExpertsSection panel={v.byTheExperts} />)}
      {v.conferences && later(<ConferencesSection panel={v.conferences} />)}
      <HomeFooter launch={(a) => c.launchUrlStart(a)} />
    </>
  );
}

/**
 * The tab is built anew each time it is chosen, inside a page that stays: its
 * controllers live in a registry scope of their own, closed when the tab goes.
 */
export function HomePage() {
  const scope = useOwnedScope('HomePage')!;
  return (
    <ControllerScope.Provider value={scope}>
      <HomeTabPage />
    </ControllerScope.Provider>
  );
}

function HomeTabPage() {
  const controller = useController(HomeController, () => new HomeController());
  // The shell's profile controller, on purpose; one of the tab's own only when there is none.
  const profile = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
  const liveQuiz = useController(LiveQuizHomeLogic, () => new LiveQuizHomeLogic());
  const accessToken = useAccessToken();
  useRouteAwareState(homePageScreenName);

  useEffect(() => {
    utils.setStatusBarColorAndOverlay();
  }, []);
  useEffect(() => () => liveQuiz.dispose(), [liveQuiz]);

  // The box is as tall as the tab's viewport, so "all of it visible" means the
  // tab is on screen and uncovered; its content scrolls inside it.
  const watchVisibility = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction !== 1) return;
    void controller.fetchResumeSection();
    void liveQuiz.loadCurrentQuizData();
    void controller.fetchModeratorProjects();
  });
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      scrollBox.current = element;
      return watchVisibility(element);
    },
    [watchVisibility],
  );

  return (
    <Box
      ref={ref}
      data-testid={homePageScreenName}
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <DeferredRoot.Provider value={scrollBox}>
        <HomeContent controller={controller} profile={profile} liveQuiz={liveQuiz} accessToken={accessToken} />
      </DeferredRoot.Provider>
    </Box>
  );
}
