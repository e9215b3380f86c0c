// A round-cornered card around an icon; tappable when `onTap` is given.

import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Box from '@mui/material/Box';

export interface IconCardProps {
  icon: ReactNode;
  padding: number;
  color: string;
  elevation: number;
  /**
   * Its presence decides the structure: without it no CardActionArea is rendered, so the icon sits
   * in a plain card that takes no press.
   */
  onTap?: () => void;
}

export function IconCard({ icon, padding, color, elevation, onTap }: IconCardProps) {
  // The `px` string matters because a bare number would be multiplied by the theme spacing: 12
  // gives 12px here, not 96px.
  const inner = <Box sx={{ p: `${padding}px`, display: 'flex' }}>{icon}</Box>;
  return (
    <Card elevation={elevation} sx={{ bgcolor: color, borderRadius: '30px', m: '4px', display: 'inline-flex' }}>
      {onTap ? <CardActionArea onClick={onTap}>{inner}</CardActionArea> : inner}
    </Card>
  );
}

export function CircularIconContainer(p: IconCardProps) {
  return <IconCard {...p} />;
}
