// The registration controller: the route's country and number, the five lists of the
// form (countries, professions, states of India, specialities, qualifications) and
// their selectable items, the profession rules, the picks and their summaries, the
// device values and the two registration roads (the main service, and the social
// sign-up of users in the USA), each ending on the OTP page.

import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { utils } from '../../data/common/utils';
import { app } from '../../data/preference/my_application';
import type { PreferenceManager } from '../../data/preference/preference_manager';
import { mPrefData } from '../../data/preference/preference_getter';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { SocialLoginPostBody } from '../../models/login/social_login_post_body';
import type { Countries } from '../../models/registration/countries';
import { OtherQualifications } from '../../models/registration/other_qualifications';
import type { Professions } from '../../models/registration/professions';
import type { Qualifications } from '../../models/registration/qualifications';
import type { Regions } from '../../models/registration/regions';
import type { RegistrationRequest } from '../../models/registration/registration_request';
import type { Specialities } from '../../models/registration/specialities';
import type { Users } from '../../models/user/users';
import { userWords } from '../../network/failure';
import { ApiRepo } from '../../network/repository/api_repository';
import type { DeviceInfoProvider } from '../../providers/device_info_provider';
import { DeviceReadingController } from '../../providers/device_reading_controller';
import { storeSignedOut } from '../../providers/sign_in_session';
import { strings } from '../../res/all_strings';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';
import { signUpTexts } from './sign_up_texts';
import { describeError } from '../../../platform/describe_error';

/**
 * Stands in until the country list arrives, and stays when no country matches the route's code or
 * the matching one has no id.
 */
export const DEFAULT_COUNTRY_ID = 101;
/**
 * Also what getSelectedProfessionId answers for a name it does not find or a profession without an
 * id.
 */
export const DOCTOR_PROFESSION_ID = 1;
export const OTHER_HCP_PROFESSION_ID = 5;

/** The three list pickers of the form. */
export type PickerKind = 'STATE' | 'QUALIFICATION' | 'SPECIALITY';

const enc = encodeURIComponent;

/** The OTP route after a registration; every value encoded, so none can add parameters. */
export function registrationOtpRoute(isoCode: string, mobileNumber: string, email?: string): string {
  // Whether an e-mail was passed decides, not what it contains: undefined leaves out both
  // parameters, while an empty string still gives "&email=&sendOtp=false".
  const mail = email === undefined ? '' : `&email=${enc(email)}`;
  const sendOtp = email === undefined ? '' : '&sendOtp=false';
  // The parameter countryCode carries the ISO code, not a dialling code. For 'IN' and '9123400001'
  // without an e-mail the query is
  // "?countryCode=IN&mobileNumber=9123400001&isFromRegistrationPage=true".
  return `${AppRoutes.otp}?countryCode=${enc(isoCode)}&mobileNumber=${enc(mobileNumber)}${mail}&isFromRegistrationPage=true${sendOtp}`;
}

/** The titles of the selected items, then the typed texts, trimmed and joined by ", ". */
export function summaryOf(items: readonly KeyPairBoolData[], typed: readonly string[] = []): string {
  // Each part is added with ", " behind it, so one separator is left over at the end: trim drops
  // its space and slice its comma. A selected 'MBBS' and a typed 'Fellowship' give "MBBS,
  // Fellowship, " and then "MBBS, Fellowship".
  let text = '';
  for (const i of items) if (i.isSelected) text += `${(i.title ?? '').trim()}, `;
  for (const t of typed) text += `${t.trim()}, `;
  if (text === '') return '';
  return text.trim().slice(0, -1);
}

/**
 * Items start unselected, and a missing name becomes an empty title. The id is copied, because it
 * is what leads from an item back to its entry in the raw list.
 */
function toItems(list: readonly { id?: number; name?: string }[]): KeyPairBoolData[] {
  return list.map((e) => new KeyPairBoolData({ id: e.id, title: e.name ?? '', isSelected: false }));
}

/**
 * Replacements for the real services, for example in tests; whatever is left out gets its default.
 * The api and the preferences come as functions, so they are looked up when needed and not when
 * the controller is built.
 */
export interface SignUpScreenDeps {
  api?: () => ApiRepo;
  preferences?: () => PreferenceManager;
  device?: DeviceInfoProvider;
  fcmToken?: () => Promise<string>;
}

