// The registration form's own state: the five text fields, the title and profession
// picks, the terms box, which elements the user's group sees, the field validators,
// the checks beyond them (`validateData`) and the request built on submit
// (`onRegisterPressed`). The controllers hold the lists, the picks and the roads.

import { action, makeObservable, observable, observableShallow } from 'mobx';
import { isValidEmail } from '../../data/common/extensions';
import { utils } from '../../data/common/utils';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { RegistrationRequest } from '../../models/registration/registration_request';
import { strings } from '../../res/all_strings';
import type { MultiSelectListPageProps } from '../widgets/multi_select/multi_select_list_page';
import type { CountrySelectLogic } from './country_select_logic';
import type { PickerKind, SignUpScreenLogic } from './sign_up_screen_logic';

export const fullTitleList: readonly string[] = ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'];
export const otherHcpTitleList: readonly string[] = ['Mr.', 'Ms.'];

export type FormField = 'firstName' | 'lastName' | 'email' | 'registrationNumber' | 'qualificationText' | 'zipCode';

const pickerTexts: Record<PickerKind, { title: string; hint: string }> = {
  SPECIALITY: { title: strings.selectSpecialityOfInterest, hint: strings.searchSpeciality },
  QUALIFICATION: { title: strings.selectQualification, hint: strings.searchQualification },
  STATE: { title: strings.selectMedicalRegistrationState, hint: strings.searchMedicalRegistrationState },
};

export class SignUpScreenPageState {
  values: Record<FormField, string> = {
    firstName: '',
    lastName: '',
    email: '',
    registrationNumber: '',
    qualificationText: '',
    zipCode: '',
  };
  titleList: string[] = [...fullTitleList];
  selectedTitle: string | undefined = undefined;
  selectedProfession: string | undefined = undefined;
  termsAccepted = false;
  /** The form was validated once: every visible field shows its error from then on. */
  validated = false;
  /** Fields the user has typed into: each re-validates as the user types. */
  touched: FormField[] = [];

  constructor(
    readonly logic: SignUpScreenLogic,
    readonly country: CountrySelectLogic,
  ) {
    makeObservable(this, {
      values: observable,
      titleList: observableShallow,
      selectedTitle: observable,
      selectedProfession: observable,
      termsAccepted: observable,
      validated: observable,
      touched: observableShallow,
      setValue: action,
      setTitle: action,
      setProfession: action,
      setTermsAccepted: action,
      validateForm: action,
    });
  }

  // ---- the user's group -----------------------------------------------------------

  get isIndian(): boolean {
    return !this.country.isInternationalNumber;
  }

  get isAmerican(): boolean {
    return this.country.isAmericanUser;
  }

  /** Neither Indian nor American. */
  get isOtherInternational(): boolean {
    return this.country.isInternationalNumber && !this.country.isAmericanUser;
  }

  get showInfoCard(): boolean {
    return this.isOtherInternational;
  }

  get showMobileNumber(): boolean {
    return !this.isAmerican;
  }

  get showRegistrationNumber(): boolean {
    return this.isIndian && !this.logic.isParamedics;
  }

  get showStatePicker(): boolean {
    return this.isIndian && !this.logic.isParamedics;
  }

  get showQualificationPicker(): boolean {
    return this.isIndian;
  }

  get showQualificationField(): boolean {
    return this.isOtherInternational;
  }

  get showSpecialityPicker(): boolean {
    return !this.isAmerican && !this.logic.isParamedics;
  }

  get showZipCode(): boolean {
    return !this.isAmerican;
  }

  /** The e-mail lives in the country controller's field. */
  valueOf(field: FormField): string {
    return field === 'email' ? this.country.emailController.text : this.values[field];
  }

  setValue(field: FormField, text: string): void {
    const value = field === 'registrationNumber' ? text.replace(/\s/g, '') : text;
    if (field === 'email') this.country.emailController.setText(value);
    else this.values[field] = value;
    if (!this.touched.includes(field)) this.touched.push(field);
  }

  // ---- the validators -------------------------------------------------------------

  private isVisible(field: FormField): boolean {
    switch (field) {
      case 'registrationNumber':
        return this.showRegistrationNumber;
      case 'qualificationText':
        return this.showQualificationField && this.logic.qualificationUpdated && this.logic.qualificationItems.length > 0;
      case 'zipCode':
        return this.showZipCode;
      default:
        return true;
    }
  }

  /** The validator's answer: undefined when valid, else the error text (mostly empty). */
  validatorOf(field: FormField): string | undefined {
    const text = this.valueOf(field);
    switch (field) {
      case 'email':
        if (text.trim() === '') return '';
        return isValidEmail(text.trim()) ? undefined : strings.enterValidEmail;
      case 'qualificationText':
        return text !== '' || this.isIndian ? undefined : '';
      case 'zipCode':
        return text !== '' || this.country.isInternationalNumber ? undefined : '';
      default:
        return text !== '' ? undefined : '';
    }
  }

