// The still frame of a question's video at 2 s, under a dark layer with a play
// sign; the video is never played here. A grey box stands in until the frame is
// ready. Leaving the view releases the player and its download.

import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { icon } from '../../widgets/icons';

const PlayIcon = icon('M8 5v14l11-7z', 'PlayIcon');
export const frameAtSeconds = 2;

export function InlineVideoFrame({ url, onTap }: { url: string; onTap: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.loop = false;
    const seek = () => {
      if (v.currentTime !== frameAtSeconds) v.currentTime = frameAtSeconds;
    };
    const shown = () => setReady(true);
    v.addEventListener('loadedmetadata', seek);
    v.addEventListener('seeked', shown);
    return () => {
      v.removeEventListener('loadedmetadata', seek);
      v.removeEventListener('seeked', shown);
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [url]);

  return (
    <Box
      role="button"
      aria-label="Play video"
      onClick={onTap}
      sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#9E9E9E', cursor: 'pointer' }}
    >
      <Box
        component="video"
        ref={video}
        src={url}
        preload="metadata"
        muted
        playsInline
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', visibility: ready ? 'visible' : 'hidden' }}
      />
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlayIcon sx={{ color: '#FFFFFF', fontSize: 60 }} />
      </Box>
    </Box>
  );
}
