// A category's experts, page by page: page 1 when the list starts, the next
// one each time the list reaches its end while pages remain. One page is asked
// for at a time: an end-of-list event while a page is on its way is dropped,
// and a page that failed is asked for again at the next event.

import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import type { ByTheExpertModel, FilterResponse } from '../../models/by_the_expert/by_the_expert_model';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

export const ExpertCategory = {
  byTheExperts: 'BY_THE_EXPERTS',
  leadersInMedicine: 'BY_LEADERS_IN_MEDICINE',
} as const;

export abstract class ExpertListController extends Controller {
  /** The page last asked for. */
  pageNumber = 1;
  totalPages = 0;
  count = 0;
  isLoading = false;
  expertList: FilterResponse[] = [];
  private inFlight = false;

  private readonly repo: () => ApiRepo;

  constructor(
    readonly category: string,
    deps: { repo?: () => ApiRepo } = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this, {
      repo: false,
      category: false,
      inFlight: false,
      pageNumber: false,
      totalPages: false,
      expertList: observableShallow,
      onInit: false,
      onClose: false,
      fetchNextPage: false,
      _fetchByTheExpertData: false,
    } as never);
  }

  override onInit(): void {
    void this._fetchByTheExpertData();
  }

  /** The list reached its end: the next page, when there is one and none is on its way. */
  fetchNextPage(): void {
    if (this.inFlight || this.pageNumber >= this.totalPages) return;
    this.pageNumber += 1;
    void this._fetchByTheExpertData();
  }

  async _fetchByTheExpertData(): Promise<void> {
    const page = this.pageNumber;
    this.inFlight = true;
    if (page === 1) runInAction(() => (this.isLoading = true));
    let answer: ByTheExpertModel | undefined;
    try {
      answer = await this.repo().getByTheExpertsData(this.category, page);
    } catch (e) {
      Log.loga(`Experts page ${page} not loaded: ${describeError(e)}`);
      // Asked for again at the next end-of-list event.
      if (page > 1) this.pageNumber = page - 1;
      this.inFlight = false;
      return;
    }
    if (this.isClosed) return;
    const model = answer;
    runInAction(() => {
      this.totalPages = model?.totalPages ?? 0;
      this.count = model?.count ?? 0;
      this.isLoading = false;
      const rows = model?.filterResponse;
      if (rows && rows.length > 0) this.expertList = [...this.expertList, ...rows];
    });
    this.inFlight = false;
  }
}

export class ByTheExpertLandingPageController extends ExpertListController {
  constructor(deps: { repo?: () => ApiRepo } = {}) {
    super(ExpertCategory.byTheExperts, deps);
  }
}

export class LegendsLandingPageController extends ExpertListController {
  constructor(deps: { repo?: () => ApiRepo } = {}) {
    super(ExpertCategory.leadersInMedicine, deps);
  }
}
