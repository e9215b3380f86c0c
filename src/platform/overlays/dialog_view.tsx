import Dialog from '@mui/material/Dialog';
import { createContext, useContext, type ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';

/** Inside a dialog or sheet: its own overlay (to close exactly this one, and to know it is leaving). */
export const DialogContext = createContext<OverlayRenderProps | undefined>(undefined);

/** The dialog or sheet a view is shown in, or undefined outside one. */
export function useDialog(): OverlayRenderProps | undefined {
  return useContext(DialogContext);
}

const edges = { m: 2, maxWidth: 448 };
const nearEdges = { m: '2px', width: 'calc(100% - 4px)', maxWidth: 476, maxHeight: 'calc(100% - 4px)' };

/** A dialog overlay: `paper` false draws no card, for content that brings its own. */
export function DialogView({ at, content, paper, fullWidth = false }: { at: OverlayRenderProps; content: ReactNode; paper: boolean; fullWidth?: boolean }) {
  const frame = fullWidth ? nearEdges : edges;
  return (
    <Dialog
      open={at.visible}
      onClose={() => at.dismiss()}
      keepMounted={!at.leaving}
      maxWidth={false}
      slotProps={{
        transition: { onExited: at.exited },
        paper: {
          sx: paper ? frame : { ...frame, bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
        },
      }}
    >
      <DialogContext.Provider value={at}>{content}</DialogContext.Provider>
    </Dialog>
  );
}
