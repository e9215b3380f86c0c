// The tiles of the course strips: resume (with its progress), recent, enrolled
// (with its organisations), experts and insights.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { Organizations } from '../../../models/home/organizations';
import { OrganizationCarousel } from './organization_carousel';
import { widthOf } from './screen_width';
import { PlayIcon } from './tile_icons';
import { TileImages } from './tile_images';
import { PlainPicture, TilePicture } from './tile_picture';

/**
 * Positioned absolutely, so the surrounding element must be `position: relative`, as in the three
 * tiles that use it; otherwise the mark would land in the corner of some outer box. It is hidden
 * from screen readers because the button around it already has a label.
 */
function PlayMark({ size }: { size: number }) {
  return <PlayIcon aria-hidden sx={{ position: 'absolute', top: 6, right: 6, fontSize: size, color: '#FFFFFF', filter: 'drop-shadow(0 0 2px rgba(0,0,0,0.5))' }} />;
}

/**
 * An observer because of widthOf. The picture takes the height left over by the progress row, so
 * the strip's height alone decides how tall it is.
 */
export const ResumeTile = observer(function ResumeTile({ imageUrl, progress, onTap }: { imageUrl: string; progress: number | undefined; onTap: () => void }) {
  // A course without recorded progress counts as 0. The label and the text show this value as it
  // comes, while the bar gets it limited to 0 to 100: a value of 130 reads "130%" beside a full
  // bar.
  const value = progress ?? 0;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Continue watching, ${value}%`}
      sx={{ width: widthOf(0.46), height: '100%', mr: '8px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: '12px', overflow: 'hidden' }}>
        <TilePicture url={imageUrl} />
        <PlayMark size={24} />
      </Box>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center' }}>
        <LinearProgress
          variant="determinate"
          aria-label="Watched"
          value={Math.max(0, Math.min(100, value))}
          sx={{ flex: 1, height: 3, borderRadius: 2, bgcolor: '#BDBDBD', '& .MuiLinearProgress-bar': { bgcolor: '#2196F3', borderRadius: 2 } }}
        />
        <Typography variant="caption" sx={{ ml: '8px', color: 'text.secondary' }}>
          {`${value}%`}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * The whole card is one button with no visible text, so the fixed label is the only name a screen
 * reader gets. The width follows the screen through widthOf, hence the observer.
 */
export const RecentTile = observer(function RecentTile({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Expert talk"
      sx={{ position: 'relative', width: widthOf(0.8), height: '100%', mr: '12px', borderRadius: '10px', overflow: 'hidden', bgcolor: '#9E9E9E' }}
    >
      <TilePicture url={imageUrl} />
      <PlayMark size={32} />
    </ButtonBase>
  );
});

export interface EnrolledTileProps {
  imageUrl: string;
  /**
   * Undefined and an empty list are treated alike: the card is drawn without its lower part.
   */
  organizations: readonly Organizations[] | undefined;
  onTap: () => void;
  /** The card's width as a fraction of the screen (0.8; 0.97 alone in its strip). */
  widthFraction?: number;
}

/**
 * The outer box is deliberately not clickable. The course button covers only the picture, because
 * the carousel's pages are buttons too and a button may not contain another. On a column 400
 * pixels wide the default fraction gives 320 pixels, and 0.97 gives 388.
 */
export const EnrolledTile = observer(function EnrolledTile({ imageUrl, organizations, onTap, widthFraction = 0.8 }: EnrolledTileProps) {
  // Guards the `organizations!` below: the type checker does not narrow the prop from this
  // comparison, so the assertion is only valid inside the `has` branch.
  const has = (organizations?.length ?? 0) > 0;
  // The picture keeps 175 pixels and may not shrink; the carousel gets whatever remains of the
  // strip's height. PlainPicture draws nothing for an empty address, in which case the play mark
  // stands alone on the card.
  return (
    <Box
      sx={{
        width: widthOf(widthFraction),
        height: '100%',
        ml: '12px',
        border: '1px solid rgba(158,158,158,0.4)',
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase onClick={onTap} aria-label="Course" sx={{ position: 'relative', height: 175, width: '100%', flexShrink: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
        <PlainPicture url={imageUrl} />
        <PlayMark size={32} />
      </ButtonBase>
      {has && (
        <Box sx={{ flex: 1, minHeight: 0, pl: '13px', pr: '8px', py: '6px' }}>
          <OrganizationCarousel organizations={organizations!} radius={18} fontSize={14} gap={10} logoFallback={TileImages.splash} />
        </Box>
      )}
    </Box>
  );
});

/**
 * The name serves as both caption and label. `noWrap` cuts a long name to one line with an
 * ellipsis, so the caption's height, and with it the picture's, stays the same from tile to tile.
 */
export const ExpertsTile = observer(function ExpertsTile({ imageUrl, name, onTap }: { imageUrl: string; name: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{
        width: widthOf(0.34),
        height: '100%',
        mr: '10px',
        border: '1px solid #9E9E9E',
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
        <TilePicture url={imageUrl} fallback={TileImages.doctor} />
      </Box>
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 700, px: '6px', py: '6px', color: 'text.primary', textAlign: 'center' }}>
        {name}
      </Typography>
    </ButtonBase>
  );
});

/**
 * Shows a picture only, so the name for screen readers has to come from the fixed label. It
 * observes the screen width like the other strip tiles.
 */
export const InsightsTile = observer(function InsightsTile({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label="Insight" sx={{ width: widthOf(0.38), height: '100%', mr: '10px', borderRadius: '10px', overflow: 'hidden' }}>
      <TilePicture url={imageUrl} />
    </ButtonBase>
  );
});
