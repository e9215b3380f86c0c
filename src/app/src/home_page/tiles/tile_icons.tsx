// Line icons of the tiles and home cards, on a 24 x 24 grid.

import { icon } from '../../widgets/icon';

/**
 * The icons are created once, at module level. Calling `icon` inside a component would produce a
 * new component type on each render, and React would then remount the drawing.
 */
export const PlayIcon = icon('M8 5v14l11-7Z', 'PlayIcon');
export const ArrowForwardIosIcon = icon('M6.2 3.9 8 2.1 17.9 12 8 21.9l-1.8-1.8L14.3 12Z', 'ArrowForwardIosIcon');
export const NavigateNextIcon = icon('M10 6 8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6Z', 'NavigateNextIcon');
export const ForwardIcon = icon('M4 11v2h12l-5.5 5.5L12 20l8-8-8-8-1.5 1.5L16 11Z', 'ForwardIcon');
export const HomeFilledIcon = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8Z', 'HomeFilledIcon');
/**
 * The clock's ring is two circles of radius 9 and 7 drawn in opposite directions. That is what
 * leaves the middle open under SVG's default fill rule; reversing one would fill the face.
 */
export const AlarmIcon = icon(
  'm22 5.7-4.6-3.9-1.3 1.5 4.6 3.9ZM7.9 3.4 6.6 1.9 2 5.7l1.3 1.5ZM12.5 8H11v6l4.7 2.9.8-1.2-4-2.4ZM12 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14Z',
  'AlarmIcon',
);
/**
 * The lens works the same way: the inner circle of radius 4.5 runs against the outer one of 6.5.
 */
export const SearchGlassIcon = icon(
  'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 13.7 14.4l.3.3v.8l5 5 1.5-1.5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z',
  'SearchGlassIcon',
);
export const FacebookIcon = icon(
  'M22 12a10 10 0 1 0-11.6 9.9v-7H7.9V12h2.5V9.8c0-2.5 1.5-3.9 3.8-3.9 1.1 0 2.2.2 2.2.2v2.5h-1.3c-1.2 0-1.6.8-1.6 1.6V12h2.8l-.4 2.9h-2.3v7A10 10 0 0 0 22 12Z',
  'FacebookIcon',
);
export const UploadIcon = icon('M5 20h14v-2H5Zm0-10h4v6h6v-6h4l-7-7Z', 'UploadIcon');
export const CloseIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z', 'CloseIcon');
