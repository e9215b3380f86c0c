// The route "/signUpPage": the registration form of a new user. Indian users give
// their registration number, state, qualifications and zip code; users in the USA
// only their profession, title, names and e-mail; other international users a typed
// qualification. A non-doctor profession hides the registration number, the state
// and the specialities.

import { FixedLightSurface } from '../../res/fixed_light_surface';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { useController } from '../../../platform/registry';
import { strings } from '../../res/all_strings';
import { HtmlText } from '../login/html_text';
import { openTermsLink } from '../login/login_screen';
import { AppImages, assetUrl } from '../widgets/app_images';
import { EnvelopeIcon, BackArrowIcon } from '../widgets/icons';
import { GraduationCapIcon, HouseOutlineIcon, InfoIcon, MapPinIcon, NumberSignIcon, PersonIcon } from '../widgets/form_icons';
import { showMultiSelectListPage } from '../widgets/multi_select/multi_select_list_page';
import { WidgetUtil } from '../widgets/widget_util';
import { TintedImage } from '../home/widgets/tinted_image';
import { CountrySelectLogic } from './country_select_logic';
import { SignUpScreenLogic, type PickerKind } from './sign_up_screen_logic';
import { SignUpScreenPageState, type FormField } from './sign_up_screen_state';
import { signUpTexts } from './sign_up_texts';
import { ListLoadFailed, ListPickerCard } from './widgets/list_picker_card';
import { ProfessionDropDown, TitleDropDown } from './widgets/profession_drop_down';
import { ReadOnlyMobileNumber } from './widgets/read_only_mobile_number';
import { SignUpTextField, type SignUpTextFieldProps } from './widgets/sign_up_text_field';

/**
 * Written to the page's data-screen attribute, by which the tests find the form.
 */
export const signUpScreenName = 'SignUpScreenPage';

const termsTick = '#2DA7F5';
const linkBlue = '#0083D7';
const grey = '#898989';

type Props = { state: SignUpScreenPageState };

/** One element of the form with the space above it; a hidden element takes its space with it. */
function Element({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: 2 }}>{children}</Box>;
}

/**
 * The props are built at the moment of the tap, so the sheet opens with the current items and not
 * with those of an earlier render.
 */
function openPicker(state: SignUpScreenPageState, kind: PickerKind): void {
  showMultiSelectListPage(state.pickerProps(kind));
}

/**
 * Ties a text field to one named value of the page state. The value and the error are read inside
 * this observer, so MobX redraws this field when they change. The type leaves value, onChange and
 * error out of the remaining props, because those are spread last and would replace the bound
 * ones.
 */
const Field = observer(function Field({ state, field, ...rest }: Props & { field: FormField } & Omit<SignUpTextFieldProps, 'value' | 'onChange' | 'error'>) {
  return <SignUpTextField value={state.valueOf(field)} onChange={(t) => state.setValue(field, t)} error={state.errorOf(field)} {...rest} />;
});

const InfoCard = observer(function InfoCard({ state }: Props) {
  if (!state.showInfoCard) return null;
  return (
    <Element>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '4px', bgcolor: 'action.hover' }}>
        <InfoIcon sx={{ color: linkBlue }} />
        <Typography sx={{ fontSize: 13, color: 'text.primary' }}>{strings.mobileNumberUsageNote}</Typography>
      </Box>
    </Element>
  );
});

const Profession = observer(function Profession({ state }: Props) {
  const { logic } = state;
  // Nothing is drawn while the list is loading, after a first load that failed, or when the reply
  // holds no professions. A failure brings no "Try again" here, because it is not tracked for
  // professions.
  if (!logic.professionListUpdated || logic.professionNames.length === 0) return null;
  return (
    <Element>
      <ProfessionDropDown
        names={logic.professionNames}
        value={state.shownProfession}
        onChange={(name) => state.setProfession(name)}
        label={strings.chooseProfession}
      />
    </Element>
  );
});

/**
 * The title drop-down is the prefix of the name field, so the two form a single element of the
 * form.
 */
const FirstName = observer(function FirstName({ state }: Props) {
  return (
    <Element>
      <Field
        state={state}
        field="firstName"
        label={strings.firstNameRequired}
        icon={<PersonIcon />}
        autoComplete="given-name"
        prefix={
          <TitleDropDown names={state.titleList} value={state.shownTitle} onChange={(t) => state.setTitle(t)} label={signUpTexts.title} />
        }
      />
    </Element>
  );
});

/**
 * The part of a picker that does not change; the items, the summary and the flags come from
 * pickerView on each render.
 */
interface PickerSpec {
  icon: ReactNode;
  title: string;
  placeholder: string;
  failedText: string;
}

/**
 * Typed as a Record over PickerKind, so a new kind does not compile until it has an entry here.
 * The texts are read once, when the module loads.
 */
