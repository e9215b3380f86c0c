// One speciality of the filter's grid, in the palette's colour of its position:
// filled and ticked when chosen, a light wash of the colour otherwise.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColor } from '../../../res/app_color';
import { assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { CheckIcon } from '../../video_details/player_icons';

/**
 * The card keeps no state of its own. `isSelected` comes from the state's `isChosen`, so a
 * programme speciality is ticked too, and `onTap` may open the reason sheet instead of flipping
 * the tile.
 */
export interface SpecialityCardProps {
  icon: string;
  title: string;
  index: number;
  isSelected: boolean;
  onTap: () => void;
}

const palette = appColor.specialityColors;

/** The colour with an opacity, as "#RRGGBBAA". */
const alpha = (hex: string, a: number) => `${hex}${Math.round(a * 255).toString(16).padStart(2, '0')}`;

export function SpecialityCard({ icon, title, index, isSelected, onTap }: SpecialityCardProps) {
  // The remainder starts the palette over when the grid is longer: with 5 colours, index 7 takes
  // colour 2. The colour follows the position, so a speciality can change colour when the list is
  // sorted differently. The `!` holds only while the palette has at least one entry.
  const colour = palette[index % palette.length]!;
  // Drawn inside the same filtered box as the icon, where `brightness(0) invert(1)` turns every
  // opaque pixel white, so either picture appears as a white shape on the coloured disc.
  const fallback = <Box component="img" src={assetUrl('assets/images/splash_screen_global.png')} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  // `alpha` appends two hex digits, which gives a valid colour only for palette entries written as
  // "#RRGGBB". The wash at 0.1 becomes round(25.5) = 26, so the suffix is "1a".
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={title}
      sx={{ position: 'relative', aspectRatio: '10 / 13', borderRadius: 2, border: `1px solid ${alpha(colour, 0.3)}`, bgcolor: isSelected ? colour : alpha(colour, 0.1), flexDirection: 'column', p: 1, gap: 1 }}
    >
      {isSelected && (
        <Box sx={{ position: 'absolute', top: 6, right: 6, width: 20, height: 20, borderRadius: '50%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CheckIcon sx={{ fontSize: 16, color: colour }} />
        </Box>
      )}
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: colour, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}>
        <Box sx={{ height: 35, width: 35, filter: 'brightness(0) invert(1)' }}>
          <NetworkImage url={icon} width={35} height={35} fallback={fallback} />
        </Box>
      </Box>
      <Typography lang="en" sx={{ fontSize: 11, fontWeight: 600, textAlign: 'center', color: isSelected ? '#FFFFFF' : colour, hyphens: 'auto', overflowWrap: 'break-word', maxWidth: '100%', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
