// The medical-registration tiles: the registration (or NPI) number, the
// certificate with its verification state, and the country of registration.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { showError } from '../../../data/common/feedback';
import { launchInAppWebView } from '../../../data/common/navigation_helpers';
import { TextController } from '../../../providers/authentication_provider';
import { admitRegistrationEdit, canSubmitRegistrationId, registrationIdMode } from '../registration_rules';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { DropdownTextSearch } from './dropdown_text_search';
import { showMedCertificateUploadDialog } from './med_certificate_upload_dialog';
import { AddIcon, CertificateIcon, CrossIcon, EyeIcon } from './profile_icons';
import { RedLink } from './red_link';

/**
 * The space at the end of the reason text matters, because the reject reason is appended directly
 * to it.
 */
export const registrationTexts = {
  change: 'Change',
  cancel: 'Cancel',
  submit: 'Submit',
  certificateLine1: 'Medical Registration',
  certificate: 'Certificate',
  certificateOptional: 'Certificate (Optional)',
  uploadMci: 'Upload MCI',
  underVerification: 'Under Verification',
  rejected: 'Rejected',
  verified: 'Verified',
  reason: 'Reason: ',
  upload: 'Upload',
  reUpload: 'Re-upload',
  viewerTitle: 'MCI Certificate',
  country: 'Country',
  save: 'Save',
  selectCountry: 'Please select a country!',
} as const;

/**
 * The country tile spreads this and overrides the direction and alignment, so a change here
 * reaches all three tiles.
 */
const tileBox = { display: 'flex', gap: 1.5, alignItems: 'flex-start', bgcolor: '#F5F7FB', borderRadius: '10px', mx: 2, my: 1, p: 1.5 } as const;

/**
 * Decoration only: it is hidden from assistive technology and has no click handler. The link below
 * it does the work.
 */
function PinkCross() {
  return (
    <Box aria-hidden sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: '#F48FB1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CrossIcon sx={{ fontSize: 14, color: '#FFFFFF' }} />
    </Box>
  );
}

/**
 * The pre-line setting turns a "\n" among the children into a visible break; without it the
 * browser would collapse the break to a space.
 */
function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#000000', whiteSpace: 'pre-line' }}>{children}</Typography>;
}

/**
 * Shows the number and, while editing, a field whose content passes through the rules for the
 * mode. Each edit gives admitRegistrationEdit both the old and the proposed text, and whatever it
 * returns becomes the field's value. For an NPI number, "123456789" leaves Submit disabled and
 * "1234567890" enables it.
 */
