// The profile's state holder: the signed-in user's record and the lists the
// profile edits against, the edit buffers of the qualification and speciality
// choices, every profile update with its loader and messages, and the check of
// the verification links when the profile page opens. Screens that need the
// user's data share the first registered instance.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { showError, showGenericErrorMsg, showLoader, showSuccess, showSuccessSnackBar } from '../../data/common/feedback';
import { launchInBrowser } from '../../data/common/external_links';
import { PrefKeys } from '../../data/preference/pref_keys';
import { profileTexts } from './profile_texts';
import { showMedCertificateUploadDialog } from './widgets/med_certificate_upload_dialog';
import { replyOf } from '../../network/api_reply';
import type { UploadFile } from '../../network/api_utils';
import { strings } from '../../res/all_strings';
import { setUserDetailsResponse } from '../../data/common/user_session';
import { app } from '../../data/preference/my_application';
import { mPrefData } from '../../data/preference/preference_getter';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { Specialities } from '../../models/home/specialities';
import { OtherQualifications } from '../../models/registration/other_qualifications';
import type { Qualifications } from '../../models/registration/qualifications';
import type { MciCountry } from '../../models/user/mci_country';
import type { UserDetailsResponse } from '../../models/user/user_details_response';
import type { Users } from '../../models/user/users';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

export const verificationMailTexts = {
  sent: 'Verification mail has been sent to your registered email address',
  title: 'Success',
} as const;

/** The marker cell that opens the medical-details grid. */
export const dottedGrid = 'dottedGrid';

export type SpecialityGridItem = typeof dottedGrid | Specialities;

function failure(e: unknown): string {
  return describeError(e);
}

/** The delay of the verification-link check after the page starts, and of the upload dialog after it. */
export const deepLinkDelayMs = 2000;

/** What a failed request tells the user: the connection message when nothing answered, else the generic one. */
function describeFailure(e: unknown): string {
  return replyOf(e) === undefined ? strings.noInternetConnection : strings.somethingWentWrong;
}

export class UserProfilePageController extends Controller {
  loading = false;
  userDetails: UserDetailsResponse | undefined = undefined;
  selectedSpecialities: Specialities[] = [];
  selectedSpecialityIds: string[] = [];
  allSpecialities: Specialities[] = [];
  countries: MciCountry[] = [];
  qualifications: Qualifications[] = [];
  userImageFailedToLoad = false;
  private _selectedQualificationNames = '';
  specialityGridItems: SpecialityGridItem[] = [];
  qualificationOptions: KeyPairBoolData[] = [];
  /** Typed qualifications; not observed. */
  otherQualifications: string[] = [];
  /** The name stored at sign-in: shown until the profile has loaded, and when it cannot load. */
  storedFullName = '';
  private readonly repo: () => ApiRepo;
  private firstLoad: Promise<void> | undefined = undefined;
  /** Opens the certificate upload (the deep-link check's last step). */
  private readonly openCertificateUpload: (c: UserProfilePageController) => unknown;

  constructor(repo?: () => ApiRepo, openCertificateUpload: (c: UserProfilePageController) => unknown = showMedCertificateUploadDialog) {
    super();
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.openCertificateUpload = openCertificateUpload;
    makeControllerObservable(this, {
      otherQualifications: false,
      repo: false,
      firstLoad: false,
      openCertificateUpload: false,
      userDetails: observableRef,
      selectedSpecialities: observableShallow,
      allSpecialities: observableShallow,
      countries: observableShallow,
      qualifications: observableShallow,
      specialityGridItems: observableShallow,
      qualificationOptions: observableShallow,
      fetchUserDetails: false,
      setupSpecialities: false,
      fetchQualification: false,
      loadCountries: false,
      uploadCertificate: false,
      sendVerificationMail: false,
      detailsLoaded: false,
      onInit: false,
      onClose: false,
    } as never);
  }

  get selectedQualificationNames(): string {
    return this._selectedQualificationNames;
  }

  set selectedQualificationNames(value: string) {
    this._selectedQualificationNames = value;
  }

  /** The user record of the details, or undefined without details. */
  get user(): Users | undefined {
    return this.userDetails?.users;
  }

  /** The user's name: the loaded record's, else the one stored at sign-in. */
  get fullName(): string {
    return this.user?.fullName ?? this.storedFullName;
  }

  override onInit(): void {
    void this.loadStoredName();
    this.firstLoad = this.fetchUserDetails();
    void this.loadCountries();
    void this.fetchQualification();
  }

