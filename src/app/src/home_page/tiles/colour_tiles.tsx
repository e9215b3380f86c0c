// The tiles drawn in a colour of their position: legends (ten colours) and the
// speciality grid (the accent colours); and the product grid's tile.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { appColor } from '../../../res/app_color';
import { TintedImage } from '../../home/widgets/tinted_image';
import { widthOf } from './screen_width';
import { TintedNetworkImage } from './tinted_network_image';
import { ArrowForwardIosIcon, HomeFilledIcon } from './tile_icons';
import { tileImageUrl, TileImages } from './tile_images';
import { TilePicture } from './tile_picture';

/**
 * Position in this list decides a legend's colour through colourAt, so adding, removing or
 * reordering an entry recolours the tiles, and the length sets where the cycle restarts. Each
 * entry has to stay in the six-digit `#RRGGBB` form, because withOpacity cuts out exactly those
 * six digits.
 */
export const legendsPalette: readonly string[] = [
  '#B04ED9', '#58B28A', '#44C0D5', '#4278D5', '#DD8556', '#CE605C', '#757575', '#43A047', '#6D4C41', '#AFB42B',
];

/** The colour of position `index` in a list, cycling. */
export function colourAt(list: readonly string[], index: number): string {
  // The list must have at least one colour: with n = 0 the remainder is NaN and the lookup gives
  // undefined, which the `!` hides from the type checker.
  const n = list.length;
  // JavaScript's % keeps the sign of its left side, so a single remainder could be negative. With
  // ten colours, index 10 gives 0, while index -1 gives -1, then 9 after adding n and reducing
  // again.
  return list[((index % n) + n) % n]!;
}

/** `#RRGGBB` at an opacity. */
export function withOpacity(hex: string, opacity: number): string {
  // Skips the `#` and reads the six digits as one 24-bit number, so a three-digit short form would
  // give wrong channels.
  const v = parseInt(hex.slice(1, 7), 16);
  // Red sits in the top byte, green in the middle and blue in the lowest. `#B04ED9` at 0.6 becomes
  // `rgba(176, 78, 217, 0.6)`.
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${opacity})`;
}

export interface LegendsTileProps {
  imageUrl: string;
  /**
   * Position in the list, which may run past the palette; colourAt wraps it.
   */
  index: number;
  location: string;
  qualification: string;
  title: string;
  onTap: () => void;
}

/**
 * Cuts text after the given number of lines. The four properties only work together: without the
 * hidden overflow the further lines would still be drawn. `as const` keeps 'vertical' a literal
 * type, which the style typing needs once the object is spread into `sx`.
 */
const clamp = (lines: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const });

/**
 * Has to stay an observer, because widthOf reads the observable screen metrics while rendering;
 * otherwise the tile would keep its old width after a resize.
 */
export const LegendsTile = observer(function LegendsTile({ imageUrl, index, location, qualification, title, onTap }: LegendsTileProps) {
  const colour = colourAt(legendsPalette, index);
  // The picture column holds 38% and may not shrink, while `minWidth: 0` lets the text column
  // become narrower than its longest word instead of pushing the tile wider.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      data-colour={colour}
      sx={{
        width: widthOf(0.8),
        height: '100%',
        mr: '10px',
        border: '1px solid #E8E8E8',
        borderRadius: '10px',
        bgcolor: withOpacity(colour, 0.6),
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        overflow: 'hidden',
        textAlign: 'start',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: '38%', flexShrink: 0, borderRadius: '10px 0 0 10px', overflow: 'hidden' }}>
        <TilePicture url={imageUrl} fallback={TileImages.doctor} />
      </Box>
      <Box sx={{ ml: '10px', pr: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '8px', minWidth: 0, color: '#FFFFFF' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#FFFFFF' }}>{title}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <TintedImage src={tileImageUrl(TileImages.stethoscope)} color="#FFFFFF" width={16} height={16} />
          <Typography sx={{ fontSize: 13, color: '#FFFFFF', ...clamp(2) }}>{qualification}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <HomeFilledIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />
          <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: '#FFFFFF', ...clamp(2) }}>{location}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
});

/**
 * Takes its whole size from the parent and reads no screen metrics, so it needs no observer.
 * `minHeight: 0` on the picture's box lets the picture shrink to leave room for the title.
 */
export function CategoryTile({ imageUrl, title, onTap }: { imageUrl: string; title: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={title} sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', p: '12px', boxSizing: 'border-box' }}>
        <TilePicture url={imageUrl} fallback={TileImages.appLogo} fit="contain" />
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 400, color: 'text.primary' }}>{title}</Typography>
    </ButtonBase>
  );
}

export interface AllSpecialitiesProps {
  imageUrl: string;
  index: number;
  title: string;
  onTap: () => void;
}

/**
 * Fills the grid cell it is given. One accent, picked by position, colours the title, arrow disc,
 * border and speciality picture, so a change of order in the list also changes the colours.
 */
export function AllSpecialities({ imageUrl, index, title, onTap }: AllSpecialitiesProps) {
  const a = colourAt(appColor.specialityColors, index);
  // Used for three stacked layers: the tile, the corner shape and the smaller shape inside it.
  // Their opacities add up where they overlap, from 0.1 to 0.19 and then about 0.27, which makes
  // the corner darker in steps.
  const tint = withOpacity(a, 0.1);
  // Sized at 100% because it stands in the same 28-pixel box as the network picture it replaces,
  // and in the same accent.
  const stethoscope = <TintedImage src={tileImageUrl(TileImages.stethoscope)} color={a} width="100%" height="100%" />;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      data-colour={a}
      sx={{ position: 'relative', width: '100%', height: '100%', display: 'block', textAlign: 'start', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: tint,
          border: `2px solid ${withOpacity(a, 0.3)}`,
          borderRadius: '8px',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
        }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: a, pr: '30px', lineHeight: 1.25 }}>{title}</Typography>
        <Box sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: a, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ArrowForwardIosIcon sx={{ fontSize: 13, color: '#FFFFFF' }} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 85, height: 85, bgcolor: tint, borderRadius: '60px 5px 5px 0' }}>
        <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 65, height: 65, bgcolor: tint, borderRadius: '50px 5px 5px 5px' }}>
          <Box sx={{ position: 'absolute', right: 16, bottom: 16, width: 28, height: 28 }}>
            <TintedNetworkImage url={imageUrl} color={a} fallback={stethoscope} />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}