/**
 * The state behind the form. For states, specialities and qualifications it keeps two lists: the
 * raw reply (stateList) and the selectable items (stateItems), linked by id. onInit must come
 * before startLoads, because the profession filter reads the route's country. Picks arrive through
 * takePickerResult, the getters turn them into request values, and registerUser sends the request.
 */
export class SignUpScreenLogic extends DeviceReadingController {
  readonly parameters: Readonly<Record<string, string>>;
  countryIsoCode = 'IN';
  mobileNumber = '';
  countryList: Countries[] = [];
  /**
   * Holds a country's numeric id, in spite of the name; the ISO code is in countryIsoCode.
   */
  currentCountryCode = DEFAULT_COUNTRY_ID;
  professionList: Professions[] = [];
  /**
   * Runs parallel to professionList: professionOf finds a name's position here and reads the
   * profession at the same position there. Both must come from the same filtered list.
   */
  professionNames: string[] = [];
  professionListUpdated = false;
  isParamedics = false;
  stateList: Regions[] = [];
  /**
   * Observed by reference: assigning another array notifies the observers, pushing into this one
   * does not.
   */
  stateItems: KeyPairBoolData[] = [];
  stateListUpdated = false;
  selectedSateName = '';
  /**
   * Does not say whether a state is picked. It starts true so that no red border shows before the
   * first submit; setPickerMissing clears it and a confirmed pick sets it again. The two flags for
   * specialities and qualifications work the same way.
   */
  isMedicalStateSelected = true;
  specialityList: Specialities[] = [];
  specialityItems: KeyPairBoolData[] = [];
  specialityListUpdated = false;
  selectedSpecialityData = '';
  isSpecialitySelected = true;
  qualificationList: Qualifications[] = [];
  qualificationItems: KeyPairBoolData[] = [];
  qualificationUpdated = false;
  selectedQualificationNames = '';
  isQualificationSelected = true;
  /**
   * The order matters, because a text's position gives it its negative id in the request.
   */
  otherQualificationList: string[] = [];
  /**
   * True while a registration runs, and then both roads refuse a second start. List loads do not
   * touch it.
   */
  isLoading = false;
  /** Pickers whose list did not load; the form offers to load them again. */
  failedLists: PickerKind[] = [];
  /** Pickers whose list is being loaded again. */
  retryingLists: PickerKind[] = [];

  private readonly api: () => ApiRepo;
  private readonly preferences: () => PreferenceManager;
  private readonly fcmToken: () => Promise<string>;
  /**
   * Guard of startLoads, left out of the observables because it is only bookkeeping and nothing is
   * drawn from it.
   */
  private loadsStarted = false;

  constructor(parameters: Readonly<Record<string, string>>, deps: SignUpScreenDeps = {}) {
    super(deps.device, 'Sign up');
    // A copy, so later changes to the route's object do not reach this controller.
    this.parameters = { ...parameters };
    this.api = deps.api ?? (() => new ApiRepo());
    this.preferences = deps.preferences ?? (() => app.preferenceManager);
    this.fcmToken = deps.fcmToken ?? (() => mPrefData.getFcmToken());
    // The type arguments name the private members; without them TypeScript would reject those keys
    // in the map. The call stands in the constructor, after the field initialisers, because the
    // fields must exist before they can be made observable.
    makeObservable<SignUpScreenLogic, 'setLoading' | 'markFailed' | 'loadsStarted'>(this, {
      loadsStarted: false,
      countryIsoCode: observable,
      mobileNumber: observable,
      countryList: observableShallow,
      currentCountryCode: observable,
      professionList: observableShallow,
      professionNames: observableShallow,
      professionListUpdated: observable,
      isParamedics: observable,
      stateList: observableShallow,
      stateItems: observableRef,
      stateListUpdated: observable,
      selectedSateName: observable,
      isMedicalStateSelected: observable,
      specialityList: observableShallow,
      specialityItems: observableRef,
      specialityListUpdated: observable,
      selectedSpecialityData: observable,
      isSpecialitySelected: observable,
      qualificationList: observableShallow,
      qualificationItems: observableRef,
      qualificationUpdated: observable,
      selectedQualificationNames: observable,
      isQualificationSelected: observable,
      otherQualificationList: observableRef,
      isLoading: observable,
      failedLists: observableShallow,
      retryingLists: observableShallow,
      setCurrentCountryData: action,
      setProfessionNames: action,
      setStateNames: action,
      setSpecialityNames: action,
      setQualificationNames: action,
      setSelectedProfession: action,
      updateStateSelectedList: action,
      updateSpecialitySelectedList: action,
      updateSelectedQualificationList: action,
      setOtherQualifications: action,
      setPickerMissing: action,
      setLoading: action,
      markFailed: action,
    });
  }

