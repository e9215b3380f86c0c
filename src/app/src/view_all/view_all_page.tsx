// The view-all listing ("/viewAllPage"): the banner, the filter bar and the
// items, one page of 16 after another as the user scrolls to the very end. The
// page opens and closes the listing's own tracking sessions.

import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { navigator, useRoute, useRouteAware } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { AppRoutes } from '../../routes/app_routes';
import { TileImages } from '../home_page/tiles/tile_images';
import { AssetPicture } from '../home_page/tiles/tile_picture';
import { DropDownType } from '../widgets/custom_dropdown';
import { FilterDropdown, FilterGap, SortDropdown } from '../widgets/filter_bar';
import { BackArrowIcon } from '../widgets/icons';
import { icon } from '../widgets/icon';
import { NetworkImage } from '../widgets/network_image';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';
import { ScaleAnimation } from '../widgets/scale_animation';
import { ViewAllVideoSubTile } from '../widgets/video_tiles/video_sub_tile';
import { toggled } from '../search/search_filters';
import { SearchIcon } from '../search/widgets/search_icons';
import { ViewAllController } from './view_all_controller';
import { LoadFailureNote } from '../widgets/load_again';
import { genericErrorText } from '../../network/handle_error';

export const viewAllScreenName = 'ViewAllPage';

export const viewAllTexts = {
  filterBy: 'Filter By',
  organization: 'Organization',
  speciality: 'Speciality',
  noResult: 'No result found!',
} as const;

const FilterIcon = icon('M10 18h4v-2h-4v2ZM3 6v2h18V6H3Zm3 7h12v-2H6v2Z', 'FilterIcon');

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 6 }}>{children}</Box>;
}

/**
 * Used for a failed page as well as failed filters; the retry repeats whichever of the two stand
 * failed. The generic words step in when the controller holds no text.
 */
const RetryNote = observer(function RetryNote({ c }: { c: ViewAllController }) {
  return <LoadFailureNote message={c.failureText ?? genericErrorText} onRetry={() => c.retry()} />;
});

