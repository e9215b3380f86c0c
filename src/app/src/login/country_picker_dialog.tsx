// The country picker: "Select your phone code", a search field and every country.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { appColor } from '../../res/app_color';
import { CountryFlag } from './country_flag';
import { searchCountries, type Country } from '../../data/phone/country_table';

export const countryPickerTitle = 'Select your phone code';
/**
 * Serves as the field's placeholder and, since there is no visible label, also as its accessible
 * name.
 */
export const countrySearchHint = 'Search...';

/** One row: the flag, "+" and the calling code, the name. */
export function buildDialogItem(country: Country) {
  // The calling code has a minimum width, so names line up after short and long codes alike, such
  // as +1 and +91.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
      <CountryFlag country={country} size={24} />
      <Box component="span" sx={{ minWidth: 52, fontSize: 15, fontWeight: 600, color: appColor.darkGrey, textAlign: 'left' }}>
        +{country.phoneCode}
      </Box>
      <Box component="span" sx={{ flex: 1, fontSize: 15, color: appColor.black, textAlign: 'left' }}>
        {country.name}
      </Box>
    </Box>
  );
}

/**
 * A tap on a row closes the dialog through navigator.back(c), and that argument is how the choice
 * reaches the caller. The selected country only tints its own row; it is neither moved to the top
 * nor scrolled into view. Rows are keyed by ISO code, so each code may occur only once in the
 * search result.
 */
function CountryPicker({ selected, searchHint }: { selected: Country; searchHint: string }) {
  const [query, setQuery] = useState('');
  // The search runs again only when the text changes, not on every render. An empty result shows
  // the "No country found" line in place of the rows.
  const found = useMemo(() => searchCountries(query), [query]);
  // The height is fixed at 70vh so the dialog does not jump as the list shrinks while typing. Only
  // the list scrolls, which keeps the title and the search field in view.
  return (
    <Box sx={{ width: 'min(86vw, 400px)', height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ px: 2.5, pt: 2.5, pb: 1.5, fontSize: 19, fontWeight: 600 }}>
        {countryPickerTitle}
      </Typography>
      <Box sx={{ px: 2.5, pb: 1 }}>
        <InputBase
          autoFocus
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={searchHint}
          inputProps={{ 'aria-label': searchHint, enterKeyHint: 'search' }}
          sx={{ width: '100%', px: 1.5, py: 0.75, borderRadius: '8px', bgcolor: appColor.greyBackground, fontSize: 15 }}
        />
      </Box>
      <Box role="list" sx={{ flex: 1, overflowY: 'auto', pb: 1 }}>
        {found.map((c) => (
          <ButtonBase
            key={c.isoCode}
            role="listitem"
            aria-label={`${c.name} +${c.phoneCode}`}
            onClick={() => navigator.back(c)}
            sx={{
              width: '100%',
              px: 2.5,
              py: 1.25,
              bgcolor: c.isoCode === selected.isoCode ? appColor.paleBlue : 'transparent',
            }}
          >
            {buildDialogItem(c)}
          </ButtonBase>
        ))}
        {found.length === 0 && (
          <Typography sx={{ px: 2.5, py: 2, color: appColor.grey, fontSize: 14 }}>No country found</Typography>
        )}
      </Box>
    </Box>
  );
}

/** Opens the picker; the country picked, or undefined when it was closed. */
export function openCountryPickerDialog(selected: Country, opts?: { searchHint?: string }): Promise<Country | undefined> {
  // The default is used only when the caller gives no hint.
  const hint = opts?.searchHint ?? countrySearchHint;
  // The type argument must agree with what a row hands to navigator.back, since that value is what
  // the promise yields.
  return overlays.dialog<Country>(() => <CountryPicker selected={selected} searchHint={hint} />);
}
