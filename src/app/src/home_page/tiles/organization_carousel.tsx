// The organisations of a course tile: one per page, looping, turning by itself
// from two on; a page tap opens the organisation.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Organizations } from '../../../models/home/organizations';
import { LoopingCarousel } from '../../widgets/looping_carousel';
import { openOrganization } from './open_organization';
import { TileImages } from './tile_images';
import { TilePicture } from './tile_picture';

export interface OrganizationCarouselProps {
  /**
   * There is no check for an empty list here; EnrolledTile and RecommendedTile leave the carousel
   * out when they have no organisations.
   */
  organizations: readonly Organizations[];
  /** Logo circle radius, name size and the gap between them. */
  radius: number;
  fontSize: number;
  /**
   * Written out with `px` below, since `sx` would multiply a bare number by the theme's spacing
   * unit.
   */
  gap: number;
  /**
   * Asset name, not an address: TilePicture resolves it, also when an organisation has no image.
   */
  logoFallback: string;
}

/**
 * Each page is a button of its own that calls openOrganization, so the tiles place the carousel
 * beside their picture button and not inside it. The logo box is twice the radius: 18 gives a
 * circle 36 pixels wide.
 */
export function OrganizationCarousel({ organizations, radius, fontSize, gap, logoFallback }: OrganizationCarouselProps) {
  return (
    <LoopingCarousel
      label="Organisations"
      items={organizations}
      renderItem={(o) => (
        <ButtonBase
          onClick={() => openOrganization(o)}
          sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: `${gap}px`, textAlign: 'start' }}
        >
          <Box sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0 }}>
            <TilePicture url={o.image ?? ''} fallback={logoFallback} />
          </Box>
          <Typography
            sx={{
              fontSize,
              fontWeight: 500,
              color: 'text.primary',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              lineHeight: 1.2,
            }}
          >
            {o.name ?? ''}
          </Typography>
        </ButtonBase>
      )}
    />
  );
}

export const organizationLogoFallback = TileImages.organizationLogo;
