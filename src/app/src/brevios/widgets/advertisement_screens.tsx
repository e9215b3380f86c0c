// The feed's full-height advertisements: `AdvertisementScreen` (a picture) and
// `VideoAdvertisementScreen` (a video), black, with a back key that reports the
// click first, the advertisement itself (a tap reports a click) and "More
// Details" when the advertisement has a link.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Updates } from '../../../models/brevios/updates';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { advertisementPicture } from '../feed_rules';
import { CardBackKey } from './article_cards';
import { FeedVideo } from './feed_video';

/**
 * Draws a full-height advertisement around either a picture or a video. Both screens hand their
 * props to one frame, which owns the tap area, the back key and the details button, and differ
 * just in the media they place inside it. Taps leave through the two callbacks; the back key first
 * runs onAdClicked and then lets CardBackKey leave the feed.
 */
export interface AdvertisementProps {
  item: Updates;
  onAdClicked: () => void;
  onDetailsClicked: () => void;
}

const logo = 'assets/images/quorvant_logo.png';

/**
 * The back key and the details button are siblings of the tap area, not its children. Inside it,
 * their clicks would bubble up and call onAdClicked as well. Coming later in the markup, they also
 * lie above it and receive their own taps.
 */
function AdvertisementFrame({ item, onAdClicked, onDetailsClicked, children }: AdvertisementProps & { children: ReactNode }) {
  // An absent link and an empty one count the same: no button is drawn.
  const hasDetails = (item.clickUrl ?? '') !== '';
  return (
    <Box data-testid="advertisement" data-card-id={item.id} sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000000', overflow: 'hidden' }}>
      <Box role="button" aria-label="Advertisement" onClick={onAdClicked} sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        {children}
      </Box>
      <Box sx={{ position: 'absolute', top: 8, left: 8 }}>
        <CardBackKey onBack={onAdClicked} />
      </Box>
      {hasDetails && (
        <ButtonBase
          onClick={onDetailsClicked}
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, bgcolor: '#0081D4', color: '#FFFFFF', fontWeight: 700, fontSize: 16 }}
        >
          {strings.moreDetails}
        </ButtonBase>
      )}
    </Box>
  );
}

export function AdvertisementScreen(props: AdvertisementProps) {
  // Uses contain so that the whole logo stays visible. The picture area is 200px shorter than the
  // screen, for example 600px on a height of 800px.
  const fallback = <Box component="img" src={assetUrl(logo)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />;
  return (
    <AdvertisementFrame {...props}>
      <Box sx={{ width: '100%', height: 'calc(100% - 200px)', my: '40px' }}>
        <NetworkImage url={advertisementPicture(props.item)} width="100%" height="100%" fallback={fallback} />
      </Box>
    </AdvertisementFrame>
  );
}

export function VideoAdvertisementScreen(props: AdvertisementProps) {
  return (
    <AdvertisementFrame {...props}>
      <FeedVideo url={props.item.media ?? ''} />
    </AdvertisementFrame>
  );
}
