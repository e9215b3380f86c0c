import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteSettings, RouteTransition } from './types';

/** A page's answer to a system back: may it be popped? */
export type PopGuard = () => boolean | Promise<boolean>;

export interface OverlayRenderProps {
  /** False while it leaves, and (dialogs, sheets) while a page is pushed over it. */
  visible: boolean;
  /** Closed already; only its exit animation is still playing. */
  leaving: boolean;
  /** Closes this overlay, resolving its promise with `result`. */
  close(result?: unknown): void;
  /** A backdrop click or Escape: closes it when it is dismissible, else nothing. */
  dismiss(): void;
  /** The exit animation ended: the overlay can be dropped from the view. */
  exited(): void;
}

export interface OverlayInit {
  /** "dialog", "sheet", "snackbar", "toast". */
  kind: string;
  /** Whether a system back and a backdrop click close it. */
  dismissible: boolean;
  /** A system back closes it although a backdrop click does not. */
  closeOnBack?: boolean;
  /** Passive overlays (snack bars, toasts) are not on the back path and close themselves. */
  passive?: boolean;
  render(props: OverlayRenderProps): ReactNode;
}

interface EntryBase {
  readonly key: string;
  readonly resolve: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly type: 'page';
  readonly settings: RouteSettings;
  readonly element: ReactNode;
  readonly transition: RouteTransition;
  /**
   * True once its enter animation finished; the page below stays shown until then. Every page but the first animates
   * in; the first is entered from the start.
   */
  readonly entered: IObservableValue<boolean>;
  readonly guards: Set<PopGuard>;
  /** Set by the view while the page is mounted. */
  mounted: boolean;
}

export interface OverlayEntry extends EntryBase {
  readonly type: 'overlay';
  readonly init: OverlayInit;
  /** The page it was opened over (what `useRoute` gives inside it). */
  readonly over: RouteSettings | undefined;
  /** Set by the view while the overlay is mounted. */
  mounted: boolean;
}

export type StackEntry = PageEntry | OverlayEntry;

export function isActive(e: StackEntry): boolean {
  return e.type === 'page' || !e.init.passive;
}
