// The lower part of the search page once a result is held: the spell-check
// suggestion line, the "Filter By" bar and the result tabs with their counts.
// The filter choices live as long as this view: back at the history they go.

import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { Organizations, QuickFilters, Specialities } from '../../models/global_search/search_filter';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { CustomDropdown, DropDownType, filterDropdownButtonStyle, filterDropdownStyle } from '../widgets/custom_dropdown';
import { ArrowDropDownIcon } from '../widgets/icons';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { tabsIndicatorSlot } from '../widgets/tab_bar_gradient_indicator';
import type { MainSearchController } from './main_search_controller';
import { chosenSort, filterSearchOptions, resultTabs, toggled, type ResultTab } from './search_filters';
import { searchTexts as T } from './search_texts';
import { BrevioTile, ExpertsTile, VideosTile } from './widgets/result_tiles';

export const searchResultScreenName = 'SearchResultPage';

const SuggestionLine = observer(function SuggestionLine({ c }: { c: MainSearchController }) {
  const suggestion = c.suggestions[0];
  if (suggestion === undefined) return null;
  const searchSuggestion = () => {
    c.resetSearch();
    c.searchController.setText(suggestion);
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

function SortDropdown({ options, value, onPick }: { options: readonly QuickFilters[]; value: QuickFilters | undefined; onPick: (q: QuickFilters) => void }) {
  const at = value === undefined ? -1 : options.indexOf(value);
  return (
    <Box sx={{ flex: 1, minWidth: 0, height: 40, bgcolor: '#FFFFFF', border: '1px solid #BDBDBD', borderRadius: '6px', display: 'flex', alignItems: 'center', px: 1 }}>
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        fullWidth
        value={at === -1 ? '' : at}
        disabled={options.length === 0}
        IconComponent={ArrowDropDownIcon}
        inputProps={{ 'aria-label': T.sortBy }}
        renderValue={(i: number | '') => (i === '' ? <span style={{ color: 'rgba(0,0,0,0.6)' }}>{T.sortBy}</span> : (options[i]?.text ?? ''))}
        sx={{ fontSize: 13, color: 'rgba(0,0,0,0.87)', '& .MuiSelect-select': { py: 0.5 } }}
      >
        {options.map((q, i) => (
          <MenuItem key={i} value={i} onClick={() => onPick(q)} sx={{ fontSize: 13 }}>
            {q.text ?? ''}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

const Gap = () => <Box sx={{ width: 8, flexShrink: 0 }} />;

/** An organisation or speciality drop-down sharing the bar's width. */
function FilterDropdown<T extends { name?: string }>({ label, options, chosen, type, onPick }: { label: string; options: readonly T[]; chosen: readonly T[]; type: DropDownType; onPick: (o: T) => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CustomDropdown
        label={label}
        items={options.map((o) => ({ value: o, child: <Box sx={{ m: '4px' }}>{o.name ?? ''}</Box> }))}
        selectedItems={chosen}
        onChange={(o) => onPick(o)}
        dropdownStyle={filterDropdownStyle}
        dropdownButtonStyle={filterDropdownButtonStyle}
        dropDownType={type}
      />
    </Box>
  );
}

function CountCircle({ count, experts }: { count: number; experts: boolean }) {
  const size = experts ? 24 : 22;
  return (
    <Box component="span" sx={{ minWidth: size, height: size, px: '4px', borderRadius: size / 2, bgcolor: '#E0E0E0', color: '#212121', fontSize: experts ? 10 : 11, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      {count}
    </Box>
  );
}

const tabViews: Record<ResultTab, (c: MainSearchController) => ReactNode> = {
  videos: (c) => <VideosTile c={c} />,
  news: (c) => <BrevioTile c={c} />,
  experts: (c) => <ExpertsTile c={c} />,
};

const ResultTabs = observer(function ResultTabs({ c }: { c: MainSearchController }) {
  const tabs = resultTabs(c.searchResult);
  // A new result starts on its first tab.
  const [selected, setSelected] = useState({ result: c.searchResult, index: 0 });
  if (tabs.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 6 }} data-testid="no-result">
        {T.noResult}
      </Typography>
    );
  }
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

export const SearchResultPage = observer(function SearchResultPage({ c }: { c: MainSearchController }) {
  useRouteAwareState(searchResultScreenName);
  const [selectedOrganizations, setOrganizations] = useState<Organizations[]>([]);
  const [selectedSpecialities, setSpecialities] = useState<Specialities[]>([]);
  const [selectedQuickFilter, setQuickFilter] = useState<QuickFilters | undefined>(undefined);

  const filterSearch = (orgs: Organizations[], specs: Specialities[], sort: QuickFilters | undefined) => {
    void c.searchAPICall(c.searchController.text, filterSearchOptions(orgs, specs, sort));
  };

  if (c.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 8 }}>
        <QVProgressIndicator />
      </Box>
    );
  }
  const organizations = c.searchFilter?.organizations ?? [];
  const specialities = c.searchFilter?.specialities ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SuggestionLine c={c} />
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
                const next = toggled(selectedOrganizations, o);
                setOrganizations(next);
                filterSearch(next, selectedSpecialities, selectedQuickFilter);
              }}
            />
          )}
          {!c.isNewsOnly && <Gap />}
          {specialities.length > 0 && (
            <>
              <FilterDropdown
                label={T.speciality}
                options={specialities}
                chosen={selectedSpecialities}
                type={DropDownType.speciality}
                onPick={(s) => {
                  const next = toggled(selectedSpecialities, s);
                  setSpecialities(next);
                  filterSearch(selectedOrganizations, next, selectedQuickFilter);
                }}
              />
              <Gap />
            </>
          )}
          <SortDropdown
            options={c.quickFilters}
            value={selectedQuickFilter}
            onPick={(q) => {
              const next = chosenSort(selectedQuickFilter, q);
              setQuickFilter(next);
              filterSearch(selectedOrganizations, selectedSpecialities, next);
            }}
          />
        </Box>
      </FixedLightSurface>
      <ResultTabs c={c} />
    </Box>
  );
});
