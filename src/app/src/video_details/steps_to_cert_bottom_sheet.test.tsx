/*
 * Renders the certificate steps sheet against a stubbed repository call and checks what the user
 * sees and which callback fires. The answer decides the path: steps become cards with buttons, an
 * answer without steps may hand over to the certificate, and a failed answer shows a snackbar. The
 * last test uses the real navigator and overlays, because the order of closing the sheet and
 * running the action matters there. Both are shared between tests, hence the cleanup after each
 * one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { StepsToCertificateResponse } from '../../models/course_details/course_sheets';
import { ApiRepo } from '../../network/repository/api_repository';
import { StepsToCertBottomSheet, type StepsToCertBottomSheetProps } from './steps_to_cert_bottom_sheet';

/**
 * A successful answer by default, with no `steps` key at all; `json` is spread last, so a test can
 * add steps or replace the header fields.
 */
const answer = (json: Record<string, unknown>) => StepsToCertificateResponse.fromJson({ header: 'Steps to get your certificate', mainTitle: 'Heart Failure Today', responseCode: 200, ...json });
const step = (type: string | undefined, title?: string) => ({ type, title, subTitle: `about ${type ?? 'nothing'}` });

/**
 * Builds new mock callbacks on each call, so call counts start at zero for every test.
 */
function props(over: Partial<StepsToCertBottomSheetProps> = {}): StepsToCertBottomSheetProps {
  return {
    courseId: 11,
    isBottomSheet: true,
    isNmcVerified: false,
    isRegistrationVerified: false,
    onUploadCertificate: vi.fn(),
    onWatchModules: vi.fn(),
    onStartQuiz: vi.fn(),
    onCertificateReady: vi.fn(),
    ...over,
  };
}

/**
 * Reduces each card to its first paragraph and its button text, with null for no button, so one
 * comparison covers order, titles and buttons.
 */
const cards = () => screen.queryAllByTestId('step-for-cert').map((c) => [c.querySelector('p')?.textContent, c.querySelector('button')?.textContent ?? null]);
/**
 * Also passes at once if no loader is on screen, so the hand-over tests wait for the repository
 * call first.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

// The spies sit on a shared prototype and a shared object, and the navigator keeps its routes and
// entries, so both must be undone before the next test.
afterEach(() => {
  vi.restoreAllMocks();
  navigator.reset();
});

describe('StepsToCertBottomSheet', () => {
  // Step types match in any case: `MCI`, `Module` and `quiz` all get a button. An unknown or
  // absent type still gets a card, but no button, and an absent title shows as empty text.
  it.each([
    ['kinds in any case, in the sheet', true, [step('MCI', 'Upload'), step('Module', 'Watch'), step('quiz', 'Quiz'), step('fellowship', 'Other'), step(undefined)], [['Upload', 'Upload Now'], ['Watch', 'Watch Now'], ['Quiz', 'Start Quiz'], ['Other', null], ['', null]]],
    ['inline, a quiz step has no button', false, [step('QUIZ', 'Quiz')], [['Quiz', null]]],
  ])('%s', async (_n, isBottomSheet, steps, shown) => {
    const load = vi.spyOn(ApiRepo.prototype, 'getStepsToCertificate').mockResolvedValue(answer({ steps }));
    render(<StepsToCertBottomSheet {...props({ isBottomSheet })} />);
    await settled();
    expect(load).toHaveBeenCalledWith(11);
    expect(screen.getByText('Steps to get your certificate')).toBeInTheDocument();
    expect(cards()).toEqual(shown);
  });

  // With no step left, either verification flag or eligibility alone is enough to hand over. An
  // empty list is treated like an absent one.
  it.each([
    ['registration verified, not eligible', { isRegistrationVerified: true }, { isCertificateEligible: false }, true],
    ['NMC verified, eligibility absent', { isNmcVerified: true }, {}, true],
    ['unverified but eligible', {}, { isCertificateEligible: true }, true],
    ['unverified and not eligible', {}, { isCertificateEligible: false }, false],
    ['unverified, an empty step list', {}, { steps: [] }, false],
  ])('no step left, %s: hands over %s', async (_n, flags, body, handsOver) => {
    vi.spyOn(ApiRepo.prototype, 'getStepsToCertificate').mockResolvedValue(answer(body));
    const p = props(flags);
    render(<StepsToCertBottomSheet {...p} />);
    await waitFor(() => expect(ApiRepo.prototype.getStepsToCertificate).toHaveBeenCalled());
    // The positive case polls, since the callback follows the asynchronous answer. The negative
    // case must let loading finish first, or the check could pass too early.
    if (handsOver) await waitFor(() => expect(p.onCertificateReady).toHaveBeenCalledTimes(1));
    else {
      await settled();
      expect(p.onCertificateReady).not.toHaveBeenCalled();
      expect(screen.queryByText('Steps to get your certificate')).toBeNull();
    }
  });

  it('a failure shows the red "Error" with its message and never hands over, even for a verified user', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // The failure arrives as a resolved response with code 100, not as a rejected promise. The
    // user is verified, so a hand-over that looked only at the flags and the missing steps would
    // fire here.
    vi.spyOn(ApiRepo.prototype, 'getStepsToCertificate').mockResolvedValue(new StepsToCertificateResponse({ responseCode: 100, message: 'Please check your internet connection.' }));
    const p = props({ isRegistrationVerified: true });
    render(<StepsToCertBottomSheet {...p} />);
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Please check your internet connection.' })));
    await settled();
    expect(p.onCertificateReady).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('step-for-cert')).toHaveLength(0);
  });

  it('a step button in the sheet closes the sheet before its action runs', async () => {
    vi.spyOn(ApiRepo.prototype, 'getStepsToCertificate').mockResolvedValue(answer({ steps: [step('module', 'Watch')] }));
    navigator.setRoutes([{ name: '/course', page: () => <p>course</p> }]);
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => void navigator.toNamed('/course'));
    let openWhenRun: boolean | undefined;
    // Records what is on top of the navigator at the moment the action runs; checking after the
    // click alone could not show the order.
    const p = props({ onWatchModules: () => (openWhenRun = navigator.topEntry?.type === 'overlay') });
    // `void` drops the sheet's return value, so `act` does not wait for it while the sheet is
    // still open.
    await act(async () => void overlays.sheet(() => <StepsToCertBottomSheet {...p} />));
    await userEvent.click(await screen.findByRole('button', { name: 'Watch Now' }));
    // Would also fail if the action never ran, since the variable would still be undefined.
    expect(openWhenRun).toBe(false);
    expect(navigator.topEntry?.type).toBe('page');
  });
});
