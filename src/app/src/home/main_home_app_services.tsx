// The app's implementation of what the main home's controller asks for.

import Box from '@mui/material/Box';
import { device } from '../../../platform/device';
import { navigator } from '../../../platform/navigation';
import { navigatorDeepLinkTargets } from '../../data/common/deep_link_router';
import { utils } from '../../data/common/utils';
import { codeChunk } from '../../../platform/code_chunk';
import { lazyView } from '../../routes/chunk_view';
import { RegistrationIdDialog } from '../widgets/registration_id_dialog';
import { WidgetUtil } from '../widgets/widget_util';
import type { MainHomeDeepLinkTargets } from './main_home_deep_link';
import type { MainHomeServices } from './main_home_services';

/**
 * Made once for the module, so each opening hands the same chunk to lazyView. The dynamic import
 * keeps the certificates page out of the code loaded with the shell.
 */
const certificatesChunk = codeChunk(() => import('../certificate/my_certificates'));

/** Opens the certificates list (its code loads with it); with a course, that course's certificate opens by itself. */
export function openMyCertificates(courseId?: number): void {
  void navigator.to(() => lazyView(certificatesChunk, (m) => <m.MyCertificates courseId={courseId} />), { screenName: 'MyCertificates' });
}

/**
 * The spread comes first, so the openMyCertificates of this module wins over an entry of the same
 * name.
 */
export const appDeepLinkTargets: MainHomeDeepLinkTargets = { ...navigatorDeepLinkTargets, openMyCertificates };

const inset24 = { left: 24, right: 24, top: 24, bottom: 24 };

/**
 * The members are arrows that look up utils, WidgetUtil and the navigator at the time of the call,
 * which also keeps `this` right for the called methods.
 */
export function appMainHomeServices(): MainHomeServices {
  return {
    initWebEngage: (user) => utils.initWebEngage(user),
    startInAppReviewRequest: () => utils.startInAppReviewRequest(),
    // Awaiting without returning drops the dialog's result; the caller's promise settles once the
    // dialog builder's does.
    showRegistrationPrompt: async () => {
      await utils.customDialogBuilder({
        barrierDismissible: false,
        isFillDialogWidth: true,
        insetPadding: inset24,
        content: (
          <Box sx={{ pb: 2 }}>
            <RegistrationIdDialog />
          </Box>
        ),
      });
    },
    showUpdateDialog: () => WidgetUtil.showUpdateDialog(),
    showHelpSheet: () => void WidgetUtil.showHelpBottomSheet(),
    // The single argument travels under the navigator's `arguments` option.
    openNamed: (name, argument) => void navigator.toNamed(name, { arguments: argument }),
    packageInfo: () => device.packageInfo(),
    deepLinkTargets: appDeepLinkTargets,
  };
}
