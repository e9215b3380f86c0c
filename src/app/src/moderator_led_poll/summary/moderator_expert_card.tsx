// One speaker of a section summary: the picture, the name, designation and
// qualification beside it, and the bio folded to three lines below. Server texts
// are shown as text. Drawn on the section sheet's black.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { removeParaTags } from '../../../data/common/text_utils';
import type { Experts } from '../../../models/moderator_led_poll/moderator_page_parts';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { ReadMoreText } from '../../widgets/read_more_text';

/**
 * All four properties are needed together: the line clamp works only in a vertical -webkit-box,
 * and the hidden overflow cuts off what lies past the second line. The card spreads it into the
 * name, designation and qualification alike.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
const bioStyle = { fontSize: 14, lineHeight: 1.43, color: '#E0E0E0' } as const;

/**
 * Handed to NetworkImage as its fallback. It has the same 90 by 100 size as the box around the
 * picture, so the text column beside it keeps its place whichever picture is drawn. The empty alt
 * marks it as decoration, since the name stands next to it as text.
 */
function DoctorPicture() {
  return <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: 90, height: 100, objectFit: 'cover', display: 'block', bgcolor: '#FFFFFF' }} />;
}

/**
 * The expert may be missing, and so may each of its fields. The name line is drawn even when
 * empty, while the designation, the qualification and the bio are left out altogether, so no blank
 * line or gap stands in their place.
 */
export function ModeratorExpertCard({ expert }: { expert?: Experts }) {
  // Null, undefined and an empty text all become '' here, so one comparison below decides whether
  // the line is drawn. With the name "Dr. Menon", no designation and the qualification "MD", "MD"
  // comes directly under the name.
  const designation = expert?.designation ?? '';
  const qualification = expert?.qualification ?? '';
  return (
    <Box data-testid="moderator-expert" sx={{ px: 2, py: 1.5, color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box sx={{ width: 90, height: 100, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkImage url={expert?.profilePic ?? ''} width={90} height={100} fallback={<DoctorPicture />} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, ...clamp2 }}>{expert?.name ?? ''}</Typography>
          {designation !== '' && <Typography sx={{ fontSize: 14, color: '#BDBDBD', ...clamp2 }}>{designation}</Typography>}
          {qualification !== '' && <Typography sx={{ fontSize: 14, color: '#BDBDBD', ...clamp2 }}>{qualification}</Typography>}
        </Box>
      </Box>
      {(expert?.bio ?? '') !== '' && (
        <Box sx={{ mt: 1 }}>
          <ReadMoreText text={removeParaTags(expert?.bio ?? '')} maxLines={3} style={bioStyle} />
        </Box>
      )}
    </Box>
  );
}
