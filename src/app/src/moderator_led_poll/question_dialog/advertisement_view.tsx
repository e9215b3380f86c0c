// The advertisement band under a poll question, 120 high: a picture (no tap), or a
// muted looping video that plays while the band is wholly on screen and pauses
// while it is wholly hidden, with "Learn More" (the advertiser's page, when it has
// one) and a full-screen player. A new address gets a new player; leaving the band
// releases it.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { navigator } from '../../../../platform/navigation';
import { useDialog } from '../../../../platform/overlays';
import { sourceForLog } from '../../../../platform/video';
import { UrlType, getUrlType } from '../../../data/common/extensions';
import { utils } from '../../../data/common/utils';
import { AppRoutes } from '../../../routes/app_routes';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { icon } from '../../widgets/icon';
import { NetworkImage } from '../../widgets/network_image';
import { WidgetUtil } from '../../widgets/widget_util';
import { AdVideoView } from '../ad_video_view';
import { webAddressOnly } from '../moderator_quiz_ad_logic';
import { OpenInNewIcon } from '../poll_icons';

const FullScreenIcon = icon('M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z', 'FullScreenIcon');

export const AD_BAND_HEIGHT = 120;

export interface AdvertisementViewProps {
  contentUrl: string;
  height?: number;
  width?: number | string;
  sourceUrl?: string;
  sourceName?: string;
}

export function AdvertisementView({ contentUrl, width = '100%', sourceUrl, sourceName }: AdvertisementViewProps) {
  const isVideo = getUrlType(contentUrl) === UrlType.video;
  const overlay = useDialog();
  useEffect(() => {
    Log.loga(`Advertisement: ${sourceForLog(contentUrl)}`);
  }, [contentUrl]);

  if (!isVideo) {
    return (
      <Box data-testid="ad-band" sx={{ width, height: AD_BAND_HEIGHT, overflow: 'hidden', flexShrink: 0, '& > div': { display: 'block !important' } }}>
        <NetworkImage
          url={contentUrl}
          width="100%"
          height={AD_BAND_HEIGHT}
          fallback={WidgetUtil.getDefaultImageHolder({ width: '100%', height: AD_BAND_HEIGHT })}
        />
      </Box>
    );
  }

  const page = webAddressOnly(sourceUrl);
  return (
    <Box data-testid="ad-band" sx={{ position: 'relative', width, height: AD_BAND_HEIGHT, bgcolor: '#000000', overflow: 'hidden', flexShrink: 0 }}>
      {/* A new address is a new player. */}
      <AdVideoView key={contentUrl} url={contentUrl} band covered={overlay !== undefined && !overlay.visible} />
      {page !== '' && (
        <Button
          size="small"
          onClick={() => void utils.launchInAppWebView(sourceName ?? '', page, { showNavigationControl: false })}
          endIcon={<OpenInNewIcon sx={{ fontSize: 14 }} />}
          sx={{ position: 'absolute', top: 4, right: 4, height: 24, px: 1, minWidth: 0, bgcolor: 'rgba(0,0,0,0.2)', color: '#FFFFFF', fontSize: 12, textTransform: 'none', zIndex: 1 }}
        >
          {strings.learnMore}
        </Button>
      )}
      <IconButton
        aria-label="Full screen"
        onClick={() => void navigator.toNamed(AppRoutes.singleVideoPlayerPage, { arguments: contentUrl })}
        sx={{ position: 'absolute', right: 4, bottom: 4, color: '#FFFFFF', p: 0.5, zIndex: 1 }}
      >
        <FullScreenIcon />
      </IconButton>
    </Box>
  );
}
