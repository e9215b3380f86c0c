// The still frame of a question's video at 2 s, under a dark layer with a play
// sign; the video is never played here. A grey box stands in until the player is
// ready. Leaving the view releases the player and its download.

import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { VideoSurface, videoPlayers, type VideoPlayer } from '../../../../platform/video';
import { Log } from '../../../utils/log';
import { icon } from '../../widgets/icon';

const PlayIcon = icon('M8 5v14l11-7z', 'PlayIcon');
export const frameAtSeconds = 2;

/** `shade`: the opacity of the dark layer over the frame. */
export function InlineVideoFrame({ url, onTap, shade = 0.4 }: { url: string; onTap: () => void; shade?: number }) {
  const [player, setPlayer] = useState<VideoPlayer | undefined>(undefined);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const p = videoPlayers.create(url);
    let gone = false;
    setPlayer(p);
    setReady(false);
    const removeListener = p.addListener(() => {
      if (!gone) setReady(p.value.isInitialized);
    });
    p.initialize()
      .then(() => (gone ? undefined : p.seekTo(frameAtSeconds)))
      .catch((e: unknown) => Log.loga(`Independent question: the video frame did not load: ${String(e)}`));
    return () => {
      gone = true;
      removeListener();
      void p.dispose();
    };
  }, [url]);

  return (
    <Box role="button" aria-label="Play video" onClick={onTap} sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#9E9E9E', cursor: 'pointer' }}>
      {player && <VideoSurface player={player} style={{ visibility: ready ? 'visible' : 'hidden', background: '#9E9E9E' }} />}
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: `rgba(0,0,0,${shade})`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlayIcon sx={{ color: '#FFFFFF', fontSize: 60 }} />
      </Box>
    </Box>
  );
}