  /** The error a visible field shows now: after a validation, or once the user typed in it. */
  errorOf(field: FormField): string | undefined {
    if (!this.isVisible(field)) return undefined;
    if (!this.validated && !this.touched.includes(field)) return undefined;
    return this.validatorOf(field);
  }

  /** Every visible field's validator. */
  validateForm(): boolean {
    this.validated = true;
    const fields: FormField[] = ['firstName', 'lastName', 'email', 'registrationNumber', 'qualificationText', 'zipCode'];
    return fields.filter((f) => this.isVisible(f)).every((f) => this.validatorOf(f) === undefined);
  }

  // ---- the drop-downs and the terms box -------------------------------------------

  /** The title shown: the selected one, else the first of the list. */
  get shownTitle(): string {
    return this.selectedTitle ?? this.titleList[0] ?? '';
  }

  setTitle(title: string): void {
    this.selectedTitle = title;
  }

  /** The profession shown: the picked one, else the first of the list. */
  get shownProfession(): string {
    return this.selectedProfession ?? this.logic.setFirstValueOfProfession();
  }

  /** A profession picked: the title list follows it, then the paramedic rule. */
  setProfession(name: string): void {
    this.selectedProfession = name;
    if (this.logic.countryIsoCode === 'US' && this.logic.isOtherHcpSelected(name)) {
      this.titleList = [...otherHcpTitleList];
      this.selectedTitle = 'Mr.';
    } else {
      this.titleList = [...fullTitleList];
      this.selectedTitle = 'Dr.';
    }
    this.logic.setSelectedProfession(name);
  }

  setTermsAccepted(value: boolean | null | undefined): void {
    this.termsAccepted = value ?? false;
  }

  // ---- the pickers ----------------------------------------------------------------

  private itemsOf(kind: PickerKind): KeyPairBoolData[] {
    if (kind === 'STATE') return this.logic.stateItems;
    if (kind === 'QUALIFICATION') return this.logic.qualificationItems;
    return this.logic.specialityItems;
  }

  /**
   * What the picker of a kind is opened with: copies of the items and of the typed
   * qualifications, so that a cancelled picker leaves both as they were.
   */
  pickerProps(kind: PickerKind): MultiSelectListPageProps {
    const items = this.itemsOf(kind).map((i) => new KeyPairBoolData({ id: i.id, title: i.title, isSelected: i.isSelected }));
    return {
      pageTitle: pickerTexts[kind].title,
      searchHint: pickerTexts[kind].hint,
      data: items,
      otherQualificationList: kind === 'QUALIFICATION' ? [...this.logic.otherQualificationList] : [],
      isQualification: kind === 'QUALIFICATION',
      isSingleSelection: kind === 'STATE',
      onResult: (confirmed, result, typed) => {
        if (confirmed) this.logic.takePickerResult(kind, result, typed);
      },
    };
  }

  // ---- submit ---------------------------------------------------------------------

  /** Every check runs, so that all missing pickers are marked at once. */
  validateData(): boolean {
    let result = this.validateForm();
    const { logic } = this;
    if (this.isIndian && !logic.isParamedics && logic.getStateCode() === '') {
      logic.setPickerMissing('STATE');
      result = false;
    }
    if (this.isIndian && logic.selectedQualificationNames === '') {
      logic.setPickerMissing('QUALIFICATION');
      result = false;
    }
    if (!this.isAmerican && !logic.isParamedics && logic.selectedSpecialityData === '') {
      logic.setPickerMissing('SPECIALITY');
      result = false;
    }
    if (this.termsAccepted) return result;
    utils.showGenericErrorMsg({ message: strings.agreeToTerms });
    return false;
  }

  /** The request of the form as it stands. */
  buildRequest(): RegistrationRequest {
    const { logic } = this;
    const doctorInIndia = this.isIndian && !logic.isParamedics;
    return new RegistrationRequest({
      title: this.selectedTitle ?? 'Dr.',
      professionId: logic.getSelectedProfessionId(this.selectedProfession ?? ''),
      firstName: this.values.firstName.trim(),
      lastName: this.values.lastName.trim(),
      mobileNumber: this.country.mobileNumberController.text.trim(),
      email: this.country.emailController.text.trim(),
      country: logic.currentCountryCode,
      registrationId: doctorInIndia ? this.values.registrationNumber.trim() : undefined,
      registrationRegionVal: doctorInIndia ? logic.getStateCode() : undefined,
      qualificationText: this.isOtherInternational ? this.values.qualificationText.trim() : undefined,
      specialities: logic.isParamedics ? undefined : logic.getPracticeSpecialityIds(),
      qualificationIds: logic.getQualificationIds(),
      otherQualifications: logic.getOtherQualificationIds(),
      zipCode: this.values.zipCode.trim(),
      agree: this.termsAccepted,
      isAllopathic: true,
    });
  }

  async onRegisterPressed(): Promise<void> {
    if (this.logic.isLoading) return;
    if (!this.validateData()) return;
    const request = this.buildRequest();
    if (this.isAmerican && this.country.emailController.text !== '') {
      await this.logic.registerUser(request, { isAmericanUser: true });
    } else {
      await this.logic.registerUser(request);
    }
  }
}
