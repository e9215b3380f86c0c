// The "Need Help" sheet's content: WhatsApp, call, live chat (signed-in users
// only) and mail, each an icon above its label. Tapping an entry keeps the
// sheet open. Loaded on demand (see help_bottom_sheet.tsx).

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { liveChat } from '../../../platform/chat';
import { settings } from '../../../settings';
import { openCallSupport, openMailSupport, openWhatsApp } from '../../data/common/support';
import { strings } from '../../res/strings';
import { logFailure } from '../../utils/log';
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

const whatsAppIcon = assetUrl(AppImages.whatsApp);
// Fetched with this code (which the login screen loads ahead), and held: the page
// reuses a picture it has loaded, so a sheet opened offline shows it too.
const heldWhatsAppIcon = typeof Image === 'undefined' ? undefined : Object.assign(new Image(), { src: whatsAppIcon });

function logged(run: () => Promise<void>): () => void {
  return () => {
    run().catch(logFailure('Help entry failed'));
  };
}

export function HelpSheet({ isLoggedIn, name, email }: { isLoggedIn: boolean; name: string; email: string }) {
  return (
    <Box sx={{ px: 3, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{strings.needHelp}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{strings.needHelpMessage}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', mt: 1 }}>
        <Entry
          icon={<Box component="img" src={heldWhatsAppIcon?.src ?? whatsAppIcon} alt="" sx={{ width: 40, height: 40 }} />}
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
