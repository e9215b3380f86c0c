// The drop-down arrow of the pickers, filters and menus, in a file of its own: the login screen's
// country button shows it, and the first screen's code should not carry the other icons with it.

import { icon } from './icon';

export const DropDownArrowIcon = icon('M7 10l5 5 5-5Z', 'DropDownArrowIcon');
