// The profile's state holder: the signed-in user's record and the lists the
// profile edits against. Screens that need the user's data share the first
// registered instance. This holds the loads (profile, countries, qualifications,
// specialities) and the selections built from them; the profile's update
// operations join it with the profile page.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { showError, showLoader, showSuccess } from '../../data/common/feedback';
import type { UploadFile } from '../../network/api_utils';
import { setUserDetailsResponse } from '../../data/common/user_session';
import { app } from '../../data/preference/my_application';
import { mPrefData } from '../../data/preference/preference_getter';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { type JsonMap, num, text } from '../../models/json';
import type { Qualifications } from '../../models/registration/qualifications';
import type { MciCountry } from '../../models/user/mci_country';
import type { UserDetailsResponse } from '../../models/user/user_details_response';
import type { Users } from '../../models/user/users';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';

/** A number field as a whole number (a fraction is cut off), or undefined when absent. */
function wholeNumber(json: JsonMap, key: string): number | undefined {
  const n = num(json, key);
  return n === undefined || !Number.isFinite(n) ? undefined : Math.trunc(n);
}

/**
 * A speciality as the profile lists it (the recommendation model's record:
 * "id", "name", "specialityName", "imageUrl", "icon", "projectId").
 */
export class ProfileSpeciality {
  id?: number;
  name?: string;
  specialityName?: string;
  imageUrl?: string;
  icon?: string;
  projectId?: number;

  static fromJson(json: JsonMap): ProfileSpeciality {
    const s = new ProfileSpeciality();
    s.id = wholeNumber(json, 'id');
    s.name = text(json, 'name');
    s.specialityName = text(json, 'specialityName');
    s.imageUrl = text(json, 'imageUrl');
    s.icon = text(json, 'icon');
    s.projectId = wholeNumber(json, 'projectId');
    return s;
  }
}

export const verificationMailTexts = {
  sent: 'Verification mail has been sent to your registered email address',
  title: 'Success',
} as const;

/** The marker cell that opens the medical-details grid. */
export const dottedGrid = 'dottedGrid';

export type SpecialityGridItem = typeof dottedGrid | ProfileSpeciality;

function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class UserProfilePageController extends Controller {
  loading = false;
  userDetails: UserDetailsResponse | undefined = undefined;
  selectedSpecialities: ProfileSpeciality[] = [];
  selectedSpecialityIds: string[] = [];
  allSpecialities: ProfileSpeciality[] = [];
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

  constructor(repo?: () => ApiRepo) {
    super();
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this, {
      otherQualifications: false,
      repo: false,
      firstLoad: false,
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
        const converted = list.map((s) => ProfileSpeciality.fromJson(s.toJson()));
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

  /**
   * Sends the registration certificate. On success the upload dialog under the
   * loader closes, the user is told and the profile reloads; on failure the
   * dialog stays open with its file.
   */
  async uploadCertificate(file: UploadFile): Promise<void> {
    void showLoader({ message: 'Uploading...' });
    let sent = false;
    try {
      sent = await this.repo().uploadCertificate(file);
    } catch (e) {
      Log.loga(`Certificate not uploaded: ${failure(e)}`);
    }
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
   * Asks the provider to send the address confirmation mail again, when the
   * user has an e-mail address; a success is confirmed, a refusal or a failed
   * request says nothing.
   */
  async sendVerificationMail(): Promise<void> {
    const email = this.user?.email;
    if (email === undefined || email === '') return;
    let sent = false;
    try {
      sent = await this.repo().verifyEmailAddress(email);
    } catch (e) {
      Log.loga(`Verification mail not sent: ${failure(e)}`);
    }
    if (sent && !this.isClosed) showSuccess(verificationMailTexts.sent, verificationMailTexts.title);
  }

  clearTmpIds(): void {
    this.selectedSpecialityIds = [];
  }

  resetTmpIds(): void {
    this.selectedSpecialityIds = this.selectedSpecialities.map((s) => String(s.id));
  }
}
