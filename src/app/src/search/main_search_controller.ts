// The state of one visit to the global search page: the box text, the
// trending and previous terms, the filter options, the spell-check
// suggestions, the last result and the recommended panel. It sends every
// request of the page.
//
// Typing waits for a short pause (`searchDebounceMs`) before it sends a search
// and a spell check, so text that changes quicker than a typist's keys (pasted,
// or filled in by the keyboard) costs one request, not one per change.
// A new search aborts the one before; each also carries a sequence number and
// only the answer of the latest one is applied, so a late answer never replaces
// a newer one.
//
// A failed search leaves the shown result as it was and keeps the failure's
// words with "Try again" above it; a failed load of the page
// (its terms, filters or panels) is kept the same way. Once the connection
// returns, the failed loads and the box's search run again by themselves.

import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import type { Search } from '../../models/global_search/search_model';
import type { QuickFilters, SearchFilter } from '../../models/global_search/search_filter';
import type { Panels } from '../../models/home/council_model';
import { genericErrorText } from '../../network/handle_error';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { FocusHandle, TextEditingState } from './search_box_state';
import { describeError } from '../../../platform/describe_error';
import { FailedLoads, loadFailureText } from '../widgets/load_again';

type PageLoad = 'trending' | 'previous' | 'filters' | 'panels' | 'search';

export interface SearchCallOptions {
  shouldSave?: boolean;
  organizations?: number[];
  specialities?: number[];
  sortId?: string;
  sortBy?: string;
}

/**
 * How long the box must stay unchanged before typed text is searched: shorter than the gap between a typist's keys,
 * so the word's results come as soon as the typing stops; text that changes quicker than that (pasted, or filled
 * by the keyboard's suggestions) still costs one search.
 */
export const searchDebounceMs = 100;

/** Makes the repository for one request: `signal` ends it. */
export type SearchApi = (signal: AbortSignal) => ApiRepo;

/** The route's argument: true limits the search to news items; anything else searches everything. */
export function isNewsOnlyArgument(argument: unknown): boolean {
  return argument === true;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : String(v));

export class MainSearchController extends Controller {
  readonly searchController = new TextEditingState();
  trendingSearches: string[] = [];
  previousSearches: string[] = [];
  searchResult: Search | undefined = undefined;
  searchFilter: SearchFilter | undefined = undefined;
  quickFilters: QuickFilters[] = [];
  suggestions: string[] = [];
  isLoading = false;
  readonly searchFocusNode = new FocusHandle();
  isNewsOnly = false;
  panels: Panels[] = [];
  recommendedPanel: Panels | undefined = undefined;
  /** The words of the latest failure while the search or a load of the page stands failed. */
  loadFailure: string | undefined = undefined;

  private readonly failedLoads = new FailedLoads<PageLoad>({
    rerun: (load) => this.rerun(load),
    tell: (text) => runInAction(() => (this.loadFailure = text)),
  });
  private searchSeq = 0;
  private spellSeq = 0;
  private cancelTyped: () => void = () => undefined;
  private searchAbort: AbortController | undefined;
  private spellAbort: AbortController | undefined;
  private readonly argument: unknown;
  private readonly makeApi: SearchApi;

  constructor(argument?: unknown, api?: SearchApi) {
    super();
    this.argument = argument;
    this.makeApi = api ?? ((signal) => new ApiRepo({ signal }));
    this.addDisposer(() => this.failedLoads.dispose());
    makeObservable(this, {
      loadFailure: observable,
      trendingSearches: observable,
      previousSearches: observable,
      searchResult: observableRef,
      searchFilter: observableRef,
      quickFilters: observableShallow,
      suggestions: observable,
      isLoading: observable,
      panels: observableShallow,
      recommendedPanel: observableRef,
      resetSearch: action,
    });
  }

  /** The page's requests end when it closes. */
  private api(): ApiRepo {
    return this.makeApi(this.signal);
  }

  /** A request that ends when the page closes or when the next one of its kind replaces it. */
  private replacing(previous: AbortController | undefined): AbortController {
    previous?.abort();
    const next = new AbortController();
    this.signal.addEventListener('abort', () => next.abort(), { once: true });
    return next;
  }

  /** The box text with blanks trimmed: what the result cards highlight. */
  get searchText(): string {
    return this.searchController.text.trim();
  }

  override onInit(): void {
    this.isNewsOnly = isNewsOnlyArgument(this.argument);
    void this._fetchTrendingSearches();
    void this._fetchPreviousSearches();
    void this.getSearchFilter();
    void this._fetchSearchPageRecommendationData();
  }

  private failed(what: string, e: unknown): void {
    if (!this.isClosed) Log.loga(`${what} failed: ${describeError(e)}`);
  }

  /** "Try again", or the connection's return: the failed loads of the page and the box's search. */
  retry(): void {
    this.failedLoads.retry();
  }

