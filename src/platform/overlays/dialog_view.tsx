import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import { DialogContext } from './dialog_context';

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
      // A closing dialog takes no touches: its shade fades for a moment after it was closed, and a swipe or a tap
      // meant for the page under it would otherwise be lost on it.
      sx={at.visible ? undefined : { pointerEvents: 'none' }}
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
