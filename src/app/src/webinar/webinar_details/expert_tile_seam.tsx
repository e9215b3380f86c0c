// The expert card of the live-event page. It stands in for the course overview's
// `ChapterExpertTile` (same arguments) until that card is shared.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { GraduationCapIcon, MapPinIcon } from '../../widgets/form_icons';
import { NetworkImage } from '../../widgets/network_image';

export interface ChapterExpertTileProps {
  profilePic: string;
  name: string;
  onTap: () => void;
  qualification?: string;
  location?: string;
  onAskQuestionTap?: () => void;
  showAskQuestion?: boolean;
}

/**
 * Keeps a text on one line and cuts off what does not fit. This works because the text column has
 * `minWidth: 0`; otherwise a long name would hold the column open at its full width.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The whole card is one button that calls `onTap`. Its width is 60% of the window up to 280 px: a
 * 400 px window gives 240, while a 500 px one would give 300 and is held at 280. `flexShrink: 0`
 * keeps that width when several cards share a row. The lines for qualification and location are
 * left out when their text is absent or empty, so no icon stands alone.
 */
export function ChapterExpertTile(p: ChapterExpertTileProps) {
  // Has the same 50 by 50 size as the expert's picture, so the round frame looks alike with
  // either.
  const doctor = <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: 50, height: 50, display: 'block' }} />;
  return (
    <ButtonBase
      onClick={p.onTap}
      sx={{ width: '60vw', maxWidth: 280, flexShrink: 0, height: '100%', borderRadius: '12px', bgcolor: '#EAF7FF', p: 1.5, gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage url={p.profilePic} width={50} height={50} fallback={doctor} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: '#000000', ...line }}>{p.name}</Typography>
        {(p.qualification ?? '') !== '' && (
          <Typography sx={{ fontSize: 12, color: '#575656', display: 'flex', alignItems: 'center', gap: 0.5, ...line }}>
            <GraduationCapIcon sx={{ fontSize: 14 }} />
            {p.qualification}
          </Typography>
        )}
        {(p.location ?? '') !== '' && (
          <Typography sx={{ fontSize: 12, color: '#575656', display: 'flex', alignItems: 'center', gap: 0.5, ...line }}>
            <MapPinIcon sx={{ fontSize: 14 }} />
            {p.location}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
