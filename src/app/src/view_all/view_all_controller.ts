// The view-all listing's controller: the listing's identity from the route
// map, its filter options, its pages (16 items each) with the user's
// organisation, speciality and sort choices, and its own tracking sessions
// ("Conference" for the conferences listing, else "Others").
//
// A fresh start (a filter or sort change) begins a new generation; answers of
// an older generation are dropped, so a page asked for before the change never
// lands in the new list.
//
// A failed request is told in its words with "Try again"; once the connection
// returns the failed requests run again by themselves.

import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { startProductTimeTracker, stopProductTimeTracker } from '../../data/common/product_time_tracker';
import { mPrefData } from '../../data/preference/preference_getter';
import type { Organizations, Specialities } from '../../models/global_search/search_filter';
import type { FilterResponseViewAll, ViewAllFilterResponse } from '../../models/view_all/view_all_filter_response';
import type { Sort, ViewAllFilters } from '../../models/view_all/view_all_filters';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';
import { LoadAgain, loadFailureText } from '../widgets/load_again';

export interface ViewAllArgs {
  screen?: string;
  category?: string;
  specialityId?: number;
  organizationId?: number;
  courseId?: number;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const intOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The route map read as text and integers; anything else (or no map) is absent. */
export function viewAllArgsOf(argument: unknown): ViewAllArgs {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return {};
  const m = argument as Record<string, unknown>;
  return {
    screen: textOf(m['screen']),
    category: textOf(m['category']),
    specialityId: intOf(m['specialityId']),
    organizationId: intOf(m['organizationId']),
    courseId: intOf(m['courseId']),
  };
}

/** The listing's tracking product: "Conference" for the conferences category in any case, else "Others". */
export function trackedProduct(category: string | undefined): 'Conference' | 'Others' {
  return equalsIgnoreCase('CONFERENCES', category) ? 'Conference' : 'Others';
}

interface PageRequest {
  pageNumber: number;
  organizationIds?: number[];
  specialityIds?: number[];
  sortId?: string;
}

export class ViewAllController extends Controller {
  viewAllFilters: ViewAllFilters | undefined = undefined;
  viewAllResponse: ViewAllFilterResponse | undefined = undefined;
  videoList: FilterResponseViewAll[] = [];
  isLoading = true;
  isFilterLoading = true;
  isPaginationLoading = false;
  pageNumber = 1;
  selectedOrganizations: Organizations[] = [];
  selectedSpecialities: Specialities[] = [];
  selectedSort: Sort | undefined = undefined;
  screen: string | undefined;
  category: string | undefined;
  specialityId: number | undefined;
  organizationId: number | undefined;
  courseId: number | undefined;
  /** The requests whose last try failed, which "Try again" repeats. */
  failedPage = false;
  failedFilters = false;
  /** The words of the latest failure while a request stands failed. */
  failureText: string | undefined = undefined;

  private readonly loadAgain = new LoadAgain(() => this.retry());
  private generation = 0;
  private lastPageRequest: PageRequest = { pageNumber: 1 };
  private readonly api: () => ApiRepo;

  constructor(argument: unknown, api?: () => ApiRepo) {
    super();
    const args = viewAllArgsOf(argument);
    this.screen = args.screen;
    this.category = args.category;
    this.specialityId = args.specialityId;
    this.organizationId = args.organizationId;
    this.courseId = args.courseId;
    // The listing's requests end when its page closes.
    this.api = api ?? (() => new ApiRepo({ signal: this.signal }));
    this.addDisposer(() => this.loadAgain.dispose());
    makeObservable(this, {
      failureText: observable,
      viewAllFilters: observableRef,
      viewAllResponse: observableRef,
      videoList: observableShallow,
      isLoading: observable,
      isFilterLoading: observable,
      isPaginationLoading: observable,
      pageNumber: observable,
      selectedSort: observableRef,
      failedPage: observable,
      failedFilters: observable,
      fetchFilterPaginated: action,
      nextPage: action,
      setSort: action,
      retry: action,
    });
  }

  override onInit(): void {
    const own = (id: number | undefined) => (id !== undefined ? [id] : undefined);
    void this._fetchFilterResponseData(this.generation, {
      pageNumber: this.pageNumber,
      organizationIds: own(this.organizationId),
      specialityIds: own(this.specialityId),
    });
    void this._fetchFiltersData();
  }

