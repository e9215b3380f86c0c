// A network picture that fills its frame, loads lazily and shows a local
// picture while it loads, when it fails and for an empty address.

import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../widgets/network_image';
import { tileImageUrl, TileImages } from './tile_images';

export function AssetPicture({ name, fit = 'cover' }: { name: string; fit?: CSSProperties['objectFit'] }) {
  return (
    <Box
      component="img"
      src={tileImageUrl(name)}
      alt=""
      data-asset={name}
      sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}

export function TilePicture({
  url,
  fallback = TileImages.splash,
  fit = 'cover',
}: {
  url: string;
  fallback?: string;
  fit?: CSSProperties['objectFit'];
}) {
  return (
    <Box sx={{ width: '100%', height: '100%', '& > div': { display: 'block' }, '& img': { objectFit: fit } }}>
      <NetworkImage url={url} width="100%" height="100%" fallback={<AssetPicture name={fallback} fit="cover" />} />
    </Box>
  );
}

/** A picture drawn directly: nothing while it loads or when it fails. */
export function PlainPicture({ url }: { url: string }) {
  if (url === '') return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={(e) => ((e.currentTarget as HTMLImageElement).style.visibility = 'hidden')}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
