import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import { DialogContext } from './dialog_context';

/**
 * A bottom sheet overlay, as wide as the app's column. It sits on the dialogs' layer
 * (a drawer's own is below it), so that whichever of them opened last is on top and
 * takes the taps: a sheet opened from a dialog comes above the dialog.
 */
export function SheetView({ at, content, fullHeight }: { at: OverlayRenderProps; content: ReactNode; fullHeight: boolean }) {
  return (
    <Drawer
      anchor="bottom"
      open={at.visible}
      onClose={() => at.dismiss()}
      // On the dialogs' layer, so a sheet opened from a dialog comes above it; closing, it takes no input (as a dialog does).
      sx={{ zIndex: (theme) => theme.zIndex.modal, ...(at.visible ? {} : { pointerEvents: 'none' }) }}
      ModalProps={{ keepMounted: !at.leaving }}
      slotProps={{
        transition: { onExited: at.exited },
        paper: {
          sx: {
            maxWidth: 480,
            mx: 'auto',
            borderTopLeftRadius: fullHeight ? 0 : 16,
            borderTopRightRadius: fullHeight ? 0 : 16,
            ...(fullHeight ? { height: '100%' } : { maxHeight: '90%' }),
          },
        },
      }}
    >
      <DialogContext.Provider value={at}>{content}</DialogContext.Provider>
    </Drawer>
  );
}
