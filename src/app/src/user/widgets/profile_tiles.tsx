// The profile's smaller tiles: the field of study, the QR invitation, log out
// and the footer card.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { clipboard } from '../../../../platform/clipboard';
import { settings } from '../../../../settings';
import { showGenericErrorMsg, showSuccess } from '../../../data/common/feedback';
import { Log } from '../../../utils/log';
import { FacebookIcon } from '../../home_page/tiles/tile_icons';
import { shareQrCode } from '../qr_invitation';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { CopyIcon, LogoutIcon, ShareIcon } from './profile_icons';
import { ProfileImages, profileImageUrl } from './profile_images';
import { describeError } from '../../../../platform/describe_error';

/**
 * The tiles share the light box style and the round picture but are otherwise independent of one
 * another. The field of study and QR tiles are observers that read the controller, and they show
 * empty text while its data is missing. Log out and the footer hold no logic of their own and hand
 * the tap, or the link's URL, to a callback from the parent. Copying and sharing report their
 * failures through the common feedback messages.
 */
export const tileTexts = {
  fieldOfStudy: 'Field of study',
  qrHeading: 'Zorerad Urezaru',
  qrLine: 'QR Code & Following Code',
  copiedTitle: 'Copied',
  copied: 'QrCode is copied',
  logOut: 'LOG OUT',
  quote: '"Wherever the art of Medicine is Loved, there is also a love of Humanity."',
  madeWith: 'made with',
  maker: 'Quorvant',
} as const;

/**
 * Shared by the field of study, QR and log out tiles, so a change here moves all three.
 * LogOutTile's width also depends on the side margin set here.
 */
const lightBox = { bgcolor: '#F5F7FB', borderRadius: '10px', mx: 2, my: 1, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 } as const;

/**
 * The alt is empty because the text beside the picture already says what it is. flexShrink 0 keeps
 * the circle from being squeezed when that text is long.
 */
function CirclePicture({ src }: { src: string }) {
  return (
    <Box sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <Box component="img" src={src} alt="" sx={{ width: 30, height: 30 }} />
    </Box>
  );
}

/**
 * Also heads the medical details grid. The divider's side margin equals the heading's side
 * padding, so both start at the same edge.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: '#000000', px: 2, pt: 2, pb: 1 }}>
        {children}
      </Typography>
      <Divider sx={{ mx: 2, mb: 1 }} />
    </>
  );
}

/**
 * Without a user the tile still appears, with its heading and an empty second line.
 */
export const FieldOfStudyTile = observer(function FieldOfStudyTile({ controller }: { controller: UserProfilePageController }) {
  return (
    <Box sx={lightBox}>
      <CirclePicture src={profileImageUrl(ProfileImages.fieldStudy)} />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#000000' }}>{tileTexts.fieldOfStudy}</Typography>
        <Typography sx={{ fontSize: 14, color: '#424242' }}>{controller.user?.specialitiesString ?? ''}</Typography>
      </Box>
    </Box>
  );
});

/**
 * The child is only an icon, so `label` gives the button its accessible name. The hover colour is
 * set because IconButton's own hover background would otherwise replace the grey.
 */
function RoundGreyButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <IconButton aria-label={label} onClick={onClick} size="small" sx={{ bgcolor: '#E0E0E0', width: 30, height: 30, '&:hover': { bgcolor: '#D5D5D5' } }}>
      {children}
    </IconButton>
  );
}

