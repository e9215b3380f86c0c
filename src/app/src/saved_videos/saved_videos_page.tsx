// The main shell's "Saved" tab: the chapters saved for later, each opening its
// course at the chapter, with a confirmed "Remove".

import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { useController } from '../../../platform/registry';
import { customDialogBuilder } from '../../data/common/feedback';
import { navigateToVideoPage } from '../../data/common/navigation_helpers';
import type { WatchLaters } from '../../models/saved_videos/watch_later_list_response';
import { TileImages } from '../home_page/tiles/tile_images';
import { TilePicture } from '../home_page/tiles/tile_picture';
import { assetUrl } from '../widgets/app_images';
import { CancelIcon } from '../widgets/control_icons';
import { icon } from '../widgets/icon';
import { TimeIcon } from '../video_details/player_icons';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { productTypeOfSaved, SavedVideosPageLogic, savedVideosTexts as T } from './saved_videos_page_logic';

export const savedVideosScreenName = 'SavedVideosPage';
/**
 * The removal dialog and the empty list both draw this picture, so replacing it changes both.
 */
const binPicture = 'assets/images/watch_later_empty_bin.png';

const CalendarIcon = icon('M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14v10Zm0-12H5V6h14v2Z', 'CalendarIcon');

/**
 * Holds no state and closes nothing itself: each button just calls its callback, so the caller has
 * to close the dialog and pass the answer on.
 */
export function WatchLaterRemoveConfirmationDialog({ message, positive, negative, onNegative, onPositive }: { message: string; positive: string; negative: string; onNegative: () => void; onPositive: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2, color: '#212121' }}>
      <Box component="img" src={assetUrl(binPicture)} alt="" sx={{ width: 120, height: 120 }} />
      <Typography sx={{ fontWeight: 700, textAlign: 'center', color: '#212121' }}>{message}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
        <Button variant="outlined" onClick={onNegative} sx={{ flex: 1, textTransform: 'none', color: '#000000', bgcolor: '#EEEEEE', borderColor: '#000000' }}>
          {negative}
        </Button>
        <Button variant="outlined" onClick={onPositive} sx={{ flex: 1, textTransform: 'none', color: '#FFFFFF', bgcolor: '#388E3C', borderColor: '#388E3C', '&:hover': { bgcolor: '#2E7D32' } }}>
          {positive}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the dialog and turns its outcome into a plain yes or no. The buttons do not resolve the
 * promise directly: they go back with a value, and the awaited dialog call hands that value over
 * as the answer.
 */
async function confirmRemoval(): Promise<boolean> {
  // Closes the snack bars before going back, so that the step back, which carries the answer, is
  // meant for the dialog.
  const close = (yes: boolean) => {
    overlays.closeSnackbars();
    navigator.back(yes);
  };
  const answer = await customDialogBuilder<boolean>({
    barrierDismissible: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    isFillDialogWidth: true,
    content: <WatchLaterRemoveConfirmationDialog message={T.removeQuestion} positive={T.yesRemove} negative={T.noKeep} onNegative={() => close(false)} onPositive={() => close(true)} />,
  });
  // The dialog can also be dismissed by its barrier, with neither button pressed. Comparing with
  // true makes anything but an explicit yes count as "keep it", so a stray tap removes nothing.
  return answer === true;
}

/**
 * One cell of the strip under a saved row. Passing onClick is what turns it from plain text into a
 * button; both forms share the same content and layout.
 */
