// "Contact Details": the phone number and the e-mail address with their
// verification state, the verification mail, and the two change dialogs.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showSuccess } from '../../../data/common/feedback';
import { containsAlphabets } from '../../../data/common/extensions';
import type { Users } from '../../../models/user/users';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { showChangeEmailDialog } from './change_email_dialog';
import { showChangeNumberDialog } from './change_number_dialog';
import { WarningBox } from './dialog_parts';
import { CrossIcon, MailIcon, MobileIcon, TickIcon } from './profile_icons';
import { SectionTitle } from './profile_tiles';
import { RedLink } from './red_link';

/**
 * The blanks inside the strings matter: ' OR ' is drawn with white-space pre between two links,
 * and linkSent ends in a blank because the address is appended to it directly.
 */
export const contactTexts = {
  title: 'Contact Details',
  phone: 'Phone',
  addPhone: 'Add your phone number',
  change: 'Change',
  email: 'Email',
  verifyNow: 'Verify Now',
  or: ' OR ',
  linkSent: 'Email verification link has been sent to ',
  successTitle: 'SUCCESS',
} as const;

/** The incomplete-profile banner: Indian users not yet verified, when the service gave a message. */
export function showIncompleteBanner(user: Users | undefined): boolean {
  const message = user?.incompleteProfileMessage;
  // An undefined user gives false: undefined differs from '2', so the first test passes, but the
  // country code is undefined too and fails the comparison with 'IN'. A user from 'IN' with status
  // '1' and a non-empty message gives true; the same user with an empty message gives false.
  return user?.registrationStatus !== '2' && user?.userCountry?.code === 'IN' && message !== undefined && message !== '';
}

/**
 * Colour and icon show the state to the eye only, so the label has to spell it out: with role img
 * a screen reader announces the label, not the icon inside.
 */
function StatusCircle({ ok, label }: { ok: boolean; label: string }) {
  return (
    <Box role="img" aria-label={label} sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: ok ? '#43A047' : '#FB8C00', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ok ? <TickIcon sx={{ fontSize: 15, color: '#FFFFFF' }} /> : <CrossIcon sx={{ fontSize: 15, color: '#FFFFFF' }} />}
    </Box>
  );
}

/**
 * The heading doubles as the accessible name of the group. minWidth 0 lets the middle column
 * shrink below the width of its content, so a long address wraps instead of pushing the right
 * column out.
 */
function Card({ icon, heading, children, right }: { icon: ReactNode; heading: string; children: ReactNode; right: ReactNode }) {
  return (
    <Box role="group" aria-label={heading} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', bgcolor: '#F5F7FB', borderRadius: '10px', mx: 2, my: 1, p: 1.5 }}>
      <Box sx={{ color: '#616161', pt: 0.25 }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#000000' }}>{heading}</Typography>
        {children}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>{right}</Box>
    </Box>
  );
}

export const ContactDetails = observer(function ContactDetails({ controller }: { controller: UserProfilePageController }) {
  const user = controller.user;
  const mobile = user?.mobileNumber ?? '';
  // A number containing letters is treated as no number at all: the card then hides the text and
  // the "Change" link and offers "Add your phone number" instead. Both links open the same dialog.
  const noNumber = containsAlphabets(mobile);
  const email = user?.email ?? '';
  // Kept as true, false or undefined on purpose. True shows the tick, false shows the cross and
  // the "Verify Now" link, and undefined, as with no user loaded, shows the cross but no link,
  // because the link tests for exactly false.
  const emailVerified = user?.isEmailVerified;
  const openNumber = () => void showChangeNumberDialog(controller);
  // The success message is built in a callback, so it appears when the controller calls back and
  // names the address the controller passes, not the email read during this render.
  const verifyNow = () =>
    void controller.sendVerificationMail((address) => showSuccess(`${contactTexts.linkSent}${address}`, contactTexts.successTitle));
  return (
    <Box>
      <SectionTitle>{contactTexts.title}</SectionTitle>
      {showIncompleteBanner(user) && (
        <Box sx={{ mx: 2, mb: 1 }}>
          <WarningBox message={user?.incompleteProfileMessage ?? ''} />
        </Box>
      )}
      <Card
        icon={<MobileIcon />}
        heading={contactTexts.phone}
        right={
          <>
            {user?.isPhoneVerified === true && <StatusCircle ok label="Phone verified" />}
            {!noNumber && <RedLink onClick={openNumber}>{contactTexts.change}</RedLink>}
          </>
        }
      >
        {noNumber ? <RedLink onClick={openNumber}>{contactTexts.addPhone}</RedLink> : <Typography sx={{ fontSize: 14, color: '#212121' }}>{mobile}</Typography>}
      </Card>
      <Card icon={<MailIcon />} heading={contactTexts.email} right={<StatusCircle ok={emailVerified === true} label={emailVerified === true ? 'Email verified' : 'Email not verified'} />}>
        <Typography sx={{ fontSize: 14, color: '#212121', wordBreak: 'break-all' }}>{email}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          {emailVerified === false && (
            <>
              <RedLink onClick={verifyNow}>{contactTexts.verifyNow}</RedLink>
              <Typography component="span" sx={{ fontSize: 14, color: '#212121', whiteSpace: 'pre' }}>
                {contactTexts.or}
              </Typography>
            </>
          )}
          <RedLink onClick={() => void showChangeEmailDialog(controller)}>{contactTexts.change}</RedLink>
        </Box>
      </Card>
    </Box>
  );
});
