/*
 * Checks the options that the feedback helpers hand to the overlay stack and how their promises
 * behave. The cases replace `overlays.snackbar` or `overlays.dialog` with a mock, so nothing
 * opens; the loader case keeps the content builder it was given and renders that itself.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { overlays } from '../../../platform/overlays';
import {
  customDialogBuilder,
  showError,
  showErrorSnackBar,
  showGenericErrorMsg,
  showLoader,
  showSnackBar,
  showSuccess,
  showSuccessSnackBar,
} from './feedback';

describe('snack bars', () => {
  // `showSuccess` and `showError` take the message first, the title-and-message helpers above them
  // the title first; rows that expect both 'T' and 'M' catch a swapped pair.
  it.each([
    ['error', () => showErrorSnackBar('T', 'M'), { title: 'T', message: 'M', position: 'top', background: '#FF5252' }],
    ['success', () => showSuccessSnackBar('T', 'M'), { position: 'top', background: '#388E3C' }],
    ['neutral', () => showSnackBar('T', 'M'), { position: 'top', background: '#607D8B' }],
    ['showSuccess', () => showSuccess('M', 'T'), { title: 'T', message: 'M', position: 'top', background: '#2196F3' }],
    ['showError', () => showError('M', 'T'), { title: 'T', message: 'M', position: 'bottom', background: '#FF5252' }],
    [
      'generic error',
      () => showGenericErrorMsg(),
      {
        title: 'Error',
        message: 'We are not able to process your request at this moment. Please try after sometime.',
        background: '#FF5252',
      },
    ],
    ['generic error with a message', () => showGenericErrorMsg({ message: 'Nope' }), { title: 'Error', message: 'Nope' }],
  ])('%s', (_name, show, expected) => {
    const snackbar = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    show();
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ ...expected, durationMs: 2000 }));
  });
});

describe('dialogs', () => {
  it('the loader cannot be dismissed and shows its message', () => {
    let content: (() => ReactNode) | undefined;
    const dialog = vi.spyOn(overlays, 'dialog').mockImplementation((c) => {
      content = c;
      // Never settles, like a loader nobody has closed, so the call below is left unawaited;
      // awaiting it would hang the case.
      return new Promise(() => undefined);
    });
    void showLoader();
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ dismissible: false }));
    render(<>{content!()}</>);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it('customDialogBuilder reports the dismissal after the dialog closed, then completes with its result', async () => {
    let close!: (r: string) => void;
    // The executor runs during the `customDialogBuilder` call, before its first await, so `close`
    // is assigned by the time it is used.
    vi.spyOn(overlays, 'dialog').mockImplementation(() => new Promise((r) => (close = r as (r: string) => void)));
    const dismissed = vi.fn();
    const done = customDialogBuilder<string>({ barrierDismissible: false, content: 'x', onBottomSheetDismissed: dismissed });
    // One microtask turn gives a callback fired too early the chance to show up.
    await Promise.resolve();
    expect(dismissed).not.toHaveBeenCalled();
    close('ok');
    expect(await done).toBe('ok');
    expect(dismissed).toHaveBeenCalledWith(true);
  });
});
