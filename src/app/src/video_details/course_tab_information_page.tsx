// The route "/qvTabInfo": a course's information pages, one tab each, in list
// order; each description is sanitised HTML (pictures included) whose telephone,
// mail and messaging links the page handles itself.

import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { navigator, useRoute } from '../../../platform/navigation';
import { setStatusBarColorAndOverlay } from '../../data/common/feedback';
import { TabCollection } from '../../models/course_details/course_sheets';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { HtmlText } from '../login/html_text';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { BackArrowIcon } from '../widgets/icons';
import { onTabInfoLinkTap } from './tab_info_links';

export const courseTabInformationScreenName = 'CourseTabInformation';

const blue = '#0083D7';
const pinkRed = '#E91E63';

/** The titles and descriptions of the pages, in list order; absent texts as "". */
export function tabPages(collection: unknown): { titles: string[]; descriptions: string[] } {
  // Anything but a `TabCollection`, such as a missing route argument, counts as no pages, so the
  // screen still opens with its bar. Both lists come from the same array, which keeps a title and
  // its description at the same index.
  const pages = collection instanceof TabCollection ? (collection.tabInformations ?? []) : [];
  return { titles: pages.map((p) => p.title ?? ''), descriptions: pages.map((p) => p.description ?? '') };
}

/**
 * Each description scrolls vertically by itself, inside a pager that scrolls only sideways. Link
 * taps go to `onTabInfoLinkTap`, which decides by the kind of link; a tap on a picture is only
 * logged.
 */
function Description({ html }: { html: string }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
      <HtmlText
        html={html}
        rich
        testId="tab-description"
        onLinkTap={(href) => void onTabInfoLinkTap(href)}
        onImageTap={(src) => Log.loga(`Course information picture: ${src}`)}
        sx={{ fontSize: 14, color: 'text.primary', wordBreak: 'break-word' }}
      />
    </Box>
  );
}

/**
 * Keeps two views of one position in step: the tab bar shows `index`, while the pager's position
 * is its scroll offset. A tap goes from `select` to the pager; a swipe comes back through
 * `onScroll`.
 */
export function CourseTabInformation() {
  const route = useRoute();
  // Read once, on the first render, so the number of pages stays fixed while the screen is open.
  const [{ titles, descriptions }] = useState(() => tabPages(route.arguments));
  // With no pages the tab bar gets `false` instead of this index, which is how MUI Tabs is told
  // that nothing is selected.
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // The empty dependency list runs this once after mounting, not again on each change of tab.
  useEffect(() => setStatusBarColorAndOverlay(), []);

  // A tap on a tab scrolls its view into place; a swipe that settles on a view selects its tab.
  const select = (i: number) => {
    // Set before the scroll starts, so the tab is highlighted at once. When the pager comes to
    // rest on the same view, `onScroll` finds the index unchanged and does nothing.
    setIndex(i);
    const el = pager.current;
    // Each view is exactly as wide as the pager, so the offset is a plain product: in a pager 400
    // pixels wide, tab 2 lies at 800.
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and the division below would give NaN or Infinity as an
    // index.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // The 2 pixel margin accepts fractional offsets but not a swipe still under way. At width 400,
    // an offset of 799 rounds to view 2 and is 1 pixel off, so tab 2 is selected; an offset of 500
    // rounds to view 1 but is 100 pixels off, so nothing changes yet.
    if (i !== index && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) setIndex(i);
  };

  // A white page under its white bar, in either mode.
  return (
    <FixedLightSurface>
      <Box data-screen={courseTabInformationScreenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
        <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', position: 'relative', bgcolor: '#FFFFFF', boxShadow: 1 }}>
          <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: blue, ml: 0.5, zIndex: 1 }}>
            <BackArrowIcon />
          </IconButton>
          <Typography component="h1" sx={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', color: blue, fontSize: 18, fontWeight: 600 }}>
            {strings.courseOverview}
          </Typography>
        </Box>
        <Tabs
          value={titles.length === 0 ? false : Math.min(index, titles.length - 1)}
          onChange={(_e, i: number) => select(i)}
          variant="scrollable"
          scrollButtons={false}
          slotProps={{ indicator: { sx: { height: 3, bgcolor: pinkRed } } }}
          sx={{ flexShrink: 0, minHeight: 48, bgcolor: 'background.paper', '& .MuiTab-root': { textTransform: 'none', fontSize: 16, color: 'text.secondary' }, '& .Mui-selected': { color: `${blue} !important`, fontWeight: 700 } }}
        >
          {titles.map((t, i) => (
            <Tab key={i} label={t} />
          ))}
        </Tabs>
        <Box
          ref={pager}
          data-testid="tab-pager"
          onScroll={onScroll}
          sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
        >
          {descriptions.map((d, i) => (
            <Box key={i} role="tabpanel" aria-hidden={i !== index} sx={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start' }}>
              <Description html={d} />
            </Box>
          ))}
        </Box>
      </Box>
    </FixedLightSurface>
  );
}
