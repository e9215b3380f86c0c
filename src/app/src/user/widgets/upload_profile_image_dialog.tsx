// A new profile picture: from the gallery or the camera, cropped, seen in a
// preview and sent with "UPLOAD". The profile controller closes this dialog
// and the edit sheet beneath it when the upload succeeds.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { imagePicker, type PickedImage } from '../../../../platform/image_picker';
import { overlays } from '../../../../platform/overlays';
import { showError } from '../../../data/common/feedback';
import { Log } from '../../../utils/log';
import { QVProgressIndicator } from '../../widgets/qv_progress_indicator';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { DialogTitleRow } from './dialog_parts';
import { CameraIcon, GalleryIcon } from './profile_icons';
import { describeError } from '../../../../platform/describe_error';

export const uploadPictureTexts = {
  title: 'Upload Profile Picture',
  gallery: 'Gallery',
  camera: 'Camera',
  upload: 'UPLOAD',
  permissionTitle: 'Permission',
  grantCamera: 'Please grant camera permission!',
} as const;

/** The picked picture cropped; nothing when the cropper was cancelled. */
export type Crop = (picture: Blob) => Promise<Blob | undefined>;

/**
 * The cropper's module is imported when a picture is first cropped, not when the dialog loads. It
 * is the default of the dialog's crop prop, so another function can stand in for it.
 */
const loadCropper: Crop = async (picture) => (await import('./image_cropper')).cropPicture(picture);

/**
 * The dashed frame is an SVG laid over the button, which gives exact 4 px dashes and gaps. The
 * rectangle is inset by 1 px because half of its 1.5 px stroke falls outside its edge and would be
 * clipped.
 */
function DashedChoice({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ position: 'relative', flex: 1, height: 88, borderRadius: '6px', display: 'flex', flexDirection: 'column', gap: 0.5, color: 'text.secondary' }}>
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
        <rect x="1" y="1" rx="6" style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }} fill="none" stroke="#9E9E9E" strokeWidth="1.5" strokeDasharray="4 4" />
      </Box>
      {icon}
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Both choices lead through cropPicked to the file state; the file then produces the preview and
 * enables the upload button. Picking again replaces the file.
 */
export function UploadProfileImageDialog({ controller, crop = loadCropper }: { controller: UserProfilePageController; crop?: Crop }) {
  const [file, setFile] = useState<Blob>();
  const [preview, setPreview] = useState<string>();
  const [uploading, setUploading] = useState(false);
  // Picking, cropping and uploading can outlast the dialog. A ref is used because a running async
  // function would see only the state value of the render that started it.
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's StrictMode runs the cleanup and then the effect
    // once more on mount in development, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The cleanup runs when another file replaces this one and when the dialog goes away, so each
  // object URL is released; otherwise its blob would stay in memory.
  useEffect(() => {
    if (!file) return;
    const u = URL.createObjectURL(file);
    setPreview(u);
    return () => URL.revokeObjectURL(u);
  }, [file]);

  // Cancelling either the picker or the cropper leaves the earlier picture in place, and so does
  // an error, which is logged without telling the user.
  const cropPicked = async (pick: () => Promise<PickedImage | undefined>) => {
    try {
      const picked = await pick();
      // Checked before cropping too, so that no cropper opens once the dialog is gone.
      if (!picked || !open.current) return;
      const cropped = await crop(picked.data);
      if (cropped && open.current) setFile(cropped);
    } catch (e) {
      Log.loga(`No picture taken: ${describeError(e)}`);
    }
  };

  const fromCamera = async () => {
    // Starts as false so that a request that throws ends in the same message as a refusal.
    let granted = false;
    try {
      granted = await imagePicker.requestCameraPermission();
    } catch (e) {
      Log.loga(`Camera permission not asked: ${describeError(e)}`);
    }
    if (!granted) {
      showError(uploadPictureTexts.grantCamera, uploadPictureTexts.permissionTitle);
      return;
    }
    await cropPicked(() => imagePicker.takePhoto());
  };

  const upload = async () => {
    if (!file) return;
    // Disables the button and shows the spinner, so a second press cannot send the picture twice.
    setUploading(true);
    const sent = await controller.uploadProfilePictureApi({ path: 'profile_picture.jpg', data: file });
    // After a success the spinner stays, because the controller closes the dialog. After a failure
    // the button is released for another try with the same file.
    if (!sent && open.current) setUploading(false);
  };

  return (
    <Box role="dialog" aria-label={uploadPictureTexts.title} sx={{ position: 'relative', width: 'min(90vw, 420px)', pb: 2 }}>
      <DialogTitleRow title={uploadPictureTexts.title} />
      <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <DashedChoice label={uploadPictureTexts.gallery} icon={<GalleryIcon />} onClick={() => void cropPicked(() => imagePicker.pickImage())} />
          <DashedChoice label={uploadPictureTexts.camera} icon={<CameraIcon />} onClick={() => void fromCamera()} />
        </Box>
        {preview && <Box component="img" src={preview} alt="Picture preview" sx={{ maxWidth: '100%', maxHeight: '40vh', objectFit: 'contain', alignSelf: 'center' }} />}
        <Button variant="contained" disabled={!file || uploading} onClick={() => void upload()}>
          {uploadPictureTexts.upload}
        </Button>
      </Box>
      {uploading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QVProgressIndicator />
        </Box>
      )}
    </Box>
  );
}

export function showUploadProfileImageDialog(controller: UserProfilePageController): Promise<unknown> {
  return overlays.dialog(() => <UploadProfileImageDialog controller={controller} />, { dismissible: false, closeOnBack: true });
}
