// One earned certificate in a bottom sheet: its picture (or a notice that
// there is none), download, share and help, and the note on credit points.
// Openers pass the picture's address, the certificate file's address and the
// paramedic wording flag.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { sharePort } from '../../../../platform/share';
import { toast } from '../../../../platform/toast';
import { downloadFile, saveAndGetFilePathFromUrl } from '../../../data/common/downloads';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { CloseIcon } from '../../home_page/tiles/tile_icons';
import { PhoneCallingIcon } from '../../widgets/icons';
import { icon } from '../../widgets/icon';
import { NetworkImage } from '../../widgets/network_image';
import { WidgetUtil } from '../../widgets/widget_util';
import { describeError } from '../../../../platform/describe_error';

/**
 * Wording used only by this sheet; the titles, the help button and the missing-picture notice come
 * from the shared strings.
 */
export const certificateSheetTexts = {
  download: 'Download',
  share: 'Share',
  creditNote:
    'This CME/CPD is eligible for credit points. Doctors shall confirm with the respective state medical council for number of CME/CPD Credits are offered at sole discretion of respective state medical councils. ',
  furtherHelp: 'If you need further help,',
  clickHere: 'Click here',
} as const;

/**
 * The pair used for the sheet's buttons: blue for label and glyph, light blue behind them. The
 * "Click here" link uses the same blue.
 */
const blue = '#0083D7';
const lightBlue = '#E3F2FD';

const DownloadIcon = icon('M5 20h14v-2H5Zm14-11h-4V3H9v6H5l7 7Z', 'DownloadIcon');
const ShareIcon = icon(
  'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 1 0 8 14.2l7.1 4.2-.1.6a2.9 2.9 0 1 0 3-2.9Z',
  'ShareIcon',
);

/**
 * Both addresses use '' for absent, not undefined, and the sheet tests for exactly that. Either
 * may be empty independently of the other.
 */
export interface CertificateBottomSheetProps {
  /** Address of a picture of the certificate; empty when there is none. */
  certificateImage: string;
  /** Address of the certificate file (downloaded and shared). */
  certificateUrl: string;
  /**
   * Changes only the title: CPD wording when true, CME/CPD wording when false.
   */
  isParamedic: boolean;
}

/**
 * Shares the certificate: its picture as a file with the text and the address
 * when the picture can be saved, else the address as text with a subject. A
 * picture that cannot be fetched ends the share without sharing anything.
 */
export async function shareCertificate(certificateImage: string, certificateUrl: string): Promise<void> {
  // Without a picture there is nothing to save, so the code goes straight to the text share at the
  // end.
  if (certificateImage !== '') {
    // Declared outside the try because it is read after it; undefined means the fetch gave no
    // data.
    let path: string | undefined;
    // Covers only the saving of the picture. An error from the share port itself is passed on to
    // the caller, and the sheet's Share button catches and logs it.
    try {
      path = await saveAndGetFilePathFromUrl(certificateImage);
    } catch (e) {
      Log.loga(`Certificate picture not fetched for sharing: ${describeError(e)}`);
      // A failed fetch ends here, unlike a fetch that succeeds without a path, which falls through
      // to sharing the address as text.
      return;
    }
    if (path !== undefined && path !== '') {
      // The address goes into the text because the picture is sent as the file. With an empty
      // address the text simply ends after the line break.
      await sharePort.share({ files: [path], text: `${strings.checkOutMyCertification} \n ${certificateUrl}` });
      // Without this return the certificate would be shared a second time as text.
      return;
    }
  }
  // Reached with no picture, or with one that gave no path. The sentence moves to the title, so
  // the text is the bare address.
  await sharePort.share({ text: certificateUrl, title: strings.checkOutMyCertification });
}

/** Downloads the certificate file; without its address the user is told it is not available. */
export function downloadCertificate(certificateUrl: string): void {
  // Checked at the tap rather than by hiding the button, so the user gets a reason instead of a
  // missing control.
  if (certificateUrl === '') {
    void toast.show(strings.certificateNotAvailable);
    return;
  }
  // Not awaited: the sheet stays open and usable while the file downloads.
  void downloadFile(certificateUrl);
}

/**
 * With grow the button takes the width left over in its row; otherwise it keeps its natural width.
 * Only the help button grows, so Download and Share stay compact beside it.
 */
