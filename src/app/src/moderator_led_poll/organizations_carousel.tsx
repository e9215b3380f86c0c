// The organisations of a poll project, one per page across the full width (30:7).
// Two or more turn by themselves every 4 s with an 800 ms slide and wrap around;
// a single one stands still.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { Organizations } from '../../models/moderator_led_poll/moderator_page_parts';
import { PollAppLogo } from './poll_app_logo';

export const ORGANIZATION_CAROUSEL = { intervalMs: 4000, slideMs: 800, aspectRatio: '30 / 7', easing: 'cubic-bezier(0.4, 0, 0.2, 1)' } as const;

/** The swiper's settings for `count` organisations. */
export function organizationCarouselSettings(count: number) {
  const turns = count >= 2;
  return {
    slidesPerView: 1,
    speed: ORGANIZATION_CAROUSEL.slideMs,
    loop: turns,
    autoplay: turns ? { delay: ORGANIZATION_CAROUSEL.intervalMs, disableOnInteraction: false } : false,
    allowTouchMove: turns,
  } as const;
}

function OrganizationLogo({ url }: { url: string }) {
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

function OrganizationPage({ organization }: { organization: Organizations }) {
  return (
    <Box data-testid="poll-organization" sx={{ aspectRatio: ORGANIZATION_CAROUSEL.aspectRatio, width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 1 }}>
      <OrganizationLogo url={organization.image ?? ''} />
      <Typography sx={{ fontSize: 16, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {organization.name ?? ''}
      </Typography>
    </Box>
  );
}

export function OrganizationsCarousel({ organizations }: { organizations: readonly Organizations[] }) {
  if (organizations.length === 0) return null;
  const config = organizationCarouselSettings(organizations.length);
  return (
    <Box sx={{ width: '100%', '& .swiper-wrapper': { transitionTimingFunction: ORGANIZATION_CAROUSEL.easing } }}>
      <Swiper modules={[Autoplay]} {...config}>
        {organizations.map((o, i) => (
          <SwiperSlide key={`${o.id ?? 'o'}-${i}`}>
            <OrganizationPage organization={o} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
