// The CME landing page's state, also what the certificates list shows: the
// page's panels (the first of each type it shows), the user's passed courses
// and the paramedic wording flag, loaded side by side when it starts. Neither
// load tells the user of a failure: an answer without a model leaves the fields
// as they were, so the page keeps its progress indicator until one load brings
// a model.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { PreferenceGetter } from '../../data/preference/preference_getter';
import type { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import type { Panels } from '../../models/home/council_model';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { firstPanelOfType } from '../home_page/home_controller';
import { describeError } from '../../../platform/describe_error';

/** The panel type words the page shows. */
export const CmePanelType = {
  continueWatching: 'CONTINUE_WATCHING',
  enrolled: 'ENROLLED_CME',
  recommended: 'RECOMMENDED',
  creditPoint: 'CREDIT_POINT_CME',
} as const;

/** The screen word of the page's panels and of its view-all listings. */
export const cmeLandingScreen = 'CME_LANDING_PAGE';

export interface CmeLandingPageControllerDeps {
  repo?: () => ApiRepo;
  isParamedics?: () => Promise<boolean>;
}

function failure(e: unknown): string {
  return describeError(e);
}

export class CmeLandingPageController extends Controller {
  isLoading = false;
  /** Every panel of the last answer, in answer order. */
  panels: Panels[] = [];
  /** The user's passed courses, in answer order. */
  completedCourses: Completed[] = [];
  continueWatchingPanel: Panels | undefined = undefined;
  enrolledPanel: Panels | undefined = undefined;
  recommendedPanel: Panels | undefined = undefined;
  creditPointPanel: Panels | undefined = undefined;
  paramedicUser = false;

  private readonly repo: () => ApiRepo;
  private readonly isParamedics: () => Promise<boolean>;

  constructor(deps: CmeLandingPageControllerDeps = {}) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.isParamedics = deps.isParamedics ?? (() => PreferenceGetter.instance.isParamedics());
    makeControllerObservable(this, {
      repo: false,
      isParamedics: false,
      panels: observableShallow,
      completedCourses: observableShallow,
      continueWatchingPanel: observableRef,
      enrolledPanel: observableRef,
      recommendedPanel: observableRef,
      creditPointPanel: observableRef,
      onInit: false,
      onClose: false,
      _fetchAllDataForCmeLandingPage: false,
      _fetchUserPassedCertificatesData: false,
      setParamedicUserData: false,
    } as never);
  }

  get isParamedicUser(): boolean {
    return this.paramedicUser;
  }

  /** Starts the three loads, in this order, without waiting for any of them. */
  override onInit(): void {
    void this._fetchAllDataForCmeLandingPage();
    void this._fetchUserPassedCertificatesData();
    void this.setParamedicUserData();
  }

  /** The page's panels. */
  async _fetchAllDataForCmeLandingPage(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repo().getAllCmaLandingPageData();
      if (!answer || this.isClosed) return;
      runInAction(() => {
        this.panels = [...(answer.panels ?? [])];
        this.isLoading = false;
        this.recommendedPanel = firstPanelOfType(this.panels, CmePanelType.recommended);
        this.creditPointPanel = firstPanelOfType(this.panels, CmePanelType.creditPoint);
        this.continueWatchingPanel = firstPanelOfType(this.panels, CmePanelType.continueWatching);
        this.enrolledPanel = firstPanelOfType(this.panels, CmePanelType.enrolled);
      });
    } catch (e) {
      Log.loga(`CME landing panels not loaded: ${failure(e)}`);
    }
  }

  /** The user's passed courses; the certificates list calls it again when it opens. */
  async _fetchUserPassedCertificatesData(): Promise<void> {
    try {
      const answer = await this.repo().getUserPassedCertificatesData();
      if (!answer || this.isClosed) return;
      runInAction(() => {
        this.completedCourses = [...(answer.completed ?? [])];
        this.isLoading = false;
      });
    } catch (e) {
      Log.loga(`Passed courses not loaded: ${failure(e)}`);
    }
  }

  async setParamedicUserData(): Promise<void> {
    try {
      const paramedic = await this.isParamedics();
      runInAction(() => (this.paramedicUser = paramedic));
    } catch (e) {
      Log.loga(`Paramedic flag not read: ${failure(e)}`);
    }
  }
}
