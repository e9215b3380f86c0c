import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import { DialogContext } from './dialog_context';
import { SNACK_LAYER, SNACK_TOP, type SnackOptions } from './snack_options';

// The overlays drawn without the overlays' views: what shows when those could not
// arrive (the connection dropped before they were fetched). A snack bar's message
// matters most then, "no connection" above all, and a dialog or sheet must not be
// an invisible layer that swallows the next back; they are drawn with what the
// first screen already has: no transition, no swipe, no focus trap.

function PlainBar({ top, children }: { top: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        ...(top ? { top: SNACK_TOP } : { bottom: 8 }),
        zIndex: SNACK_LAYER,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

export function PlainSnackView({ opts }: { opts: SnackOptions }) {
  return (
    <PlainBar top={opts.position === 'top'}>
      <Box
        role="status"
        sx={{
          bgcolor: opts.background,
          color: opts.color ?? '#ffffff',
          width: '100%',
          maxWidth: 448,
          px: 2,
          py: 1.5,
          borderRadius: 1,
          boxShadow: 6,
          fontSize: 14,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <SnackText opts={opts} />
      </Box>
    </PlainBar>
  );
}

/** A snack bar's icon, bold title and message, as both snack views draw them. */
export function SnackText({ opts }: { opts: SnackOptions }) {
  return (
    <>
      {opts.icon}
      <Box>
        {opts.title ? (
          <Box component="span" sx={{ display: 'block', fontWeight: 700 }}>
            {opts.title}
          </Box>
        ) : null}
        <Box component="span" sx={{ display: 'block' }}>
          {opts.message}
        </Box>
      </Box>
    </>
  );
}

export function PlainToastView({ message }: { message: string }) {
  return (
    <PlainBar top={false}>
      <Box role="status" sx={{ bgcolor: 'rgba(50, 50, 50, 0.9)', color: '#fff', px: 2, py: 1, borderRadius: 6, fontSize: 14 }}>
        {message}
      </Box>
    </PlainBar>
  );
}

/** A dialog (centred card) or bottom sheet over a backdrop; a backdrop click or Escape dismisses it. */
export function PlainModalView({ at, content, kind, paper = true }: { at: OverlayRenderProps; content: ReactNode; kind: 'dialog' | 'sheet'; paper?: boolean }) {
  useEffect(() => {
    if (!at.visible) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') at.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [at]);
  const sheet = kind === 'sheet';
  return (
    <Box
      onClick={(e) => {
        if (e.target === e.currentTarget) at.dismiss();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: 'rgba(0, 0, 0, 0.5)',
        display: at.visible ? 'flex' : 'none',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        sx={{
          bgcolor: paper ? 'background.paper' : 'transparent',
          color: 'text.primary',
          width: sheet ? '100%' : 'calc(100% - 32px)',
          maxWidth: sheet ? 480 : 448,
          maxHeight: '90%',
          overflowY: 'auto',
          borderRadius: sheet ? '16px 16px 0 0' : 1,
          boxShadow: paper ? 24 : 'none',
        }}
      >
        <DialogContext.Provider value={at}>{content}</DialogContext.Provider>
      </Box>
    </Box>
  );
}
