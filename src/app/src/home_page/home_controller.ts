// The home tab's state: banners (and the words the search bar cycles through),
// the product grid, the resume panels and the home panels, loaded independently
// when the tab is made; the resume panels and the active poll projects again
// whenever the tab asks. A load that fails (or gets no answer in time) logs it and
// keeps what was shown, or falls back to the built-in banner; the tab then tells
// the failure's words with "Try again", and once the connection returns it runs
// the failed loads again by itself.

import { observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable, registry } from '../../../platform/registry';
import { PreferenceGetter } from '../../data/preference/preference_getter';
import { launchInBrowser } from '../../data/common/navigation_helpers';
import type { CouncilModel, Panels } from '../../models/home/council_model';
import { HomeBannerModel } from '../../models/home/home_banner_model';
import type { ProductModel } from '../../models/home/product_model';
import { ModeratorProjectsHomeResponse } from '../../models/moderator_led_poll/moderator_projects_home_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { describeError } from '../../../platform/describe_error';
import { LoadAgain, loadFailureText, withinTime } from '../widgets/load_again';

type HomeLoad = 'banner' | 'products' | 'resume' | 'panels';

/** The panel type words the home tab shows. */
export const HomePanelType = {
  continueWatching: 'CONTINUE_WATCHING',
  enrolledCme: 'ENROLLED_CME',
  recommended: 'RECOMMENDED',
  creditPointCme: 'CREDIT_POINT_CME',
  specialityList: 'SPECIALITY_LIST',
  news: 'NEWS',
  leadersInMedicine: 'BY_LEADERS_IN_MEDICINE',
  recentAdvances: 'RECENT_ADVANCES_IN_MEDICINE',
  beyondScience: 'BEYOND_SCIENCE',
  healthDaySpecials: 'HEALTH_DAY_SPECIALS',
  insights: 'INSIGHTS',
  byTheExperts: 'BY_THE_EXPERTS',
  conferences: 'CONFERENCES',
} as const;

export type HomePanelHolder = keyof typeof HomePanelType;

/** The first panel whose type is exactly `type` (case-sensitive), or nothing. */
export function firstPanelOfType(panels: readonly Panels[] | undefined, type: string): Panels | undefined {
  return panels?.find((p) => p.type === type);
}

export const paramedicSearchWords: readonly string[] = ['CPDs', 'Experts'];
export const searchWords: readonly string[] = ['CMEs/CPDs', 'Experts', 'Speciality', 'Brevios', 'QV Originals'];

/** The banner shown when the list is missing, empty or failed. */
export function builtInBanner(): HomeBannerModel {
  return new HomeBannerModel({ contentMediaAppUrl: strings.homeBannerImageUrl });
}

export interface HomeControllerDeps {
  repo?: () => ApiRepo;
  isParamedics?: () => Promise<boolean>;
  /** Opens an address in an outside application; fails when none takes it. */
  launch?: (address: string) => Promise<void>;
}

function failure(e: unknown): string {
  return describeError(e);
}

const homeHolders = [
  'recommended',
  'creditPointCme',
  'specialityList',
  'news',
  'leadersInMedicine',
  'recentAdvances',
  'beyondScience',
  'healthDaySpecials',
  'insights',
  'byTheExperts',
  'conferences',
] as const satisfies readonly HomePanelHolder[];

export class HomeController extends Controller {
  isLoading = false;
  isResumeLoading = false;
  currentBannerIndex = 0;
  products: ProductModel[] = [];
  homeBanners: HomeBannerModel[] = [];
  searchByWords: readonly string[] = [];

  continueWatching: Panels | undefined = undefined;
  enrolledCme: Panels | undefined = undefined;
  recommended: Panels | undefined = undefined;
  creditPointCme: Panels | undefined = undefined;
  specialityList: Panels | undefined = undefined;
  news: Panels | undefined = undefined;
  leadersInMedicine: Panels | undefined = undefined;
  recentAdvances: Panels | undefined = undefined;
  beyondScience: Panels | undefined = undefined;
  healthDaySpecials: Panels | undefined = undefined;
  insights: Panels | undefined = undefined;
  byTheExperts: Panels | undefined = undefined;
  conferences: Panels | undefined = undefined;

  moderatorProjects: ModeratorProjectsHomeResponse | undefined = new ModeratorProjectsHomeResponse();

  /** The words of the latest failed load while any load stands failed. */
  loadFailure: string | undefined = undefined;

  private readonly failedLoads = new Set<HomeLoad>();
  private readonly loadAgain = new LoadAgain(() => this.retryFailedLoads());
  private readonly repo: () => ApiRepo;
  private readonly isParamedics: () => Promise<boolean>;
  private readonly launch: (address: string) => Promise<void>;

