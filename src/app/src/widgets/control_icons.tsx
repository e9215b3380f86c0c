// The icons of the filter and search controls, kept out of the first screen's icon set.

import { icon } from './icon';

export const CancelIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12 17 15.6Z', 'CancelIcon');
