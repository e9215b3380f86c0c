// The views of every kind of overlay, loaded together apart from the first screen.
export { DialogView } from './dialog_view';
export { SheetView } from './sheet_view';
export { SnackView, ToastView } from './snack_view';
