// One organisation's page: its courses, news, expert talks and conferences.

import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import type { Panels } from '../../models/home/council_model';
import { ApiRepo } from '../../network/repository/api_repository';
import { fetchPanels, landingPanelAnnotations, landingPanelsOf, type LandingPanels } from '../widgets/landing_panels';

export class OrganizationLandingPageController extends Controller implements LandingPanels {
  isLoading = false;
  /**
   * The full list as the server sent it. The four panels below are picked out of it by
   * landingPanelsOf and stay undefined until an answer has come.
   */
  panels: Panels[] = [];
  cmePanel: Panels | undefined = undefined;
  newsPanel: Panels | undefined = undefined;
  expertTalkPanel: Panels | undefined = undefined;
  conferencesPanel: Panels | undefined = undefined;

  private readonly repo: () => ApiRepo;

  constructor(
    private readonly organizationId: number,
    deps: { repo?: () => ApiRepo } = {},
  ) {
    super();
    // The signal is read when the client is made, at the time of the request, and not here in the
    // constructor.
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    // Entries set to false are kept out of MobX's tracking: the dependencies, the life cycle
    // methods and the fetch. The cast turns off type checking for this map, so a misspelt or
    // forgotten key is not reported by the compiler.
    makeControllerObservable(this, {
      repo: false,
      organizationId: false,
      ...landingPanelAnnotations,
      onInit: false,
      onClose: false,
      _fetchOrganizationLandingPageData: false,
    } as never);
  }

  override onInit(): void {
    void this._fetchOrganizationLandingPageData(this.organizationId);
  }

  async _fetchOrganizationLandingPageData(organizationId: number): Promise<void> {
    // Both changes are made in one action, so no observer sees the list emptied before the loading
    // flag is up.
    runInAction(() => {
      this.panels = [];
      this.isLoading = true;
    });
    const model = await fetchPanels('Organisation page', () => this.repo().getOrganizationData([organizationId]));
    if (!model || this.isClosed) return;
    // A new action is needed after the await. The list, the panels picked from it and the flag
    // change together, so the page goes from the progress sign straight to the finished sections.
    // The picking reads this.panels and must come after its assignment.
    runInAction(() => {
      this.panels = [...(model.panels ?? [])];
      Object.assign(this, landingPanelsOf(this.panels));
      this.isLoading = false;
    });
  }
}
