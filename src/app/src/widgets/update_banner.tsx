// The banner of the update prompts: the rocket picture at 16:9 with the caption
// "App\nUpdate" in capitals over its top-left corner.

import Box from '@mui/material/Box';
import { strings } from '../../res/strings';
import { AppImages, assetUrl } from './app_images';

export function UpdateBanner({ rounded }: { rounded: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', overflow: 'hidden', borderRadius: rounded ? '12px 12px 0 0' : 0 }}>
      <Box component="img" src={assetUrl(AppImages.rocket)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      <Box
        sx={{
          position: 'absolute',
          top: 16,
          left: 16,
          whiteSpace: 'pre-line',
          textTransform: 'uppercase',
          fontWeight: 700,
          fontSize: 28,
          lineHeight: 1.1,
          color: 'rgba(255,255,255,0.6)',
        }}
      >
        {strings.appUpdateTitle}
      </Box>
    </Box>
  );
}
