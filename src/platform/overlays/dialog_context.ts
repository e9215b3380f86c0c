import { createContext, useContext } from 'react';
import type { OverlayRenderProps } from '../navigation/stack_entry';

/** Inside a dialog or sheet: its own overlay (to close exactly this one, and to know it is leaving). */
export const DialogContext = createContext<OverlayRenderProps | undefined>(undefined);

/** The dialog or sheet a view is shown in, or undefined outside one. */
export function useDialog(): OverlayRenderProps | undefined {
  return useContext(DialogContext);
}
