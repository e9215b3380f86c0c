import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import type { WebinarDetailsLogic } from '../webinar_details/webinar_details_logic';
import { PostQuestionBottomSheet } from './post_question_bottom_sheet';

/**
 * `vi.mock` is moved above the imports, so the spy it uses has to be created by `vi.hoisted` to
 * exist by then.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn() }));
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

function show(expertId = 503) {
  // `isRegisterLoading` is the one observable field; the two marked false stay as given, so the
  // spy remains a plain spy that the checks can inspect.
  const controller = observable({ isRegisterLoading: false, webinarDetails: new RecentlyCompleted({ id: 42 }), registerToWebinar: vi.fn() }, { webinarDetails: false, registerToWebinar: false });
  render(<PostQuestionBottomSheet expertId={expertId} controller={controller as unknown as WebinarDetailsLogic} />);
  const field = screen.getByRole('textbox', { name: 'Type your comment / question here..' });
  const submit = screen.getByRole('button', { name: 'Submit' });
  return { controller, field, submit, user: userEvent.setup() };
}

describe('the question sheet', () => {
  it('keeps "Submit" and the done key inert for a question of spaces', async () => {
    const s = show();
    await s.user.type(s.field, '   {Enter}');
    expect(s.submit).toBeDisabled();
    expect(s.controller.registerToWebinar).not.toHaveBeenCalled();
  });

  it('sends the question without its surrounding spaces, as a question to the expert of the event', async () => {
    const s = show();
    await s.user.type(s.field, '  Dose  in CKD?  ');
    await s.user.click(s.submit);
    // Trimming touches the ends alone: the two blanks inside "Dose  in CKD?" are kept.
    expect(s.controller.registerToWebinar).toHaveBeenCalledWith(false, 42, { expertId: 503, questionStr: 'Dose  in CKD?' });
  });

  it('is inert while the controller registers or asks', async () => {
    const s = show();
    await s.user.type(s.field, 'Dose?');
    // The flag is changed in a MobX action, and `act` lets the resulting render finish before the
    // button is checked.
    act(() =>
      runInAction(() => {
        s.controller.isRegisterLoading = true;
      }),
    );
    expect(s.submit).toBeDisabled();
    await s.user.type(s.field, '{Enter}');
    expect(s.controller.registerToWebinar).not.toHaveBeenCalled();
  });

  it('tells the generic error for an expert without an id', async () => {
    // The text is valid and the sheet is enabled here, so the id 0 is what stops the sending.
    const s = show(0);
    await s.user.type(s.field, 'Dose?{Enter}');
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledTimes(1);
    expect(s.controller.registerToWebinar).not.toHaveBeenCalled();
  });
});
