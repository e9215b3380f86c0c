// A new mobile number in two steps: the number (checked, then the change
// asked for), then the six-digit code sent to it, which verifies by itself at
// the sixth digit.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { showError, showLoader } from '../../../data/common/feedback';
import { containsAlphabets } from '../../../data/common/extensions';
import { ApiRepo } from '../../../network/repository/api_repository';
import { TextController } from '../../../providers/authentication_provider';
import { strings } from '../../../res/all_strings';
import { openCountryPickerDialog } from '../../login/country_picker_dialog';
import { countryOrIndia, type Country } from '../../../data/phone/country_table';
import { MobileNumberFieldWithCountry } from '../../login/mobile_number_field_with_country';
import { libPhoneNumberValidator } from '../../../data/phone/phone_number_validator';
import { OtpCodeField } from '../../otp/otp_code_field';
import { dialCodeOf, isValidPhoneNumber } from '../contact_rules';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { DialogTitleRow, WarningBox } from './dialog_parts';

/**
 * currentNumber, sentSms and sentEmail end in a space because a number is rendered directly after
 * them.
 */
export const changeNumberTexts = {
  title: 'Change Number',
  stepOne: 'Enter New Number',
  stepTwo: 'Verify OTP',
  toNumberSms: 'We will send an OTP to your new number.',
  toNumberEmail: 'We will send an OTP to your Email.',
  currentNumber: 'Current Number: ',
  searchCountry: 'Search country',
  invalidForCountry: 'Invalid Mobile Number',
  enterNumber: 'Please enter number!',
  invalidNumber: 'Invalid number!',
  numberExists: 'The number already exists. Please use a different number od contact us.',
  sentSms: 'We have sent you an SMS with the OTP to ',
  sentEmail: 'We have sent you an Email with the OTP to ',
  enterOtp: 'Please enter otp!',
  otpTitle: 'OTP',
  cancel: 'Cancel',
  next: 'Next',
} as const;

/** What the number step shows after the change was asked for: nothing (go on) or the reason it stays. */
export function numberStepProblem(reply: { status: number | undefined } | undefined): string | undefined {
  // No reply at all is told apart from a refusal. A status other than 200 gives the "already
  // exists" text, whether it is 400 or 500; the reply's body is not read.
  if (reply === undefined) return strings.noInternetConnection;
  return reply.status === 200 ? undefined : changeNumberTexts.numberExists;
}

/**
 * The first circle is drawn active throughout, the second once the code was sent, so the pair
 * shows how far the dialog has come.
 */
function StepCircle({ n, active }: { n: number; active: boolean }) {
  return (
    <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: active ? '#1E88E5' : '#BDBDBD', color: '#FFFFFF', fontSize: 13, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      {n}
    </Box>
  );
}

/**
 * The repository made here serves the sending of the code. Checking the code goes through the
 * controller.
 */
export interface ChangeNumberDialogProps {
  controller: UserProfilePageController;
  repo?: () => ApiRepo;
}

