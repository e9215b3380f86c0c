/*
 * Renders the registration dialog with the request, the profile reload, navigation and the
 * snackbar replaced by spies, so a test decides when and how the request ends. The tests cover the
 * typing rule, the successful path from tap to profile reload, the failure that keeps the dialog
 * open, and the reuse of a registered profile controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { CommonResponse } from '../../models/common/common_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { RegistrationIdDialog } from './registration_id_dialog';

/**
 * Assigned only when the dialog posts, so a test has to click SUBMIT before calling it.
 */
let answer: (code: number) => void;
let post: ReturnType<typeof vi.spyOn>;
let fetchUser: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The promise stays pending until `answer` is called, which leaves time to see the spinner and
  // try a second tap.
  post = vi.spyOn(ApiRepo.prototype, 'postRegistrationId').mockImplementation(
    () => new Promise<CommonResponse>((resolve) => (answer = (code) => resolve(new CommonResponse({ responseCode: code })))),
  );
  fetchUser = vi.spyOn(UserProfilePageController.prototype, 'fetchUserDetails').mockResolvedValue(undefined);
  // Keeps the real start-up code of a profile controller from running in these tests.
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
});
// Drops registered controllers, so the next test's dialog does not pick up one left by this test.
afterEach(() => registry.reset());

const field = () => screen.getByLabelText('Medical Registration ID*');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('RegistrationIdDialog', () => {
  it('keeps "SUBMIT" disabled until there is text, and a blank empties the field', () => {
    render(<RegistrationIdDialog />);
    expect(screen.getByText('Please Provide Your Medical Registration ID')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'K' } });
    expect(submit()).toBeEnabled();
    fireEvent.change(field(), { target: { value: '' } });
    expect(submit()).toBeDisabled();
    // One space empties the whole field: 'KA 12' becomes '', not 'KA12'.
    fireEvent.change(field(), { target: { value: 'KA 12' } });
    expect(field()).toHaveValue('');
    expect(submit()).toBeDisabled();
  });

  it('shows the spinner while sending, ignores a second tap, then closes and reloads the profile', async () => {
    render(<RegistrationIdDialog />);
    fireEvent.change(field(), { target: { value: 'KMC-9' } });
    fireEvent.click(submit());
    // This click arrives while the first request is still pending; the single `post` call below
    // shows that it was ignored.
    fireEvent.click(submit());
    expect(screen.getByLabelText('Submitting')).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('KMC-9');
    // Resolves the pending request with code 200; `act` lets the resulting updates settle before
    // the assertions.
    await act(async () => answer(200));
    expect(navigator.back).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    expect(overlays.snackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Success!', message: 'Thank you for providing Medical Registration ID' }));
  });

  it('stays open with the text after a failure', async () => {
    render(<RegistrationIdDialog />);
    fireEvent.change(field(), { target: { value: 'KMC-9' } });
    fireEvent.click(submit());
    // The promise resolves here too: the failure is recognised by response code 100, not by a
    // rejection.
    await act(async () => answer(100));
    await vi.waitFor(() =>
      expect(overlays.snackbar).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error!', message: 'Unable to update your Medical Registration ID. Please try again later.' }),
      ),
    );
    expect(navigator.back).not.toHaveBeenCalled();
    expect(field()).toHaveValue('KMC-9');
    expect(submit()).toBeEnabled();
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it('shares a registered profile controller instead of making another', () => {
    const existing = registry.put(UserProfilePageController, new UserProfilePageController());
    render(<RegistrationIdDialog />);
    // Identity matters: replacing the registered controller would leave its other users with an
    // object that this dialog does not reload.
    expect(registry.find(UserProfilePageController)).toBe(existing);
  });
});
