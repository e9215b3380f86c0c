// The white sign-in button of the login screen: a picture of the sign-in kind
// ("assets/images/<type>.png") and a black label.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { assetUrl } from './app_images';

/**
 * The values double as picture file names, so a new kind needs a picture named after its value.
 */
export enum ButtonType {
  google = 'google',
  mail = 'mail',
  phone = 'phone',
}

export enum ImagePosition {
  left = 'left',
}

export enum ButtonSize {
  small = 'small',
}

export interface SignInButtonProps {
  label: string;
  type: ButtonType;
  onPressed: () => void;
  /** Corner radius of the button's outline. */
  shape?: { borderRadius: number | string; borderColor?: string };
  /**
   * Applied to the box inside the button, not to the button itself. In sx a number above 1 means
   * pixels and one up to 1 a share of the parent, so 0.5 is 50%.
   */
  width: number | string;
  /**
   * A margin in pixels around the picture and around the label alike; the default of 5 therefore
   * leaves 10 between them.
   */
  padding?: number;
}

/** The size fields of the small size: padding 5 unless given, font 15, picture 24. */
export function signInButtonSize(padding?: number): { padding: number; fontSize: number; pictureSize: number } {
  // Only an absent padding falls back to 5; an explicit 0 is kept.
  return { padding: padding ?? 5, fontSize: 15, pictureSize: 24 };
}

export function signInPicture(type: ButtonType): string {
  return `assets/images/${type}.png`;
}

/**
 * Picture and label are centred as one group within the given width. An outline is drawn only when
 * the shape names a border colour; the radius applies either way.
 */
export function SignInButton(p: SignInButtonProps) {
  const size = signInButtonSize(p.padding);
  return (
    <Button
      onClick={p.onPressed}
      disableElevation
      variant="contained"
      sx={{
        bgcolor: '#FFFFFF',
        color: '#000000',
        py: '4px',
        px: 0,
        borderRadius: p.shape?.borderRadius,
        border: p.shape?.borderColor ? `1px solid ${p.shape.borderColor}` : undefined,
        textTransform: 'none',
        boxShadow: 'none',
        '&:hover': { bgcolor: '#F5F5F5', boxShadow: 'none' },
      }}
    >
      <Box sx={{ width: p.width, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <Box
            component="img"
            src={assetUrl(signInPicture(p.type))}
            alt=""
            sx={{ width: size.pictureSize, height: size.pictureSize, m: `${size.padding}px` }}
          />
          <Box component="span" sx={{ color: '#000000', fontSize: size.fontSize, m: `${size.padding}px` }}>
            {p.label}
          </Box>
        </Box>
      </Box>
    </Button>
  );
}
