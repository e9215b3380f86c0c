// The advertisement's video area: a progress indicator until the player is ready,
// then the picture with its control layer (play or pause, and how far it has
// played). The video pauses when the area goes from shown to wholly hidden. In a
// band (under a poll question) it is muted, shows a grey area until it is ready
// and plays again whenever it is wholly shown.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { VideoSurface } from '../../../platform/video';
import { useVisibleFraction } from '../../../platform/visibility';
import { VideoTapControls } from '../widgets/video_tap_controls';
import { AdVideoControls } from './ad_video_controls';

function Loading({ band }: { band: boolean }) {
  if (band) return <Box data-testid="ad-video-loading" sx={{ position: 'absolute', inset: 0, bgcolor: '#9E9E9E' }} />;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
    </Box>
  );
}

const Controls = observer(function Controls({ controls, band }: { controls: AdVideoControls; band: boolean }) {
  const { isInitialized, isPlaying, position, duration } = controls.value;
  if (!isInitialized) return <Loading band={band} />;
  if (!controls.controlsVisible) return null;
  return (
    <VideoTapControls isPlaying={isPlaying} position={position} duration={duration} onTogglePlay={() => controls.togglePlay()} testId="ad-video-controls" />
  );
});

export interface AdVideoViewProps {
  url: string;
  loop?: boolean;
  testId?: string;
  /** In a band under a poll question: muted, a grey area until ready, playing again whenever wholly shown. */
  band?: boolean;
  /**
   * A page lies over the overlay the band is in (it stays in layout, so the visibility
   * watcher cannot tell): the video pauses, and plays again when uncovered.
   */
  covered?: boolean;
}

export function AdVideoView({ url, loop = true, testId = 'ad-video', band = false, covered = false }: AdVideoViewProps) {
  // Made by the effect, so an effect that is set up again gets a player of its own.
  const [controls, setControls] = useState<AdVideoControls | null>(null);
  useEffect(() => {
    const made = new AdVideoControls(url, loop, band);
    setControls(made);
    void made.start();
    return () => made.dispose();
  }, [url, loop, band]);

  useEffect(() => {
    if (!controls || !band) return;
    if (covered) controls.pause();
    else controls.resume();
  }, [controls, band, covered]);

  // Only a change from shown to wholly hidden pauses (not the page still being revealed).
  const shown = useRef(false);
  const area = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction > 0) {
      shown.current = true;
      if (band && fraction === 1) controls?.resume();
    } else if (shown.current) {
      shown.current = false;
      controls?.pause();
    }
  });

  return (
    <Box ref={area} data-testid={testId} onPointerDown={() => controls?.showControls()} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {controls ? (
        <>
          <VideoSurface player={controls.player} />
          <Controls controls={controls} band={band} />
        </>
      ) : (
        <Loading band={band} />
      )}
    </Box>
  );
}
