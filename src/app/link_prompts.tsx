// How the user is asked and told about a sign-in link: a plain confirmation
// dialog (on the dialogs' fixed white card) before another account replaces the signed-in one, and the red error
// snack bar when a link's token is not accepted.

import Typography from '@mui/material/Typography';
import { navigator } from '../platform/navigation';
import { dialogBuilder, showErrorSnackBar } from './data/common/feedback';
import type { LinkPrompts } from './link_sign_in';
import { appColor } from './res/app_color';
import { strings } from './res/strings';

export const linkPrompts: LinkPrompts = {
  async askToSwitch(name) {
    const answer = await dialogBuilder({
      title: (
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, color: appColor.black }}>
          {strings.switchAccountTitle}
        </Typography>
      ),
      content: <Typography sx={{ fontSize: 16, color: appColor.darkGrey }}>{strings.switchAccountMessage(name)}</Typography>,
      positiveBtnText: strings.switchAccount,
      onPositive: () => navigator.back(true),
      negativeBtnText: strings.staySignedIn,
      onPressedNegativeBtn: () => navigator.back(false),
    });
    return answer === true;
  },
  tellNotConfirmed() {
    showErrorSnackBar(strings.error, strings.linkSignInNotConfirmed);
  },
};
