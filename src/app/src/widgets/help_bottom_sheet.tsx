// The "Need Help" sheet: WhatsApp, call, live chat (signed-in users only) and
// mail, each an icon above its label. Tapping an entry keeps the sheet open.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { liveChat } from '../../../platform/chat';
import { overlays } from '../../../platform/overlays';
import { settings } from '../../../settings';
import { openCallSupport, openMailSupport, openWhatsApp } from '../../data/common/support';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { strings } from '../../res/strings';
import { Log } from '../../utils/log';
import { AppImages, assetUrl } from './app_images';
import { ChatBubbleIcon, EnvelopeIcon, PhoneCallingIcon } from './icons';

function Entry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, borderRadius: 2 }}>
      {icon}
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
    </ButtonBase>
  );
}

const iconSx = { fontSize: 40, color: '#0083D7' };

function logged(run: () => Promise<void>): () => void {
  return () => {
    run().catch((e: unknown) => Log.loga(`Help entry failed: ${e instanceof Error ? e.message : String(e)}`));
  };
}

export function HelpSheet({ isLoggedIn, name, email }: { isLoggedIn: boolean; name: string; email: string }) {
  return (
    <Box sx={{ px: 3, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{strings.needHelp}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{strings.needHelpMessage}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', mt: 1 }}>
        <Entry
          icon={<Box component="img" src={assetUrl(AppImages.whatsApp)} alt="" sx={{ width: 40, height: 40 }} />}
          label={strings.whatsApp}
          onTap={logged(() => openWhatsApp())}
        />
        <Entry icon={<PhoneCallingIcon sx={iconSx} />} label={strings.callUs} onTap={logged(() => openCallSupport())} />
        {isLoggedIn && (
          <Entry
            icon={<ChatBubbleIcon sx={iconSx} />}
            label={strings.liveChat}
            onTap={logged(() =>
              liveChat.begin(settings.liveChatAccountNumber, { group: '', visitorName: name, visitorEmail: email, customParams: {} }),
            )}
          />
        )}
        <Entry icon={<EnvelopeIcon sx={iconSx} />} label={strings.mailUs} onTap={logged(() => openMailSupport())} />
      </Box>
    </Box>
  );
}

/**
 * Opens the help sheet; completes once it is open. A signed-in user's name and
 * e-mail are read first and go to the live chat; `isMounted` false after the
 * reads shows nothing.
 */
export async function helpBottomSheet(opts: { isLoggedIn?: boolean; isMounted?: () => boolean } = {}): Promise<void> {
  const isLoggedIn = opts.isLoggedIn ?? true;
  let name = '';
  let email = '';
  if (isLoggedIn) {
    const pm = app.preferenceManager;
    name = await pm.getString(PrefKeys.userFullName);
    email = await pm.getString(PrefKeys.userEmail);
  }
  if (opts.isMounted && !opts.isMounted()) return;
  void overlays.sheet(() => <HelpSheet isLoggedIn={isLoggedIn} name={name} email={email} />, { dismissible: true });
}
