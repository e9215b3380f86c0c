export { overlays, type DialogOptions, type SheetOptions } from './overlays';
export { TOAST_MS, type SnackOptions } from './snack_options';
export { useDialog } from './dialog_view';
