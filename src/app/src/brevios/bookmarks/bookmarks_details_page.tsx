// One bookmark in a sheet at 0.8 of the screen: "Viewing Bookmark", the whole
// article, and "Like"/"Liked", "Share" and "Bookmarked" (which takes the
// bookmark away once the server says so). Shared as a picture of the sheet,
// with the app's logo in place of the keys.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { mPrefData } from '../../../data/preference/preference_getter';
import { ArticleLikeRequest } from '../../../models/brevios/article_like_request';
import type { Entities } from '../../../models/brevios/entities';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';
import { WidgetUtil } from '../../widgets/widget_util';
import { FeedScreenLogic } from '../feed_screen_logic';
import { BookmarkIcon, ShareIcon, ThumbUpIcon, ThumbUpOutlinedIcon } from '../widgets/feed_icons';
import { onFullTextClicked, openSource, shareBookmark } from './bookmark_actions';
import { BookmarkPicture, SourceLine } from './bookmark_parts';

/**
 * Counted from the moment shareBookmark has finished, not from the tap.
 */
const SHARE_MODE_ENDS_MS = 1000;

/**
 * The item is shared with the list that opened the sheet, so a like is written into it as well as
 * into the sheet's own state. The list is told of a removal through onBookmarkRemoved, and only
 * after the server's answer.
 */
export function BookmarksDetailsPage({ bookmarkData, onBookmarkRemoved }: { bookmarkData: Entities; onBookmarkRemoved: () => void }) {
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(undefined), { findExisting: true });
  const [isSharing, setSharing] = useState(false);
  // Until the stored preference has been read the local logo is the one in use.
  const [isIndianUser, setIndianUser] = useState(true);
  // A copy for drawing: setting a field on bookmarkData would not make React redraw the sheet.
  const [liked, setLiked] = useState(bookmarkData.isLiked === true);
  const area = useRef<HTMLDivElement>(null);
  // A ref rather than state, so that callbacks finishing after an await or a timer read the
  // present value and not the one from the render that made them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: in development, React's strict mode runs the
    // effect, its cleanup and the effect again on the same ref, which would otherwise stay false.
    shown.current = true;
    void mPrefData.isIndianUser().then((v) => shown.current && setIndianUser(v));
    return () => {
      shown.current = false;
    };
  }, []);

  // Sends the opposite of the item's present state, so a missing isLiked is sent as true. What is
  // stored and shown afterwards is the server's liked value, not the one asked for; without a
  // userArticle in the answer both stay as they were.
  const onLikeClicked = async () => {
    const device = await mPrefData.getDeviceInfo();
    const answer = await logic.postLikeArticle(new ArticleLikeRequest({ articleId: bookmarkData.id ?? 0, device, isLiked: !(bookmarkData.isLiked ?? false) }));
    if (!answer?.userArticle || !shown.current) return;
    bookmarkData.isLiked = answer.userArticle.liked;
    setLiked(bookmarkData.isLiked === true);
  };

  const onBookMarkClicked = async () => {
    const device = await mPrefData.getDeviceInfo();
    const answer = await logic.postBookmarkArticle(
      new ArticleLikeRequest({ articleId: bookmarkData.id ?? 0, device, isBookmarked: !(bookmarkData.isBookmarked ?? false) }),
    );
    // Only an explicit false goes on. No answer, an answer without userArticle, or a bookmark
    // still set leaves the sheet and the row in place. The shown test also matters for the step
    // back: with the sheet already gone, back() would close whatever lies beneath it.
    if (answer?.userArticle?.bookmarked !== false || !shown.current) return;
    onBookmarkRemoved();
    navigator.back();
  };

  // Share mode has to be set before the capture: it takes away the heading and puts the logo where
  // the buttons were, and shareBookmark waits two animation frames so that this layout is drawn
  // before the picture is taken. shareBookmark turns its failures into false instead of throwing,
  // so the timer is reached and the buttons come back after a failed share too.
  const onShareClicked = async () => {
    if (isSharing) return;
    setSharing(true);
    await shareBookmark(logic, bookmarkData, area.current);
    // The sheet may be closed within this second, hence the test inside the callback.
    setTimeout(() => shown.current && setSharing(false), SHARE_MODE_ENDS_MS);
  };

  const logo = isIndianUser ? 'assets/images/quorvant_logo_local.png' : 'assets/images/quorvant_logo_global.png';
  // The ref sits on the box that holds the heading, article and bottom bar, so whatever share mode
  // swaps inside it is what the picture shows.
  return (
    <FixedLightSurface>
      <Box ref={area} data-testid="bookmark-details" sx={{ height: '80dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', color: '#000000' }}>
        {!isSharing && (
          <>
            <Typography component="h2" sx={{ px: 2, py: 2, fontSize: 17, fontWeight: 700 }}>
              {strings.viewingBookmark}
            </Typography>
            {WidgetUtil.horizontalLine1()}
          </>
        )}
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <BookmarkPicture item={bookmarkData} radius={8} />
          <Typography sx={{ mt: 1.5, fontSize: 17, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {bookmarkData.title ?? ''}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 15, color: '#212121', display: '-webkit-box', WebkitLineClamp: 30, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {bookmarkData.description ?? ''}
          </Typography>
          <SourceLine item={bookmarkData} onSource={() => openSource(bookmarkData)} onFullText={() => onFullTextClicked(logic, bookmarkData)} />
          <Typography sx={{ mt: 1, fontSize: 12, fontStyle: 'italic', color: '#757575' }}>{bookmarkData.daySinceFeed ?? ''}</Typography>
        </Box>
        {WidgetUtil.horizontalLine1()}
        {isSharing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <Box component="img" src={assetUrl(logo)} alt="DO Dudade" sx={{ width: 200, height: 50, objectFit: 'contain' }} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 1, '& .MuiButton-root': { textTransform: 'none' } }}>
            <Button startIcon={liked ? <ThumbUpIcon /> : <ThumbUpOutlinedIcon />} onClick={() => void onLikeClicked()}>
              {liked ? strings.liked : strings.like}
            </Button>
            <Button startIcon={<ShareIcon />} onClick={() => void onShareClicked()}>
              {strings.share}
            </Button>
            <Button startIcon={<BookmarkIcon />} onClick={() => void onBookMarkClicked()}>
              {strings.bookmarked}
            </Button>
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
}
