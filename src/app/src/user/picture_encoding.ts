// Pictures leave the phone re-encoded: drawn onto a canvas (optionally only a
// cropped part), the longest side capped, and written as a JPEG. What the
// camera wrote into the file (location, device) does not survive this.

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size a picture is drawn at: its own, or scaled down so its longest side is `maxSide`. */
export function cappedSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width: Math.round(width), height: Math.round(height) };
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function decode(picture: Blob): Promise<ImageBitmap> {
  return createImageBitmap(picture);
}

/** The picture (or its `area`) as a JPEG whose longest side is at most `maxSide`. */
export async function encodeJpeg(picture: Blob, opts: { maxSide: number; area?: PixelArea; quality?: number }): Promise<Blob> {
  const bitmap = await decode(picture);
  try {
    const area = opts.area ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const size = cappedSize(area.width, area.height, opts.maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No drawing surface');
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('Picture not encoded'))), 'image/jpeg', opts.quality ?? 0.9),
    );
  } finally {
    bitmap.close();
  }
}

/** Longest sides: a profile picture, and a certificate (kept large enough to read). */
export const profilePictureMaxSide = 1080;
export const certificateMaxSide = 2400;
