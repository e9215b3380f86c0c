import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';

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
      {content}
    </Dialog>
  );
}
