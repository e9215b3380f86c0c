import { createContext, useContext } from 'react';
import { navigator } from './navigator';
import type { RouteSettings } from './types';

/** The route of the page a view belongs to; set by the navigator's view for each entry. */
export const RouteContext = createContext<RouteSettings | undefined>(undefined);

/** For views rendered outside a page (tests, previews): gives them a route of their own. */
export const RouteSettingsProvider = RouteContext.Provider;

const NO_ROUTE: RouteSettings = { name: '', arguments: undefined, parameters: {}, key: '', screenName: '' };

/** Inside a page: its own route name, argument and query parameters. */
export function useRoute(): RouteSettings {
  return useContext(RouteContext) ?? navigator.current ?? NO_ROUTE;
}
