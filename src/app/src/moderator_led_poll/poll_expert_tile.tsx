// One expert of a poll project: the picture in a circle, the name and the
// qualification. Nothing happens on a tap.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { settings } from '../../../settings';
import type { Experts } from '../../models/moderator_led_poll/moderator_page_parts';
import { PersonIcon } from '../widgets/form_icons';
import { NetworkImage } from '../widgets/network_image';

/**
 * Shared by the circle, the picture and the fallback, so the tile keeps its size whichever of them
 * is shown.
 */
const AVATAR = 72;

/**
 * The fixed 112 px width, which may not shrink, keeps tiles equal in a row and leaves 20 px on
 * either side of the 72 px circle. Name and qualification are each cut after two lines, at most 35
 * px and 30 px high, so long texts can't stretch a tile.
 */
export function PollExpertTile({ expert }: { expert: Experts }) {
  // Only a null or undefined picture is replaced by the stock one; an empty string passes through
  // to NetworkImage as it is.
  const picture = expert.profilePic ?? settings.stockProfilePicUrl;
  return (
    <Box data-testid="poll-expert" sx={{ width: 112, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden', bgcolor: 'action.hover', flexShrink: 0 }}>
        <NetworkImage
          url={picture}
          width={AVATAR}
          height={AVATAR}
          fallback={
            <Box sx={{ width: AVATAR, height: AVATAR, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'text.secondary' }}>
              <PersonIcon sx={{ fontSize: 40 }} />
            </Box>
          }
        />
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14, fontWeight: 600, lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {expert.name ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {expert.qualification ?? ''}
      </Typography>
    </Box>
  );
}
