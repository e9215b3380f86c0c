// An image from the network with a fallback picture shown while it loads, when
// it fails and for an empty address (which starts no request). Pictures seen
// once come from the browser's cache.

import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface NetworkImageProps {
  url: string;
  width?: number | string;
  height?: number | string;
  fallback: ReactNode;
}

export function NetworkImage({ url, width, height, fallback }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });
  if (url === '') return <>{fallback}</>;
  return (
    <Box sx={{ position: 'relative', width, height, overflow: 'hidden', display: 'inline-block' }}>
      {phase !== 'loaded' && <Box sx={{ position: 'absolute', inset: 0 }}>{fallback}</Box>}
      {phase !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