/** A box 150 high holding its content at the bottom centre. */
const ListBox = ({ children }: { children: ReactNode }) => (
  <Box sx={{ height: 150, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', pb: 1 }}>{children}</Box>
);

/**
 * The index can serve as key because items are only added at the end or the list is replaced
 * whole. Items off screen are not laid out; 260px stands in for their height until the browser has
 * measured them, which keeps the scroll height roughly right.
 */
export const ViewAllVideo = observer(function ViewAllVideo({ c }: { c: ViewAllController }) {
  return (
    <Box role="list" aria-label="Listing" sx={{ py: '6px' }}>
      {c.videoList.map((item, i) => (
        <Box role="listitem" key={i} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 260px' }}>
          <ScaleAnimation child={<ViewAllVideoSubTile item={item} />} />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The card has two stages. Until a first page has arrived it is a loader or a retry note and
 * nothing else. From then on the filter bar stays, and only the part below it switches between
 * loader, empty text and items, with the paging loader or a failure note underneath.
 */
export const ShowFilterCard = observer(function ShowFilterCard({ c }: { c: ViewAllController }) {
  // A reset does not clear the latest answer, so this early return is not taken again after a
  // filter change and the bar stays usable while the new list loads.
  if (c.viewAllResponse === undefined) return c.failedPage ? <RetryNote c={c} /> : <Centred><QVProgressIndicator /></Centred>;
  const filters = c.viewAllFilters;
  const organizations = filters?.organizationDtos ?? [];
  const specialities = filters?.specialityDtos ?? [];
  const sorts = filters?.sort ?? [];
  // An id of 0 counts as none, like an absent one. A listing that belongs to one organisation or
  // speciality offers no choice of that kind.
  const ownOrganization = (c.organizationId ?? 0) !== 0;
  const ownSpeciality = (c.specialityId ?? 0) !== 0;
  // Stretches in place of a drop-down that is left out, so the place is held in the row.
  const empty = <Box sx={{ flex: 1, minWidth: 0 }} />;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
        <FilterIcon sx={{ color: 'text.primary' }} />
        <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>{viewAllTexts.filterBy}</Typography>
      </Box>
      <FixedLightSurface>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
          {ownOrganization || organizations.length === 0 ? (
            empty
          ) : (
            <FilterDropdown
              label={viewAllTexts.organization}
              options={organizations}
              chosen={c.selectedOrganizations}
              type={DropDownType.organization}
              onPick={(o) => {
                // The choice has to be stored before the fetch, which reads the selected ids at
                // once; the other way round, the request would carry the old choice. The selection
                // is not an observable field, so the redraw comes from the observable ones that
                // the reset changes.
                c.selectedOrganizations = toggled(c.selectedOrganizations, o);
                // The reset empties the list, goes back to page 1 and makes answers still under
                // way count as outdated.
                c.fetchFilterPaginated(true);
              }}
            />
          )}
          <FilterGap />
          {ownSpeciality || specialities.length === 0 ? (
            empty
          ) : (
            <FilterDropdown
              label={viewAllTexts.speciality}
              options={specialities}
              chosen={c.selectedSpecialities}
              type={DropDownType.speciality}
              onPick={(s) => {
                // Same order as for organisations. Adding speciality 2 to an empty selection, for
                // example, asks for page 1 with `[2]`.
                c.selectedSpecialities = toggled(c.selectedSpecialities, s);
                c.fetchFilterPaginated(true);
              }}
            />
          )}
          {sorts.length > 0 && (
            <>
              <FilterGap />
              <SortDropdown
                options={sorts}
                value={c.selectedSort}
                label={(s) => s.description ?? ''}
                onPick={(s) => {
                  // Picking the sort already chosen clears it, so the fetch that follows then goes
                  // out without a sort.
                  c.setSort(s);
                  c.fetchFilterPaginated(true);
                }}
              />
            </>
          )}
        </Box>
      </FixedLightSurface>
      {c.isLoading ? (
        <ListBox>
          <QVProgressIndicator />
        </ListBox>
      ) : c.videoList.length === 0 ? (
        <ListBox>
          <Typography sx={{ color: 'text.secondary' }}>{viewAllTexts.noResult}</Typography>
        </ListBox>
      ) : (
        <ViewAllVideo c={c} />
      )}
      {c.isPaginationLoading && (
        <Centred>
          <QVProgressIndicator />
        </Centred>
      )}
      {c.failedPage && !c.isLoading && <RetryNote c={c} />}
    </Box>
  );
});

const Banner = observer(function Banner({ c }: { c: ViewAllController }) {
  // The thumbnail comes from the latest page answer, so a further page can change the banner.
  // While it is absent the box still keeps its 4:3 shape.
  const thumbnail = c.viewAllResponse?.thumbnail;
  if (thumbnail === '') return null;
  return (
    <Box data-testid="listing-banner" sx={{ width: '100%', aspectRatio: '4 / 3', display: 'flex', alignItems: 'flex-end', overflow: 'hidden' }}>
      <NetworkImage url={thumbnail ?? ''} width="100%" height="100%" fallback={<AssetPicture name={TileImages.splash} />} />
    </Box>
  );
});

/** The end of the scroll: exactly at its maximum (a sub-pixel short still counts). */
export function atScrollEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  // `scrollTop` may be fractional while the two heights are whole numbers, so an exact comparison
  // could miss the end: 2000 - 844 - 1155.6 leaves 0.4, which passes.
  return el.scrollHeight - el.clientHeight - el.scrollTop < 1;
}

/** Scrolls to the end as it reads now, over `ms` with an ease-in curve. */
function scrollToEndIn(el: HTMLElement, ms: number): void {
  const from = el.scrollTop;
  // The target is fixed before the first frame, so items that arrive during the movement do not
  // carry the user further down.
  const to = el.scrollHeight - el.clientHeight;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands exactly on the target and the loop ends. With 100
    // ms, the frame at 50 ms has t = 0.5 and has covered a quarter of the way.
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The page waits for the filter options before it shows any listing, although the first page of
 * items is requested at the same time. If the options fail, the retry note takes the place of the
 * whole card.
 */
export const ViewAllPage = observer(function ViewAllPage() {
  const route = useRoute();
  // Each listing owns its controller: one opened above another never shares it.
  const c = useController(ViewAllController, () => new ViewAllController(route.arguments));
  const scroller = useRef<HTMLDivElement>(null);

  // Starts and stops come in pairs: time spent on a page opened above this one is not counted, and
  // coming back opens a new session. Leaving for good stops the running one.
  useRouteAware({
    didPush: () => c.startTimeTracker(),
    didPushNext: () => void c.stopTimeTracker(),
    didPopNext: () => c.startTimeTracker(),
    dispose: () => void c.stopTimeTracker(),
  });

  // The scroll box exists only while the filters are not loading, so `isFilterLoading` must be
  // among the dependencies. On the first run there is no element yet, and without the rerun the
  // listener would not be attached. A retry of the filters also replaces the box, and the new one
  // needs its own listener.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      if (!atScrollEnd(el)) return;
      // Scroll events at the end can come many times over, also from the movement started here.
      // `nextPage` refuses while a page is loading or after the last one, so one arrival asks for
      // one page, and the view moves only when a request has gone out.
      if (c.nextPage()) scrollToEndIn(el, 100);
    };
    // The handler does not block scrolling, so it can be passive and the browser need not wait for
    // it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [c, c.isFilterLoading]);

  // The column is exactly as high as the viewport and the inner box scrolls, not the window. The
  // listener and the end-of-scroll measurements depend on that.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      <FixedLightSurface>
        <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#000000', pt: 'env(safe-area-inset-top)' }}>
          <Toolbar sx={{ justifyContent: 'space-between', px: 1 }}>
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: '#000000' }}>
              <BackArrowIcon />
            </IconButton>
            <IconButton aria-label="Search" onClick={() => void navigator.toNamed(AppRoutes.globelSearch)} sx={{ color: '#000000' }}>
              <SearchIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      </FixedLightSurface>
      {c.isFilterLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QVProgressIndicator />
        </Box>
      ) : (
        <Box ref={scroller} data-testid="listing-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Banner c={c} />
          {c.viewAllFilters ? <ShowFilterCard c={c} /> : c.failedFilters && <RetryNote c={c} />}
        </Box>
      )}
    </Box>
  );
});
