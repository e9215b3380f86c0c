// The overview tab's icons, drawn for it on a 24 x 24 grid.

import { icon } from '../widgets/icon';

/**
 * After Z the pen is back at 6,3, so the relative "m2 2" starts the inner shape at 8,5. It runs
 * against the outer one, which under SVG's default nonzero fill cuts a hole and leaves a border
 * two units wide.
 */
export const BookmarkIcon = icon('M6 3h12v18l-6-4-6 4Zm2 2v12.2l4-2.7 4 2.7V5Z', 'BookmarkIcon');
export const DoneAllIcon = icon('m18 7-1.4-1.4-6.3 6.3 1.4 1.4Zm4.2-1.4L11.7 16.2 7.5 12l-1.4 1.4 5.6 5.6 12-12ZM.4 13.4 6 19l1.4-1.4L1.8 12Z', 'DoneAllIcon');
export const ShareIcon = icon('M18 16a3 3 0 0 0-2.1.8L8.9 12.7a3 3 0 0 0 0-1.4l7-4.1A3 3 0 1 0 15 5a3 3 0 0 0 .1.7l-7 4.1a3 3 0 1 0 0 4.4l7.1 4.1a3 3 0 1 0 2.8-2.3Z', 'ShareIcon');
export const ChatIcon = icon('M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 1-2Zm3 6v2h10V9Zm0 4v2h7v-2Z', 'ChatIcon');
export const OpenInNewIcon = icon('M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z', 'OpenInNewIcon');
export const ChevronRightIcon = icon('M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3Z', 'ChevronRightIcon');
/**
 * The inner circle sweeps against the outer one and so cuts the ring.
 */
export const InfoOutlineIcon = icon('M11 7h2v2h-2Zm0 4h2v6h-2Zm1-9a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z', 'InfoOutlineIcon');
