// The search page's history: the trending and previous terms as chips and the
// recommended panel. A tapped chip searches its term.

import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { screenMetrics } from '../../../../platform/scaling';
import { goToViewAllPage, navigateToVideoPage } from '../../../data/common/navigation_helpers';
import { RecommendedView } from '../../home_page/tiles/recommended_view';
import { ForwardArrowIcon } from '../../widgets/icons';
import { QVProgressIndicator } from '../../widgets/qv_progress_indicator';
import type { MainSearchController } from '../main_search_controller';
import { searchTexts as T } from '../search_texts';
import { TrendingUpIcon, UpdateIcon } from './search_icons';

/** The search box's fill, which the chips share. */
export const searchBoxFill = '#F1F3F4';

/**
 * Without `height` the chip takes its content's height with a floor of 28; with one, the floor
 * drops to 22 so a small screen cannot squash the text. A term wider than the row is cut with an
 * ellipsis, because the button stops at the full width and the label never wraps. `onTap` gets the
 * term itself, so one callback can serve all the chips.
 */
function Chip({ term, onTap, height }: { term: string; onTap: (t: string) => void; height?: number }) {
  return (
    <ButtonBase
      onClick={() => onTap(term)}
      sx={{ height: height ?? 'auto', minHeight: height === undefined ? 28 : 22, px: 1.5, borderRadius: '14px', bgcolor: searchBoxFill, color: '#212121', fontSize: 13, maxWidth: '100%' }}
    >
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {term}
      </Box>
    </ButtonBase>
  );
}

/**
 * The height is 3% of the screen's: a screen 800 high gives 24, while one 600 high gives 18, which
 * the chip's minimum lifts to 22.
 */
export const TrendingSearchTile = observer(function TrendingSearchTile({ term, onTap }: { term: string; onTap: (t: string) => void }) {
  return <Chip term={term} onTap={onTap} height={screenMetrics().height * 0.03} />;
});

/**
 * No height is passed, so this chip follows its text and keeps the larger minimum of 28.
 */
export function PreviousSearchTile({ term, onTap }: { term: string; onTap: (t: string) => void }) {
  return <Chip term={term} onTap={onTap} />;
}

function Heading({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      {icon}
      <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{text}</Typography>
    </Box>
  );
}

/** A heading and its terms as chips wrapped into rows; nothing for no terms. */
function TermChips({ heading, icon, terms, onTap, Tile }: { heading: string; icon: ReactNode; terms: readonly string[]; onTap: (t: string) => void; Tile: ComponentType<{ term: string; onTap: (t: string) => void }> }) {
  // Leaving before the heading is built keeps a title from standing over an empty row.
  if (terms.length === 0) return null;
  // The position is the key, so a term that occurs twice in the list causes no key clash.
  return (
    <>
      <Heading icon={icon} text={heading} />
      <Box role="list" aria-label={heading} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {terms.map((t, i) => (
          <Box role="listitem" key={i} sx={{ maxWidth: '100%' }}>
            <Tile term={t} onTap={onTap} />
          </Box>
        ))}
      </Box>
    </>
  );
}

/**
 * The panel may still be undefined: the title is then empty and the count 0, and `RecommendedView`
 * is rendered with the undefined panel.
 */
const Recommended = observer(function Recommended({ c }: { c: MainSearchController }) {
  const panel = c.recommendedPanel;
  // The arrow to the full list needs more than three entities: 3 show no arrow, 4 do.
  const count = panel?.entities?.length ?? 0;
  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{panel?.title ?? ''}</Typography>
        {count > 3 && (
          <IconButton aria-label={`See all ${panel?.title ?? ''}`} onClick={() => goToViewAllPage('SEARCH_PAGE', panel?.type ?? '')} sx={{ color: '#0081D4' }}>
            <ForwardArrowIcon />
          </IconButton>
        )}
      </Box>
      <RecommendedView panel={panel} showRank={false} insets={{ top: 14 }} onTap={(entity) => void navigateToVideoPage({ entity })} />
    </Box>
  );
});

/**
 * While the controller loads, the spinner stands in place of all three sections, so no chip can be
 * tapped before the load ends.
 */
export const SearchHistory = observer(function SearchHistory({ c }: { c: MainSearchController }) {
  if (c.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 8 }}>
        <QVProgressIndicator />
      </Box>
    );
  }
  // Both chip groups share this handler. The reset comes first, so it cannot undo the text and the
  // search that follow.
  const onTerm = (term: string) => {
    c.resetSearch();
    c.searchFocusNode.unfocus();
    // Set by the page, not typed: no change of the box text is reported.
    c.searchController.setText(term);
    // The term is handed over directly instead of being read back from the box. The promise is not
    // awaited, so the tap handler returns at once.
    void c.searchAPICall(term);
  };
  // The two term groups drop out by themselves when empty; the recommended section is rendered in
  // either case.
  return (
    <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TermChips heading={T.trendingSearches} icon={<TrendingUpIcon sx={{ color: 'text.primary' }} />} terms={c.trendingSearches} onTap={onTerm} Tile={TrendingSearchTile} />
      <TermChips heading={T.previousSearches} icon={<UpdateIcon sx={{ color: 'text.primary' }} />} terms={c.previousSearches} onTap={onTerm} Tile={PreviousSearchTile} />
      <Recommended c={c} />
    </Box>
  );
});
