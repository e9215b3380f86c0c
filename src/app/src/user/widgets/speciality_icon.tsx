// A speciality's icon in its accent circle; the white stethoscope while it
// loads, when it fails and when there is none.

import Box from '@mui/material/Box';
import { useState } from 'react';
import { ProfileImages, profileImageUrl } from './profile_images';

export function SpecialityIcon({ url, color, radius, height }: { url: string; color: string; radius: number; height: number }) {
  const [shown, setShown] = useState<{ url: string; ok: boolean } | undefined>(undefined);
  const loaded = shown?.url === url && shown.ok;
  const failed = shown?.url === url && !shown.ok;
  return (
    <Box sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', flexShrink: 0 }}>
      {!loaded && <Box component="img" src={profileImageUrl(ProfileImages.stethoscope)} alt="" sx={{ height: height * 0.8, filter: 'brightness(0) invert(1)' }} />}
      {url !== '' && !failed && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setShown({ url, ok: true })}
          onError={() => setShown({ url, ok: false })}
          sx={{ height, maxWidth: '80%', objectFit: 'contain', position: loaded ? 'static' : 'absolute', opacity: loaded ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

/**
 * A "#RRGGBB" colour darkened toward black by `factor` (1 keeps it): a tile's own colour made dark enough for its
 * name to read on the tile's pale tint of it.
 */
export function shade(hex: string, factor: number): string {
  const channel = (i: number) => Math.round(parseInt(hex.slice(i, i + 2), 16) * factor).toString(16).padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** A colour with an opacity, as CSS. */
export function withOpacity(hex: string, opacity: number): string {
  const a = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return `${hex}${a}`;
}
