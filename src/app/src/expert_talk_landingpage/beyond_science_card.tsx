// The Beyond Science card: the panel's slides turning every 4 s, the app logo
// and heading over them, an arrow to the panel's listing (always shown) and a
// dot per slide.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigateToVideoPage } from '../../data/common/navigation_helpers';
import type { Panels } from '../../models/home/council_model';
import { TileImages, tileImageUrl } from '../home_page/tiles/tile_images';
import { TilePicture } from '../home_page/tiles/tile_picture';
import { ArrowForwardIosIcon } from '../home_page/tiles/tile_icons';
import { WormIndicator } from '../home_page/worm_indicator';
import { LoopingCarousel } from '../widgets/looping_carousel';
import type { ExpertTalkController } from './expert_talk_controller';

/**
 * One string serves as the visible heading, the section's and carousel's label, the spoken name of
 * a slide without a title and, after "See all ", the arrow's accessible name. The landing page
 * test finds the arrow by that last form.
 */
export const beyondScienceTitle = 'Beyond Science';

/**
 * Slide position makes a round trip through the controller: the carousel reports a new page to
 * setBannerIndex, and the dots read currentBannerIndex back through a getter, so the read happens
 * where the getter is called and not in this render. The heading row lies over the slides with
 * pointer events off, so a click on it reaches the slide beneath; the arrow turns them on again
 * for itself and would be dead without that.
 */
export const BeyondScienceCard = observer(function BeyondScienceCard({
  panel,
  controller: c,
  onArrow,
}: {
  panel: Panels;
  controller: ExpertTalkController;
  /**
   * The card doesn't know where the arrow leads; the landing body passes in the navigation with
   * the screen and panel type.
   */
  onArrow: () => void;
}) {
  // A panel without entities becomes an empty list: the carousel gets no items and the dots a
  // count of 0, while the heading and arrow are still drawn.
  const entities = panel.entities ?? [];
  return (
    <Box component="section" aria-label={beyondScienceTitle} data-panel={panel.type} sx={{ mt: '16px', position: 'relative', width: '100%', height: '28dvh', bgcolor: '#000000', overflow: 'hidden' }}>
      <LoopingCarousel
        label={beyondScienceTitle}
        items={entities}
        onPageChanged={(i) => c.setBannerIndex(i)}
        renderItem={(e) => (
          <ButtonBase onClick={() => void navigateToVideoPage({ entity: e })} aria-label={e.title ?? beyondScienceTitle} sx={{ position: 'relative', width: '100%', height: '100%' }}>
            <Box sx={{ width: '100%', height: '100%', aspectRatio: '16 / 9' }}>
              <TilePicture url={e.landscapeThumbnail ?? ''} fallback={TileImages.splash} />
            </Box>
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0,0,0,0.65), rgba(0,0,0,0.1) 45%, rgba(0,0,0,0.6))' }} />
          </ButtonBase>
        )}
      />
      <Box sx={{ position: 'absolute', top: 12, left: 16, right: 8, display: 'flex', alignItems: 'center', gap: 1, pointerEvents: 'none', zIndex: 2 }}>
        <Box component="img" src={tileImageUrl(TileImages.appLogo)} alt="" sx={{ width: 28, height: 28 }} />
        <Typography component="h2" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18, flex: 1 }}>
          {beyondScienceTitle}
        </Typography>
        <IconButton aria-label={`See all ${beyondScienceTitle}`} onClick={onArrow} sx={{ color: '#FFFFFF', pointerEvents: 'auto' }}>
          <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <Box sx={{ position: 'absolute', bottom: 10, left: 0, right: 0, zIndex: 2 }}>
        <WormIndicator count={entities.length} page={() => c.currentBannerIndex} />
      </Box>
    </Box>
  );
});