function SheetButton({ label, glyph, onTap, grow }: { label: string; glyph: ReactNode; onTap: () => void; grow?: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ bgcolor: lightBlue, color: blue, borderRadius: '8px', px: 1.5, py: 1, gap: 0.75, flex: grow ? 1 : '0 0 auto' }}
    >
      {glyph}
      <Typography sx={{ fontSize: 13, color: blue, fontWeight: 500 }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Shared by the "Need Help" button and the "Click here" link, so both open the same help. The void
 * drops its promise, as neither control waits for it.
 */
const openHelp = () => void WidgetUtil.helpBottomSheet();

/**
 * Holds no state of its own: everything shown follows from the three props, and the actions work
 * on the addresses given when the sheet was opened.
 */
export function CertificateBottomSheet({ certificateImage, certificateUrl, isParamedic }: CertificateBottomSheetProps) {
  // Serves as the visible heading and as the dialog's accessible name, which keeps the two the
  // same.
  const title = isParamedic ? strings.yourCpdCertificate : strings.yourCmeCpdCertificate;
  // Used for the picture and for the notice that replaces it, so the buttons below sit at the same
  // height in both cases.
  const pictureHeight = '35vh';
  // The grey box is the picture's fallback and has its full size, which keeps the layout steady.
  // The Share handler needs its own catch because shareCertificate handles only a failed picture
  // fetch; an error from the share port would otherwise be an unhandled rejection. Close goes back
  // through the navigator, and the note on credit points is cut after four lines.
  return (
    <FixedLightSurface>
      <Box
        role="dialog"
        aria-label={title}
        sx={{ bgcolor: '#FFFFFF', color: '#000000', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label="Close" onClick={() => navigator.back()} sx={{ color: '#000000' }}>
            <CloseIcon />
          </IconButton>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {title}
          </Typography>
        </Box>
        <Divider sx={{ borderColor: '#E0E0E0' }} />
        {certificateImage !== '' ? (
          <Box sx={{ height: pictureHeight, display: 'flex', justifyContent: 'center' }}>
            <NetworkImage
              url={certificateImage}
              width="100%"
              height={pictureHeight}
              fallback={<Box aria-label="Loading certificate picture" sx={{ width: '100%', height: '100%', bgcolor: '#EEEEEE', borderRadius: '12px' }} />}
            />
          </Box>
        ) : (
          <Box sx={{ height: pictureHeight, bgcolor: '#EEEEEE', borderRadius: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
            <Typography sx={{ color: '#757575', textAlign: 'center' }}>{strings.certificateImageNotAvailable}</Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <SheetButton label={certificateSheetTexts.download} glyph={<DownloadIcon sx={{ fontSize: 20 }} />} onTap={() => downloadCertificate(certificateUrl)} />
          <SheetButton
            label={certificateSheetTexts.share}
            glyph={<ShareIcon sx={{ fontSize: 20 }} />}
            onTap={() => void shareCertificate(certificateImage, certificateUrl).catch((e: unknown) => Log.loga(`Certificate not shared: ${String(e)}`))}
          />
          <SheetButton label={strings.needHelp} glyph={<PhoneCallingIcon sx={{ fontSize: 20 }} />} onTap={openHelp} grow />
        </Box>
        <Box sx={{ bgcolor: '#FFF8E1', borderRadius: '10px', p: 1.5, display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box
            aria-hidden
            sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: '#FB8C00', color: '#FFFFFF', fontSize: 12, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, mt: '2px' }}
          >
            !
          </Box>
          <Typography
            sx={{ fontSize: 13, lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {certificateSheetTexts.creditNote}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 14 }}>
          {certificateSheetTexts.furtherHelp}{' '}
          <Box component="button" type="button" onClick={openHelp} sx={{ all: 'unset', color: blue, cursor: 'pointer', fontWeight: 600 }}>
            {certificateSheetTexts.clickHere}
          </Box>
        </Typography>
      </Box>
    </FixedLightSurface>
  );
}

/** Opens the certificate sheet over the current page. */
export function showCertificateBottomSheet(props: CertificateBottomSheetProps): Promise<unknown> {
  // The props are captured when the sheet is opened, so later changes in the opener do not reach
  // it. The overlay's promise is handed on for callers that want to wait.
  return overlays.sheet(() => <CertificateBottomSheet {...props} />, { dismissible: true });
}
