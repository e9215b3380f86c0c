// The live-quiz pages' icons, on the 24 x 24 grid of the app's line icons.

import { icon } from '../../widgets/icon';

/**
 * The inner circle runs in the opposite direction to the outer one, so SVG's default nonzero fill
 * leaves a ring; with both in the same direction the face would be solid.
 */
export const ClockIcon = icon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 3v6l5 3 1-1.6-4-2.4V7h-2Z',
  'ClockIcon',
);
export const TimerIcon = icon(
  'M9 1h6v2H9V1Zm10 6.4 1.4-1.4L19 4.6 17.6 6A9 9 0 1 0 21 13a9 9 0 0 0-2-5.6ZM12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14Zm-1-12h2v6h-2V8Z',
  'TimerIcon',
);
/**
 * The tick is cut out of a solid disc, so the option row's background shows through it.
 */
export const CheckCircleIcon = icon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z',
  'CheckCircleIcon',
);
export const CancelCircleIcon = icon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12 17 15.6Z',
  'CancelCircleIcon',
);
