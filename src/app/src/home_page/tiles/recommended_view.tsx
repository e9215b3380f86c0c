// A panel of courses as a horizontal strip of portrait tiles, each with its
// organisations below (and, where asked, its rank in a badge).

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { Entities, Panels } from '../../../models/home/council_model';
import type { Organizations } from '../../../models/home/organizations';
import { ScaleAnimation } from '../../widgets/scale_animation';
import { HorizontalStrip, type Insets } from './horizontal_strip';
import { OrganizationCarousel } from './organization_carousel';
import { widthOf } from './screen_width';
import { TileImages } from './tile_images';
import { AssetPicture, TilePicture } from './tile_picture';

export interface RecommendedTileProps {
  imageUrl: string;
  /**
   * Counted from 1; RecommendedView passes the position plus one.
   */
  rank: number;
  organizations: readonly Organizations[] | undefined;
  /**
   * Switches the badge and the label together: the third tile is announced as "Course 3" with it
   * and as "Course" without.
   */
  showRank: boolean;
  onTap: () => void;
}

/**
 * Has two separate tap areas, the picture for the course and the carousel for its organisations,
 * so the frame around them is a plain box. It must remain an observer for the width to follow the
 * screen.
 */
export const RecommendedTile = observer(function RecommendedTile({ imageUrl, rank, organizations, showRank, onTap }: RecommendedTileProps) {
  // Also decides how the height is shared. With organisations the picture and carousel split it 4
  // to 1: in a strip of 230 pixels without vertical insets, the border and the 6-pixel gap leave
  // 222, so about 178 and 44. Without them the picture is the only flexible child and takes
  // everything.
  const hasOrganizations = (organizations?.length ?? 0) > 0;
  const width = widthOf(0.38);
  // An empty address goes straight to the local splash picture instead of through the network
  // image.
  return (
    <Box
      sx={{
        width,
        height: '100%',
        mr: '10px',
        border: '1px solid #E8E8E8',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        aria-label={showRank ? `Course ${rank}` : 'Course'}
        onClick={onTap}
        sx={{ position: 'relative', flex: hasOrganizations ? 4 : 5, minHeight: 0, width: '100%', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}
      >
        {imageUrl === '' ? <AssetPicture name={TileImages.splash} /> : <TilePicture url={imageUrl} />}
        {showRank && (
          <Box
            sx={{
              position: 'absolute',
              top: 12,
              left: 12,
              width: 24,
              height: 24,
              borderRadius: '12px',
              bgcolor: '#FFFFFF',
              color: '#000000',
              fontSize: 12,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {rank}
          </Box>
        )}
      </ButtonBase>
      {hasOrganizations && (
        <Box sx={{ flex: 1, minHeight: 0, mt: '6px', px: '4px' }}>
          <OrganizationCarousel organizations={organizations!} radius={14} fontSize={10} gap={6} logoFallback={TileImages.organizationLogo} />
        </Box>
      )}
    </Box>
  );
});

export interface RecommendedViewProps {
  /**
   * Undefined, or a panel without entities, gives an empty strip that still occupies its 230
   * pixels.
   */
  panel: Panels | undefined;
  onTap: (entity: Entities) => void;
  showRank: boolean;
  /**
   * Left out, the strip's own defaults apply: 16 pixels on the left and none on the other sides.
   */
  insets?: Insets;
}

/**
 * The order of the entities is the ranking, since the rank comes from the position and not from
 * the data. HorizontalStrip builds the first three tiles at once and the others when they scroll
 * into view, so a tile further along may not exist yet. A missing thumbnail is passed on as an
 * empty address, which RecommendedTile handles.
 */
export function RecommendedView({ panel, onTap, showRank, insets }: RecommendedViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <HorizontalStrip
        height={230}
        insets={insets}
        items={panel?.entities ?? []}
        label={panel?.title}
        renderItem={(e, i) => (
          <ScaleAnimation
            child={
              <RecommendedTile
                imageUrl={e.portraitThumbnail ?? ''}
                rank={i + 1}
                organizations={e.organizations}
                showRank={showRank}
                onTap={() => onTap(e)}
              />
            }
          />
        )}
      />
    </Box>
  );
}