  override onInit(): void {
    // Set before the country load starts, since its reply is matched against countryIsoCode. The
    // defaults replace only an absent parameter; an empty one stays empty.
    runInAction(() => {
      this.countryIsoCode = this.parameters['countryIsoCode'] ?? 'IN';
      this.mobileNumber = this.parameters['mobileNumber'] ?? '';
    });
    void this.getAllCountryList();
  }

  /** The page's start: the four other lists and the two device reads, none awaited; once per page. */
  startLoads(): void {
    // React may run the page's effect more than once, in strict mode for instance; without this
    // guard the requests would go out twice.
    if (this.loadsStarted) return;
    this.loadsStarted = true;
    // Not awaiting lets each part of the form appear as soon as its own list is there. A failing
    // request cannot surface as an unhandled rejection, because load catches it.
    void this.getAllProfessionList();
    void this.getAllStateList();
    void this.getAllSpecialityList();
    void this.getAllQualificationList();
    void this.initPlatformState();
    void this.getDeviceInfo();
  }

  // ---- the lists ------------------------------------------------------------------

  /**
   * One list load: a reply of code 200 fills `target` (emptied first) with `entries`
   * and runs `then`; any other code or a failure is told, and the list stays as it was.
   */
  private async load<R extends { responseCode?: number; message?: string }, T>(
    request: () => Promise<R>,
    entries: (reply: R) => readonly T[],
    target: T[],
    then: (list: T[]) => void,
    kind?: PickerKind,
  ): Promise<void> {
    // Turns true only after `then` has run, so a reply that throws while it is being taken in
    // counts as failed too.
    let ok = false;
    try {
      const reply = await request();
      if (reply.responseCode === 200) {
        // Worked out before the target is touched, so an exception here leaves the old entries in
        // place.
        const taken = entries(reply);
        // Changes the array in place, because the caller handed over the controller's own
        // observable list and a new array would never reach the field. After the await the code is
        // outside any action, hence runInAction.
        runInAction(() => target.splice(0, target.length, ...taken));
        then(target);
        ok = true;
      } else {
        utils.showGenericErrorMsg({ message: userWords(reply) });
      }
    } catch (e) {
      Log.loga(`Sign up: list not loaded: ${describeError(e)}`);
      utils.showGenericErrorMsg({ message: userWords(e) });
    }
    // Reached after success and failure alike, which also ends a retry. Countries and professions
    // pass no kind, so their failures are told but not remembered.
    if (kind) this.markFailed(kind, !ok);
  }

  private markFailed(kind: PickerKind, failed: boolean): void {
    // The kind is taken out of both lists first: a second failure then leaves it in failedLists
    // once, and a finished load clears its retry mark.
    this.failedLists = this.failedLists.filter((k) => k !== kind);
    this.retryingLists = this.retryingLists.filter((k) => k !== kind);
    if (failed) this.failedLists.push(kind);
  }

  isListFailed(kind: PickerKind): boolean {
    return this.failedLists.includes(kind);
  }

  isRetrying(kind: PickerKind): boolean {
    return this.retryingLists.includes(kind);
  }

  /** "Try again" on a list that did not load; one load at a time. */
  retryList(kind: PickerKind): Promise<void> {
    // Ignores a second tap while the first reload is still running.
    if (this.isRetrying(kind)) return Promise.resolve();
    // The kind stays in failedLists meanwhile, so the form keeps showing the failure note, now as
    // retrying, until markFailed settles both lists.
    runInAction(() => this.retryingLists.push(kind));
    switch (kind) {
      case 'STATE':
        return this.getAllStateList();
      case 'QUALIFICATION':
        return this.getAllQualificationList();
      case 'SPECIALITY':
        return this.getAllSpecialityList();
    }
  }

  getAllCountryList(): Promise<void> {
    const api = this.api();
    // No kind is passed, so a failed load offers no retry and currentCountryCode keeps its
    // default.
    return this.load(() => api.getAllCountryList(), (r) => r.countries ?? [], this.countryList, (l) => this.setCurrentCountryData(l));
  }

