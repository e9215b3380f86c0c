// How the app's line icons are made: one path on a 24 x 24 grid, drawn as an MUI icon.
// Each set of icons is a file of its own, so a page's chunk carries only the sets it uses.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function icon(path: string, name: string) {
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  }
  Icon.displayName = name;
  return Icon;
}
