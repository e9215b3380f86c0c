export { overlays, preloadOverlayViews, type DialogOptions, type SheetOptions } from './overlays';
export { TOAST_MS, type SnackOptions } from './snack_options';
export { useDialog } from './dialog_context';