  /** Profession 5 (other health-care professional) is offered in the USA only. */
  getAllProfessionList(): Promise<void> {
    // Applied to the reply before it is stored, which keeps professionList and professionNames
    // aligned. The country is read when the reply is filtered, not when the request goes out.
    const offered = (p: Professions) => p.id !== OTHER_HCP_PROFESSION_ID || this.countryIsoCode === 'US';
    const api = this.api();
    return this.load(
      () => api.getAllProfessionList(),
      (r) => (r.professions ?? []).filter(offered),
      this.professionList,
      (l) => this.setProfessionNames(l),
    );
  }

  getAllStateList(): Promise<void> {
    const api = this.api();
    return this.load(() => api.getAllStateList(), (r) => r.regions ?? [], this.stateList, (l) => this.setStateNames(l), 'STATE');
  }

  getAllSpecialityList(): Promise<void> {
    const api = this.api();
    const take = (l: Specialities[]) => this.setSpecialityNames(l);
    return this.load(() => api.getAllSpecialityList(), (r) => r.specialities ?? [], this.specialityList, take, 'SPECIALITY');
  }

  getAllQualificationList(): Promise<void> {
    const api = this.api();
    const take = (l: Qualifications[]) => this.setQualificationNames(l);
    return this.load(() => api.getAllQualificationList(), (r) => r.qualifications ?? [], this.qualificationList, take, 'QUALIFICATION');
  }

  /** The user's country id: the last country whose code matches the route's (any letter case). */
  setCurrentCountryData(list: readonly Countries[]): void {
    for (const c of list) {
      if (c.code !== undefined && equalsIgnoreCase(c.code, this.countryIsoCode)) {
        // The id is cut to a whole number. With countries 101 'IN' and 82 'DE', a route value of
        // 'de' gives 82.
        this.currentCountryCode = c.id === undefined ? DEFAULT_COUNTRY_ID : Math.trunc(c.id);
        // Takes over the list's spelling, so 'de' from the route becomes 'DE' for the later
        // comparisons, the social sign-up body and the OTP route.
        this.countryIsoCode = c.code;
      }
    }
    Log.loga(`Sign up: country id ${this.currentCountryCode}`);
  }

  setProfessionNames(list: readonly Professions[]): void {
    // Observers run only when the outermost action ends, so they do not see the flag drop in
    // between. The three setters below follow the same pattern.
    this.professionListUpdated = false;
    // A missing name becomes an empty string instead of being dropped, since dropping it would
    // shift the positions professionOf depends on.
    this.professionNames = list.map((p) => p.profession ?? '');
    this.professionListUpdated = true;
  }

  setStateNames(list: readonly Regions[]): void {
    this.stateListUpdated = false;
    this.stateItems = toItems(list);
    this.stateListUpdated = true;
  }

  setSpecialityNames(list: readonly Specialities[]): void {
    this.specialityListUpdated = false;
    this.specialityItems = toItems(list);
    this.specialityListUpdated = true;
  }

  setQualificationNames(list: readonly Qualifications[]): void {
    this.qualificationUpdated = false;
    this.qualificationItems = toItems(list);
    this.qualificationUpdated = true;
  }

  // ---- the profession rules -------------------------------------------------------

  /** The profession shown before the user picks one. */
  setFirstValueOfProfession(): string {
    // The fallback text applies only while there are no names at all.
    return this.professionNames[0] ?? signUpTexts.selectProfession;
  }

  private professionOf(name: string): Professions | undefined {
    // Entries without a name are stored as '', so an empty name must not match one of them.
    if (name === '') return undefined;
    // With two professions of the same name the first one wins.
    const i = this.professionNames.indexOf(name);
    return i < 0 ? undefined : this.professionList[i];
  }

  /** A doctor is profession 1, and in the USA also profession 5; everybody else is a paramedic. */
  setSelectedProfession(name: string): void {
    const id = this.professionOf(name)?.id;
    // Id 1 counts as a doctor in any country. Id 5 does so for 'US' in any letter case, while the
    // same id with 'IN' sets isParamedics to true.
    const doctor = id === DOCTOR_PROFESSION_ID || (id === OTHER_HCP_PROFESSION_ID && equalsIgnoreCase(this.countryIsoCode, 'US'));
    this.isParamedics = !doctor;
  }

