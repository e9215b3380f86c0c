// The pieces of the filter bars of the search results and the listings: the
// organisation and speciality drop-downs sharing the bar's width, the gap
// between slots and the compact "Sort by" selector.

import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { CustomDropdown, filterDropdownButtonStyle, filterDropdownStyle, type DropDownType, type NamedOption } from './custom_dropdown';
import { DropDownArrowIcon } from './drop_down_arrow_icon';

export const sortByText = 'Sort by';

export const FilterGap = () => <Box sx={{ width: 8, flexShrink: 0 }} />;

/** An organisation or speciality drop-down sharing the bar's width. */
export function FilterDropdown<T extends NamedOption>({ label, options, chosen, type, onPick }: { label: string; options: readonly T[]; chosen: readonly T[]; type: DropDownType; onPick: (o: T) => void }) {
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

/** A single-choice selector with the hint "Sort by"; every pick is reported, the chosen one too. */
export function SortDropdown<T>({ options, value, label, onPick }: { options: readonly T[]; value: T | undefined; label: (o: T) => string; onPick: (o: T) => void }) {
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
        IconComponent={DropDownArrowIcon}
        inputProps={{ 'aria-label': sortByText }}
        renderValue={(i: number | '') => (i === '' || options[i] === undefined ? <span style={{ color: 'rgba(0,0,0,0.6)' }}>{sortByText}</span> : label(options[i]))}
        sx={{ fontSize: 13, color: 'rgba(0,0,0,0.87)', '& .MuiSelect-select': { py: 0.5 } }}
      >
        {options.map((o, i) => (
          <MenuItem key={i} value={i} onClick={() => onPick(o)} sx={{ fontSize: 13 }}>
            {label(o)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
