// A horizontal page view as tall as its current page: every page is measured,
// and the box's height follows the page shown (at once for the first page,
// animated over 100 ms after the first page change). No pages show nothing.
// After a change of the page count every page is measured again, so that the
// height carried over from the old current page does not stay on a new one.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  initialPageViewState,
  shownHeight,
  withItemCount,
  withPageHeight,
  withScrolledPage,
  type PageViewState,
} from './expandable_page_state';
import { OverflowPage } from './size_reporting_widget';

export interface ExpandablePageViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export function ExpandablePageView({ itemCount, itemBuilder }: ExpandablePageViewProps) {
  const [state, setState] = useState<PageViewState>(() => initialPageViewState(itemCount));
  const [count, setCount] = useState(itemCount);
  const pager = useRef<HTMLDivElement>(null);
  let s = state;
  if (count !== itemCount) {
    s = withItemCount(state, itemCount);
    setCount(itemCount);
    setState(s);
  }

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => {
      const width = el.clientWidth;
      if (width > 0) setState((prev) => withScrolledPage(prev, el.scrollLeft / width));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const currentPage = s.current;
  useEffect(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const target = currentPage * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > el.clientWidth / 2) el.scrollLeft = target;
  }, [currentPage, count]);

  if (itemCount <= 0) return null;
  const { height, durationMs } = shownHeight(s);
  return (
    <Box
      data-testid="expandable-page-view"
      style={{ height, transition: `height ${durationMs}ms ${easeInOutCubic}` }}
      sx={{ overflow: 'hidden' }}
    >
      <Box
        ref={pager}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          height: '100%',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Box key={index} data-page={index} sx={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start' }}>
            <OverflowPage
              generation={count}
              child={itemBuilder(index)}
              onSizeReported={(size) => setState((prev) => withPageHeight(prev, index, size.height))}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The way to make one: `ExpandablePageView.builder({ itemCount, itemBuilder })`. */
ExpandablePageView.builder = (props: ExpandablePageViewProps) => <ExpandablePageView {...props} />;
