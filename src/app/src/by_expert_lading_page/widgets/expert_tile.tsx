// One expert of a list: picture, name, qualification and location, an arrow;
// the whole card opens the expert.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TileImages } from '../../home_page/tiles/tile_images';
import { TilePicture } from '../../home_page/tiles/tile_picture';
import { NavigateNextIcon } from '../../home_page/tiles/tile_icons';
import { GraduationCapIcon, MapPinIcon } from '../../widgets/form_icons';

/**
 * The texts are required, and an empty string stands for a missing value; the list turns undefined
 * into '' before passing it on.
 */
export interface ExpertTileProps {
  profilePic: string;
  name: string;
  qualification: string;
  location: string;
  onTap: () => void;
}

/**
 * The minWidth of 0 lets the row become narrower than its text, so noWrap can end a long line in
 * an ellipsis instead of pushing the tile wider.
 */
function Line({ glyph, text }: { glyph: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, color: 'text.secondary' }}>
      {glyph}
      <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The whole card is one button, and its aria-label makes the name alone its accessible name;
 * qualification and location are not part of it. An empty qualification or location leaves out its
 * line, icon included. The picture may not shrink, which keeps the 80px circle round beside long
 * text, while the text column may, and the name is cut after two lines.
 */
export function ExpertTile({ profilePic, name, qualification, location, onTap }: ExpertTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        textAlign: 'start',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, bgcolor: '#FFFFFF' }}>
        <TilePicture url={profilePic} fallback={TileImages.doctor} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{name}</Typography>
        {qualification !== '' && <Line glyph={<GraduationCapIcon sx={{ fontSize: 16 }} />} text={qualification} />}
        {location !== '' && <Line glyph={<MapPinIcon sx={{ fontSize: 16 }} />} text={location} />}
      </Box>
      <NavigateNextIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
