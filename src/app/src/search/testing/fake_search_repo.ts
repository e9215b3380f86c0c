// A search repository for tests: the searches and spell checks wait for the
// test to answer them; the start-up loads answer at once.

import type { SearchFilter } from '../../../models/global_search/search_filter';
import type { Search } from '../../../models/global_search/search_model';
import type { CouncilModel } from '../../../models/home/council_model';
import type { ApiRepo } from '../../../network/repository/api_repository';
import type { SearchRequest } from '../../../network/repository/course_operations';

/** A request the test answers by hand. */
export interface Pending<T> {
  arg: unknown;
  /** The signal the request was sent with. */
  signal?: AbortSignal;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

function deferred<T>(list: Pending<T>[], arg: unknown, signal?: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ arg, signal, resolve, reject }));
}

/** A repository whose searches and spell checks wait for the test; the start-up loads answer at once. */
export function fakeSearchRepo(start: { trending?: unknown[]; previous?: unknown[]; filter?: SearchFilter; council?: CouncilModel; fail?: boolean } = {}) {
  const searches: Pending<Search | undefined>[] = [];
  const spells: Pending<unknown[]>[] = [];
  const calls: string[] = [];
  const startUp = <T>(name: string, v: T) => {
    calls.push(name);
    return start.fail ? Promise.reject(new Error('offline')) : Promise.resolve(v);
  };
  const repo = (signal?: AbortSignal) => ({
    getTrendingSearches: (n: boolean) => startUp(`trending:${n}`, start.trending ?? []),
    getPreviousSearches: (n: boolean) => startUp(`previous:${n}`, start.previous ?? []),
    getSearchFilter: (n: boolean) => startUp(`filter:${n}`, start.filter),
    getAllRecommendationDataForPageLevel: () => startUp('recommendation', start.council),
    getSearchData: (r: SearchRequest) => deferred(searches, r, signal),
    spellCheck: (t: string) => deferred(spells, t, signal),
  });
  return { repo: (signal?: AbortSignal) => repo(signal) as unknown as ApiRepo, searches, spells, calls };
}

