// The country box and the number field in one bordered card.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { TextController } from '../../providers/authentication_provider';
import { appColor } from '../../res/app_color';
import { strings } from '../../res/strings';
import { CountryFlag } from './country_flag';
import { loadRegionNames, regionNamesLoaded, type Country } from '../../data/phone/country_table';
import { startupSettled } from '../../startup_gate';
import { whenIdle } from '../../utils/idle';
import { DropDownArrowIcon } from '../widgets/drop_down_arrow_icon';

/**
 * The limit counts characters as typed: the field filters nothing out, so spaces, dashes or a plus
 * sign use it up too.
 */
export const MAX_NUMBER_LENGTH = 12;

export interface MobileNumberFieldWithCountryProps {
  onCountryTap: () => void;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  country: Country;
  phoneCodeText: string;
  /**
   * Holds the text the field shows. The field writes each edit into it before calling onChanged,
   * so the owner need not copy the text back.
   */
  controller: TextController;
  /** Characters the field takes (the sign-in number's length unless told). */
  maxLength?: number;
}

/**
 * The country's name for the button's label. The platform's region names take a while
 * to load, so on the first screen they are loaded once the start-up has settled and
 * the screen is idle.
 */
function useCountryName(country: Country): string | undefined {
  // Starts true when the names are already loaded: a later mount then has the full label on its
  // first render, and the effect below returns at once.
  const [loaded, setLoaded] = useState(regionNamesLoaded);
  useEffect(() => {
    if (loaded) return;
    let cancel: (() => void) | undefined;
    // The wait has two stages and each needs its own guard at clean-up: live keeps the idle work
    // from being requested if the component goes before the start-up settles, and cancel withdraws
    // a request already made.
    let live = true;
    void startupSettled().then(() => {
      if (live)
        cancel = whenIdle(() => {
          // The names must be loaded before the flag is set, because the render that follows reads
          // country.name.
          loadRegionNames();
          setLoaded(true);
        });
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [loaded]);
  // Until then the label does without the name: with isoCode US and phoneCodeText +1 it reads
  // "Country: US +1".
  return loaded ? country.name : undefined;
}

export const MobileNumberFieldWithCountry = observer(function MobileNumberFieldWithCountry({
  onCountryTap,
  onChanged,
  onSubmitted,
  country,
  phoneCodeText,
  controller,
  maxLength = MAX_NUMBER_LENGTH,
}: MobileNumberFieldWithCountryProps) {
  const name = useCountryName(country);
  return (
    <Box
      sx={{
        height: 50,
        display: 'flex',
        alignItems: 'stretch',
        border: `1px solid ${appColor.lightGrey}`,
        borderRadius: '8px',
        bgcolor: appColor.white,
        overflow: 'hidden',
        '&:focus-within': { borderColor: appColor.primaryBlue },
      }}
    >
      <ButtonBase
        onClick={onCountryTap}
        // The name holds the code and number the button shows, as they are shown.
        aria-label={name === undefined ? `Country: ${country.isoCode} ${phoneCodeText}` : `Country: ${name}, ${country.isoCode} ${phoneCodeText}`}
        sx={{ px: 1.25, gap: 0.5, borderRight: `1px solid ${appColor.lightGrey}`, bgcolor: appColor.offWhite }}
      >
        <CountryFlag country={country} />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 500, color: appColor.darkGrey }}>
          {phoneCodeText}
        </Box>
        <DropDownArrowIcon sx={{ fontSize: 22, color: appColor.darkGrey }} />
      </ButtonBase>
      <InputBase
        value={controller.text}
        placeholder={strings.mobileNumber}
        onChange={(e) => {
          // The cut applies to whatever value the change brings: with the default limit, 14 digits
          // keep their first 12.
          const text = e.target.value.slice(0, maxLength);
          // The controller is set first, so a handler that reads it during onChanged finds the new
          // text, not the one before.
          controller.setText(text);
          onChanged(text);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Keeps Enter's default action, such as submitting a surrounding form, from running
            // beside onSubmitted.
            e.preventDefault();
            onSubmitted(controller.text);
          }
        }}
        inputProps={{
          'aria-label': strings.mobileNumber,
          type: 'tel',
          inputMode: 'tel',
          enterKeyHint: 'go',
          maxLength,
          autoComplete: 'tel-national',
        }}
        sx={{ flex: 1, px: 1.5, fontSize: 17, letterSpacing: '0.5px' }}
      />
    </Box>
  );
});
