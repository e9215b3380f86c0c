// The lower part of the search page once a result is held: the spell-check
// suggestion line, the "Filter By" bar and the result tabs with their counts.
// The filter choices live as long as this view: back at the history they go.

import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { Organizations, QuickFilters, Specialities } from '../../models/global_search/search_filter';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { DropDownType } from '../widgets/custom_dropdown';
import { FilterDropdown, FilterGap, SortDropdown } from '../widgets/filter_bar';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { tabsIndicatorSlot } from '../widgets/tab_bar_gradient_indicator';
import type { MainSearchController } from './main_search_controller';
import { chosenSort, filterSearchOptions, resultTabs, toggled, type ResultTab } from './search_filters';
import { searchTexts as T } from './search_texts';
import { BrevioTile, ExpertsTile, VideosTile } from './widgets/result_tiles';

export const searchResultScreenName = 'SearchResultPage';

/**
 * Offers the first suggestion and draws nothing when the list is empty. The bold part is the box's
 * live text, so it follows typing even before another search is sent.
 */
const SuggestionLine = observer(function SuggestionLine({ c }: { c: MainSearchController }) {
  const suggestion = c.suggestions[0];
  if (suggestion === undefined) return null;
  const searchSuggestion = () => {
    // The suggestion is already held in a local constant, so it survives the reset emptying the
    // controller's list. The text is set after the reset, so the box holds the suggestion when the
    // request goes out.
    c.resetSearch();
    c.searchController.setText(suggestion);
    // No options are passed, so this search goes out with save false, unlike the filter searches
    // below.
    void c.searchAPICall(suggestion);
  };
  return (
    <Typography data-testid="suggestion-line" sx={{ fontSize: 14, color: 'text.primary', px: 2, pt: 1.5 }}>
      {T.showingResultsFor}
      <b>{`${c.searchController.text}. `}</b>
      {T.searchFor}
      <ButtonBase onClick={searchSuggestion} sx={{ font: 'inherit', fontWeight: 700, color: '#0081D4', verticalAlign: 'baseline', whiteSpace: 'pre' }}>
        {` ${suggestion} `}
      </ButtonBase>
      {T.instead}
    </Typography>
  );
});

/**
 * The minimum width equals the height and the radius is half of it, so a short count sits in a
 * circle and a longer one stretches it into a pill.
 */
function CountCircle({ count, experts }: { count: number; experts: boolean }) {
  const size = experts ? 24 : 22;
  return (
    <Box component="span" sx={{ minWidth: size, height: size, px: '4px', borderRadius: size / 2, bgcolor: '#E0E0E0', color: '#212121', fontSize: experts ? 10 : 11, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      {count}
    </Box>
  );
}

/**
 * Keyed by the whole ResultTab union, so a new tab kind does not compile until it has a view here.
 * The entries are functions, so just the selected tab's tiles are created.
 */
const tabViews: Record<ResultTab, (c: MainSearchController) => ReactNode> = {
  videos: (c) => <VideosTile c={c} />,
  news: (c) => <BrevioTile c={c} />,
  experts: (c) => <ExpertsTile c={c} />,
};

/**
 * The chosen index is stored together with the result it was chosen on. A different result object
 * makes the stored choice stale without an effect to reset it.
 */
const ResultTabs = observer(function ResultTabs({ c }: { c: MainSearchController }) {
  const tabs = resultTabs(c.searchResult);
  // A new result starts on its first tab.
  const [selected, setSelected] = useState({ result: c.searchResult, index: 0 });
  // This return must stay below the useState call, since hooks have to run in the same order
  // whether or not there are tabs.
  if (tabs.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 6 }} data-testid="no-result">
        {T.noResult}
      </Typography>
    );
  }
  // With index 2 stored for one result, a new result object gives 0. For the same result the index
  // is capped at the last tab, so a stored 2 with two tabs left gives 1. As the empty case has
  // returned above, tabs[index] exists.
  const index = selected.result === c.searchResult ? Math.min(selected.index, tabs.length - 1) : 0;
  return (
    <>
      <FixedLightSurface>
        <Tabs value={index} onChange={(_e, i: number) => setSelected({ result: c.searchResult, index: i })} variant="fullWidth" slotProps={{ indicator: tabsIndicatorSlot() }} sx={{ minHeight: 50, bgcolor: '#FFFFFF', mt: 1 }}>
          {tabs.map((t) => (
            <Tab
              key={t.tab}
              sx={{ minHeight: 50, textTransform: 'none', fontWeight: 600, color: '#000000', '&.Mui-selected': { color: '#0081D4' } }}
              label={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
                  {t.label}
                  <CountCircle count={t.count} experts={t.tab === 'experts'} />
                </Box>
              }
            />
          ))}
        </Tabs>
      </FixedLightSurface>
      <Box role="tabpanel">{tabViews[tabs[index]!.tab](c)}</Box>
    </>
  );
});

