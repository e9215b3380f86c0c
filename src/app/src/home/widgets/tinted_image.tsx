/*
 * Paints a box in one colour and masks it with the picture, whose opacity alone decides what
 * shows.
 */
import Box from '@mui/material/Box';

/** A one-colour picture: the image's shape filled with `color`. */
export function TintedImage({ src, color, width, height, label }: {
  src: string;
  color: string;
  width: number | string;
  height: number | string;
  /**
   * Without a label the picture is hidden from screen readers.
   */
  label?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ width, height, bgcolor: color, mask, WebkitMask: mask, flexShrink: 0 }}
    />
  );
}
