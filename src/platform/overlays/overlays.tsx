import { useEffect, useState, type ReactNode } from 'react';
import { codeChunk } from '../code_chunk';
import { useChunk } from '../use_chunk';
import { navigator } from '../navigation/navigator';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import { PassiveChannel } from './passive_channel';
import { PlainModalView, PlainSnackView, PlainToastView } from './plain_views';
import { TOAST_MS, type SnackOptions } from './snack_options';

// Dialogs, bottom sheets, snack bars and toasts as entries of the navigator's stack.
// A dialog or sheet is closed by `navigator.back(result)` (its promise gives `result`),
// by a system back and a backdrop click when dismissible. Snack bars and toasts are not
// on the back path: back pops the page (or dialog) under them, and they close themselves
// after their duration; they stay on screen across navigation.

export interface DialogOptions {
  /** Backdrop clicks and system back close it (default true). */
  dismissible?: boolean;
  /** Draw the content on a dialog card (default true); false for content with its own card. */
  paper?: boolean;
  /** A system back closes it even when a backdrop click does not (default: as `dismissible`). */
  closeOnBack?: boolean;
  /** As wide as the app's column, 2 px from every edge (default false: at most 448 wide, 16 px from the edges). */
  fullWidth?: boolean;
}

export interface SheetOptions {
  dismissible?: boolean;
  /** Take the whole height of the screen (default: at most 90 %). */
  fullHeight?: boolean;
}

// The overlays' views (MUI's modal, dialog, drawer and snack bar with their
// transitions) are no part of the first screen: they load apart, once the first
// screen is up (`preloadOverlayViews`) or with the first overlay shown.
type Views = typeof import('./views');
const views = codeChunk<Views>(() => import('./views'));

/** Fetches the overlays' views ahead of their first use. */
export function preloadOverlayViews(): Promise<void> {
  return views.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * An overlay drawn by its view once that has arrived (fetched again when the
 * connection comes back); until then, once a fetch has failed, by `fallback`.
 */
function Deferred({ at, draw, fallback }: { at: OverlayRenderProps; draw: (v: Views) => ReactNode; fallback: () => ReactNode }) {
  const [missed, setMissed] = useState(false);
  const loaded = useChunk(views, () => setMissed(true));
  // Closed before it could be drawn: there is no exit animation to wait for.
  useEffect(() => {
    if (!loaded && at.leaving) at.exited();
  }, [loaded, at]);
  if (loaded) return draw(loaded);
  return missed && !at.leaving ? fallback() : null;
}

const snackbars = new PassiveChannel();
const toasts = new PassiveChannel();

function topKind(): string | undefined {
  const top = navigator.topEntry;
  return top?.type === 'overlay' ? top.init.kind : undefined;
}

export const overlays = {
  dialog<R = unknown>(content: () => ReactNode, opts?: DialogOptions): Promise<R | undefined> {
    const element = content();
    const paper = opts?.paper ?? true;
    const fullWidth = opts?.fullWidth ?? false;
    return navigator.pushOverlay<R>({
      kind: 'dialog',
      dismissible: opts?.dismissible ?? true,
      closeOnBack: opts?.closeOnBack,
      render: (at) => (
        <Deferred
          at={at}
          draw={({ DialogView }) => <DialogView at={at} content={element} paper={paper} fullWidth={fullWidth} />}
          fallback={() => <PlainModalView at={at} content={element} kind="dialog" paper={paper} />}
        />
      ),
    }).result;
  },

  sheet<R = unknown>(content: () => ReactNode, opts?: SheetOptions): Promise<R | undefined> {
    const element = content();
    const fullHeight = opts?.fullHeight ?? false;
    return navigator.pushOverlay<R>({
      kind: 'sheet',
      dismissible: opts?.dismissible ?? true,
      render: (at) => (
        <Deferred
          at={at}
          draw={({ SheetView }) => <SheetView at={at} content={element} fullHeight={fullHeight} />}
          fallback={() => <PlainModalView at={at} content={element} kind="sheet" />}
        />
      ),
    }).result;
  },

  snackbar(opts: SnackOptions): void {
    const shown = { ...opts };
    snackbars.show(
      {
        kind: 'snackbar',
        dismissible: false,
        render: (at) => (
          <Deferred at={at} draw={({ SnackView }) => <SnackView at={at} opts={shown} />} fallback={() => <PlainSnackView opts={shown} />} />
        ),
      },
      opts.durationMs,
    );
  },

  toast(message: string): void {
    toasts.show(
      {
        kind: 'toast',
        dismissible: false,
        render: (at) => (
          <Deferred at={at} draw={({ ToastView }) => <ToastView at={at} message={message} />} fallback={() => <PlainToastView message={message} />} />
        ),
      },
      TOAST_MS,
    );
  },

  /** A dialog or sheet is on top. */
  isOpen(): boolean {
    const kind = topKind();
    return kind === 'dialog' || kind === 'sheet';
  },

  isDialogOpen(): boolean {
    return topKind() === 'dialog';
  },

  isSheetOpen(): boolean {
    return topKind() === 'sheet';
  },

  isSnackbarOpen(): boolean {
    return snackbars.isShowing;
  },

  /** Closes the snack bar shown and drops the waiting ones. */
  closeSnackbars(): void {
    snackbars.clear();
  },

  /** Tests: forget every snack bar and toast. */
  reset(): void {
    snackbars.clear();
    toasts.clear();
  },
};