function Fact({ Icon, text, align, color, onClick }: { Icon: typeof TimeIcon; text: string; align: 'flex-start' | 'center' | 'flex-end'; color?: string; onClick?: () => void }) {
  const content = (
    <>
      <Icon sx={{ fontSize: 16 }} />
      <Typography component="span" sx={{ fontSize: 12, color: 'inherit' }}>
        {text}
      </Typography>
    </>
  );
  // Equal flex shares keep the three cells aligned from row to row, and minWidth 0 lets a cell
  // shrink below the width of its text instead of pushing its neighbours out. The text inherits
  // the colour set here.
  const sx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: align, gap: '4px', color: color ?? 'text.secondary' } as const;
  // The cell sits inside a card that has its own click handler. Without stopPropagation, pressing
  // "Remove" would also open the course behind the confirmation.
  return onClick ? (
    <ButtonBase onClick={(e) => { e.stopPropagation(); onClick(); }} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

/**
 * As an observer component it is memoised on its props. The controller hands back the same row
 * object when a reload brings equal content, so such a row is not drawn again; passing a fresh
 * copy of the row here would lose that.
 */
const SavedRow = observer(function SavedRow({ row, logic }: { row: WatchLaters; logic: SavedVideosPageLogic }) {
  // Opens the course and waits for the value the video page returns. A fractional chapter id is
  // cut to a whole number (12.9 becomes 12), and a missing one is sent as 0.
  const open = async () => {
    const result = await navigateToVideoPage({ slug: row.slug, selectedChapterId: Math.trunc(row.chapterId ?? 0), productType: productTypeOfSaved(row.courseType) });
    // Just a result of exactly true reloads the list; leaving the video page in another way keeps
    // the rows as they are.
    if (result === true) void logic.fetchWatchLaterList();
  };
  // Asks first, then hands the removal to the controller, which takes the row out of the list once
  // the server has agreed. A row without a chapter id gives 0, which the controller refuses with
  // the generic error message and no request.
  const remove = async () => {
    const id = Math.trunc(row.chapterId ?? 0);
    // Checked before the dialog opens, so a press during a running removal does not ask again. The
    // controller repeats the check, because time passes while the dialog is open.
    if (logic.isRemoving(id)) return;
    if (await confirmRemoval()) void logic.removeWatchLater(id);
  };
  // Keeps the bar within the 0 to 100 that a determinate LinearProgress expects: 130 becomes 100,
  // -5 becomes 0, and a missing value draws an empty bar.
  const progress = Math.max(0, Math.min(100, row.progress ?? 0));
  return (
    <Card raised data-testid="saved-row" sx={{ borderRadius: '10px', mx: 1.5, my: 1, cursor: 'pointer' }} onClick={() => void open()}>
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.25 }}>
        <Box sx={{ width: '40%', flexShrink: 0 }}>
          <Box sx={{ width: '100%', aspectRatio: '16 / 9', borderRadius: '6px', overflow: 'hidden', bgcolor: '#E0E0E0' }}>
            <TilePicture url={row.landscapeThumbnail ?? ''} fallback={TileImages.splash} />
          </Box>
          <LinearProgress
            variant="determinate"
            value={progress}
            aria-label="Watched"
            sx={{ height: 3, mt: '4px', bgcolor: '#BDBDBD', '& .MuiLinearProgress-bar': { bgcolor: '#2196F3' } }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, color: 'text.primary', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {`${row.moduleName ?? ''} : ${row.courseName ?? ''}`}
          </Typography>
          <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: 'text.secondary', mt: '4px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {row.chapterName ?? ''}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', px: 1.25, pb: 1.25 }}>
        <Fact Icon={TimeIcon} text={row.durationStr ?? ''} align="flex-start" />
        <Fact Icon={CalendarIcon} text={row.savedDate ?? ''} align="center" />
        <Fact Icon={CancelIcon} text={T.remove} align="flex-end" color="#E53935" onClick={() => void remove()} />
      </Box>
    </Card>
  );
});

/**
 * Drawn once a list has come and holds no rows, so "No Videos found!" does not flash up during the
 * first load. Removing the last row also leads here.
 */
const EmptySaved = () => (
  <Box sx={{ flex: 1, minHeight: 320, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, bgcolor: 'action.hover' }}>
    <Box component="img" src={assetUrl(binPicture)} alt="" sx={{ width: 140, height: 140 }} />
    <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{T.noVideos}</Typography>
  </Box>
);

/**
 * Draws up to three independent blocks: the list or its empty state, the retry button, and the
 * spinner. Once a list has come, listUpdated stays true, so a reload keeps the rows visible with
 * the spinner below them, and a failed reload does not bring up the retry button.
 */
export const SavedVideosPage = observer(function SavedVideosPage() {
  const logic = useController(SavedVideosPageLogic, () => new SavedVideosPageLogic());
  useRouteAwareState(savedVideosScreenName);
  // Loads when the page mounts, and again should the controller instance change. The result is not
  // awaited: the controller's observable fields redraw the page.
  useEffect(() => {
    void logic.fetchWatchLaterList();
  }, [logic]);

  // Rows outside the viewport skip layout and painting through contentVisibility; the 170px
  // intrinsic size holds their place so the scroll height stays roughly right. The key is the
  // chapter id, with the slug standing in when there is none.
  return (
    <Box data-testid="SavedVideosPage" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pb: 'env(safe-area-inset-bottom)' }}>
      {logic.listUpdated &&
        (logic.watchLaterList.length === 0 ? (
          <EmptySaved />
        ) : (
          <Box role="list" aria-label="Saved videos">
            {logic.watchLaterList.map((row) => (
              <Box role="listitem" key={row.chapterId ?? row.slug} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 170px' }}>
                <SavedRow row={row} logic={logic} />
              </Box>
            ))}
          </Box>
        ))}
      {logic.loadFailed && !logic.isLoading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
          <Button variant="outlined" onClick={() => void logic.fetchWatchLaterList()} sx={{ textTransform: 'none' }}>
            {T.tryAgain}
          </Button>
        </Box>
      )}
      {logic.isLoading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <QVProgressIndicator />
        </Box>
      )}
    </Box>
  );
});
