// An event's thumbnail at 16:9, the splash picture standing in while it loads,
// when it fails and when there is none; with a play icon when `onPlay` is given.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { PlayRoundedIcon } from '../webinar_icons';

const splash = 'assets/images/splash_screen_global.svg';

/**
 * The box takes its height from the aspect ratio, so the layout does not move when the picture
 * arrives. Without an event the address is empty and `NetworkImage` has the fallback to show. The
 * play button is laid over the whole box, so a tap anywhere on the picture calls `onPlay`, not
 * just one on the round icon.
 */
export function EventThumbnail({ event, onPlay }: { event: RecentlyCompleted | undefined; onPlay?: () => void }) {
  // Fills the same box and is cropped to cover it, so swapping it for the real picture changes no
  // sizes.
  const fallback = <Box component="img" src={assetUrl(splash)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  const picture = <NetworkImage url={event?.getWebinarThumbnail() ?? ''} width="100%" height="100%" fallback={fallback} />;
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', overflow: 'hidden', bgcolor: '#EDF0F2' }}>
      {picture}
      {onPlay && (
        <ButtonBase
          aria-label="Play preview"
          onClick={onPlay}
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.55)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <PlayRoundedIcon sx={{ color: '#FFFFFF', fontSize: 24 }} />
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}