  /** Completes once the load started with the controller has ended (a load of its own when none was started). */
  detailsLoaded(): Promise<void> {
    return (this.firstLoad ??= this.fetchUserDetails());
  }

  /** Reloads the signed-in user's details and stores them; always completes. */
  async fetchUserDetails(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const details = await this.repo().getUserDetails();
      if (!details) {
        runInAction(() => (this.loading = false));
        Log.loga('Profile not loaded: no record in the answer');
        return;
      }
      runInAction(() => (this.userDetails = details));
      setUserDetailsResponse(app.preferenceManager, details);
      runInAction(() => (this.loading = false));
      void this.setupSpecialities();
      runInAction(() => (this.selectedQualificationNames = details.users?.qualification ?? ''));
    } catch (e) {
      runInAction(() => (this.loading = false));
      Log.loga(`Profile not loaded: ${failure(e)}`);
    }
  }

  private async loadStoredName(): Promise<void> {
    try {
      const name = await mPrefData.getUserFullName();
      runInAction(() => (this.storedFullName = name));
    } catch (e) {
      Log.loga(`Stored name not read: ${failure(e)}`);
    }
  }

  private async loadCountries(): Promise<void> {
    try {
      const list = await this.repo().getCountryList();
      runInAction(() => (this.countries = list));
    } catch (e) {
      Log.loga(`Countries not loaded: ${failure(e)}`);
    }
  }

  async fetchQualification(): Promise<void> {
    try {
      const list = await this.repo().getQualificationList();
      runInAction(() => (this.qualifications = list));
      this.setupSelectedQualification();
    } catch (e) {
      Log.loga(`Qualifications not loaded: ${failure(e)}`);
    }
  }

  /** The qualification options from the list and the user's qualification text. */
  setupSelectedQualification(): void {
    runInAction(() => {
      const parts = this.selectedQualificationNames.split(', ');
      const options: KeyPairBoolData[] = [];
      for (const q of this.qualifications) {
        const name = q.name ?? '';
        options.push(new KeyPairBoolData({ id: q.id, title: name, isSelected: parts.length > 0 && parts.includes(name) }));
        const at = parts.indexOf(name);
        if (at >= 0) parts.splice(at, 1);
      }
      this.qualificationOptions = options;
      if (parts.length > 0) this.otherQualifications = parts;
    });
  }

  /** Reloads every speciality and rebuilds the user's selection from the record. */
  async setupSpecialities(): Promise<void> {
    try {
      const reply = await this.repo().getAllSpecialityList();
      const list = reply.specialities;
      if (list) {
        const converted = list.map((s) => Specialities.fromJson(s.toJson()));
        runInAction(() => (this.allSpecialities = converted));
      }
    } catch (e) {
      Log.loga(`Specialities not loaded: ${failure(e)}`);
    }
    runInAction(() => {
      const idsText = this.user?.specialitiesOfInterestIdsStr;
      if (idsText !== undefined && idsText !== '') {
        const ids = idsText.replace(/\s/g, '').split(',');
        const selected = this.allSpecialities.filter((s) => ids.includes(s.id === undefined ? '' : String(s.id)));
        this.selectedSpecialities = selected;
        this.specialityGridItems = [dottedGrid, ...selected];
        this.selectedSpecialityIds = ids;
      } else {
        this.specialityGridItems = [dottedGrid];
      }
    });
  }

  /** Takes the choice of the qualification page: its options, and the text built from them and the typed names. */
  updateSelectedQualificationList(options: KeyPairBoolData[]): void {
    runInAction(() => {
      this.qualificationOptions = options;
      let textOut = '';
      for (const o of options) {
        if (o.isSelected === true) textOut += `${(o.title ?? '').trim()}, `;
      }
      for (const name of this.otherQualifications) {
        if (name.trim() !== '') textOut += `${name.trim()}, `;
      }
      this.selectedQualificationNames = textOut !== '' ? textOut.trim().slice(0, -1) : '';
    });
  }

  setOtherQualifications(names: string[]): void {
    this.otherQualifications = [...names];
  }

  /** Ids of the ticked options, then −(i+1) for each typed name at position i that is not empty. */
  getSelectedQualificationIds(): number[] {
    const ids = this.qualificationOptions.filter((o) => o.isSelected === true).map((o) => (typeof o.id === 'number' ? o.id : 0));
    this.otherQualifications.forEach((name, i) => {
      if (name !== '') ids.push(-(i + 1));
    });
    return ids;
  }

  getOtherQualificationIds(): OtherQualifications[] {
    const out: OtherQualifications[] = [];
    this.otherQualifications.forEach((name, i) => {
      if (name !== '') out.push(new OtherQualifications({ id: -(i + 1), name }));
    });
    return out;
  }

  private get isIndiaUser(): boolean {
    return this.user?.userCountry?.code === 'IN';
  }

  async updateProfileApiCall(firstName: string, lastName: string, qualificationText: string): Promise<void> {
    void showLoader();
    const ids = this.getSelectedQualificationIds();
    const typed = this.getOtherQualificationIds();
    const sentText = this.isIndiaUser ? (this.user?.qualification ?? '') : qualificationText;
    let saved = false;
    try {
      const reply = await this.repo().updateProfileDetails(firstName, lastName, ids, sentText, typed);
      // An empty 200 confirms nothing: the sheet stays open with what was typed.
      saved = reply.status === 200 && reply.data !== undefined && reply.data !== null && reply.data !== '';
      if (!saved) Log.loga(`Profile not updated: status ${reply.status}${reply.status === 200 ? ', empty answer' : ''}`);
    } catch (e) {
      Log.loga(`Profile not updated: ${failure(e)}`);
    }
    navigator.back();
    if (saved) {
      navigator.back();
      showSuccess(profileTexts.profileUpdated, profileTexts.updateProfileTitle);
      void this.fetchUserDetails();
    } else {
      showError(profileTexts.profileNotUpdated, profileTexts.updateProfileTitle);
    }
  }

  async updateRegistrationId(registrationId: string): Promise<void> {
    void showLoader();
    const sent = await this.flag(() => this.repo().updateRegistrationId(registrationId), 'Registration id not updated');
    navigator.back();
    if (sent) {
      showSuccess(profileTexts.registrationIdUpdated, profileTexts.registrationIdTitle);
      void this.fetchUserDetails();
    } else {
      showError(profileTexts.registrationIdNotUpdated, profileTexts.registrationIdTitle);
    }
  }

  async updateSpecialityApiCall(): Promise<void> {
    if (this.selectedSpecialityIds.length === 0) {
      showSuccess(profileTexts.selectOneSpeciality, '');
      return;
    }
    void showLoader();
    const ids = [...this.selectedSpecialityIds];
    const sent = await this.flag(() => this.repo().updateSpecialitiesOfInterest(ids), 'Specialities not updated');
    navigator.back();
    if (sent) {
      navigator.back();
      showSuccess(profileTexts.specialityUpdated, profileTexts.specialityTitle);
      void this.fetchUserDetails();
    } else {
      showError(profileTexts.specialityNotUpdated, profileTexts.specialityTitle);
    }
  }

  clearTmpIds(): void {
    this.selectedSpecialityIds = [];
  }

  resetTmpIds(): void {
    this.selectedSpecialityIds = this.selectedSpecialities.map((s) => (s.id === undefined ? '' : String(s.id)));
  }

  /** A refusal or a failed request says so in red. */
  async updateCountry(countryId: string): Promise<void> {
    const sent = await this.flag(() => this.repo().updateCountry(Number(countryId)), 'Country not updated');
    if (sent) {
      showSuccess(profileTexts.countryUpdated, profileTexts.countryUpdatedTitle);
      void this.fetchUserDetails();
    } else {
      showError(profileTexts.countryNotUpdated, profileTexts.countryTitle);
    }
  }

  /**
   * Sends the registration certificate. On success the upload dialog under the
   * loader closes, the user is told and the profile reloads; on failure the
   * dialog stays open with its file.
   */
  async uploadCertificate(file: UploadFile): Promise<void> {
    void showLoader({ message: 'Uploading...' });
    const sent = await this.flag(() => this.repo().uploadCertificate(file), 'Certificate not uploaded');
    navigator.back();
    if (sent) {
      navigator.back();
      showSuccess('Certificate uploaded successfully.', 'Medical Certificate');
      void this.fetchUserDetails();
    } else {
      showError('Error uploading certificate', 'Medical Certificate');
    }
  }

  /**
   * Sends the cropped picture; on success closes the upload dialog and the edit
   * sheet beneath it. A refusal and a failed request both say so; the result
   * tells the dialog to stop its progress.
   */
  async uploadProfilePictureApi(file: UploadFile): Promise<boolean> {
    const sent = await this.flag(() => this.repo().uploadProfilePicture(file), 'Picture not uploaded');
    if (this.isClosed) return sent;
    if (sent) {
      navigator.back();
      navigator.back();
      showSuccess(profileTexts.pictureUpdated, profileTexts.updateProfileTitle);
      void this.fetchUserDetails();
    } else {
      showError(profileTexts.pictureNotUpdated, profileTexts.updateProfileTitle);
    }
    return sent;
  }

  /** Confirms the new number with its code: a wrong code and a failed request say so in red; the dialog stays. */
  async otpVerify(mobileNumber: string, otp: string): Promise<boolean> {
    let verified: boolean;
    try {
      verified = await this.repo().verifyOTP(mobileNumber, otp);
    } catch (e) {
      Log.loga(`Code not verified: ${failure(e)}`);
      showError(describeFailure(e), profileTexts.numberTitle);
      return false;
    }
    if (verified) {
      navigator.back();
      void this.fetchUserDetails();
      showSuccess(profileTexts.numberUpdated, profileTexts.numberTitle);
    } else {
      showError(profileTexts.wrongCode, profileTexts.numberTitle);
    }
    return verified;
  }

  /**
   * Sends the verification mail to the user's address and confirms it once the
   * service accepted. `onSent` (the contact details' "Verify Now") replaces the
   * confirmation, and then a refusal or a failed request is told in red; other
   * callers say nothing on failure. Without an address nothing is sent.
   */
  async sendVerificationMail(onSent?: (email: string) => void): Promise<boolean> {
    const email = this.user?.email;
    if (email === undefined || email === '') return false;
    let sent: boolean;
    try {
      sent = await this.repo().verifyEmailAddress(email);
    } catch (e) {
      Log.loga(`Verification mail not sent: ${failure(e)}`);
      if (onSent && !this.isClosed) showGenericErrorMsg({ message: describeFailure(e) });
      return false;
    }
    if (this.isClosed) return sent;
    if (sent) {
      if (onSent) onSent(email);
      else showSuccess(verificationMailTexts.sent, verificationMailTexts.title);
    } else if (onSent) {
      showGenericErrorMsg();
    }
    return sent;
  }

  /** The verification links are looked at 2 s after the profile page starts. */
  checkForDeeplink(): void {
    this.runLater(deepLinkDelayMs, () => void this.checkDeepLinkData());
  }

  async checkDeepLinkData(): Promise<void> {
    const pm = app.preferenceManager;
    const email = await pm.getBool(PrefKeys.isEmailVerifyDeepLink, { defaultValue: false });
    const mci = await pm.getBool(PrefKeys.isMCIVerifyDeepLink, { defaultValue: false });
    void pm.setBool(PrefKeys.isMCIVerifyDeepLink, false);
    if (email) {
      void pm.setBool(PrefKeys.isEmailVerifyDeepLink, false);
      if (await pm.getBool(PrefKeys.isEmailVerified, { defaultValue: false })) {
        showSuccessSnackBar(profileTexts.success, profileTexts.emailAlreadyVerified);
      } else {
        await this.sendVerificationMail();
      }
    }
    if (mci) {
      void pm.setBool(PrefKeys.isMCIVerifyDeepLink, false);
      await this.openMCIUploadDialog();
    }
  }

  async openMCIUploadDialog(): Promise<void> {
    const pm = app.preferenceManager;
    const status = await pm.getString(PrefKeys.registrationStatus, { defaultValue: '' });
    const indian = await pm.getBool(PrefKeys.isIndianUser, { defaultValue: false });
    const verified = await pm.getBool(PrefKeys.isRegistrationVerified, { defaultValue: false });
    if (status === '0' || (status === '3' && indian)) {
      this.runLater(deepLinkDelayMs, () => void this.openCertificateUpload(this));
    } else if (verified) {
      showSuccessSnackBar(profileTexts.success, profileTexts.mciAlreadyVerified);
    } else {
      showSuccessSnackBar(profileTexts.messageTitle, profileTexts.mciUnderProcess);
    }
  }

  /** Opens an outside application on the address; raises when none takes it. */
  launchUrlStart(url: string): Promise<void> {
    return launchInBrowser(url);
  }

  private async flag(send: () => Promise<boolean>, what: string): Promise<boolean> {
    try {
      return await send();
    } catch (e) {
      Log.loga(`${what}: ${failure(e)}`);
      return false;
    }
  }
}
