// "Edit Basic Info": names, qualifications and the profile picture. A field
// left blank sends the stored value; Indian users choose their qualifications
// from the list (with typed ones), others type them.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { KeyPairBoolData } from '../../../models/common/key_pair_bool_data';
import { DropDownArrowIcon } from '../../widgets/drop_down_arrow_icon';
import { showMultiSelectListPage } from '../../widgets/multi_select/multi_select_list_page';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { DialogTitleRow } from './dialog_parts';
import { ProfileAvatar } from './profile_avatar';
import { EditIcon } from './profile_icons';
import { ProfileImages, profileImageUrl } from './profile_images';
import { showUploadProfileImageDialog } from './upload_profile_image_dialog';

export const editProfileTexts = {
  title: 'Edit Basic Info',
  firstName: 'First Name',
  lastName: 'Last Name',
  qualifications: 'Qualifications',
  selectQualification: 'Select Qualification',
  searchQualification: 'Search Qualification',
  cancel: 'Cancel',
  update: 'Update',
} as const;

/** The value sent for a field: as typed when it holds more than blanks, else the stored one. */
export function sentValue(typed: string, stored: string | undefined): string {
  // Trimming serves the test alone, so ' Ravi ' is sent with its blanks. With 'Asha' stored, an
  // empty field or '   ' sends 'Asha', which means that a stored value cannot be cleared by
  // emptying its field. With nothing stored the result is an empty string.
  return typed.trim() !== '' ? typed : (stored ?? '');
}

/** Opens the qualification choice on copies, so a cancelled choice changes nothing. */
export function chooseQualifications(controller: UserProfilePageController): void {
  // The options need new objects and not just a new array, because the page changes isSelected on
  // the objects themselves. For the typed names a copied array is enough, since strings cannot
  // change.
  const options = controller.qualificationOptions.map((o) => new KeyPairBoolData({ id: o.id, title: o.title, isSelected: o.isSelected }));
  const typed = [...controller.otherQualifications];
  showMultiSelectListPage({
    pageTitle: editProfileTexts.selectQualification,
    searchHint: editProfileTexts.searchQualification,
    data: options,
    isSingleSelection: false,
    isQualification: true,
    otherQualificationList: typed,
    // Anything but an explicit true counts as cancelled; the copies are then dropped and the
    // controller keeps its selection.
    onResult: (confirmed, items, others) => {
      if (confirmed !== true) return;
      // The typed names are stored first, so they are already on the controller when the list
      // update runs. A confirmed MD and MBBS with the typed DNB leads to the names 'MD, MBBS,
      // DNB'.
      controller.setOtherQualifications(others);
      controller.updateSelectedQualificationList(items);
    },
  });
}

/**
 * The label shows the stored value inside the empty input, which would make it a misleading name
 * for the field; aria-label therefore names the input after the heading.
 */
function LabelledField({ heading, label, value, onChange }: { heading: string; label: string; value: string; onChange: (v: string) => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>{heading}</Typography>
      <TextField
        fullWidth
        size="small"
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': heading } }}
      />
    </Box>
  );
}

/**
 * Combines two kinds of state: typed text is local and is lost when the dialog closes, while the
 * qualification choice is kept on the controller, where the multi-select page's result is written.
 */
export const EditProfile = observer(function EditProfile({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  // The inputs start empty and not with the stored values, which appear as labels instead. An
  // empty input thus means "unchanged", and sentValue turns it back into the stored value on
  // update.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [qualification, setQualification] = useState('');
  // Runs after the first render and again if another controller is passed in, so the selection is
  // prepared before the user can open the choice or press "Update".
  useEffect(() => {
    controller.setupSelectedQualification();
  }, [controller]);
  // With no user or country this is false and the free text field is shown.
  const india = user?.userCountry?.code === 'IN';
  // Read during render, so that the observer can draw the button's text again when a confirmed
  // choice changes the names.
  const names = controller.selectedQualificationNames;

  // For Indian users the qualification input is not rendered, so its state stays empty and the
  // third argument is the stored text; their choice is held by the controller. The returned
  // promise is discarded, so the outcome is left to the controller.
  const update = () =>
    void controller.updateProfileApiCall(
      sentValue(firstName, user?.firstName),
      sentValue(lastName, user?.lastName),
      sentValue(qualification, user?.qualification),
    );

  // The picture straddles the banner: the wrapper adds 50px below the banner and the avatar is
  // anchored to the wrapper's bottom edge, so its upper part overlaps the image. Changing the
  // avatar's radius means adjusting that padding too. A failed picture is noted on the controller
  // inside a MobX action, because the callback runs outside one.
  return (
    <Box role="dialog" aria-label={editProfileTexts.title} sx={{ width: 'min(92vw, 440px)', pb: 2, maxHeight: '90vh', overflowY: 'auto' }}>
      <DialogTitleRow title={editProfileTexts.title} />
      <Box sx={{ position: 'relative', pb: '50px' }}>
        <Box sx={{ height: '10vh', backgroundImage: `url(${profileImageUrl(ProfileImages.banner)})`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
        <Box sx={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)' }}>
          <ProfileAvatar
            url={user?.profilePic ?? ''}
            radius={40}
            border={3}
            placeholderWhileLoading={false}
            onFailed={() => runInAction(() => (controller.userImageFailedToLoad = true))}
          />
          <ButtonBase
            aria-label="Change profile picture"
            onClick={() => void showUploadProfileImageDialog(controller)}
            sx={{ position: 'absolute', bottom: -4, left: '50%', transform: 'translateX(-50%)', width: 26, height: 26, borderRadius: '50%', bgcolor: '#FFFFFF', boxShadow: 1 }}
          >
            <EditIcon sx={{ fontSize: 15, color: '#424242' }} />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <LabelledField heading={editProfileTexts.firstName} label={user?.firstName ?? ''} value={firstName} onChange={setFirstName} />
          <LabelledField heading={editProfileTexts.lastName} label={user?.lastName ?? ''} value={lastName} onChange={setLastName} />
        </Box>
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>{editProfileTexts.qualifications}</Typography>
          {india ? (
            <ButtonBase
              onClick={() => chooseQualifications(controller)}
              aria-label={editProfileTexts.selectQualification}
              sx={{ width: '100%', minHeight: 44, border: '1px solid', borderColor: 'divider', borderRadius: '4px', px: 1.5, justifyContent: 'space-between', textAlign: 'left' }}
            >
              <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{names !== '' ? names : editProfileTexts.selectQualification}</Typography>
              <DropDownArrowIcon sx={{ color: 'text.secondary' }} />
            </ButtonBase>
          ) : (
            <TextField
              fullWidth
              size="small"
              label={user?.qualification ?? ''}
              value={qualification}
              onChange={(e) => setQualification(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': editProfileTexts.qualifications } }}
            />
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => {
              // Cancelling empties the option list before the dialog goes back. The typed names
              // need no reset, as they are local state and vanish with the component.
              runInAction(() => (controller.qualificationOptions = []));
              navigator.back();
            }}
          >
            {editProfileTexts.cancel}
          </Button>
          <Button fullWidth variant="contained" onClick={update}>
            {editProfileTexts.update}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Passes a function that builds the dialog, so the element is created when the overlay renders it.
 * The user can also dismiss the dialog without pressing a button, in which case the handler of
 * "Cancel" does not run.
 */
export function showEditProfile(controller: UserProfilePageController): Promise<unknown> {
  return overlays.dialog(() => <EditProfile controller={controller} />, { dismissible: true });
}
