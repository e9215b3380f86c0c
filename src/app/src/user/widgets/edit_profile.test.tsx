/*
 * Covers editing the basic profile data and replacing the profile picture, both on a real
 * controller over a partly faked repository. The edit tests check what reaches the update request,
 * and what the multi-select page receives and hands back; that page is replaced by a spy whose
 * recorded arguments let the test play the user's part. The picture tests feed an in-memory picker
 * and a fake crop step, then follow the UPLOAD button's enabled state and the uploaded data.
 * Overlay and navigation spies stand in for real dialogs where a flow would open or close one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { memoryImagePicker, setImagePicker } from '../../../../platform/image_picker';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { registry } from '../../../../platform/registry';
import { KeyPairBoolData } from '../../../models/common/key_pair_bool_data';
import { Qualifications } from '../../../models/registration/qualifications';
import { UserDetailsResponse } from '../../../models/user/user_details_response';
import type { ApiRepo } from '../../../network/repository/api_repository';
import * as multiSelect from '../../widgets/multi_select/multi_select_list_page';
import { UserProfilePageController } from '../user_profile_page_controller';
import { chooseQualifications, EditProfile, sentValue } from './edit_profile';
import { UploadProfileImageDialog } from './upload_profile_image_dialog';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Fills the controller directly instead of loading it: the user, two known qualifications and the
 * stored names. The assignments share one MobX action. A user without a qualification key leaves
 * the names undefined, which the picture tests do not depend on.
 */
function controller(user: Record<string, unknown>, repo: Partial<Record<keyof ApiRepo, unknown>> = {}) {
  const c = new UserProfilePageController(() => repo as unknown as ApiRepo);
  runInAction(() => {
    c.userDetails = UserDetailsResponse.fromJson({ users: user });
    c.qualifications = [new Qualifications({ id: 1, name: 'MBBS' }), new Qualifications({ id: 2, name: 'MD' })];
    c.selectedQualificationNames = user['qualification'] as string;
  });
  return c;
}

describe('EditProfile', () => {
  // Columns are typed, stored and sent. Blanks alone count as nothing typed, but blanks around a
  // real name are sent unchanged, as ' Ravi ' shows.
  it.each([
    ['', 'Asha', 'Asha'],
    ['   ', 'Asha', 'Asha'],
    [' Ravi ', 'Asha', ' Ravi '],
    ['', undefined, ''],
  ])('typed %j over the stored %j sends %j', (typed, stored, sent) => {
    expect(sentValue(typed, stored)).toBe(sent);
  });

  it('an update with nothing typed sends the stored values; others type the qualification', async () => {
    // The answer is a 500, so the flow does not end in success and the same form can be submitted
    // a second time.
    const update = vi.fn(async () => ({ status: 500, data: {}, headers: {} }));
    vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const c = controller({ firstName: 'Jonas', lastName: 'Weber', qualification: 'MBBS, Facharzt', userCountry: { code: 'DE' } }, { updateProfileDetails: update });
    render(<EditProfile controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // MBBS is a known qualification with id 1. Facharzt is not in the list and is expected as the
    // negative id -1, while the names go out as the stored text.
    await waitFor(() => expect(update).toHaveBeenCalledWith('Jonas', 'Weber', [1, -1], 'MBBS, Facharzt', expect.anything()));
    fireEvent.change(screen.getByRole('textbox', { name: 'Qualifications' }), { target: { value: 'Arzt' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The typed text replaces the names, while the ids still come from the stored selection.
    await waitFor(() => expect(update).toHaveBeenLastCalledWith('Jonas', 'Weber', [1, -1], 'Arzt', expect.anything()));
  });

  it('an Indian user without qualifications sees "Select Qualification"; a cancelled choice keeps nothing typed in it', () => {
    const show = vi.spyOn(multiSelect, 'showMultiSelectListPage').mockImplementation(() => undefined);
    const c = controller({ qualification: '', userCountry: { code: 'IN' } });
    render(<EditProfile controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Select Qualification' }));
    const props = show.mock.calls[0]![0];
    // Changes the lists the way the page would before the user cancels. If they were the
    // controller's own lists, the two expectations below would fail.
    props.otherQualificationList!.push('DNB');
    props.data[0]!.isSelected = true;
    props.onResult(false, props.data, props.otherQualificationList!);
    expect(c.otherQualifications).toEqual(['']);
    expect(c.qualificationOptions.some((o) => o.isSelected)).toBe(false);
    chooseQualifications(c);
    // The second opening comes from the direct call above, hence index 1 of the recorded calls.
    const again = show.mock.calls[1]![0];
    again.onResult(true, [new KeyPairBoolData({ id: 2, title: 'MD', isSelected: true }), new KeyPairBoolData({ id: 1, title: 'MBBS', isSelected: true })], ['', 'DNB']);
    expect(c.selectedQualificationNames).toBe('MD, MBBS, DNB');
    // The names and ids follow the order handed back, MD before MBBS. The empty entry at position
    // 0 adds neither a name nor an id, and DNB at position 1 is expected as -2.
    expect(c.getSelectedQualificationIds()).toEqual([2, 1, -2]);
  });
});

describe('UploadProfileImageDialog', () => {
  // The content 'raw' differs from the 'cropped' blob of the fake crop step, so the uploaded bytes
  // show which of the two was sent.
  const picture = () => ({ path: 'x.jpg', data: new Blob(['raw']) });

  // The answer decides whether the upload succeeds. Crop can be passed in, so that a test can
  // change its result between two pictures.
  function setUp(answer: () => Promise<boolean>, crop = vi.fn(async () => new Blob(['cropped']) as Blob | undefined)) {
    const picker = memoryImagePicker();
    setImagePicker(picker);
    const upload = vi.fn(answer);
    const c = controller({}, { uploadProfilePicture: upload });
    vi.spyOn(c, 'fetchUserDetails').mockResolvedValue(undefined);
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    render(<UploadProfileImageDialog controller={c} crop={crop} />);
    return { picker, upload, snack, back, crop };
  }
  // A function rather than a stored element, so each check reads the button as currently rendered.
  const uploadButton = () => screen.getByRole('button', { name: 'UPLOAD' });

  it('a denied camera takes nothing and says so', async () => {
    const { picker, snack } = setUp(async () => true);
    picker.cameraGranted = false;
    picker.nextPhotos.push(picture());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Camera' })));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please grant camera permission!', title: 'Permission' }));
    // The queued photo is still there, which proves that the camera was never asked for one.
    expect(picker.nextPhotos).toHaveLength(1);
    expect(uploadButton()).toBeDisabled();
  });

  it('a cancelled crop keeps the earlier picture; a refused upload stops the progress and keeps it', async () => {
    const crop = vi.fn(async () => new Blob(['cropped']) as Blob | undefined);
    const { picker, upload, back } = setUp(async () => false, crop);
    picker.nextPhotos.push(picture());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Camera' })));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    // Applies to the next crop alone: the camera picture was cropped already, so the gallery
    // picture is the one cancelled.
    crop.mockResolvedValueOnce(undefined);
    picker.next.push(picture());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    // Still enabled, because the earlier camera picture remains selected.
    expect(uploadButton()).toBeEnabled();
    await act(async () => void fireEvent.click(uploadButton()));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The fake upload is declared without parameters, so its recorded arguments need a cast before
    // they can be read.
    const sent = (upload.mock.calls[0] as unknown as [{ data: Blob }])[0];
    expect(await sent.data.text()).toBe('cropped');
    // The button comes back after the refusal and the dialog does not navigate away, so the same
    // picture can be sent again.
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    expect(back).not.toHaveBeenCalled();
  });
});
