// The number the user typed on the login screen, shown and not editable.

import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { strings } from '../../../res/all_strings';
import { CountryFlag } from '../../login/country_flag';
import type { CountrySelectLogic } from '../country_select_logic';

/**
 * `disabled` keeps focus and typing out, and `pointerEvents: 'none'` drops clicks on the whole
 * row, so the controlled input needs no `onChange`. `maxLength` limits typing only; a longer
 * number set by code still shows in full. The dial code gets its plus sign here: a `phoneCode` of
 * 91 reads "+91".
 */
export const ReadOnlyMobileNumber = observer(function ReadOnlyMobileNumber({ country }: { country: CountrySelectLogic }) {
  const c = country.selectedDialogCountry;
  return (
    <Box
      aria-disabled
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, border: 1, borderColor: 'divider', borderRadius: '4px', pointerEvents: 'none' }}
    >
      <CountryFlag country={c} />
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{`+${c.phoneCode}`}</Typography>
      <InputBase
        disabled
        value={country.mobileNumberController.text}
        placeholder={strings.mobileNumber}
        inputProps={{ 'aria-label': strings.mobileNumber, maxLength: 10, type: 'tel', 'data-testid': 'read-only-mobile' }}
        sx={{ flex: 1, fontSize: 14 }}
      />
    </Box>
  );
});