  /** One page with the current choices; a reset starts over from page 1. */
  fetchFilterPaginated(shouldResetPage = false): void {
    if (shouldResetPage) {
      this.generation += 1;
      this.videoList = [];
      this.pageNumber = 1;
      this.isLoading = true;
    } else {
      this.isPaginationLoading = true;
    }
    void this._fetchFilterResponseData(this.generation, {
      pageNumber: this.pageNumber,
      organizationIds: this.selectedOrganizations.map((o) => o.id ?? 0),
      specialityIds: this.selectedSpecialities.map((s) => s.id ?? 0),
      sortId: this.selectedSort === undefined ? undefined : String(this.selectedSort.key ?? 0),
    });
  }

  /** Whether the end of the list may ask for the next page: none loading, and the latest page not the last. */
  get canLoadMore(): boolean {
    return !this.isPaginationLoading && !this.isLoading && this.viewAllResponse !== undefined && this.viewAllResponse.isLast === false;
  }

  /** The next page, when the guard allows it. */
  nextPage(): boolean {
    if (!this.canLoadMore) return false;
    this.pageNumber += 1;
    this.fetchFilterPaginated();
    return true;
  }

  /** The same sort again clears it. */
  setSort(picked: Sort): void {
    this.selectedSort = this.selectedSort !== undefined && this.selectedSort.key === picked.key ? undefined : picked;
  }

  async _fetchFilterResponseData(generation: number, r: PageRequest): Promise<void> {
    this.lastPageRequest = r;
    let page: ViewAllFilterResponse | undefined;
    let failed: string | undefined;
    try {
      page = await this.api().getRecommendationsViewAllSearchData({
        courseId: this.courseId,
        screen: this.screen,
        category: this.category,
        pageNumber: r.pageNumber,
        specialityIds: r.specialityIds,
        organizationIds: r.organizationIds,
        sort: r.sortId,
      });
    } catch (e) {
      if (!this.isClosed) Log.loga(`Listing page failed: ${describeError(e)}`);
      failed = loadFailureText(e);
    }
    if (generation !== this.generation || this.isClosed) return;
    runInAction(() => {
      if (page) {
        this.viewAllResponse = page;
        this.videoList.push(...(page.filterResponse ?? []));
      }
      if (failed !== undefined && r.pageNumber > 1) this.pageNumber = r.pageNumber - 1;
      this.failedPage = failed !== undefined;
      this.isLoading = false;
      this.isPaginationLoading = false;
    });
    this.told(failed);
  }

  async _fetchFiltersData(): Promise<void> {
    runInAction(() => (this.isFilterLoading = true));
    let filters: ViewAllFilters | undefined;
    let failed: string | undefined;
    try {
      filters = await this.api().getViewAllFilterData({
        courseId: this.courseId,
        screen: this.screen,
        category: this.category,
        specialityId: this.specialityId,
        organizationId: this.organizationId,
      });
    } catch (e) {
      if (!this.isClosed) Log.loga(`Listing filters failed: ${describeError(e)}`);
      failed = loadFailureText(e);
    }
    if (this.isClosed) return;
    runInAction(() => {
      if (filters) {
        this.viewAllFilters = filters;
        this.selectedOrganizations.push(...(filters.organizationDtos ?? []).filter((o) => o.id === this.organizationId));
        this.selectedSpecialities.push(...(filters.specialityDtos ?? []).filter((s) => s.id === this.specialityId));
      }
      this.failedFilters = failed !== undefined;
      this.isFilterLoading = false;
    });
    this.told(failed);
  }

  /** After a request: a failure is told (and waits for the connection); the words go once nothing stands failed. */
  private told(failure: string | undefined): void {
    if (failure === undefined) {
      if (!this.failedPage && !this.failedFilters) runInAction(() => (this.failureText = undefined));
      return;
    }
    runInAction(() => (this.failureText = failure));
    showGenericErrorMsg();
    this.loadAgain.arm();
  }

  /** Repeats the requests that failed. */
  retry(): void {
    if (this.failedFilters) {
      this.failedFilters = false;
      void this._fetchFiltersData();
    }
    if (this.failedPage) {
      this.failedPage = false;
      const r = this.lastPageRequest;
      if (r.pageNumber > 1) {
        this.pageNumber = r.pageNumber;
        this.isPaginationLoading = true;
      } else {
        this.isLoading = true;
      }
      void this._fetchFilterResponseData(this.generation, r);
    }
  }

  startTimeTracker(): void {
    void startProductTimeTracker({ byPassProduct: trackedProduct(this.category) });
  }

  async stopTimeTracker(): Promise<void> {
    const id = trackedProduct(this.category) === 'Conference' ? await mPrefData.getConferenceSessionId() : await mPrefData.getOthersSessionId();
    await stopProductTimeTracker({ byPassSessionId: id });
  }
}
