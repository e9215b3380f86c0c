// A card's video: a black 16:9 area whose player is made when the area first
// comes into sight (a card the pager holds ready beside the current one does
// not start playing), then plays at once, once, without full-screen or speed
// choice, its controls hidden 2 s after the last touch, and pauses when the
// card leaves the screen. A video that cannot load keeps its spinner.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useVisibleFraction } from '../../../../platform/visibility';
import { AdVideoView } from '../../moderator_led_poll/ad_video_view';

export function FeedVideo({ url }: { url: string }) {
  const [shown, setShown] = useState(false);
  const area = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction > 0) setShown(true);
  });
  return (
    <Box ref={area} data-testid="video-player-key" sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000000' }}>
      {shown ? (
        <AdVideoView url={url} loop={false} testId="feed-video" />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
        </Box>
      )}
    </Box>
  );
}
