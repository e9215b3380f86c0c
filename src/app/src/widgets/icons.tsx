// The app's line icons, drawn for it on a 24 x 24 grid.

import { icon } from './icon';

/**
 * Closing a subpath returns to its start, so the arcs are placed from the handset's first point:
 * 6.6 + 8.4 puts them at x 15.
 */
export const PhoneCallingIcon = icon(
  'M6.6 3h2.6l1.4 4.2-1.9 1.5a11 11 0 0 0 6.6 6.6l1.5-1.9 4.2 1.4v2.6A2.6 2.6 0 0 1 18.4 20 15.4 15.4 0 0 1 4 5.6 2.6 2.6 0 0 1 6.6 3Zm8.4 0a6 6 0 0 1 6 6h-1.8A4.2 4.2 0 0 0 15 4.8Zm0 3a3 3 0 0 1 3 3h-1.8A1.2 1.2 0 0 0 15 7.8Z',
  'PhoneCallingIcon',
);
/**
 * The three dots are 2 x 2 holes at x 7, 11 and 15, drawn against the bubble's direction so that
 * they stay open.
 */
export const ChatBubbleIcon = icon(
  'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 3.5V6a2 2 0 0 1 2-2Zm3 5v2h2V9Zm4 0v2h2V9Zm4 0v2h2V9Z',
  'ChatBubbleIcon',
);
export const EnvelopeIcon = icon(
  'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 2.3V17h16V7.3l-8 5.6Zm1.2-.3L12 11.7 18.8 7Z',
  'EnvelopeIcon',
);
/**
 * The plus is a hole placed relative to the clapper's start at 10,19; moving the clapper moves the
 * plus as well.
 */
export const NotificationAddIcon = icon(
  'M10 3.2V3a2 2 0 0 1 4 0v.2A6.5 6.5 0 0 1 18.5 9v4l2 2.5V17h-17v-1.5l2-2.5V9A6.5 6.5 0 0 1 10 3.2ZM10 19h4a2 2 0 0 1-4 0Zm1-11v2.5H8.5v2H11V15h2v-2.5h2.5v-2H13V8Z',
  'NotificationAddIcon',
);
export const VideoCollectionIcon = icon(
  'M2 6h2v14h14v2H4a2 2 0 0 1-2-2Zm6-4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm3 4.5v7l6-3.5Z',
  'VideoCollectionIcon',
);
export const ArrivalTimeIcon = icon(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm-1 3h2v4.6l3.7 2.2-1 1.7L11 12.7Z',
  'ArrivalTimeIcon',
);
export const TagIcon = icon(
  'M9.2 3h2l-.8 5h4l.8-5h2l-.8 5H20v2h-3.9l-.6 4H19v2h-3.8l-.8 5h-2l.8-5h-4l-.8 5h-2l.8-5H4v-2h3.9l.6-4H5V8h3.4Zm1 7-.6 4h4l.6-4Z',
  'TagIcon',
);
export const BackArrowIcon = icon('M20 11v2H8l5.5 5.5L12 20l-8-8 8-8 1.5 1.5L8 11Z', 'BackArrowIcon');
/**
 * BackArrowIcon mirrored, each x becoming 24 - x. Neither arrow turns round by itself in a
 * right-to-left layout.
 */
export const ForwardArrowIcon = icon('M4 11v2h12l-5.5 5.5L12 20l8-8-8-8-1.5 1.5L16 11Z', 'ForwardArrowIcon');
export const ReloadIcon = icon(
  'M12 4a8 8 0 0 1 7.4 5H22l-3.5 4.5L15 9h2.2A6 6 0 1 0 18 15h2.1A8 8 0 1 1 12 4Z',
  'ReloadIcon',
);