/** The result page's own screen, route-aware for as long as a result is shown. */
function ResultScreen() {
  // The hook sits in an empty component so that it mounts and unmounts with the result.
  // SearchResultPage itself is also built ahead with no result, and calling the hook there would
  // make this screen route-aware too early.
  useRouteAwareState(searchResultScreenName);
  return null;
}

/**
 * "Filter By" and the bar of drop-downs, with the choices made in them. It reads only the filter options, so a new
 * result or a search starting leaves it as it stands.
 */
const FilterBar = observer(function FilterBar({ c }: { c: MainSearchController }) {
  // These hold the option objects themselves, and toggled compares by identity, so a pick has to
  // be the same object as the one stored for it to be removed. In news-only mode the organization
  // drop-down is not drawn, so this list stays empty and is sent that way.
  const [selectedOrganizations, setOrganizations] = useState<Organizations[]>([]);
  const [selectedSpecialities, setSpecialities] = useState<Specialities[]>([]);
  const [selectedQuickFilter, setQuickFilter] = useState<QuickFilters | undefined>(undefined);

  // Takes all three choices as arguments because a state setter called just before does not change
  // the values this render sees. Reading the state here would send the choices from before the
  // pick. The box's text is read when a pick happens, not while rendering, so typing does not
  // redraw the bar.
  const filterSearch = (orgs: Organizations[], specs: Specialities[], sort: QuickFilters | undefined) => {
    void c.searchAPICall(c.searchController.text, filterSearchOptions(orgs, specs, sort));
  };

  // Until the filter options are there, both lists are empty and their drop-downs are left out,
  // while the sort drop-down is drawn regardless.
  const organizations = c.searchFilter?.organizations ?? [];
  const specialities = c.searchFilter?.specialities ?? [];
  return (
    <>
      <Typography sx={{ fontWeight: 700, px: 2, pt: 1.5, color: 'text.primary' }}>{T.filterBy}</Typography>
      <FixedLightSurface>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
          {organizations.length > 0 && !c.isNewsOnly && (
            <FilterDropdown
              label={T.organization}
              options={organizations}
              chosen={selectedOrganizations}
              type={DropDownType.organization}
              onPick={(o) => {
                // With 301 chosen, picking 302 gives 301 and 302, and picking 301 again leaves
                // 302. The same new list goes to the state and to the request, so the two agree.
                const next = toggled(selectedOrganizations, o);
                setOrganizations(next);
                filterSearch(next, selectedSpecialities, selectedQuickFilter);
              }}
            />
          )}
          {!c.isNewsOnly && <FilterGap />}
          {specialities.length > 0 && (
            <>
              <FilterDropdown
                label={T.speciality}
                options={specialities}
                chosen={selectedSpecialities}
                type={DropDownType.speciality}
                onPick={(s) => {
                  // Each request carries the full set of choices, so the organizations and the
                  // sort are passed along unchanged. Leaving one out would drop that filter from
                  // the search.
                  const next = toggled(selectedSpecialities, s);
                  setSpecialities(next);
                  filterSearch(selectedOrganizations, next, selectedQuickFilter);
                }}
              />
              <FilterGap />
            </>
          )}
          <SortDropdown
            options={c.quickFilters}
            label={(q) => q.text ?? ''}
            value={selectedQuickFilter}
            onPick={(q) => {
              // Picking the current option again gives undefined, and the request then has no sort
              // fields. The option with id -1 is kept as the shown value but adds no sort fields
              // either.
              const next = chosenSort(selectedQuickFilter, q);
              setQuickFilter(next);
              filterSearch(selectedOrganizations, selectedSpecialities, next);
            }}
          />
        </Box>
      </FixedLightSurface>
    </>
  );
});

/** The result page; without a result held it is the frame alone (suggestion line and filter bar), built ahead. */
export const SearchResultPage = observer(function SearchResultPage({ c }: { c: MainSearchController }) {
  // While a search runs only the spinner shows; the result stays built under it, so
  // the next answer updates the cards in place instead of building them anew.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', ...(c.isLoading && { '& > :not([data-search-spinner])': { display: 'none' } }) }}>
      {c.isLoading && (
        <Box data-search-spinner sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 8 }}>
          <QVProgressIndicator />
        </Box>
      )}
      <SuggestionLine c={c} />
      <FilterBar c={c} />
      {c.searchResult && (
        <>
          <ResultScreen />
          <ResultTabs c={c} />
        </>
      )}
    </Box>
  );
});
