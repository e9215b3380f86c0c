// One speciality's page: its banner and its courses, news, expert talks and
// conferences, and whether the user follows it. Following adds it to the
// user's specialities of interest and loads the page again.

import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import type { Panels } from '../../models/home/council_model';
import { ApiRepo } from '../../network/repository/api_repository';
import { fetchPanels, landingPanelAnnotations, landingPanelsOf, type LandingPanels } from '../widgets/landing_panels';
import { showFollowPrompt, showFollowedConfirmation } from './follow_snack_bars';

export interface SpecialityArguments {
  specialityId: number;
  specialityName: string;
}

export interface SpecialityLandingPageControllerDeps {
  repo?: () => ApiRepo;
  /** Runs `action` after `ms` (the controller's own timer; tests pass their own). */
  later?: (ms: number, action: () => void) => () => void;
}

export const followPromptDelayMs = 200;

export class SpecialityLandingPageController extends Controller implements LandingPanels {
  isLoading = false;
  panels: Panels[] = [];
  cmePanel: Panels | undefined = undefined;
  newsPanel: Panels | undefined = undefined;
  expertTalkPanel: Panels | undefined = undefined;
  conferencesPanel: Panels | undefined = undefined;
  thumbnail = '';
  showFollowPrompt = false;
  readonly specialityId: number;
  readonly specialityName: string;

  private readonly repo: () => ApiRepo;
  private readonly later: (ms: number, action: () => void) => () => void;

  constructor(args: SpecialityArguments, deps: SpecialityLandingPageControllerDeps = {}) {
    super();
    this.specialityId = args.specialityId;
    this.specialityName = args.specialityName;
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.later = deps.later ?? ((ms, action) => this.runLater(ms, action));
    makeControllerObservable(this, {
      repo: false,
      later: false,
      specialityId: false,
      specialityName: false,
      ...landingPanelAnnotations,
      onInit: false,
      onClose: false,
      _fetchSpecialityLandingPageData: false,
      _addSpecialityApi: false,
      callAddSpecialityApi: false,
      showViewAllToolTipSnackBar: false,
      successFullToolTipSnackBar: false,
    } as never);
  }

  override onInit(): void {
    void this._fetchSpecialityLandingPageData(this.specialityId);
  }

  async _fetchSpecialityLandingPageData(specialityId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const model = await fetchPanels('Speciality page', () => this.repo().getSpecialityData([specialityId]));
    if (!model || this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
      this.thumbnail = model.thumbnail ?? '';
      this.showFollowPrompt = model.showButton ?? false;
      this.panels = [...(model.panels ?? [])];
      Object.assign(this, landingPanelsOf(this.panels));
    });
    if (this.showFollowPrompt) this.addDisposer(this.later(followPromptDelayMs, () => this.showViewAllToolTipSnackBar()));
  }

  /** The blue prompt: the user does not follow this speciality. */
  showViewAllToolTipSnackBar(): void {
    if (!this.isClosed) showFollowPrompt(this.specialityName);
  }

  callAddSpecialityApi(): void {
    void this._addSpecialityApi(this.specialityId);
  }

  /**
   * Follows the speciality. A followed speciality is confirmed and the page
   * loads again; a refusal or a failed request shows the red "Error" with the
   * answer's message and leaves the page as it was.
   */
  async _addSpecialityApi(specialityId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const answer = await this.repo().followSpeciality(specialityId);
    if (this.isClosed) return;
    if (answer.responseCode !== 200) {
      runInAction(() => (this.isLoading = false));
      showGenericErrorMsg({ message: answer.message });
      return;
    }
    runInAction(() => {
      this.panels = [];
      this.isLoading = false;
    });
    this.addDisposer(this.later(0, () => this.successFullToolTipSnackBar()));
    void this._fetchSpecialityLandingPageData(this.specialityId);
  }

  /** The green confirmation of the follow. */
  successFullToolTipSnackBar(): void {
    if (!this.isClosed) showFollowedConfirmation(this.specialityName);
  }
}
