// The screens that shell services open (the web view for an address, the in-app
// browser of a web product) and the dialog bodies they show (the confirmation),
// handed to the shell by the layer that knows the screens
// (`src/app/routes/shell_views_setup.ts`) instead of imported by it: shell services
// stay below the feature screens.

import type { ReactNode } from 'react';
import type { ConfirmationDialogProps, QVInAppWebViewProps, QVWebViewProps } from './shell_view_props';

export interface ShellViews {
  webView(props: QVWebViewProps): ReactNode;
  inAppWebView(props: QVInAppWebViewProps): ReactNode;
  confirmationDialog(props: ConfirmationDialogProps): ReactNode;
}

let provided: ShellViews | undefined;

export function provideShellViews(views: ShellViews): void {
  provided = views;
}

export function shellViews(): ShellViews {
  if (!provided) throw new Error('The shell views were not provided (installShellViews at start-up)');
  return provided;
}
