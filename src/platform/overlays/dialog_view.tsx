import Dialog from '@mui/material/Dialog';
import { createContext, useContext, type ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';

/** Inside a dialog: its own overlay (to close exactly this one, and to know it is leaving). */
const DialogContext = createContext<OverlayRenderProps | undefined>(undefined);

/** The dialog a view is shown in, or undefined outside one. */
export function useDialog(): OverlayRenderProps | undefined {
  return useContext(DialogContext);
}

/** A dialog overlay: `paper` false draws no card, for content that brings its own. */
export function DialogView({ at, content, paper }: { at: OverlayRenderProps; content: ReactNode; paper: boolean }) {
  return (
    <Dialog
      open={at.visible}
      onClose={() => at.dismiss()}
      keepMounted={!at.leaving}
      maxWidth={false}
      slotProps={{
        transition: { onExited: at.exited },
        paper: {
          sx: paper
            ? { m: 2, maxWidth: 448 }
            : { m: 2, maxWidth: 448, bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
        },
      }}
    >
      <DialogContext.Provider value={at}>{content}</DialogContext.Provider>
    </Dialog>
  );
}
