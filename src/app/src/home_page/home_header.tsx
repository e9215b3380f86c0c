// The top of the home tab: the banner carousel, its page indicator and the
// "Search by" bar with its word ticker, which opens the global search.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation';
import { screenMetrics } from '../../../platform/scaling';
import { AppRoutes } from '../../routes/app_routes';
import { Curves } from '../widgets/carousel_plan';
import { LoopingCarousel } from '../widgets/looping_carousel';
import type { HomeController } from './home_controller';
import { SearchGlassIcon } from './tiles/tile_icons';
import { TilePicture } from './tiles/tile_picture';
import { WormIndicator } from './worm_indicator';

/**
 * Serves both as the button's accessible name and as the visible text. The visible text is
 * aria-hidden, so a screen reader meets the words once.
 */
export const searchByText = 'Search by';

/**
 * The height is 7/60 of the card's own width, which is the screen width less the two 16px margins:
 * a 392px screen gives (392 - 32) * 7 / 60 = 42px. The row of icon and words comes after the
 * button and covers it, so without pointerEvents 'none' it would take the taps and the search
 * would not open.
 */
const SearchBar = observer(function SearchBar({ words }: { words: readonly string[] }) {
  // The card's whole face is one button named "Search by"; its icon, words and ticker lie over it without taking
  // taps, the ticker's word still read as text of its own.
  return (
    <Box
      sx={{
        position: 'relative',
        mx: '16px',
        width: 'calc(100% - 32px)',
        height: ((screenMetrics().width - 32) * 7) / 60,
        borderRadius: '8px',
        bgcolor: 'background.paper',
        boxShadow: 2,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={searchByText}
        onClick={() => void navigator.toNamed(AppRoutes.globelSearch)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }}
      />
      <Box
        sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', px: '12px', gap: '8px', boxSizing: 'border-box', pointerEvents: 'none' }}
      >
        <SearchGlassIcon aria-hidden sx={{ color: 'text.secondary', fontSize: 22 }} />
        <Typography aria-hidden sx={{ color: 'text.secondary', fontSize: 14, whiteSpace: 'nowrap' }}>{searchByText}</Typography>
        <Box data-testid="search-ticker" sx={{ flex: 1, height: '100%', minWidth: 0, overflow: 'hidden' }}>
          <LoopingCarousel
            label="Search words"
            direction="vertical"
            allowTouchMove={false}
            curve={Curves.easeInToLinear}
            items={words}
            renderItem={(w) => (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
                <Typography
                  sx={{ color: '#2DA7F5', fontSize: 13, textAlign: 'start', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
                >
                  {w}
                </Typography>
              </Box>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The current index goes to the indicator as a function and is not read in this render. Reading
 * controller.currentBannerIndex here would make this observer depend on it, and every page change
 * would then draw the whole header again, carousels included.
 */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  // On a screen 800px high the header takes 320px. The banners stop 24px above its bottom edge,
  // while the dots and search bar are pinned to that edge with a higher zIndex; a 42px search bar
  // therefore lies over the lowest 18px of the banners.
  const height = screenMetrics().height * 0.4;
  // The carousel's items and the indicator's count come from this one array, so the number of dots
  // matches the number of banners in each drawing.
  const banners = controller.homeBanners;
  return (
    <Box data-testid="home-header" sx={{ position: 'relative', width: '100%', height }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: '24px' }}>
        <LoopingCarousel
          label="Banners"
          items={banners}
          onPageChanged={(i) => controller.setBannerIndex(i)}
          renderItem={(b) => <TilePicture url={b.contentMediaAppUrl ?? ''} />}
        />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <WormIndicator count={banners.length} page={() => controller.currentBannerIndex} />
        <SearchBar words={controller.searchByWords} />
      </Box>
    </Box>
  );
});
