// The picture or video of a question, one fifth of the screen high: a picture opens
// the full-screen viewer, a video shows its frame at 2 s and opens the video player.
// Other addresses show nothing.

import Box from '@mui/material/Box';
import { navigator } from '../../../../platform/navigation';
import { UrlType, getUrlType } from '../../../data/common/extensions';
import { AppRoutes } from '../../../routes/app_routes';
import { showImageViewer } from '../../widgets/image_viewer';
import { NetworkImage } from '../../widgets/network_image';
import { InlineVideoFrame } from './inline_video_frame';

export function QuestionMedia({ url }: { url: string }) {
  const urlType = getUrlType(url);
  if (urlType !== UrlType.image && urlType !== UrlType.video) return null;
  return (
    <Box sx={{ m: '10px', height: '20vh', borderRadius: '5px', overflow: 'hidden' }}>
      {urlType === UrlType.image ? (
        <Box role="button" aria-label="Open picture" onClick={() => void showImageViewer(url)} sx={{ width: '100%', height: '100%', cursor: 'zoom-in' }}>
          <NetworkImage url={url} width="100%" height="100%" fallback={<Box sx={{ width: '100%', height: '100%', bgcolor: '#E0E0E0' }} />} />
        </Box>
      ) : (
        <InlineVideoFrame url={url} onTap={() => void navigator.toNamed(AppRoutes.singleVideoPlayerPage, { arguments: url })} />
      )}
    </Box>
  );
}
