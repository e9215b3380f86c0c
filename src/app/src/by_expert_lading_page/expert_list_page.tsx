// The body of the two expert lists: the fixed heading with the count of
// results, then the experts; reaching the end of the list asks for the next
// page. Rows off screen are not laid out.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { navigateToExpertDetailsPage } from '../../data/common/navigation_helpers';
import { CentredProgress } from '../widgets/landing_page_frame';
import { ScaleAnimation } from '../widgets/scale_animation';
import type { ExpertListController } from './expert_list_controller';
import { ExpertTile } from './widgets/expert_tile';

/**
 * The noun does not change with the number, so 1 gives "1 results".
 */
export const resultsText = (count: number) => `${count} results`;

/** The list's offset has reached its maximum extent (the last row fully in view). */
export function atEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  // The 1px slack is there because scrollTop can be fractional while the two heights are rounded:
  // 599.5 + 400 misses 1000 but passes 999. Content no taller than the view is never at its end.
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * Wrapped in observer so that a change to isLoading, count or expertList on the controller renders
 * it again.
 */
export const ExpertListBody = observer(function ExpertListBody({
  controller: c,
  heading,
  showCount,
  extraSpace,
}: {
  controller: ExpertListController;
  heading: string;
  showCount: (count: number) => boolean;
  extraSpace: boolean;
}) {
  // Set only for page 1, so later pages load with the list still mounted and its scroll position
  // kept.
  if (c.isLoading) {
    return <CentredProgress />;
  }
  // Scrolling near the bottom fires this repeatedly; the controller drops the events it cannot
  // use, so no debounce is needed here.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (atEnd(e.currentTarget)) c.fetchNextPage();
  };
  // Rows can be keyed by index because the controller only appends, and an expert may lack an id.
  // The 106px estimate for rows not yet laid out is the tile's height: 80 for the picture, 24 of
  // padding and 2 of border. flexShrink 0 stops the column from squeezing rows instead of
  // scrolling.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', py: '12px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {heading}
        </Typography>
        {showCount(c.count) && <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{resultsText(c.count)}</Typography>}
      </Box>
      <Box
        role="list"
        aria-label={heading}
        onScroll={onScroll}
        sx={{ height: 'calc(100dvh - 150px)', overflowY: 'auto', px: '16px', display: 'flex', flexDirection: 'column', gap: '10px', pb: extraSpace ? '48px' : '8px' }}
      >
        {c.expertList.map((e, i) => (
          <Box role="listitem" key={i} sx={{ flexShrink: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 106px' }}>
            <ScaleAnimation
              child={
                <ExpertTile
                  profilePic={e.profilePic ?? ''}
                  name={e.name ?? ''}
                  qualification={e.qualification ?? ''}
                  location={e.location ?? ''}
                  onTap={() => navigateToExpertDetailsPage(Number.isInteger(e.id) ? (e.id as number) : 0)}
                />
              }
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
