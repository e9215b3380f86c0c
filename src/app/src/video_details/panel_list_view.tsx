// The recommendation panels under a course: each panel's title with its
// view-all arrow over a strip of course tiles (for the two "doctors also
// watched" types; other types keep an empty strip). The list scrolls with the
// page; each strip builds its tiles as they come into view.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { equalsIgnoreCase } from '../../data/common/extensions';
import type { Entities, Panels } from '../../models/home/council_model';
import { HorizontalStrip } from '../home_page/tiles/horizontal_strip';
import { RecommendedTile } from '../home_page/tiles/recommended_view';
import { ScaleAnimation } from '../widgets/scale_animation';
import { ChevronRightIcon } from './overview_icons';

const tileTypes = ['DOCTORS_ALSO_WATCHED_CMES', 'DOCTORS_ALSO_WATCHED_EXPERT_TALKS'];

export function showsTiles(type: string | undefined): boolean {
  return tileTypes.some((t) => equalsIgnoreCase(t, type));
}

export interface PanelListViewProps {
  panels: readonly Panels[];
  onViewAll: (panel: Panels) => void;
  onItemTap: (item: Entities | undefined) => void;
}

export const PanelListView = observer(function PanelListView({ panels, onViewAll, onItemTap }: PanelListViewProps) {
  return (
    <Box data-testid="panel-list">
      {panels.map((panel, i) => (
        <Box key={`${panel.type ?? ''}-${i}`} data-testid="recommendation-panel" sx={{ pt: 2.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 15, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{panel.title ?? ''}</Typography>
            <IconButton aria-label={`View all ${panel.title ?? ''}`} onClick={() => onViewAll(panel)} sx={{ color: '#0083D7' }}>
              <ChevronRightIcon />
            </IconButton>
          </Box>
          <Box sx={{ height: 8 }} />
          <HorizontalStrip
            items={showsTiles(panel.type) ? (panel.entities ?? []) : []}
            height={210}
            insets={{ left: 0 }}
            label={panel.title ?? ''}
            renderItem={(e, index) => (
              <ScaleAnimation
                child={<RecommendedTile imageUrl={e.portraitThumbnail ?? ''} organizations={e.organizations} rank={index + 1} showRank={false} onTap={() => onItemTap(e)} />}
              />
            )}
          />
        </Box>
      ))}
    </Box>
  );
});
