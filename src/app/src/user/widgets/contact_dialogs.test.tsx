/*
 * Drives the number and e-mail dialogs through their visible fields and buttons, with a real page
 * controller behind them. Two repositories are faked separately: the one given to the dialog
 * answers the sending of the code or the new address, while the one inside the controller answers
 * the OTP check. Overlays, navigation and the profile reload are replaced by spies, so the outcome
 * is read from the rendered text and from the recorded calls. The answers are plain objects or
 * rejected promises made by two small helpers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { registry } from '../../../../platform/registry';
import { UserDetailsResponse } from '../../../models/user/user_details_response';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { UserProfilePageController } from '../user_profile_page_controller';
import { ChangeAndVerifyEmailDialog } from './change_email_dialog';
import { ChangeNumberDialog } from './change_number_dialog';

// The spies sit on shared objects such as overlays and navigator, so without restoring them one
// test's stubs and recorded calls would leak into the next.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a controller holding the given user and returns it with the spies the tests assert on.
 * The dialog, snackbar and back spies do nothing when called, so no overlay is drawn and the
 * tested dialog stays rendered even after it asks to go back.
 */
function setUp(user: Record<string, unknown>) {
  vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
  const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  // Every check is refused, which leads the second step to its "Incorrect OTP" message and leaves
  // the dialog open for another attempt.
  const verifyOTP = vi.fn(async () => false);
  const c = new UserProfilePageController(() => ({ verifyOTP }) as unknown as ApiRepo);
  // Stubbed because the controller's fake repository knows only verifyOTP; the reload can then be
  // asserted as a call without needing an answer.
  vi.spyOn(c, 'fetchUserDetails').mockResolvedValue(undefined);
  runInAction(() => (c.userDetails = UserDetailsResponse.fromJson({ users: user })));
  return { c, snack, back, verifyOTP };
}

const reply = (status: number, data: unknown = {}) => ({ status, data, headers: {} });
/**
 * Imitates a rejected axios request: the isAxiosError flag is what axios checks to recognise its
 * own errors, and the response carries the status and the body with the server's message.
 */
const httpFailure = (status: number, data: unknown) => Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status, data, headers: {} } });

describe('ChangeNumberDialog', () => {
  // Each row holds the typed number, the repository's answer and the expected message. Rows
  // without an answer must be stopped before any request: an empty number, and one of 8 digits for
  // an Indian user. A 409 and a missing response are failures after the request.
  it.each([
    ['', undefined, 'Please enter number!'],
    ['12345678', undefined, 'Invalid number!'],
    ['9876512345', async () => reply(409), 'The number already exists. Please use a different number od contact us.'],
    ['9876512345', async () => undefined, 'Unable to connect. Please check your internet connection or try again later'],
  ])('%j answered %s keeps step 1 with %j', async (typed, answer, message) => {
    const { c } = setUp({ mobileNumber: '9876500001', userCountry: { code: 'IN', phoneCode: 91 } });
    // The 200 fallback would let a number that slipped past validation move on to step 2, so the
    // row would fail rather than pass by accident.
    const sendOtp = vi.fn(answer ?? (async () => reply(200)));
    render(<ChangeNumberDialog controller={c} repo={() => ({ sendOtp }) as unknown as ApiRepo} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile Number' }), { target: { value: typed } });
    // The async act lets the promises started by the click settle before the message is looked up.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // One call is expected when the row supplies an answer and none otherwise, which separates
    // local validation from failures of the service.
    expect(sendOtp).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });

  it('the dialling code is the user\'s own; a sent code moves to step 2, which verifies at the sixth digit', async () => {
    const { c, verifyOTP, snack } = setUp({ mobileNumber: '15123456789', userCountry: { code: 'DE', phoneCode: 49 } });
    render(<ChangeNumberDialog controller={c} repo={() => ({ sendOtp: async () => reply(200) }) as unknown as ApiRepo} />);
    expect(screen.getByText('Current Number: +49 15123456789')).toBeInTheDocument();
    expect(screen.getByText('We will send an OTP to your Email.')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile Number' }), { target: { value: '15198765432' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByText('We have sent you an Email with the OTP to 15198765432')).toBeInTheDocument();
    const code = screen.getByLabelText('OTP code');
    // Five digits must not start a check; the sixth does so by itself, with no button pressed.
    fireEvent.change(code, { target: { value: '12345' } });
    expect(verifyOTP).not.toHaveBeenCalled();
    fireEvent.change(code, { target: { value: '123456' } });
    await waitFor(() => expect(verifyOTP).toHaveBeenCalledWith('15198765432', '123456'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Incorrect OTP! Make sure you entered correct OTP', position: 'bottom' })));
    // Dropping back to five digits and completing the code again must start a second check, so a
    // refused code does not block a retry, even with the same digits.
    fireEvent.change(code, { target: { value: '12345' } });
    fireEvent.change(code, { target: { value: '123456' } });
    await waitFor(() => expect(verifyOTP).toHaveBeenCalledTimes(2));
  });
});

describe('ChangeAndVerifyEmailDialog', () => {
  // The first row is refused locally, the second shows the message from the body of the 409, and
  // the third has no response at all and falls back to the connection text.
  it.each([
    ['a@x', undefined, 'Invalid email!'],
    ['taken@example.com', async () => Promise.reject(httpFailure(409, { message: 'This email address is already registered with another account' })), 'This email address is already registered with another account'],
    ['new@example.com', async () => Promise.reject(new Error('Network Error')), 'Unable to connect. Please check your internet connection or try again later'],
  ])('%j answered %s shows %j under the field and keeps the text', async (typed, answer, message) => {
    const { c } = setUp({ email: 'old@example.com' });
    const update = vi.fn(answer ?? (async () => reply(200)));
    render(<ChangeAndVerifyEmailDialog controller={c} repo={() => ({ updateEmailAddress: update }) as unknown as ApiRepo} />);
    const change = screen.getByRole('button', { name: 'Change' });
    // The button is fetched and checked before anything is typed; the later click works only
    // because typing has enabled it.
    expect(change).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'New Email' }), { target: { value: typed } });
    await act(async () => void fireEvent.click(change));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A refused address stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByRole('textbox', { name: 'New Email' })).toHaveValue(typed);
  });

  it('an accepted address closes the dialog and reloads the profile', async () => {
    const { c, back, snack } = setUp({ email: 'old@example.com' });
    render(<ChangeAndVerifyEmailDialog controller={c} repo={() => ({ updateEmailAddress: async () => reply(200) }) as unknown as ApiRepo} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'New Email' }), { target: { value: 'new@example.com' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Change' })));
    // The dialog is still rendered here because back is a stub; closing is proven by the count,
    // which must reach exactly two calls.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    expect(c.fetchUserDetails).toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Email updated successfully.', title: 'Update Email' }));
  });
});
