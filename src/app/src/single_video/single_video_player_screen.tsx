// The route "/singleVideoPlayerPage": one video from the address given as the
// route argument, with the player's standard controls; no course behind it.

import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator, usePopScope, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { VideoSurface } from '../../../platform/video';
import { BackArrowIcon } from '../widgets/icons';
import { SingleVideoPlayerController } from './single_video_player_controller';
import { SingleVideoTexts as T } from './single_video_texts';
import { StandardVideoControls } from './standard_video_controls';

export const singleVideoPlayerScreenName = 'SingleVideoPlayerScreen';

const blue = '#0083D7';

/**
 * The controller sets the player before loading and the view after it, so a missing view is what
 * keeps "Loading" on screen.
 */
const PlayerArea = observer(function PlayerArea({ c }: { c: SingleVideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const view = c.playerView;
  const player = c.videoPlayerController;
  // Runs again when `view` changes from undefined to the loaded one. That same render puts the
  // host Box in place, so `host.current` is already set when the effect hands it over. The cleanup
  // takes the element back before the Box goes away or another view replaces this one.
  useEffect(() => {
    view?.setHost(host.current);
    return () => view?.setHost(null);
  }, [view]);
  if (!view || !player) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#FFFFFF' }}>
        <CircularProgress aria-label={T.loading} sx={{ color: blue }} />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ color: '#FFFFFF' }}>{T.loading}</Typography>
      </Box>
    );
  }
  // Both layouts style the same Box, so entering or leaving full screen does not remount the video
  // surface. The fixed layer covers the whole window, the page's header with its back button
  // included.
  const full = view.isFullScreen;
  return (
    <Box
      ref={host}
      data-testid="single-player-view"
      data-full-screen={full}
      sx={full ? { position: 'fixed', inset: 0, zIndex: 1400, bgcolor: '#000000' } : { position: 'relative', width: '100%', height: '100%' }}
    >
      <VideoSurface player={player} />
      <StandardVideoControls c={c} player={player} />
    </Box>
  );
});

export const SingleVideoPlayerScreen = observer(function SingleVideoPlayerScreen() {
  const route = useRoute();
  // The route's key goes along with its argument so that the controller can remove exactly this
  // page when the video fails, even if another page lies on top by then.
  const c = useController(SingleVideoPlayerController, () => new SingleVideoPlayerController(route.arguments, route.key));
  // Back leaves full screen first.
  usePopScope(() => {
    // Comparing with `true` also covers the time before the view exists: while loading, back
    // closes the page at once. In full screen the handler starts the exit and answers false, which
    // keeps the page; the next back then finds full screen off and closes it.
    if (c.playerView?.isFullScreen !== true) return true;
    void c.playerView.exitFullScreen();
    return false;
  });
  return (
    <Box data-screen={singleVideoPlayerScreenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#000000' }}>
      <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', position: 'relative', bgcolor: '#000000' }}>
        <IconButton aria-label={T.back} onClick={() => navigator.back()} sx={{ color: blue, ml: 0.5, zIndex: 1 }}>
          <BackArrowIcon />
        </IconButton>
        <Typography component="h1" sx={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', color: blue, fontSize: 20, fontWeight: 500 }}>
          {T.title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlayerArea c={c} />
      </Box>
    </Box>
  );
});
