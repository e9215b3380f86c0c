// Line icons of the forms and pickers, drawn on a 24 x 24 grid.

import { icon } from './icon';

/**
 * Holes depend on drawing direction: the outer circle runs clockwise and the inner one the other
 * way, which leaves a ring under SVG's default fill rule. Reversing one of them would fill the
 * head solid.
 */
export const PersonIcon = icon(
  'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 7c3.3 0 8 1.7 8 5v2H4v-2c0-3.3 4.7-5 8-5Zm0 2c-2.9 0-5.8 1.4-6 3h12c-.2-1.6-3.1-3-6-3Z',
  'PersonIcon',
);
export const InfoIcon = icon(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm-1 7h2v6h-2Zm0-4h2v2h-2Z',
  'InfoIcon',
);
export const HouseOutlineIcon = icon('M12 3 2 12h3v8h6v-6h2v6h6v-8h3Zm0 2.7 5 4.5V18h-2v-6H9v6H7v-7.8Z', 'HouseOutlineIcon');
export const SearchIcon = icon(
  'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z',
  'SearchIcon',
);
export const MapPinIcon = icon(
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 2a5 5 0 0 0-5 5c0 3 3.6 8 5 9.8 1.4-1.8 5-6.8 5-9.8a5 5 0 0 0-5-5Zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
  'MapPinIcon',
);
export const GraduationCapIcon = icon(
  'M12 3 1 9l11 6 9-4.9V17h2V9Zm-6.8 9.2v3.8L12 20l6.8-4v-3.8L12 16Z',
  'GraduationCapIcon',
);
/**
 * Same path as TagIcon in icons.tsx, so a change to the drawing has to be made in both places to
 * keep them alike.
 */
export const NumberSignIcon = icon(
  'M9.2 3h2l-.8 5h4l.8-5h2l-.8 5H20v2h-3.9l-.6 4H19v2h-3.8l-.8 5h-2l.8-5h-4l-.8 5h-2l.8-5H4v-2h3.9l.6-4H5V8h3.4Zm1 7-.6 4h4l.6-4Z',
  'NumberSignIcon',
);
