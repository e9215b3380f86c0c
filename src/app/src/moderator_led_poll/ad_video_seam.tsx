// The advertisement's video: plays at once and loops, without full-screen or speed
// choices; the controls hide 2 s after the last touch; it pauses (and stays paused)
// whenever its area is wholly hidden, for example under the advertiser's page.
//
// This is the one place the advertisement page touches video playback. Until the
// app's video port is in place it plays through the browser's own video element
// (which reads ".m3u8" streams only where the browser does).

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

export const AD_VIDEO_CONTROLS_HIDE_MS = 2000;

export function AdVideoSeam({ url }: { url: string }) {
  const area = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [controls, setControls] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showControls = () => {
    setControls(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControls(false), AD_VIDEO_CONTROLS_HIDE_MS);
  };

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    const el = area.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Pauses when the area goes from shown to wholly hidden (not while the page is
    // still being revealed).
    let shown = false;
    const observer = new IntersectionObserver((entries) => {
      for (const e of entries) {
        if (e.isIntersecting) shown = true;
        else if (shown) {
          shown = false;
          video.current?.pause();
        }
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const started = useRef(false);
  const start = () => {
    if (started.current) return;
    started.current = true;
    setReady(true);
    showControls();
    const v = video.current;
    if (!v) return;
    // Sound when the browser allows it, else muted rather than not at all.
    v.play()?.catch(() => {
      v.muted = true;
      void v.play()?.catch(() => undefined);
    });
  };

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (v.readyState >= 2) start();
    else v.addEventListener('loadeddata', start, { once: true });
    return () => v.removeEventListener('loadeddata', start);
  });

  return (
    <Box ref={area} data-testid="ad-video" onPointerDown={showControls} onPointerMove={showControls} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!ready && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
        </Box>
      )}
      <Box
        component="video"
        ref={video}
        src={url}
        loop
        playsInline
        preload="auto"
        controls={ready && controls}
        disablePictureInPicture
        {...{ controlsList: 'nofullscreen noplaybackrate nodownload noremoteplayback' }}
        sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', visibility: ready ? 'visible' : 'hidden', bgcolor: '#000000' }}
      />
    </Box>
  );
}
