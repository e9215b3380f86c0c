// The profession drop-down and the title drop-down of the registration form; both
// list their entries as grey texts of at most two lines.

import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { assetUrl, AppImages } from '../../widgets/app_images';
import { TintedImage } from '../../home/widgets/tinted_image';

/**
 * The two-line cut needs `-webkit-box`, the line clamp, the vertical orientation and the hidden
 * overflow together; drop one and long names run on. `whiteSpace: 'normal'` undoes the no-wrap
 * that a MenuItem hands down, without which the text would stay on one line.
 */
function ItemText({ text }: { text: string }) {
  return (
    <Typography
      sx={{
        fontSize: 14,
        fontWeight: 400,
        color: 'text.secondary',
        whiteSpace: 'normal',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * The text serves as React key, as the value given to `onChange` and as the visible entry, so the
 * names in a list must be distinct: two equal ones would share a key and could not be told apart
 * once picked.
 */
function menuItem(text: string) {
  return (
    <MenuItem key={text} value={text}>
      <ItemText text={text} />
    </MenuItem>
  );
}

export interface DropDownProps {
  names: readonly string[];
  value: string;
  onChange: (name: string) => void;
  label: string;
}

/**
 * A `value` outside `names` acts as the placeholder. With names "Doctor" and "Nurse" and the value
 * "Choose", the Select gets '' (no entry marked, no out-of-range warning), `displayEmpty` still
 * runs `renderValue` for '', and that shows "Choose".
 */
export function ProfessionDropDown({ names, value, onChange, label }: DropDownProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, border: 1, borderColor: 'divider', borderRadius: '4px', bgcolor: 'background.paper' }}
    >
      <TintedImage src={assetUrl(AppImages.professionIcon)} color="#898989" width={32} height={32} />
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        value={names.includes(value) ? value : ''}
        displayEmpty
        renderValue={(v) => <ItemText text={v === '' ? value : v} />}
        onChange={(e) => onChange(String(e.target.value))}
        inputProps={{ 'aria-label': label }}
        sx={{ py: 1.25 }}
      >
        {names.map(menuItem)}
      </Select>
    </Box>
  );
}

/**
 * Unlike the profession drop-down, this one hands `value` straight to the Select, so it has to be
 * one of `names`.
 */
export function TitleDropDown({ names, value, onChange, label }: DropDownProps) {
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      onChange={(e) => onChange(String(e.target.value))}
      inputProps={{ 'aria-label': label }}
      sx={{ width: 80, height: 40, fontSize: 14 }}
    >
      {names.map(menuItem)}
    </Select>
  );
}
