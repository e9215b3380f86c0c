// The text of the open search page's box, for the cards that highlight it;
// empty when no search page is open.

import { registry } from '../../../platform/registry';
import { MainSearchController } from './main_search_controller';

export function registeredSearchText(): string {
  return registry.findOrNull(MainSearchController)?.searchText ?? '';
}
