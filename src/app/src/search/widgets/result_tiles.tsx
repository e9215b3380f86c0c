// The contents of the three result tabs: the video cards, the news items and
// the expert cards, each entering with the scale animation.

import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { screenMetrics } from '../../../../platform/scaling';
import { getCustomFormatDateAndTime } from '../../../data/common/date_utils';
import { navigateToBreviosPage, navigateToExpertDetailsPage } from '../../../data/common/navigation_helpers';
import type { News } from '../../../models/global_search/search_model';
import { Deferred, DeferredRoot, viewportRoot } from '../../widgets/deferred';
import { ExpertsSubTile } from '../../widgets/experts_dialog';
import { HighlightedText } from '../../widgets/highlighted_text';
import { LoopingCarousel } from '../../widgets/looping_carousel';
import { ScaleAnimation } from '../../widgets/scale_animation';
import { VideoSubTile } from '../../widgets/video_tiles/video_sub_tile';
import type { MainSearchController } from '../main_search_controller';
import { searchTexts } from '../search_texts';

/**
 * How many rows of `rowHeight` a group holds: as many as fill the screen's height, so the first group covers what
 * the list shows on screen and no more, wherever the list starts.
 */
export function resultRowsAtOnce(rowHeight: number): number {
  return Math.max(1, Math.ceil(screenMetrics().height / rowHeight));
}

/** The estimated heights of the rows of each tab, for their place before they are built. */
export const resultRowHeights = {
  videos: (width: number) => width * 0.45 + 80,
  news: 140,
  experts: 100,
} as const;

/**
 * A vertical list that builds only the rows on or near the screen: the first group with the list, each further
 * group once it comes within a screen of the visible part. Rows off screen skip their layout and painting.
 */
function ResultList<T>({ items, row, rowHeight }: { items: readonly T[]; row: (item: T, index: number) => ReactNode; rowHeight: number }) {
  const atOnce = resultRowsAtOnce(rowHeight);
  const rows = items.map((item, i) => (
    <Box role="listitem" key={i} sx={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeight}px` }}>
      <ScaleAnimation child={row(item, i)} />
    </Box>
  ));
  const groups: ReactNode[] = [];
  for (let start = atOnce; start < rows.length; start += atOnce) {
    const group = rows.slice(start, start + atOnce);
    groups.push(
      <Deferred key={start} minHeight={group.length * rowHeight}>
        {group}
      </Deferred>,
    );
  }
  return (
    <Box role="list" sx={{ py: '6px' }}>
      <DeferredRoot.Provider value={viewportRoot}>
        {rows.slice(0, atOnce)}
        {groups}
      </DeferredRoot.Provider>
    </Box>
  );
}

export const VideosTile = observer(function VideosTile({ c }: { c: MainSearchController }) {
  const width = screenMetrics().width;
  return <ResultList items={c.searchResult?.videos ?? []} rowHeight={resultRowHeights.videos(width)} row={(v) => <VideoSubTile video={v} searchText={c.searchText} />} />;
});

/** "Posted on " and the day, or nothing for a date that cannot be read. */
function postedOn(launchDate: string | undefined): string | null {
  if (launchDate === undefined || launchDate === '') return null;
  try {
    return `${searchTexts.postedOn}${getCustomFormatDateAndTime(launchDate, false)}`;
  } catch {
    return null;
  }
}

export const BreviosSubTile = observer(function BreviosSubTile({ news, onTap, c }: { news: News; onTap: () => void; c: MainSearchController }) {
  const m = screenMetrics();
  const thumbnail = news.thumbnail ?? '';
  const posted = postedOn(news.launchDate);
  const specialities = news.specialities ?? [];
  const description = news.description ?? '';
  return (
    <Card raised sx={{ borderRadius: '10px', mx: '10px', my: '6px' }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: '10px', p: '8px' }}>
        {thumbnail !== '' && (
          <Box sx={{ width: m.width * 0.38, height: m.height * 0.14, flexShrink: 0, borderRadius: '8px', overflow: 'hidden', bgcolor: '#9E9E9E' }}>
            <Box component="img" src={thumbnail} alt="" loading="lazy" decoding="async" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, lineHeight: 1.3, color: 'text.primary', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            <HighlightedText text={news.name ?? ''} search={c.searchText} />
          </Typography>
          {posted !== null && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{posted}</Typography>}
          {specialities.length > 0 && (
            <Box sx={{ width: '100%', aspectRatio: '6.5 / 1' }}>
              <LoopingCarousel
                label="Specialities"
                autoPlay={false}
                items={specialities}
                renderItem={(s) => (
                  <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary', lineHeight: 1.8 }}>
                    {s.name ?? ''}
                  </Typography>
                )}
              />
            </Box>
          )}
          {description !== '' && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
              <HighlightedText text={description} search={c.searchText} />
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
});

export const BrevioTile = observer(function BrevioTile({ c }: { c: MainSearchController }) {
  return (
    <ResultList
      items={c.searchResult?.news ?? []}
      rowHeight={resultRowHeights.news}
      row={(n) => <BreviosSubTile news={n} c={c} onTap={() => void navigateToBreviosPage({ selectedBreviosId: n.id })} />}
    />
  );
});

export const ExpertsTile = observer(function ExpertsTile({ c }: { c: MainSearchController }) {
  return <ResultList items={c.searchResult?.experts ?? []} rowHeight={resultRowHeights.experts} row={(e) => <ExpertsSubTile expert={e} onTap={(x) => navigateToExpertDetailsPage(x.id ?? 0)} />} />;
});
