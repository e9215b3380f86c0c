// The panel sections of the speciality and organisation pages, in their fixed
// order: courses, news, expert talks, conferences. On the speciality page a
// panel without entities keeps its header; on the organisation page it is left
// out. The news needs at least one entity on both.

import Box from '@mui/material/Box';
import { navigateToBreviosPage } from '../../data/common/navigation_helpers';
import { ConferencesSection, PanelListingContext, RecentSection, RecommendedSection, type PanelListing } from '../home_page/home_sections';
import { TrendingView } from '../home_page/tiles/trending_view';
import { shownSections, type EmptyPanelRule, type LandingPanels } from './landing_panels';

export function LandingPanelSections({ panels, rule, listing }: { panels: LandingPanels; rule: EmptyPanelRule; listing: PanelListing }) {
  return (
    <PanelListingContext.Provider value={listing}>
      {shownSections(panels, rule).map((k) => {
        const p = panels[k]!;
        switch (k) {
          case 'cmePanel':
            return <RecommendedSection key={k} panel={p} />;
          case 'newsPanel':
            return (
              <Box key={k} sx={{ mt: '16px' }}>
                <TrendingView panel={p} onTap={() => void navigateToBreviosPage()} />
              </Box>
            );
          case 'expertTalkPanel':
            return <RecentSection key={k} panel={p} />;
          case 'conferencesPanel':
            return <ConferencesSection key={k} panel={p} />;
        }
      })}
    </PanelListingContext.Provider>
  );
}
