// The messages of a course the user cannot watch as usual, in their real form:
// the "Coming Soon" dialog of a course not live, in draft or unpublished; the
// "Message" dialog of an invited, rejected or otherwise refused enrolment; the
// sheet of a module not live yet. The course controller is handed them.

import Typography from '@mui/material/Typography';
import { customDialogBuilder, dialogBuilder } from '../../data/common/feedback';
import { navigator } from '../../../platform/navigation';
import type { Modules } from '../../models/course_details/course_parts';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { WidgetUtil } from '../widgets/widget_util';
import type { CourseStatusMessages } from './course_load';
import { ModuleComingSoonBottomSheet } from './module_coming_soon_bottom_sheet';
import { VideoDetailsTexts as T } from './video_details_texts';

const edge16 = { left: 16, right: 16, top: 16, bottom: 16 };
const edge24 = { left: 24, right: 24, top: 24, bottom: 24 };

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

function courseComingSoonDialog(text: string): void {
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

function moduleComingSoonSheet(module: Modules | undefined): void {
  WidgetUtil.defaultBottomSheet(<ModuleComingSoonBottomSheet moduleName={module?.name} launchDate={module?.launchDate} />, { useSafeArea: true });
}

export const courseStatusMessages: CourseStatusMessages = {
  courseComingSoon: courseComingSoonDialog,
  message: messageDialog,
  moduleComingSoon: moduleComingSoonSheet,
};
