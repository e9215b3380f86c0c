// The props of the screens and dialog bodies that shell services show (see
// shell_views.ts). They live here, below the views that take them, so a shell
// service can describe what it shows without importing the view.

import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { WebProductKey } from './deep_link_markers';

export interface QVWebViewProps {
  title: string;
  url: string;
  /** The page takes vertical drags for itself (inside an enclosing pager). */
  captureVerticalDrag?: boolean;
  /** Runs instead of closing when the page has no history to go back to. */
  onBack?: () => void;
  showNavigationControl?: boolean;
}

export interface QVInAppWebViewProps {
  title: string;
  url: string;
  showQuitConfirmation?: boolean;
  /** The web product shown: "ARDEN_TIA" or "SORVANE"; none for another page. */
  productKey?: WebProductKey;
}

export interface ConfirmationDialogProps {
  title: string;
  message?: string;
  onPositivePressed: () => void;
  onNegativePressed?: () => void;
  positiveButtonStyle?: SxProps<Theme>;
  negativeButtonStyle?: SxProps<Theme>;
  imagePath: string;
  negativeButtonChild?: ReactNode;
  positiveButtonChild: ReactNode;
  titleFontSize: number;
  showImage: boolean;
}