  private rerun(load: PageLoad): void {
    const text = this.searchController.text;
    if (load === 'trending') void this._fetchTrendingSearches();
    else if (load === 'previous') void this._fetchPreviousSearches();
    else if (load === 'filters') void this.getSearchFilter();
    else if (load === 'panels') void this._fetchSearchPageRecommendationData();
    else if (text.length > 0) void this.searchAPICall(text);
  }

  private loadFailed(load: PageLoad, what: string, e: unknown): void {
    this.failed(what, e);
    if (!this.isClosed) this.failedLoads.failed(load, loadFailureText(e));
  }

  private loaded(load: PageLoad): void {
    this.failedLoads.loaded(load);
  }

  private async loadTerms(
    what: string,
    load: (newsOnly: boolean) => Promise<unknown[]>,
    into: 'trendingSearches' | 'previousSearches',
    name: PageLoad,
  ): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const terms = (await load(this.isNewsOnly)).map(asText);
      runInAction(() => {
        this[into] = terms;
        this.isLoading = false;
      });
      this.loaded(name);
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      this.loadFailed(name, what, e);
    }
  }

  _fetchTrendingSearches(): Promise<void> {
    return this.loadTerms('Trending searches', (n) => this.api().getTrendingSearches(n), 'trendingSearches', 'trending');
  }

  _fetchPreviousSearches(): Promise<void> {
    return this.loadTerms('Previous searches', (n) => this.api().getPreviousSearches(n), 'previousSearches', 'previous');
  }

  async getSearchFilter(): Promise<void> {
    try {
      const filter = await this.api().getSearchFilter(this.isNewsOnly);
      this.loaded('filters');
      if (!filter) return;
      runInAction(() => {
        this.searchFilter = filter;
        this.quickFilters.push(...(filter.quickFilters ?? []));
      });
    } catch (e) {
      this.loadFailed('filters', 'Search filters', e);
    }
  }

  async _fetchSearchPageRecommendationData(): Promise<void> {
    try {
      const answer = await this.api().getAllRecommendationDataForPageLevel();
      this.loaded('panels');
      if (!answer) return;
      runInAction(() => {
        this.panels = [...(answer.panels ?? [])];
        this.recommendedPanel = this.panels.find((p) => p.type === 'RECOMMENDED');
      });
    } catch (e) {
      this.loadFailed('panels', 'Search recommendations', e);
    }
  }

  /** Typed text: searched once the box has stayed unchanged for `searchDebounceMs`. */
  searchTyped(text: string): void {
    this.cancelTyped();
    this.cancelTyped = this.runLater(searchDebounceMs, () => void this.searchAPICall(text));
  }

  /** One search, sent at once; the latest one sent is the one whose answer is shown. */
  async searchAPICall(text: string, o: SearchCallOptions = {}): Promise<void> {
    this.cancelTyped();
    const seq = ++this.searchSeq;
    this.searchAbort = this.replacing(this.searchAbort);
    const signal = this.searchAbort.signal;
    void this.spellCheckApiCall(text);
    runInAction(() => (this.isLoading = true));
    let result: Search | undefined;
    let error: unknown;
    try {
      result = await this.makeApi(signal).getSearchData({
        text,
        save: o.shouldSave ?? false,
        organizations: o.organizations,
        specialities: o.specialities,
        sortId: o.sortId,
        sortBy: o.sortBy,
        newsOnly: this.isNewsOnly,
      });
    } catch (e) {
      error = e;
    }
    if (seq !== this.searchSeq || this.isClosed) return;
    const boxHoldsText = this.searchController.text.length !== 0;
    const failedNow = !result && boxHoldsText;
    runInAction(() => {
      if (result && boxHoldsText) this.searchResult = result;
      this.isLoading = false;
    });
    if (failedNow) {
      if (error !== undefined) this.failed('Search', error);
      showGenericErrorMsg();
      this.failedLoads.failed('search', error === undefined ? genericErrorText : loadFailureText(error));
    } else {
      this.loaded('search');
    }
  }

  /** The spell check of a searched text; only the latest one's suggestions are kept. */
  async spellCheckApiCall(text: string): Promise<void> {
    const seq = ++this.spellSeq;
    this.spellAbort = this.replacing(this.spellAbort);
    const signal = this.spellAbort.signal;
    runInAction(() => (this.suggestions = []));
    try {
      const answer = (await this.makeApi(signal).spellCheck(text)).map(asText);
      if (seq !== this.spellSeq || this.isClosed) return;
      runInAction(() => (this.suggestions = answer));
    } catch (e) {
      // One replaced by a newer check, or cleared with the box, was aborted on purpose.
      if (seq === this.spellSeq) this.failed('Spell check', e);
    }
  }

  /** Empties the box and returns the page to its history. */
  resetSearch(): void {
    this.cancelTyped();
    this.searchController.clear();
    this.loaded('search');
    this.searchResult = undefined;
    this.suggestions = [];
    // A spell check still on its way belongs to the text just cleared.
    this.spellSeq += 1;
    this.spellAbort?.abort();
  }
}
