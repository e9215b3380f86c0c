// A network picture drawn in one colour (its shape filled with `color`), with
// the fallback while it loads, when it fails and for an empty address.

import { useEffect, useState, type ReactNode } from 'react';
import { TintedImage } from '../../home/widgets/tinted_image';

export function TintedNetworkImage({ url, color, fallback }: { url: string; color: string; fallback: ReactNode }) {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (url === '') return;
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => setLoaded(url);
    img.src = url;
    return () => {
      img.onload = null;
    };
  }, [url]);
  if (url === '' || loaded !== url) return <>{fallback}</>;
  return <TintedImage src={url} color={color} width="100%" height="100%" />;
}
