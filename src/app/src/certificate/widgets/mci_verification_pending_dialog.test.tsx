/*
 * Renders the notice once and checks its title, its exact message and its two buttons, with the
 * navigator and the help sheet replaced by spies so that a click only has to be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../../platform/navigation';
import { WidgetUtil } from '../../widgets/widget_util';
import { MciVerificationPendingDialog } from './mci_verification_pending_dialog';

describe('MciVerificationPendingDialog', () => {
  it('shows the notice as written, closes by its icon and opens the help sheet', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const help = vi.spyOn(WidgetUtil, 'helpBottomSheet').mockResolvedValue(undefined);
    render(<MciVerificationPendingDialog />);
    expect(screen.getByRole('heading', { name: 'MCI Pending' })).toBeInTheDocument();
    // The matcher picks the P element by its start, and the next check compares the raw
    // textContent, because the default text match collapses repeated blanks and would hide a
    // change to them.
    const message = screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.startsWith('Please upload') === true);
    expect(message.textContent).toBe(
      'Please upload a clear picture or scanned copy of your  Medical Registration Certificate.We will verify the certificate within 2 business days.  ',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Need Help' }));
    expect(help).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
