// The home tab (also the page of "/home"): banners and search, products, the
// certificate, live-quiz and poll cards, the recommendation panels in their own
// order, and the footer. Each time the tab becomes fully visible again it
// reloads the resume panels, the live quiz and the poll projects.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { ControllerScope, deferredRelease, registry, useController } from '../../../platform/registry';
import { useVisibleFraction } from '../../../platform/visibility';
import { utils } from '../../data/common/utils';
import { PreferenceGetter } from '../../data/preference/preference_getter';
import { Log } from '../../utils/log';
import { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { TrendingView } from './tiles/trending_view';
import { Deferred } from '../widgets/deferred';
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
      (e: unknown) => Log.loga(`Access token not read: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return token;
}

// The panels below the first screen are built just after what it shows, and each one that arrives later
// likewise, in a transition that a tap can interrupt.
const later = (section: ReactNode) => <Deferred minHeight={300}>{section}</Deferred>;

const HomeContent = observer(function HomeContent({
  controller: c,
  profile,
  liveQuiz,
  accessToken,
}: {
  controller: HomeController;
  profile: UserProfilePageController;
  liveQuiz: LiveQuizHomeLogic;
  accessToken: string;
}) {
  if (c.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  return (
    <>
      {c.homeBanners.length > 0 && <HomeHeader controller={c} />}
      {c.products.length > 0 && <ProductGrid products={c.products} accessToken={accessToken} onBack={() => void c.fetchResumeSection()} />}
      {mciSectionShown(profile.user) && <MciCard profile={profile} />}
      <LiveQuizCard logic={liveQuiz} />
      <PollCard projects={c.moderatorProjects} />
      {c.isResumeLoading && (
        <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading your courses" />
        </Box>
      )}
      {c.continueWatching && later(<ResumeSection panel={c.continueWatching} />)}
      {c.enrolledCme && later(<EnrolledSection panel={c.enrolledCme} />)}
      {c.recommended && later(<RecommendedSection panel={c.recommended} />)}
      {c.creditPointCme && later(<RecommendedSection panel={c.creditPointCme} />)}
      {c.specialityList && later(<AllSpecialitiesSection panel={c.specialityList} />)}
      {c.news &&
        later(
          <Box sx={{ mt: '16px' }}>
            <TrendingView panel={c.news} onTap={() => void navigateToBreviosPage()} />
          </Box>,
        )}
      {c.leadersInMedicine && later(<LegendsSection panel={c.leadersInMedicine} />)}
      {c.recentAdvances && later(<RecentSection panel={c.recentAdvances} />)}
      {c.beyondScience && later(<RecentSection panel={c.beyondScience} />)}
      {c.healthDaySpecials && later(<RecentSection panel={c.healthDaySpecials} />)}
      {c.insights && later(<InsightsSection panel={c.insights} />)}
      {c.byTheExperts && later(<ExpertsSection panel={c.byTheExperts} />)}
      {c.conferences && later(<ConferencesSection panel={c.conferences} />)}
      <HomeFooter launch={(a) => c.launchUrlStart(a)} />
    </>
  );
});

/**
 * The tab is built anew each time it is chosen, inside a page that stays: its
 * controllers live in a registry scope of their own, closed when the tab goes.
 */
export function HomePage() {
  const id = useId();
  const [scope] = useState(() => {
    const name = `HomePage${id}`;
    return { name, release: deferredRelease(() => registry.disposeScope(name)) };
  });
  useEffect(() => {
    scope.release.hold();
    return () => scope.release.release();
  }, [scope]);
  return (
    <ControllerScope.Provider value={scope.name}>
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
  const ref = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction !== 1) return;
    void controller.fetchResumeSection();
    void liveQuiz.loadCurrentQuizData();
    void controller.fetchModeratorProjects();
  });

  return (
    <Box
      ref={ref}
      data-testid={homePageScreenName}
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <HomeContent controller={controller} profile={profile} liveQuiz={liveQuiz} accessToken={accessToken} />
    </Box>
  );
}