const pickerSpecs: Record<PickerKind, PickerSpec> = {
  STATE: {
    icon: <HouseOutlineIcon />,
    title: strings.medicalRegistrationStateRequired,
    placeholder: strings.selectMedicalRegistrationState,
    failedText: signUpTexts.statesNotLoaded,
  },
  QUALIFICATION: {
    icon: <TintedImage src={assetUrl(AppImages.regCertificate)} color={grey} width={24} height={24} />,
    title: strings.qualificationRequired,
    placeholder: strings.selectQualification,
    failedText: signUpTexts.qualificationsNotLoaded,
  },
  SPECIALITY: {
    icon: <TintedImage src={assetUrl(AppImages.regSpeciality)} color={grey} width={24} height={24} />,
    title: strings.specialityOfInterestRequired,
    placeholder: strings.selectSpecialityOfInterest,
    failedText: signUpTexts.specialitiesNotLoaded,
  },
};

/** What the picker of a kind shows; only that kind's fields are read. */
function pickerView(logic: SignUpScreenLogic, kind: PickerKind) {
  // Reading only one kind's fields means that MobX redraws only the picker whose data changed.
  // There is no default branch: under strict checks a further kind would make the result possibly
  // undefined, and Picker would no longer compile.
  switch (kind) {
    case 'STATE':
      return { ready: logic.stateListUpdated, items: logic.stateItems, summary: logic.selectedSateName, ok: logic.isMedicalStateSelected };
    case 'QUALIFICATION':
      return {
        ready: logic.qualificationUpdated,
        items: logic.qualificationItems,
        summary: logic.selectedQualificationNames,
        ok: logic.isQualificationSelected,
      };
    case 'SPECIALITY':
      return { ready: logic.specialityListUpdated, items: logic.specialityItems, summary: logic.selectedSpecialityData, ok: logic.isSpecialitySelected };
  }
}

/** The picker of a kind once its list is ready; the failure note with "Try again" when it did not load. */
const Picker = observer(function Picker({ state, kind, shown }: Props & { kind: PickerKind; shown: boolean }) {
  const { logic } = state;
  // Leaves before any list field is read, so a hidden picker is not redrawn when its list arrives.
  if (!shown) return null;
  const spec = pickerSpecs[kind];
  // Checked before readiness. After a first load that failed the ready flag is still false, so the
  // check further down would return null and the note with "Try again" would never show.
  if (logic.isListFailed(kind)) {
    return (
      <Element>
        <ListLoadFailed message={spec.failedText} retrying={logic.isRetrying(kind)} onRetry={() => void logic.retryList(kind)} />
      </Element>
    );
  }
  const view = pickerView(logic, kind);
  // A list that loaded but is empty gives no card, as there would be nothing to pick.
  if (!view.ready || view.items.length === 0) return null;
  return (
    <Element>
      <ListPickerCard
        icon={spec.icon}
        title={spec.title}
        summary={view.summary}
        placeholder={spec.placeholder}
        isSelected={view.ok}
        onTap={() => openPicker(state, kind)}
      />
    </Element>
  );
});

/** The typed qualification of international users, once the qualification list is ready. */
const QualificationField = observer(function QualificationField({ state }: Props) {
  const { logic } = state;
  if (!state.showQualificationField) return null;
  // Borrows only the failure branch of Picker, for its note and retry. Once the reload succeeds
  // the list no longer counts as failed, and the text field below is drawn instead.
  if (logic.isListFailed('QUALIFICATION')) return <Picker state={state} kind="QUALIFICATION" shown />;
  // The field takes free text but still waits for the list, in the same way as the picker does.
  if (!logic.qualificationUpdated || logic.qualificationItems.length === 0) return null;
  return (
    <Element>
      <Field state={state} field="qualificationText" label={strings.qualificationRequired} icon={<GraduationCapIcon />} />
    </Element>
  );
});

/**
 * The box and the text are separate elements, so a tap on a link opens it without ticking the box.
 * As no label encloses them, the box needs its own aria-label.
 */
const TermsRow = observer(function TermsRow({ state }: Props) {
  return (
    <Element>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={state.termsAccepted}
          onChange={(e) => state.setTermsAccepted(e.target.checked)}
          slotProps={{ input: { 'aria-label': signUpTexts.termsBox } }}
          sx={{ color: 'text.secondary', '&.Mui-checked': { color: termsTick }, ml: -1.25 }}
        />
        <HtmlText
          testId="sign-up-terms"
          html={strings.signUpTermsHtml}
          onLinkTap={openTermsLink}
          sx={{ flex: 1, textAlign: 'left', fontSize: 14, color: 'text.primary' }}
        />
      </Box>
    </Element>
  );
});

/**
 * The button is not disabled during a registration: it reports aria-busy, shows a spinner and
 * ignores taps. Its aria-label keeps the accessible name while the spinner stands in place of the
 * text.
 */
const SubmitButton = observer(function SubmitButton({ state }: Props) {
  const loading = state.logic.isLoading;
  return (
    <Element>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        aria-busy={loading}
        aria-label={strings.submitAndProceed}
        onClick={() => {
          // Stops the tap before onRegisterPressed starts anything; the controller's own isLoading
          // check comes only later, when the request is about to be sent.
          if (!loading) void state.onRegisterPressed();
        }}
        sx={{ height: 50, bgcolor: linkBlue, color: '#FFFFFF', fontWeight: 700, textTransform: 'none', fontSize: 16 }}
      >
        {loading ? <CircularProgress size={24} sx={{ color: '#FFFFFF' }} /> : strings.submitAndProceed}
      </Button>
    </Element>
  );
});

