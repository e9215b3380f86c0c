// Shows a player's picture: the element is moved into this box while it is mounted.

import { useEffect, useRef, type CSSProperties } from 'react';
import type { VideoPlayer } from './types';

export function VideoSurface({ player, style }: { player: VideoPlayer; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    player.attach(el);
    return () => player.attach(null);
  }, [player]);
  return <div ref={host} style={{ width: '100%', height: '100%', background: '#000', ...style }} />;
}
