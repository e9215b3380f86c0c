// The organisations of a poll project in the app's looping carousel, one per page
// across the full width (30:7): two or more turn every 4 s and wrap around, a
// single one stands still.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Organizations } from '../../models/moderator_led_poll/moderator_page_parts';
import { LoopingCarousel } from '../widgets/looping_carousel';
import { PollAppLogo } from './poll_app_logo';

function OrganizationLogo({ url }: { url: string }) {
  // Holds the address that failed rather than a yes/no flag, so a changed url gets its own try:
  // after a.png fails, show is false for a.png but true again once the prop becomes b.png.
  const [failed, setFailed] = useState<string | null>(null);
  const show = url !== '' && failed !== url;
  return (
    <Avatar sx={{ width: 64, height: 64, bgcolor: '#FFFFFF', flexShrink: 0, boxShadow: 1 }} alt="">
      {show ? (
        <Box component="img" src={url} alt="" loading="lazy" onError={() => setFailed(url)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <PollAppLogo width={48} height={24} label={false} />
      )}
    </Avatar>
  );
}

/**
 * A missing image is passed on as an empty url, which makes OrganizationLogo draw the app logo
 * without requesting anything. Names are cut after three lines because the carousel fixes the
 * page's height.
 */
function OrganizationPage({ organization }: { organization: Organizations }) {
  return (
    <Box data-testid="poll-organization" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 1 }}>
      <OrganizationLogo url={organization.image ?? ''} />
      <Typography sx={{ fontSize: 16, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {organization.name ?? ''}
      </Typography>
    </Box>
  );
}

export function OrganizationsCarousel({ organizations }: { organizations: readonly Organizations[] }) {
  // Returning before the Box keeps an empty list from reserving the 30:7 strip, which at 360 px
  // wide would leave an 84 px gap.
  if (organizations.length === 0) return null;
  return (
    <Box sx={{ width: '100%', aspectRatio: '30 / 7' }}>
      <LoopingCarousel items={organizations} label="Organisations" renderItem={(o) => <OrganizationPage organization={o} />} />
    </Box>
  );
}
