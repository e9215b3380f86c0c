// What the feed screen opens and shows, in its real form: the review page, the
// store review, the walk-through, the full-text sheet, the link router, the
// in-app browser, the capture of the feed area and the share sheet.

import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { viewCapture } from '../../../platform/capture';
import { fileStore } from '../../../platform/files';
import { sharePort } from '../../../platform/share';
import { utils } from '../../data/common/utils';
import { WidgetUtil } from '../widgets/widget_util';
import type { FeedScreenActions } from './feed_screen_state';
import { AppRoutes } from '../../routes/app_routes';
import { BrevioFilterPage } from './filter/brevio_filter_page';
import { PollQuestionDialog } from './poll/poll_question_dialog';
import { FullTextAccessRequestBottomSheet } from './widgets/full_text_access_request_bottom_sheet';
import { InstructionDialogPage } from './widgets/instruction_dialog_page';

/** The picture's file in the temporary folder, replaced by every share. */
export const sharePictureName = 'image.png';

/** Two frames: the view has drawn what the state changed before. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

export function feedScreenActions(o: {
  captureArea: () => HTMLElement | null;
  slideTo: (page: 0 | 1) => void;
  /** The feed's own route. */
  routeKey: string;
}): FeedScreenActions {
  return {
    openReviewPage: () => utils.navigateToReviewPage('BREVIOS'),
    startInAppReview: () => utils.startInAppReviewRequest({ isBrevios: true }),
    showWalkThrough: () => void overlays.dialog(() => <InstructionDialogPage />, { dismissible: false, closeOnBack: true, paper: false }),
    isFeedShown: () => navigator.isTopPage(o.routeKey) && !overlays.isOpen(),
    showFullTextSheet: (onRequest) =>
      WidgetUtil.defaultBottomSheet(
        <FullTextAccessRequestBottomSheet
          onRequestClicked={() => {
            navigator.back();
            onRequest();
          }}
        />,
      ),
    showSuccess: (title, message) => utils.showSuccessSnackBar(title, message),
    redirectDeepLink: (link) => void utils.redirectDeepLink(link),
    launchInAppWebView: (title, address) => void utils.launchInAppWebView(title, address, { showNavigationControl: false }),
    captureFeed: async () => {
      await nextPaint();
      const area = o.captureArea();
      return area ? viewCapture.capture(area) : undefined;
    },
    saveSharePicture: (bytes) => fileStore.saveTemporary(sharePictureName, bytes, 'image/png'),
    share: async (text, picturePath) => {
      await sharePort.share({ text, files: [picturePath] });
    },
    slideTo: o.slideTo,
    openFilter: (props) =>
      new Promise<void>((resolve) => WidgetUtil.defaultBottomSheetFixedHeader(<BrevioFilterPage {...props} />, { onBottomSheetDismissed: () => resolve() })),
    openBookmarks: () => navigator.toNamed(AppRoutes.breviosBookmarksPage),
    showPollDialog: (question, onAnswered) =>
      void utils.customDialogBuilder({
        barrierDismissible: false,
        isFillDialogWidth: true,
        insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
        content: <PollQuestionDialog pollQuestion={question} onAnswered={onAnswered} />,
      }),
  };
}
