// The route "/breviosBookmarksPage": "All your Bookmarks" with the result count,
// the user's bookmarked articles in pages of 10 (the next page when the list is
// scrolled to its very end), or "No Bookmarks found!". A row opens its sheet;
// every way out (the back arrow, the system back, a tap on the app bar) gives true.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePopScope, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import type { Entities } from '../../../models/brevios/entities';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';
import { closeEntry, closeOverlays } from '../../widgets/close_entry';
import { BackArrowIcon } from '../../widgets/icons';
import { WidgetUtil } from '../../widgets/widget_util';
import { FeedScreenLogic } from '../feed_screen_logic';
import { onFullTextClicked, openSource } from './bookmark_actions';
import { BookmarkListState } from './bookmark_list_state';
import { BookmarkPicture, SourceLine } from './bookmark_parts';
import { resultsLabel } from './bookmark_rules';
import { BookmarksDetailsPage } from './bookmarks_details_page';

const grey = '#616161';

const BookmarkRow = observer(function BookmarkRow({ state, item }: { state: BookmarkListState; item: Entities }) {
  // The sheet writes a like into this same item object and the items array stays as it was, so the
  // list itself signals nothing. Reading version subscribes the row to changed(), which redraws
  // it.
  void state.version;
  // The sheet gets the item itself, not a copy: its like lands in the list's own object, and
  // onBookmarkRemoved finds the row by identity with indexOf.
  const open = () =>
    WidgetUtil.defaultBottomSheetFixedHeader(<BookmarksDetailsPage bookmarkData={item} onBookmarkRemoved={() => state.onBookmarkRemoved(item)} />, {
      // Runs on dismissal whatever was done in the sheet; it raises one shared version, so every
      // drawn row is redrawn, not just this one.
      onBottomSheetDismissed: () => state.changed(),
    });
  // The whole card opens the sheet, which is why the two buttons in SourceLine stop their clicks
  // from reaching it. With contentVisibility "auto" the browser skips the layout and painting of
  // cards far off the screen; 420px stands in as the height of a card not yet laid out, so the
  // scroll height stays plausible.
  return (
    <Card data-testid="bookmark-row" data-id={item.id} onClick={open} sx={{ borderRadius: 2, mb: 2, cursor: 'pointer', bgcolor: '#FFFFFF', color: '#000000', contentVisibility: 'auto', containIntrinsicSize: '0 420px' }}>
      <BookmarkPicture item={item} />
      <Box sx={{ p: 1.5 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.title ?? ''}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 14, color: '#212121', display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.description ?? ''}
        </Typography>
        <SourceLine item={item} onSource={() => openSource(item)} onFullText={() => onFullTextClicked(state.logic, item)} />
        <Typography sx={{ mt: 0.5, fontSize: 12, fontStyle: 'italic', color: '#757575' }}>{item.daySinceFeed ?? ''}</Typography>
      </Box>
    </Card>
  );
});

export const BookmarkListingPage = observer(function BookmarkListingPage() {
  const route = useRoute();
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(undefined), { findExisting: true });
  // Needs the logic from the line above, through which it fetches. The page starts no load itself:
  // the state's onInit asks for page 1.
  const state = useController(BookmarkListState, () => new BookmarkListState(logic));
  // Overlays are closed before the entry, and the entry is named by this route's key. Both the app
  // bar and the back handler come through here, so they give the same result.
  const leave = () => {
    closeOverlays();
    closeEntry(route.key, true);
  };
  usePopScope(() => {
    leave();
    return false;
  });
  // An empty list alone does not bring up the "none found" view, since it is also the state while
  // page 1 is on its way: then only the spinner shows. On later pages the spinner sits below the
  // rows already there.
  const empty = state.items.length === 0;
  return (
    <FixedLightSurface>
      <Box data-screen="BookmarkListingPage" sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#F2F4F7' }}>
        <AppBar position="static" elevation={1} onClick={leave} sx={{ bgcolor: '#FFFFFF', color: grey, cursor: 'pointer' }}>
          <Toolbar sx={{ gap: 1, px: 1 }}>
            {/* The whole bar leaves the page, the arrow with it. */}
            <IconButton aria-label="Back" sx={{ color: grey }}>
              <BackArrowIcon />
            </IconButton>
            <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600, color: grey }}>
              {strings.allYourBookmarks}
            </Typography>
            <Typography sx={{ fontSize: 14, color: grey, pr: 1 }}>{resultsLabel(state.total)}</Typography>
          </Toolbar>
        </AppBar>
        <Box
          data-testid="bookmark-list"
          onScroll={(e) => {
            // scrollTop can be fractional while clientHeight and scrollHeight are whole numbers,
            // so the sum is rounded up: 1199.5 + 600 gives 1800 and meets a scrollHeight of 1800,
            // where the bare 1799.5 would miss the end. Several scroll events at the bottom do no
            // harm: the state ignores a call while a page is loading, and once pageNumber has
            // reached totalPages (3 of 3, say) it asks for nothing more.
            const el = e.currentTarget;
            if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) state.onScrolledToEnd();
          }}
          sx={{ flex: 1, overflowY: 'auto', p: 2 }}
        >
          {state.items.map((item) => (
            <BookmarkRow key={item.id} state={state} item={item} />
          ))}
          {state.isLoading && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          )}
          {empty && !state.isLoading && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 10, gap: 2 }}>
              <Box component="img" src={assetUrl('assets/images/watch_later_empty_bin.png')} alt="" sx={{ width: 60, height: 60 }} />
              <Typography sx={{ color: grey }}>{strings.noBookmarksFound}</Typography>
            </Box>
          )}
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
