// The registration-certificate upload: pick one picture from the gallery (or
// a file on the web), see it, and send it with "UPLOAD". The picture leaves
// re-encoded (no camera data, longest side capped); the profile controller
// does the sending and closes this dialog when it succeeds.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { imagePicker, type PickedImage } from '../../../../platform/image_picker';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { showError } from '../../../data/common/feedback';
import { Log } from '../../../utils/log';
import { certificateMaxSide, encodeJpeg } from '../picture_encoding';
import { CloseIcon, UploadIcon } from '../../home_page/tiles/tile_icons';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { describeError } from '../../../../platform/describe_error';

/**
 * The picked file is kept in component state, previewed through an object URL, and turned into a
 * JPEG only when UPLOAD is pressed. A failed pick is just logged, while a failed encode also shows
 * an error; both leave the chosen file in place. Once the JPEG exists it goes to
 * controller.uploadCertificate, and this component does nothing with the outcome itself. UPLOAD is
 * enabled by the presence of a file, not by a check that the file is a picture.
 */
export const certificateDialogTexts = {
  title: 'Medical Registration Certificate',
  message:
    'Please upload a clear picture or scanned copy of your Medical Registration Certificate. We will verify the certificate within 2 business days.',
  upload: 'Upload',
  uploadButton: 'UPLOAD',
  notUploaded: 'Error uploading certificate',
  title2: 'Medical Certificate',
} as const;

/**
 * Gives an object URL for the current file. On the first pick the URL arrives one render after the
 * file, because the effect that creates it runs after rendering.
 */
function usePreview(file: PickedImage | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const u = URL.createObjectURL(file.data);
    setUrl(u);
    // Runs when another file replaces this one and on unmount. An object URL keeps its blob in
    // memory until it is revoked.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  // The effect returns early without a file and does not clear `url`, so the file is checked here
  // to keep an old URL from being returned.
  return file ? url : undefined;
}

export function MedCertificateUploadDialog({ controller }: { controller: UserProfilePageController }) {
  const [certificateFile, setCertificateFile] = useState<PickedImage>();
  // A ref and not state, because `pick` must read the current value after its await, and changing
  // it needs no render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's StrictMode runs effect, cleanup and effect once
    // more in development, and without this line the ref would stay false and picks would be
    // dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const preview = usePreview(certificateFile);

  const pick = async () => {
    try {
      const file = await imagePicker.pickImage();
      // A cancelled pick gives no file and keeps the earlier choice. A pick that ends after the
      // dialog has gone is ignored.
      if (file && open.current) setCertificateFile(file);
    } catch (e) {
      Log.loga(`No picture picked: ${describeError(e)}`);
    }
  };

  const send = async (file: PickedImage) => {
    let data: Blob;
    try {
      // The try covers the encode alone. If it rejects, for instance because the file is no
      // picture, the method returns before anything is sent.
      data = await encodeJpeg(file.data, { maxSide: certificateMaxSide });
    } catch (e) {
      Log.loga(`Certificate not re-encoded: ${describeError(e)}`);
      showError(certificateDialogTexts.notUploaded, certificateDialogTexts.title2);
      return;
    }
    // The name is fixed because the data is now a JPEG whatever was picked: /gallery/IMG_0042.jpg
    // also leaves as medical_certificate.jpg.
    await controller.uploadCertificate({ path: 'medical_certificate.jpg', data });
  };

  return (
    <Box role="dialog" aria-label={certificateDialogTexts.title} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxHeight: '80vh', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 16 }}>{certificateDialogTexts.title}</Typography>
        <IconButton aria-label="Close" onClick={() => navigator.back()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{certificateDialogTexts.message}</Typography>
      <ButtonBase
        onClick={() => void pick()}
        sx={{ position: 'relative', height: 96, borderRadius: '4px', display: 'flex', flexDirection: 'column', color: 'text.secondary', flexShrink: 0 }}
      >
        <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
          <rect x="1" y="1" style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }} fill="none" stroke="#9E9E9E" strokeWidth="2" strokeDasharray="4 4" />
        </Box>
        <UploadIcon />
        <Typography sx={{ fontSize: 14 }}>{certificateDialogTexts.upload}</Typography>
      </ButtonBase>
      {preview && (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <Box component="img" src={preview} alt="Picked certificate" sx={{ maxWidth: '100%', maxHeight: '40vh', objectFit: 'contain' }} />
        </Box>
      )}
      <Button variant="contained" disabled={!certificateFile} onClick={() => certificateFile && void send(certificateFile)}>
        {certificateDialogTexts.uploadButton}
      </Button>
    </Box>
  );
}

/** Opens the upload dialog over the current page; `dismissible` false keeps it open on a tap outside. */
export function showMedCertificateUploadDialog(controller: UserProfilePageController, opts?: { dismissible?: boolean }): Promise<unknown> {
  // `??` fills in true only when the option is absent, so an explicit false is passed on.
  return overlays.dialog(() => <MedCertificateUploadDialog controller={controller} />, { dismissible: opts?.dismissible ?? true });
}