  isOtherHcpSelected(name: string): boolean {
    return this.professionOf(name)?.id === OTHER_HCP_PROFESSION_ID;
  }

  getSelectedProfessionId(name: string): number {
    const p = this.professionOf(name);
    // Always answers with a number, falling back to 1 when the name is unknown or the profession
    // has no id.
    return p === undefined ? DOCTOR_PROFESSION_ID : (p.id ?? DOCTOR_PROFESSION_ID);
  }

  // ---- the picks ------------------------------------------------------------------

  updateStateSelectedList(items: KeyPairBoolData[]): void {
    this.stateItems = items;
    this.selectedSateName = summaryOf(items);
  }

  updateSpecialitySelectedList(items: KeyPairBoolData[]): void {
    this.specialityItems = items;
    this.selectedSpecialityData = summaryOf(items);
  }

  updateSelectedQualificationList(items: KeyPairBoolData[]): void {
    this.qualificationItems = items;
    // The summary also reads the typed texts, so setOtherQualifications has to run before this
    // method.
    this.selectedQualificationNames = summaryOf(items, this.otherQualificationList);
  }

  setOtherQualifications(texts: readonly string[]): void {
    // Copied, so the caller's later edits do not change the stored texts and observers get a new
    // reference.
    this.otherQualificationList = [...texts];
    Log.loga(`Sign up: typed qualifications ${JSON.stringify(this.otherQualificationList)}`);
  }

  /** A confirmed picker's result. */
  takePickerResult(kind: PickerKind, items: KeyPairBoolData[], typed: readonly string[]): void {
    // One action around the whole result, so the items, the summary and the border flag change
    // together for observers.
    runInAction(() => {
      switch (kind) {
        case 'QUALIFICATION':
          // Typed texts first, because the next call builds the summary from them. In the other
          // order the card would show the texts of the previous pick.
          this.setOtherQualifications(typed);
          this.updateSelectedQualificationList(items);
          this.isQualificationSelected = true;
          break;
        // Typed texts belong to qualifications only; for this kind and for STATE they are ignored.
        case 'SPECIALITY':
          this.updateSpecialitySelectedList(items);
          this.isSpecialitySelected = true;
          break;
        case 'STATE':
          this.updateStateSelectedList(items);
          this.isMedicalStateSelected = true;
          break;
      }
    });
  }

  /** Marks a picker as missing (red border) after a submit. */
  setPickerMissing(kind: PickerKind): void {
    if (kind === 'STATE') this.isMedicalStateSelected = false;
    else if (kind === 'QUALIFICATION') this.isQualificationSelected = false;
    else this.isSpecialitySelected = false;
  }

  // ---- values for the request -----------------------------------------------------

  getRegionListIndex(item: KeyPairBoolData): number {
    // Matches by id, not by position; -1 when no region has the item's id.
    return this.stateList.findIndex((r) => r.id === item.id);
  }

  getStateCode(): string {
    // Only the first selected state counts. Kerala with id 2 and code 'KL' gives 'KL'; no
    // selection, an unknown id (index -1 reads as undefined) or a region without a code gives an
    // empty string.
    const item = this.stateItems.find((i) => i.isSelected);
    if (!item) return '';
    return this.stateList[this.getRegionListIndex(item)]?.code ?? '';
  }

  getPracticeSpecialityIds(): number[] {
    return this.specialityItems.filter((i) => i.isSelected).map((i) => i.id ?? 0);
  }

  getQualificationIds(): number[] {
    const picked = this.qualificationItems.filter((i) => i.isSelected).map((i) => i.id ?? 0);
    // Typed texts have no id of their own, so they get -1, -2 and so on by position, which keeps
    // them apart from positive list ids. MBBS with id 1 and one typed text give [1, -1].
    return [...picked, ...this.otherQualificationList.map((_, k) => -(k + 1))];
  }

  getOtherQualificationIds(): OtherQualifications[] {
    // Uses the same -(k + 1) as getQualificationIds, so each negative id there has its name here.
    // Change the two formulas only together.
    return this.otherQualificationList.map((name, k) => new OtherQualifications({ id: -(k + 1), name }));
  }

  // ---- the device -----------------------------------------------------------------