  constructor(deps: HomeControllerDeps = {}) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.isParamedics = deps.isParamedics ?? (() => PreferenceGetter.instance.isParamedics());
    this.launch = deps.launch ?? launchInBrowser;
    this.addDisposer(() => this.loadAgain.dispose());
    const panel = observableRef;
    makeControllerObservable(this, {
      repo: false,
      isParamedics: false,
      launch: false,
      failedLoads: false,
      loadAgain: false,
      loadFailure: observable,
      retryFailedLoads: false,
      products: observableShallow,
      homeBanners: observableShallow,
      searchByWords: observableRef,
      moderatorProjects: observableRef,
      continueWatching: panel,
      enrolledCme: panel,
      recommended: panel,
      creditPointCme: panel,
      specialityList: panel,
      news: panel,
      leadersInMedicine: panel,
      recentAdvances: panel,
      beyondScience: panel,
      healthDaySpecials: panel,
      insights: panel,
      byTheExperts: panel,
      conferences: panel,
      isLoading: observable,
      onInit: false,
      onClose: false,
      fetchResumeSection: false,
      fetchModeratorProjects: false,
      launchUrlStart: false,
      setBannerIndex: false,
    } as never);
  }

  /** Starts the four loads, in order, without waiting for any of them. */
  override onInit(): void {
    void this.fetchHomeBanner();
    void this.fetchProduct();
    void this.fetchRecommendedAllData();
    void this.fetchAllData();
  }

  /** The loads that stand failed, again ("Try again", or the connection's return). */
  retryFailedLoads(): void {
    const loads = [...this.failedLoads];
    if (loads.includes('banner')) void this.fetchHomeBanner();
    if (loads.includes('products')) void this.fetchProduct();
    if (loads.includes('resume')) void this.fetchRecommendedAllData();
    if (loads.includes('panels')) void this.fetchAllData();
  }

  private loadFailed(load: HomeLoad, e: unknown): void {
    if (this.isClosed) return;
    const text = loadFailureText(e);
    this.failedLoads.add(load);
    runInAction(() => (this.loadFailure = text));
    this.loadAgain.arm();
  }

  private loaded(load: HomeLoad): void {
    if (!this.failedLoads.delete(load) || this.failedLoads.size > 0) return;
    runInAction(() => (this.loadFailure = undefined));
  }

  /** The resume panels again, without their loader. */
  fetchResumeSection(): Promise<void> {
    return this.fetchRecommendedAllData({ shouldShowLoader: false });
  }

  /** The carousel's page. */
  setBannerIndex(index: number): void {
    runInAction(() => (this.currentBannerIndex = index));
  }

  /** Opens an address in an outside application; fails with "Could not launch <address>" when none takes it. */
  async launchUrlStart(address: string): Promise<void> {
    await this.launch(new URL(address).toString());
  }

  /** The active poll projects; any failure, or a code other than 200, hides the poll card. */
  async fetchModeratorProjects(): Promise<void> {
    try {
      const response = await this.repo().getModeratorProjects();
      runInAction(() => (this.moderatorProjects = response.responseCode === 200 ? response : undefined));
    } catch (e) {
      runInAction(() => (this.moderatorProjects = undefined));
      Log.loga(`Poll projects not loaded: ${failure(e)}`);
    }
  }

  private async fetchHomeBanner(): Promise<void> {
    void this.checkParamedicAndSetSearchBy();
    try {
      const list = await withinTime(this.repo().getHomeBanner());
      runInAction(() => (this.homeBanners = list && list.length > 0 ? [...list] : [builtInBanner()]));
      this.loaded('banner');
    } catch (e) {
      runInAction(() => (this.homeBanners = [builtInBanner()]));
      Log.loga(`Banners not loaded: ${failure(e)}`);
      this.loadFailed('banner', e);
    }
  }

  private async checkParamedicAndSetSearchBy(): Promise<void> {
    try {
      const paramedic = await this.isParamedics();
      runInAction(() => (this.searchByWords = paramedic ? paramedicSearchWords : searchWords));
    } catch (e) {
      Log.loga(`Search words not set: ${failure(e)}`);
    }
  }

  private async fetchProduct(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const list = await withinTime(this.repo().getProduct());
      if (list) {
        runInAction(() => (this.products = [...list]));
        Log.loga(`Products: ${list.length}`);
      }
      this.loaded('products');
    } catch (e) {
      Log.loga(`Products not loaded: ${failure(e)}`);
      this.loadFailed('products', e);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private async fetchRecommendedAllData({ shouldShowLoader = true }: { shouldShowLoader?: boolean } = {}): Promise<void> {
    if (shouldShowLoader) runInAction(() => (this.isResumeLoading = true));
    try {
      const answer = await withinTime(this.repo().getResumeCMEData());
      if (answer) {
        runInAction(() => {
          this.continueWatching = firstPanelOfType(answer.panels, HomePanelType.continueWatching);
          this.enrolledCme = firstPanelOfType(answer.panels, HomePanelType.enrolledCme);
        });
      }
      this.loaded('resume');
    } catch (e) {
      Log.loga(`Resume panels not loaded: ${failure(e)}`);
      this.loadFailed('resume', e);
    } finally {
      runInAction(() => (this.isResumeLoading = false));
    }
  }

  private async fetchAllData(): Promise<void> {
    let answer: CouncilModel | undefined;
    try {
      answer = await withinTime(this.repo().getAllHomeData());
    } catch (e) {
      Log.loga(`Home panels not loaded: ${failure(e)}`);
      this.loadFailed('panels', e);
      return;
    }
    this.loaded('panels');
    if (!answer) return;
    const panels = answer.panels ?? [];
    const fill = (holders: readonly HomePanelHolder[]) =>
      runInAction(() => {
        for (const h of holders) this[h] = firstPanelOfType(panels, HomePanelType[h]);
      });
    fill(homeHolders.slice(0, 3));
    const profile = registry.findOrNull(UserProfilePageController);
    if (profile) void profile.setupSpecialities();
    fill(homeHolders.slice(3));
  }
}
