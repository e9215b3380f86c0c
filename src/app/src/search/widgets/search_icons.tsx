// The search page's icons.

import { icon } from '../../widgets/icon';

/**
 * The second subpath, a circle of radius 4.5 inside the one of 6.5, runs the opposite way round,
 * so the fill leaves the lens open.
 */
export const SearchIcon = icon(
  'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16a6.5 6.5 0 0 0 4.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0A4.5 4.5 0 1 1 14 9.5 4.5 4.5 0 0 1 9.5 14Z',
  'SearchIcon',
);

export const TrendingUpIcon = icon('m16 6 2.3 2.3-4.9 4.9-4-4L2 16.6 3.4 18l6-6 4 4 6.3-6.3L22 12V6h-6Z', 'TrendingUpIcon');
export const UpdateIcon = icon(
  'M21 10.1h-6.8l2.7-2.8a7 7 0 0 0-9.8 0 6.8 6.8 0 0 0 0 9.7 7 7 0 0 0 9.8 0 6.5 6.5 0 0 0 2-4.8H21a8.8 8.8 0 0 1-2.6 6.2 9 9 0 0 1-12.6 0 8.8 8.8 0 0 1 0-12.5 9 9 0 0 1 12.6 0L21 3v7.1ZM12.5 8v4.3l3.5 2-.7 1.3-4.3-2.6V8h1.5Z',
  'UpdateIcon',
);