/** Back to the login screen, closing any sheet or dialog first. */
function backToLogin(): void {
  // Each back() is expected to close the topmost overlay at once; the loop ends only when isOpen()
  // turns false. With two sheets open, back() runs three times: twice for the sheets and once for
  // the page.
  while (overlays.isOpen()) navigator.back();
  navigator.back();
}

/**
 * The children stand in the order the user sees, which the tests compare. What is shown depends on
 * the show... flags of the page state, so the rules for the user groups are not repeated here. The
 * browser's own submit is switched off: noValidate suppresses its checks, preventDefault keeps the
 * page from reloading, and registration starts from SubmitButton alone.
 */
const Form = observer(function Form({ state }: Props) {
  // Required for Indian users, optional for other international users; for users in the USA the
  // field is hidden and the label goes unused.
  const zipLabel = state.isIndian ? strings.zipCodeRequired : strings.zipCodeOptional;
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2, pt: 0 }}>
      <Element>
        <Typography sx={{ fontSize: 18, fontWeight: 600, color: 'text.secondary' }}>{strings.welcome}</Typography>
      </Element>
      <InfoCard state={state} />
      <Profession state={state} />
      <FirstName state={state} />
      <Element>
        <Field state={state} field="lastName" label={strings.lastNameRequired} icon={<PersonIcon />} autoComplete="family-name" />
      </Element>
      <Element>
        <Field
          state={state}
          field="email"
          label={strings.emailAddressRequired}
          icon={<EnvelopeIcon />}
          type="email"
          inputMode="email"
          autoComplete="email"
        />
      </Element>
      {state.showMobileNumber && (
        <Element>
          <ReadOnlyMobileNumber country={state.country} />
        </Element>
      )}
      {state.showRegistrationNumber && (
        <Element>
          <Field state={state} field="registrationNumber" label={strings.medicalRegistrationNumberRequired} icon={<NumberSignIcon />} />
        </Element>
      )}
      <Picker state={state} kind="STATE" shown={state.showStatePicker} />
      <Picker state={state} kind="QUALIFICATION" shown={state.showQualificationPicker} />
      <QualificationField state={state} />
      <Picker state={state} kind="SPECIALITY" shown={state.showSpecialityPicker} />
      {state.showZipCode && (
        <Element>
          <Field state={state} field="zipCode" label={zipLabel} icon={<MapPinIcon />} inputMode="numeric" autoComplete="postal-code" done />
        </Element>
      )}
      <TermsRow state={state} />
      <SubmitButton state={state} />
      <Element>
        <Typography sx={{ textAlign: 'center', fontSize: 14, color: 'text.primary' }}>
          {strings.alreadyHaveAccount}
          <Box
            component="button"
            type="button"
            onClick={backToLogin}
            sx={{ p: 0, border: 0, background: 'none', font: 'inherit', fontWeight: 600, color: linkBlue, cursor: 'pointer' }}
          >
            {strings.login}
          </Box>
        </Typography>
      </Element>
    </Box>
  );
});

/**
 * Builds the objects behind the form and hands the page state down as a prop. Typed values and
 * picks live in those objects and not in the components, so an element that disappears, for
 * example after a change of profession, does not take its data with it.
 */
export const SignUpScreenPage = observer(function SignUpScreenPage() {
  const route = useRoute();
  // The controller is held in the registry, where other code can find it by its class; the tests
  // read it that way. Both factories get the parameters of the same route.
  const logic = useController(SignUpScreenLogic, () => new SignUpScreenLogic(route.parameters));
  const country = useController(CountrySelectLogic, () => new CountrySelectLogic(route.parameters));
  // The initialiser runs on the first render only, so one state object serves the page for as long
  // as it is mounted. Building it directly in the body would make a new one on each render and
  // lose what was typed.
  const [state] = useState(() => new SignUpScreenPageState(logic, country));

  useEffect(() => {
    // Runs after the first render, so the form is visible while the lists load. The country list
    // is not among them, because onInit requests it.
    logic.startLoads();
  }, [logic]);

  // A white page under its white bar, in either mode.
  return (
    <FixedLightSurface>
      <Box
        data-screen={signUpScreenName}
        sx={{
          minHeight: '100dvh',
          bgcolor: 'background.default',
          color: 'text.primary',
          pb: 4,
          '& > .MuiAppBar-root': { borderBottom: 1, borderColor: 'divider' },
        }}
      >
        {WidgetUtil.getAppBar(
          <Typography component="h1" sx={{ fontSize: 19, fontWeight: 600 }}>
            {strings.signUp}
          </Typography>,
          {
            elevation: 0,
            leadingWidth: 40,
            leading: (
              <IconButton edge="start" aria-label={strings.back} onClick={backToLogin} sx={{ color: 'text.primary' }}>
                <BackArrowIcon />
              </IconButton>
            ),
          },
        )}
        <Form state={state} />
      </Box>
    </FixedLightSurface>
  );
});