  /** The build id of the device's build data; absent where the platform reports none. */
  override getDeviceIdentifier(): Promise<string | undefined> {
    const id = this.deviceData['deviceId'];
    // A value that is not a string counts as absent.
    return Promise.resolve(typeof id === 'string' ? id : undefined);
  }

  // ---- the two roads --------------------------------------------------------------

  private setLoading(loading: boolean): void {
    // Declared as an action, so the roads can call it after an await without runInAction.
    this.isLoading = loading;
  }

  /** Device text, identifier and push token; the first two are stored (a failing store is ignored). */
  private async deviceValues(): Promise<{ deviceText: string; identifier: string | undefined; token: string }> {
    const { deviceText, identifier } = await this.readDeviceValues(this.preferences);
    // A rejected token read becomes an empty string, so registration goes on without a push token.
    const token = await this.fcmToken().catch(() => '');
    return { deviceText, identifier, token };
  }

  registerUser(request: RegistrationRequest, { isAmericanUser = false }: { isAmericanUser?: boolean } = {}): Promise<void> {
    if (isAmericanUser) return this.loginWithSocialAccount(request);
    // The boolean result is dropped here; a caller who needs the outcome uses registerUserNormal
    // itself.
    return this.registerUserNormal(request).then(() => undefined);
  }

  /** The main service's registration (Indian and international users). */
  async registerUserNormal(request: RegistrationRequest): Promise<boolean> {
    if (this.isLoading) return false;
    // Set before the first await, so two quick taps cannot both get past the check above.
    this.setLoading(true);
    try {
      const { deviceText, identifier, token } = await this.deviceValues();
      // Writes into the caller's own request object; a repeated attempt overwrites the three
      // values.
      request.registrationSource = deviceText;
      request.deviceId = identifier;
      request.deviceToken = token;
      const reply = await this.api().registerUser(request);
      if (reply.responseCode !== 200) {
        utils.showGenericErrorMsg({ message: userWords(reply) });
        return false;
      }
      utils.showSuccessSnackBar(signUpTexts.successfullyRegistered, reply.message ?? '');
      this.navigateToNextPage(reply.users);
      return true;
    } catch (e) {
      Log.loga(`Sign up: registration failed: ${describeError(e)}`);
      utils.showGenericErrorMsg({ message: userWords(e) });
      return false;
    } finally {
      // Runs after the early returns as well, so a refused registration can be sent again.
      this.setLoading(false);
    }
  }

  navigateToNextPage(user: Users | undefined): void {
    if (!user) {
      // Without a user the form stays open with an error message. A failing store is only logged,
      // so that message still appears.
      try {
        storeSignedOut(this.preferences());
      } catch (e) {
        Log.loga(`Sign up: login flag not stored: ${describeError(e)}`);
      }
      utils.showErrorSnackBar(strings.error, strings.userNotFound);
      return;
    }
    // No e-mail is passed, so the route carries no sendOtp=false.
    void navigator.offNamed(registrationOtpRoute(this.countryIsoCode, this.mobileNumber));
  }

  /** The social sign-up of users in the USA; the code goes out by e-mail, so the OTP page sends none. */
  async loginWithSocialAccount(request: RegistrationRequest): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      // Only the device text goes into this body; the caller's request is left unchanged on this
      // road.
      const { deviceText } = await this.deviceValues();
      const body = new SocialLoginPostBody({
        firstName: request.firstName,
        lastName: request.lastName,
        email: request.email,
        countryCode: this.countryIsoCode,
        registrationSource: deviceText,
        registrationType: 'REGISTER_USER',
        title: request.title,
        professionId: request.professionId,
      });
      const reply = await this.api().loginWithSocialAccount(body);
      if (reply.responseCode !== 200) {
        utils.showGenericErrorMsg({ message: userWords(reply) });
        return;
      }
      utils.showSuccessSnackBar(signUpTexts.successfullyRegistered, reply.message ?? '');
      // An absent e-mail is passed as '' and not as undefined, because only then does the route
      // keep sendOtp=false.
      void navigator.offNamed(registrationOtpRoute(this.countryIsoCode, this.mobileNumber, request.email ?? ''));
    } catch (e) {
      Log.loga(`Sign up: social registration failed: ${describeError(e)}`);
      utils.showGenericErrorMsg({ message: userWords(e) });
    } finally {
      this.setLoading(false);
    }
  }
}
