// The profile's line icons, drawn for it on a 24 x 24 grid.

import { icon } from '../../widgets/icon';

/**
 * Each icon is one SVG path string passed to `icon` with its own name, and the result is used as a
 * component that takes `sx` for colour and size. Coordinates must stay within 0 to 24 to fit the
 * grid.
 */
export const SchoolIcon = icon('M12 3 1 9l11 6 9-4.9V17h2V9Zm-6.8 9.2V16l6.8 3.7 6.8-3.7v-3.8L12 16Z', 'SchoolIcon');
export const HomeIcon = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8Z', 'HomeIcon');
export const EditIcon = icon('M3 17.2V21h3.8L17.8 9.9l-3.7-3.7Zm17.7-10.1a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7Z', 'EditIcon');
export const CopyIcon = icon('M16 1H4a2 2 0 0 0-2 2v14h2V3h12Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11Z', 'CopyIcon');
export const ShareIcon = icon('M18 16.1a2.9 2.9 0 0 0-2 .8L8.9 12.7a3 3 0 0 0 0-1.4L16 7.2a3 3 0 1 0-1-2.2 3 3 0 0 0 .1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.2a2.8 2.8 0 0 0-.1.6 3 3 0 1 0 3-2.9Z', 'ShareIcon');
export const LogoutIcon = icon('M17 7 15.6 8.4 18.2 11H8v2h10.2l-2.6 2.6L17 17l5-5ZM4 5h8V3H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8v-2H4Z', 'LogoutIcon');
export const MobileIcon = icon('M16 1H8a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H8V5h8Zm-4 3a1 1 0 1 1 0-2 1 1 0 0 1 0 2Z', 'MobileIcon');
export const MailIcon = icon('M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5Z', 'MailIcon');
/**
 * A single closed outline around the tick, not a stroked line, so its thickness is part of the
 * path.
 */
export const TickIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z', 'TickIcon');
export const CrossIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z', 'CrossIcon');
/**
 * Both bars run from 5 to 19 and are 2 wide, from 11 to 13, which centres the plus on 12.
 */
export const AddIcon = icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6Z', 'AddIcon');
/**
 * The disc and the plus are drawn in opposite directions, so under SVG's default nonzero fill rule
 * the plus is a hole that shows the background.
 */
export const AddCircleIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4Z', 'AddCircleIcon');
/**
 * The eye, the circle of radius 5 and the pupil of radius 3 alternate in direction. Under the
 * nonzero rule this leaves an empty ring between the circles; drawing the middle one the other way
 * would fill it.
 */
export const EyeIcon = icon('M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z', 'EyeIcon');
export const CertificateIcon = icon('M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-5v-2h4V5H5v10h3v2H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm3 4h10v2H7Zm0 3h6v2H7Zm5 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm-2 6.6V23l2-1 2 1v-3.4a4 4 0 0 1-4 0Z', 'CertificateIcon');
export const CameraIcon = icon('M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4ZM9 2 7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z', 'CameraIcon');
export const GalleryIcon = icon('M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5Z', 'GalleryIcon');
export const ExclamationIcon = icon('M11 5h2v9h-2Zm0 12h2v2h-2Z', 'ExclamationIcon');
/**
 * The same component under a second name, so a change to CrossIcon's path changes both.
 */
export const CloseSmallIcon = CrossIcon;
