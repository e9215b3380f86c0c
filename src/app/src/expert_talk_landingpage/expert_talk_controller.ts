// The expert-talk landing page's state: the first panel of each of its six
// types, loaded once when it starts, and the Beyond Science slide on screen.
// An answer without a model changes nothing: the progress indicator stays.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import type { Panels } from '../../models/home/council_model';
import { ApiRepo } from '../../network/repository/api_repository';
import { firstPanelOfType } from '../home_page/home_controller';
import { fetchPanels } from '../widgets/landing_panels';

/**
 * The keys double as field names of the controller and the values are the panel types looked for
 * in the answer. A new key needs a controller field of the same name, because the load assigns
 * through this[h].
 */
export const ExpertTalkPanelType = {
  continueWatching: 'CONTINUE_WATCHING',
  leadersInMedicine: 'BY_LEADERS_IN_MEDICINE',
  recentAdvances: 'RECENT_ADVANCES_IN_MEDICINE',
  beyondScience: 'BEYOND_SCIENCE',
  healthDaySpecials: 'HEALTH_DAY_SPECIALS',
  insights: 'INSIGHTS',
} as const;

type Holder = keyof typeof ExpertTalkPanelType;

export const expertTalkScreen = 'EXPERT_TALK_LANDING_PAGE';

export class ExpertTalkController extends Controller {
  isLoading = false;
  panels: Panels[] = [];
  continueWatching: Panels | undefined = undefined;
  leadersInMedicine: Panels | undefined = undefined;
  recentAdvances: Panels | undefined = undefined;
  beyondScience: Panels | undefined = undefined;
  healthDaySpecials: Panels | undefined = undefined;
  insights: Panels | undefined = undefined;
  /**
   * Written by the card's carousel and read by its dots; loading the panels leaves it as it is.
   */
  currentBannerIndex = 0;

  private readonly repo: () => ApiRepo;

  constructor(deps: { repo?: () => ApiRepo } = {}) {
    super();
    // The signal is read when the function runs, at the time of the request, so a repository made
    // here is tied to this controller's own signal. Tests pass their own function instead.
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    // Panels are held by reference, so MobX tracks the replacement of a panel but not changes
    // inside it. The "as never" switches off type checking of this map, so a misspelled member
    // name would not be reported by the compiler.
    makeControllerObservable(this, {
      repo: false,
      panels: observableShallow,
      continueWatching: observableRef,
      leadersInMedicine: observableRef,
      recentAdvances: observableRef,
      beyondScience: observableRef,
      healthDaySpecials: observableRef,
      insights: observableRef,
      onInit: false,
      onClose: false,
      _fetchAllExpertTalkLandingPageData: false,
    } as never);
  }

  override onInit(): void {
    // The load is started without waiting; the page follows its progress through isLoading.
    void this._fetchAllExpertTalkLandingPageData();
  }

  async _fetchAllExpertTalkLandingPageData(): Promise<void> {
    // The method is left out of the automatic wrapping above, so each of its state changes needs
    // its own runInAction.
    runInAction(() => (this.isLoading = true));
    const model = await fetchPanels('Expert-talk panels', () => this.repo().getAllExpertTalkLandingPageData());
    // Returning here leaves isLoading true on purpose of the rule above: without a model the body
    // goes on showing the progress indicator. The isClosed test covers a controller closed while
    // the request was under way, whose state must no longer be written.
    if (!model || this.isClosed) return;
    // One action for all the writes lets observers see the end of loading, the list and the six
    // holders together, never a finished load with holders still unset.
    runInAction(() => {
      this.isLoading = false;
      this.panels = [...(model.panels ?? [])];
      // Each key picks its type and fills the field of its own name, for example insights from the
      // "INSIGHTS" panel. Types outside the table stay in panels but get no holder, so the page
      // doesn't show them.
      for (const h of Object.keys(ExpertTalkPanelType) as Holder[]) this[h] = firstPanelOfType(this.panels, ExpertTalkPanelType[h]);
    });
  }

  setBannerIndex(index: number): void {
    this.currentBannerIndex = index;
  }
}