export const RegistrationIdTile = observer(function RegistrationIdTile({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  // The initializer runs once, on mount, so heading, hint and input rules stay fixed even if the
  // user's country changes later. A user or country not yet present at that moment counts as 0
  // until the tile is mounted again.
  const [countryId] = useState(() => user?.userCountry?.id ?? 0);
  const mode = registrationIdMode(countryId);
  // Kept outside the editing flag: Cancel just hides the field, and the typed text is there again
  // on the next Change.
  const [text, setText] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const isSubmitEnabled = canSubmitRegistrationId(text, mode.npi);
  // Only status 2 locks the number; a missing status leaves it changeable.
  const changeable = user?.registrationStatus !== '2';
  return (
    <Box role="group" aria-label={mode.heading} sx={tileBox}>
      <AddIcon sx={{ color: '#616161' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Heading>{mode.heading}</Heading>
        <Typography sx={{ fontSize: 14, color: '#212121', wordBreak: 'break-all' }}>{user?.registrationId ?? ''}</Typography>
        {isEditing && (
          <InputBase
            value={text}
            placeholder={mode.hint}
            onChange={(e) => setText(admitRegistrationEdit(text, e.target.value, mode.npi))}
            inputProps={{ 'aria-label': mode.hint, inputMode: mode.npi ? 'numeric' : 'text' }}
            sx={{ mt: 1, width: '53vw', height: 34, bgcolor: '#FFFFFF', border: '1px solid #BDBDBD', borderRadius: '6px', px: 1, fontSize: 14 }}
          />
        )}
      </Box>
      {changeable && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <PinkCross />
          <RedLink onClick={() => setIsEditing(!isEditing)}>{isEditing ? registrationTexts.cancel : registrationTexts.change}</RedLink>
          {isEditing && (
            <Button size="small" variant="contained" disabled={!isSubmitEnabled} onClick={() => void controller.updateRegistrationId(text)}>
              {registrationTexts.submit}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
});

/** The certificate tile's status line by registration status. */
export function certificateStatusLine(status: string | undefined): string | undefined {
  // Status 2 falls to the default on purpose, since the tile shows "Verified" in the coloured line
  // below. A missing or unknown status gets no line either.
  switch (status) {
    case '0':
      return `${registrationTexts.uploadMci}\n${registrationTexts.certificate}`;
    case '1':
      return registrationTexts.underVerification;
    case '3':
      return registrationTexts.rejected;
    default:
      return undefined;
  }
}

/**
 * Status drives every part of the tile. With 3 and the reason "Expired" it shows "Rejected", a red
 * "Reason: Expired", the eye button and "Re-upload". With 0 there is no eye button and the link
 * reads "Upload"; with 2 the link goes and "Verified" turns green. A missing status behaves like
 * an uploaded, unverified one: eye button and "Re-upload", but no status line. The detail line
 * keeps a minimum height, so it takes up room even when empty.
 */
export const RegistrationCertificateTile = observer(function RegistrationCertificateTile({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  const status = user?.registrationStatus;
  // A null or missing reason becomes an empty string, which the detail line below tests for. Under
  // status 2 a reason that is still present is ignored.
  const reason = user?.mciRejectReason ?? '';
  const statusLine = certificateStatusLine(status);
  return (
    <Box role="group" aria-label="Medical Registration Certificate" sx={tileBox}>
      <CertificateIcon sx={{ color: '#616161' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Heading>
          {registrationTexts.certificateLine1}
          {'\n'}
          {user?.userCountry?.code === 'IN' ? registrationTexts.certificate : registrationTexts.certificateOptional}
        </Heading>
        {statusLine !== undefined && <Typography sx={{ fontSize: 14, color: '#212121', whiteSpace: 'pre-line' }}>{statusLine}</Typography>}
        <Typography sx={{ fontSize: 13, minHeight: 20, color: status === '2' ? '#2E7D32' : '#D32F2F' }}>
          {status === '2' ? registrationTexts.verified : reason !== '' ? `${registrationTexts.reason}${reason}` : ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        {status !== '0' && (
          <Box
            component="button"
            type="button"
            aria-label="View certificate"
            onClick={() => void launchInAppWebView(registrationTexts.viewerTitle, user?.registrationCertificate ?? '', { showNavigationControl: false, documentViewer: false })}
            sx={{ border: 0, bgcolor: 'transparent', p: 0, cursor: 'pointer', color: '#1E88E5' }}
          >
            <EyeIcon />
          </Box>
        )}
        {status !== '2' && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
            <PinkCross />
            <RedLink onClick={() => void showMedCertificateUploadDialog(controller, { dismissible: false })}>
              {status === '0' ? registrationTexts.upload : registrationTexts.reUpload}
            </RedLink>
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** The first country of the list with the name, or none. */
export function countryNamed<T extends { name?: string }>(countries: readonly T[], name: string): T | undefined {
  // The match is exact, including case, unlike the dropdown's filter. With 49 and 50 both named
  // "Congo", the result is 49. An entry whose name is undefined does not match an empty string.
  return countries.find((c) => c.name === name);
}

/** The registration-country filter: the name starts with the typed text, in any case. */
export const countryFilter = (item: string, typed: string): boolean => item.toLowerCase().startsWith(typed.toLowerCase());

/**
 * The dropdown deals in names while the server update needs an id, so the choice is held as a name
 * and turned into an id only on saving. While editing, the Change link loses its text and the
 * Cancel button closes the row.
 */
export const RegistrationCountryTile = observer(function RegistrationCountryTile({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  const current = user?.mciCountry;
  // Memoized so that one controller serves every render; a new one each time would lose the text
  // typed into the dropdown.
  const countryController = useMemo(() => new TextController(), []);
  const [isEditing, setIsEditing] = useState(false);
  // An empty string means nothing has been chosen. Cancel does not clear it, so an earlier choice
  // is still held when the row is opened again.
  const [selectedCountryName, setSelectedCountryName] = useState('');
  const isCountrySelected = selectedCountryName !== '';
  // This picks only the button's colours. Save stays clickable while grey, so that pressing it
  // without a choice can be answered with a message. With India as the current country, no choice
  // or "India" gives grey and "Congo" the normal look.
  const saveActive = isCountrySelected && selectedCountryName !== current?.name;
  const save = () => {
    // Looked up at the moment of the click, in the list the controller holds then. Duplicate names
    // resolve to the first entry.
    const found = countryNamed(controller.countries, selectedCountryName);
    // The id is compared with undefined rather than tested for truth, so an id of 0 would still be
    // sent. An entry without an id gets the same message as no choice at all.
    if (!found || found.id === undefined) {
      showError(registrationTexts.selectCountry, registrationTexts.country);
      return;
    }
    // The controller takes the id as text. The call is not awaited and its result is not used
    // here.
    void controller.updateCountry(String(found.id));
  };
  return (
    <Box role="group" aria-label="Medical Registration Country" sx={{ ...tileBox, flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box component="img" src={current?.flag ?? ''} alt="" sx={{ height: 35, width: 52, objectFit: 'cover', borderRadius: '3px', bgcolor: '#E0E0E0' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Heading>
            {registrationTexts.certificateLine1}
            {'\n'}
            {registrationTexts.country}
          </Heading>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 14, color: '#212121', flex: 1 }}>{current?.name ?? ''}</Typography>
            {user?.registrationStatus !== '2' && (
              <RedLink onClick={() => setIsEditing(!isEditing)}>{isEditing ? '' : registrationTexts.change}</RedLink>
            )}
          </Box>
        </Box>
      </Box>
      {isEditing && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', mt: 1 }}>
          <DropdownTextSearch
            label="Registration country"
            textController={countryController}
            decoration={{ hint: current?.name ?? '', sx: { width: '56vw', height: 40, bgcolor: '#FFFFFF', border: '1px solid #000000', borderRadius: '4px', boxSizing: 'border-box' } }}
            items={controller.countries.map((c) => c.name ?? '')}
            filterFn={countryFilter}
            onChange={(name) => setSelectedCountryName(name)}
          />
          <Button size="small" variant="outlined" onClick={() => setIsEditing(false)} sx={{ bgcolor: '#FFFFFF', color: '#000000', borderColor: '#BDBDBD' }}>
            {registrationTexts.cancel}
          </Button>
          <Button
            size="small"
            variant="contained"
            onClick={save}
            sx={saveActive ? undefined : { bgcolor: '#E0E0E0', color: '#9E9E9E', boxShadow: 'none', '&:hover': { bgcolor: '#D5D5D5' } }}
          >
            {registrationTexts.save}
          </Button>
        </Box>
      )}
    </Box>
  );
});
