// The cropper of a picked picture: presets square, 3:2, the picture's own
// ratio, 4:3 and 16:9 (starting on its own; the user may switch), then the
// chosen part written as a JPEG. Loaded only when a picture is cropped.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { encodeJpeg, profilePictureMaxSide } from '../picture_encoding';

/**
 * cropPicture opens the cropper as a dialog and waits for the value given to navigator.back: a
 * JPEG from Done, or null from Cancel or a failed encode. Inside, the preset and the loaded
 * picture's ratio together give the Cropper its aspect, and the Cropper reports the selected part
 * back in pixels. Done sends that area to encodeJpeg along with the picked blob itself, so the
 * result is cut from the picture and not from the preview on screen.
 */
export const cropTexts = { title: 'Crop Image', cancel: 'Cancel', done: 'Done' } as const;

export type CropPreset = 'square' | '3:2' | 'original' | '4:3' | '16:9';

/**
 * The chips appear in this order, and each key must have its case in presetAspect.
 */
export const cropPresets: { key: CropPreset; label: string }[] = [
  { key: 'square', label: 'Square' },
  { key: '3:2', label: '3:2' },
  { key: 'original', label: 'Original' },
  { key: '4:3', label: '4:3' },
  { key: '16:9', label: '16:9' },
];

/** Width over height of a preset; the picture's own for "original". */
export function presetAspect(preset: CropPreset, ownAspect: number): number {
  // Each CropPreset has a case, so no default is needed. With 3:2 the result is 1.5, which makes a
  // frame 300 wide 200 high.
  switch (preset) {
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
    case 'original':
      return ownAspect;
  }
}

function ImageCropper({ picture }: { picture: Blob }) {
  const [url, setUrl] = useState<string>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<CropPreset>('original');
  // Stays 1 until the Cropper has loaded the picture, so "original" begins as a square frame. A
  // 4000 x 3000 picture then sets it to about 1.33.
  const [ownAspect, setOwnAspect] = useState(1);
  // Undefined until the Cropper first reports a selection; Done stays disabled until then.
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  // The URL is made after the first render, which is why the Cropper is mounted only once `url` is
  // set. Revoking it on a new picture or on unmount lets the browser free the blob.
  useEffect(() => {
    const u = URL.createObjectURL(picture);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [picture]);

  const done = async () => {
    if (!area) return;
    // Disables Done while the encode runs, so another tap does not start a second one.
    setBusy(true);
    try {
      // The encode is awaited before back is called, so a rejection reaches the catch with the
      // dialog still waiting for its answer.
      navigator.back(await encodeJpeg(picture, { maxSide: profilePictureMaxSide, area }));
    } catch {
      setBusy(false);
      navigator.back(null);
    }
  };

  return (
    <Box role="dialog" aria-label={cropTexts.title} sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000000' }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 2, bgcolor: 'rgba(0,0,0,0.87)', color: '#FFFFFF' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          {cropTexts.title}
        </Typography>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={presetAspect(preset, ownAspect)}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            onMediaLoaded={(m) => setOwnAspect(m.naturalWidth / Math.max(1, m.naturalHeight))}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexWrap: 'wrap', py: 1.5, bgcolor: 'rgba(0,0,0,0.87)' }}>
        {cropPresets.map((p) => (
          <Chip
            key={p.key}
            label={p.label}
            onClick={() => setPreset(p.key)}
            aria-pressed={preset === p.key}
            sx={{ color: '#FFFFFF', bgcolor: preset === p.key ? '#1E88E5' : 'rgba(255,255,255,0.16)' }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, bgcolor: 'rgba(0,0,0,0.87)' }}>
        <Button fullWidth variant="outlined" onClick={() => navigator.back(null)} sx={{ color: '#FFFFFF', borderColor: '#FFFFFF' }}>
          {cropTexts.cancel}
        </Button>
        <Button fullWidth variant="contained" disabled={!area || busy} onClick={() => void done()}>
          {cropTexts.done}
        </Button>
      </Box>
    </Box>
  );
}

/** The cropped picture as a JPEG, or nothing when the cropper was cancelled (or could not write it). */
export async function cropPicture(picture: Blob): Promise<Blob | undefined> {
  const result = await overlays.dialog<Blob | null>(() => <ImageCropper picture={picture} />, { dismissible: false, paper: false, closeOnBack: true });
  return result ?? undefined;
}
