import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';

/** Closes the dialogs and sheets on top and the snack bar shown. */
export function closeOverlays(): void {
  overlays.closeSnackbars();
  while (overlays.isOpen()) navigator.back();
}
