// The result page's filter choices and the search they send.

import type { Search } from '../../models/global_search/search_model';
import type { QuickFilters } from '../../models/global_search/search_filter';
import type { SearchCallOptions } from './main_search_controller';
import { searchTexts } from './search_texts';

/** A chosen option is removed, another appended (membership by identity). */
export function toggled<T>(chosen: readonly T[], option: T): T[] {
  return chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option];
}

/** The same sort option (by id) chosen again clears the choice. */
export function chosenSort(current: QuickFilters | undefined, picked: QuickFilters): QuickFilters | undefined {
  return current !== undefined && current.id === picked.id ? undefined : picked;
}

/** The filters a filter change sends: both id lists always, the sort only for an option other than id -1. */
export function filterSearchOptions(
  organizations: readonly { id?: number }[],
  specialities: readonly { id?: number }[],
  sort: QuickFilters | undefined,
): SearchCallOptions {
  const o: SearchCallOptions = {
    shouldSave: true,
    organizations: organizations.map((x) => x.id ?? 0),
    specialities: specialities.map((x) => x.id ?? 0),
  };
  if (sort !== undefined && sort.id !== -1) {
    o.sortId = String(sort.id ?? 0);
    o.sortBy = sort.subType ?? searchTexts.sortBy;
  }
  return o;
}

export type ResultTab = 'videos' | 'news' | 'experts';

/** The tabs of a result: one per non-empty list, in the order videos, news, experts. */
export function resultTabs(result: Search | undefined): { tab: ResultTab; label: string; count: number }[] {
  const tabs: { tab: ResultTab; label: string; count: number }[] = [];
  const add = (tab: ResultTab, label: string, list: readonly unknown[] | undefined) => {
    if ((list?.length ?? 0) > 0) tabs.push({ tab, label, count: list!.length });
  };
  add('videos', searchTexts.videos, result?.videos);
  add('news', searchTexts.brevios, result?.news);
  add('experts', searchTexts.experts, result?.experts);
  return tabs;
}
