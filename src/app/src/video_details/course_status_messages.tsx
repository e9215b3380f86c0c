// The messages of a course the user cannot watch as usual: not live, in draft
// or unpublished; an invited, rejected or otherwise refused enrolment.

import Typography from '@mui/material/Typography';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { customDialogBuilder, dialogBuilder, showGenericErrorMsg } from '../../data/common/feedback';
import { navigator } from '../../../platform/navigation';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { invitedDialogDelayMs, leavePage, type VideoDetailsController } from './video_details_controller';
import { VideoDetailsTexts as T } from './video_details_texts';

const edge16 = { left: 16, right: 16, top: 16, bottom: 16 };
const edge24 = { left: 24, right: 24, top: 24, bottom: 24 };

const statusTexts: Record<number, string> = { 8: T.notLiveYet, 4: T.inDraft, 10: T.notPublished };

function messageDialog(message: string, { dismissible, leave }: { dismissible: boolean; leave: boolean }): void {
  void dialogBuilder({
    title: <Typography sx={{ fontWeight: 700, fontSize: 18, color: '#212121' }}>{T.message}</Typography>,
    content: <Typography sx={{ color: '#424242' }}>{message}</Typography>,
    positiveBtnText: T.ok.toUpperCase(),
    barrierDismissible: dismissible,
    insetPadding: edge16,
    width: '100%',
    onPositive: () => {
      navigator.back();
      if (leave) navigator.back();
    },
  });
}

export function showUserCourseStatusPopUp(
  c: VideoDetailsController,
  message: string | undefined,
  { status, userCourseStatus }: { status?: number; userCourseStatus?: string },
): void {
  if (!c.isAlive) return;
  const text = (fallback: string) => (message !== undefined && message !== '' ? message : fallback);
  try {
    const comingSoon = status !== undefined ? statusTexts[status] : undefined;
    if (comingSoon !== undefined) {
      showCourseComingSoonDialog(c, `${c.courseTitle}${comingSoon}`);
    } else if (status === undefined && equalsIgnoreCase('INVITED', userCourseStatus)) {
      c.after(invitedDialogDelayMs, () => {
        if (c.isAlive) messageDialog(text(T.invitedDefault), { dismissible: true, leave: false });
      });
    } else if (status === undefined && equalsIgnoreCase('REJECTED', userCourseStatus)) {
      messageDialog(text(T.rejectedDefault), { dismissible: false, leave: true });
    } else {
      messageDialog(text(T.notAccessibleDefault), { dismissible: false, leave: true });
    }
  } catch {
    showGenericErrorMsg();
    leavePage();
  }
}

export function showCourseComingSoonDialog(c: VideoDetailsController, text: string): void {
  if (!c.isAlive) return;
  void customDialogBuilder({
    barrierDismissible: false,
    isFillDialogWidth: true,
    insetPadding: edge24,
    content: (
      <ConfirmationDialog
        imagePath="assets/images/message_banner.png"
        showImage
        title={T.comingSoon}
        titleFontSize={18}
        message={text}
        onPositivePressed={() => {
          navigator.back();
          navigator.back();
        }}
        positiveButtonChild={T.close}
      />
    ),
  });
}