export const ChangeNumberDialog = observer(function ChangeNumberDialog({ controller, repo = () => new ApiRepo() }: ChangeNumberDialogProps) {
  const user = controller.user;
  // Taken from the account's country, not from the one picked in the number field. It chooses
  // between the SMS and the e-mail wording and changes nothing in the request.
  const india = user?.userCountry?.code === 'IN';
  // One text holder for the dialog's whole life. The number field is removed in step two, yet the
  // typed number is still needed there for the sent-to line and for verifying the code.
  const numberController = useMemo(() => new TextController(), []);
  // The account's country is just the starting value; later changes come from the picker.
  const [country, setCountry] = useState<Country>(() => countryOrIndia(user?.userCountry?.code));
  const [otp, setOtp] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isOtpSent, setIsOtpSent] = useState(false);
  const [invalidForCountry, setInvalidForCountry] = useState(false);
  // The number of the newest country check. It is a ref because raising it must not redraw the
  // dialog, and a late answer must read its current value, not the one from its own render.
  const latestCheck = useRef(0);
  const mobile = user?.mobileNumber;
  // A stored mobileNumber that contains letters is not a number to show, so the current number
  // line is left out.
  const hasNumber = !containsAlphabets(mobile ?? '');

  const checkForCountry = (text: string, c: Country) => {
    // The check answers later, and answers may arrive out of order. If "98" starts run 1 and "987"
    // run 2, a late answer from run 1 finds 2 in the ref and is dropped. Clearing the field raises
    // the count as well, so a pending answer cannot bring the warning back under an empty field.
    const run = ++latestCheck.current;
    if (text === '') {
      setInvalidForCountry(false);
      return;
    }
    // A check that fails says nothing about the number, so it removes the warning instead of
    // showing one.
    libPhoneNumberValidator(text, c.isoCode).then(
      (ok) => run === latestCheck.current && setInvalidForCountry(!ok),
      () => run === latestCheck.current && setInvalidForCountry(false),
    );
  };

  // The country warning is a hint and does not stop the sending. What decides here is the empty
  // test and isValidPhoneNumber, both run before the loader opens, so an early return leaves no
  // loader behind.
  const verifyNumberAndSendOTP = async () => {
    setErrorMessage('');
    const text = numberController.text;
    if (text === '') return setErrorMessage(changeNumberTexts.enterNumber);
    if (!isValidPhoneNumber(text)) return setErrorMessage(changeNumberTexts.invalidNumber);
    void showLoader();
    const reply = await repo().sendOtp(text);
    // Closes the loader alone. The dialog stays open in both outcomes and either moves to step two
    // or shows the reason above the buttons.
    navigator.back();
    const problem = numberStepProblem(reply);
    if (problem !== undefined) {
      setErrorMessage(problem);
      setIsOtpSent(false);
    } else {
      setIsOtpSent(true);
    }
  };

  // The result of otpVerify is not used here, because the controller shows the outcome itself;
  // after a refusal the dialog stays and another code can be entered.
  const verifyOTP = (code: string) => {
    if (code.length === 6) void controller.otpVerify(numberController.text, code);
    else showError(changeNumberTexts.enterOtp, changeNumberTexts.otpTitle);
  };

  return (
    <Box role="dialog" aria-label={changeNumberTexts.title} sx={{ width: 'min(90vw, 420px)', pb: 2 }}>
      <DialogTitleRow title={changeNumberTexts.title} />
      <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <StepCircle n={1} active />
            <Typography sx={{ fontSize: 14 }}>{changeNumberTexts.stepOne}</Typography>
          </Box>
          <Box sx={{ width: 2, height: 12, bgcolor: '#BDBDBD', ml: '11px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <StepCircle n={2} active={isOtpSent} />
            <Typography sx={{ fontSize: 14 }}>{changeNumberTexts.stepTwo}</Typography>
          </Box>
        </Box>
        {!isOtpSent ? (
          <>
            <Typography sx={{ fontSize: 14 }}>{india ? changeNumberTexts.toNumberSms : changeNumberTexts.toNumberEmail}</Typography>
            {hasNumber && (
              <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
                {changeNumberTexts.currentNumber}
                {dialCodeOf(user?.userCountry?.phoneCode)} {mobile ?? ''}
              </Typography>
            )}
            <MobileNumberFieldWithCountry
              country={country}
              phoneCodeText={`+${country.phoneCode}`}
              controller={numberController}
              maxLength={20}
              onCountryTap={() =>
                void openCountryPickerDialog(country, { searchHint: changeNumberTexts.searchCountry }).then((c) => {
                  // Leaving the picker without a choice yields no country, and the present one
                  // stays.
                  if (!c) return;
                  setCountry(c);
                  // The picked country is passed along because the country state of this render
                  // still holds the old one. The number already typed must be judged anew, since
                  // it may fit one country and not the other.
                  checkForCountry(numberController.text, c);
                })
              }
              onChanged={(text) => checkForCountry(text, country)}
              onSubmitted={() => void verifyNumberAndSendOTP()}
            />
            {invalidForCountry && <Typography sx={{ color: '#D32F2F', fontSize: 12, mt: -1 }}>{changeNumberTexts.invalidForCountry}</Typography>}
            {errorMessage !== '' && <WarningBox message={errorMessage} />}
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <Button fullWidth variant="outlined" onClick={() => navigator.back()}>
                {changeNumberTexts.cancel}
              </Button>
              <Button fullWidth variant="contained" onClick={() => void verifyNumberAndSendOTP()}>
                {changeNumberTexts.next}
              </Button>
            </Box>
          </>
        ) : (
          <>
            <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
              {india ? changeNumberTexts.sentSms : changeNumberTexts.sentEmail}
              {numberController.text}
            </Typography>
            <OtpCodeField
              value={otp}
              length={6}
              autoFocus
              onLongPress={() => undefined}
              onChange={(code) => {
                // The new code is handed on directly, as the otp state changes only with the next
                // render. Each change that reaches six digits verifies, so after a refusal
                // deleting and retyping the last digit sends the code again.
                setOtp(code);
                if (code.length > 5) verifyOTP(code);
              }}
            />
          </>
        )}
      </Box>
    </Box>
  );
});

/**
 * The dialog works on the caller's controller, which supplies the current user and checks the
 * code.
 */
export function showChangeNumberDialog(controller: UserProfilePageController): Promise<unknown> {
  return overlays.dialog(() => <ChangeNumberDialog controller={controller} />, { dismissible: false, closeOnBack: true });
}