export const QrCodeTile = observer(function QrCodeTile({ controller }: { controller: UserProfilePageController }) {
  const details = controller.userDetails;
  // Falls back to an empty string while there are no details, so the text and the copy handler
  // work on a plain string.
  const code = details?.code ?? '';
  // Copies the code of the current render, the same one shown in the tile. Success is announced
  // only if writeText resolves to a true value; a false one gives the generic error.
  const copy = async () => {
    if (await clipboard.writeText(code)) showSuccess(tileTexts.copied, tileTexts.copiedTitle);
    else showGenericErrorMsg();
  };
  // Reads userDetails from the controller at the moment of the tap, not from the last render. The
  // catch is part of the returned promise, so the click handler can drop it with `void` and a
  // rejection is still handled.
  const share = () =>
    shareQrCode(controller.userDetails).catch((e: unknown) => {
      // The reason goes to the log only; the user sees the general message.
      Log.loga(`Invitation not shared: ${describeError(e)}`);
      showGenericErrorMsg();
    });
  return (
    <Box>
      <SectionTitle>{tileTexts.qrHeading}</SectionTitle>
      <Box sx={lightBox}>
        <CirclePicture src={profileImageUrl(ProfileImages.mobile)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#000000' }}>{tileTexts.qrLine}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <Box component="img" src={details?.qrCode ?? ''} alt="QR code" loading="lazy" sx={{ height: 25, width: 25 }} />
            <Typography sx={{ fontSize: 14, color: '#212121', flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{code}</Typography>
            <RoundGreyButton label="Copy code" onClick={() => void copy()}>
              <CopyIcon sx={{ fontSize: 16, color: '#616161' }} />
            </RoundGreyButton>
            <RoundGreyButton label="Share invitation" onClick={() => void share()}>
              <ShareIcon sx={{ fontSize: 16, color: '#616161' }} />
            </RoundGreyButton>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Asks for no confirmation and does no logging out itself: a tap goes straight to onTap. The title
 * is kept to one line and cut with an ellipsis if too long.
 */
export function LogOutTile({ title, onTap }: { title: string; onTap: () => void }) {
  // lightBox is spread first, so the keys after it win, as px does over its padding. Its margin is
  // 16px a side at MUI's default spacing, hence the 32px taken off the width: 328px in a 360px
  // column. flex-start is needed because ButtonBase centres its content.
  return (
    <ButtonBase onClick={onTap} sx={{ ...lightBox, height: 70, width: 'calc(100% - 32px)', justifyContent: 'flex-start', px: 2 }}>
      <LogoutIcon sx={{ color: '#C62828' }} />
      <Typography noWrap sx={{ color: '#C62828', fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Opens no link itself; the parent decides what onLink does with the address taken from the
 * settings.
 */
export function ProfileFooter({ onLink }: { onLink: (url: string) => void }) {
  const grey = '#757575';
  // Each entry is label, picture, URL, in display order. The label is both the React key and the
  // button's accessible name, so it must be unique, and the pictures can keep an empty alt.
  const social: [string, ReactNode, string][] = [
    ['Facebook', <FacebookIcon key="f" sx={{ color: grey }} />, settings.socialFacebookUrl],
    ['Twitter', <Box key="t" component="img" src={profileImageUrl(ProfileImages.twitter)} alt="" sx={{ width: 24, height: 24 }} />, settings.socialTwitterUrl],
    ['YouTube', <Box key="y" component="img" src={profileImageUrl(ProfileImages.youtube)} alt="" sx={{ width: 24, height: 24 }} />, settings.socialYouTubeUrl],
    ['LinkedIn', <Box key="l" component="img" src={profileImageUrl(ProfileImages.linkedin)} alt="" sx={{ width: 24, height: 24 }} />, settings.socialLinkedInUrl],
  ];
  // The heart is an image inside a sentence, so its alt is "love" and a screen reader still gets
  // "made with love".
  return (
    <Box sx={{ bgcolor: '#EEEEEE', mt: 2, px: 3, py: 3 }}>
      <Typography sx={{ color: grey, textAlign: 'center', fontSize: 14, fontStyle: 'italic' }}>{tileTexts.quote}</Typography>
      <Typography sx={{ color: '#424242', textAlign: 'right', fontWeight: 700, fontSize: 13, mt: 0.5 }}>{settings.footerAttribution}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        {social.map(([label, picture, url]) => (
          <IconButton key={label} aria-label={label} onClick={() => onLink(url)}>
            {picture}
          </IconButton>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: 2 }}>
        <Typography sx={{ color: grey, fontSize: 13 }}>{tileTexts.madeWith}</Typography>
        <Box component="img" src={profileImageUrl(ProfileImages.heart)} alt="love" sx={{ width: 16, height: 16 }} />
        <Typography sx={{ color: grey, fontSize: 13, fontWeight: 700 }}>{tileTexts.maker}</Typography>
      </Box>
    </Box>
  );
}
