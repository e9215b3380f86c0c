// The course page's icons, drawn for it on a 24 x 24 grid.

import { icon } from '../widgets/icon';

/**
 * In each entry the second argument repeats the constant's own name, so rename both together. A
 * lowercase `m` after `Z` is measured from the start of the subpath just closed, so moving one
 * shape also shifts those that follow it.
 */
export const CheckIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z', 'CheckIcon');
export const CloseIcon = icon('M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4Z', 'CloseIcon');
/**
 * The circle runs clockwise and the triangle counterclockwise, which makes the triangle a hole
 * under SVG's default nonzero fill rule. Reversing either one would give a solid disc.
 */
export const PlayCircleIcon = icon('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-2 5.5v9l7-4.5Z', 'PlayCircleIcon');
export const PauseCircleIcon = icon('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM9 8v8h2V8Zm4 0v8h2V8Z', 'PauseCircleIcon');
export const ReplayTenIcon = icon(
  'M12 5V2L7.5 6 12 10V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8Zm-2.2 5.5h1.2v6H9.8v-4.6l-1 .4v-1Zm4.2 0a1.7 1.7 0 0 1 1.8 1.8v2.4a1.8 1.8 0 0 1-3.6 0v-2.4a1.7 1.7 0 0 1 1.8-1.8Zm0 1.1a.6.6 0 0 0-.6.6v2.6a.6.6 0 0 0 1.2 0v-2.6a.6.6 0 0 0-.6-.6Z',
  'ReplayTenIcon',
);
/**
 * Mirrors the arrow and three-quarter ring of `ReplayTenIcon` about x = 12, while the digits keep
 * the same coordinates so that they stay readable.
 */
export const ForwardTenIcon = icon(
  'M12 5V2l4.5 4L12 10V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8Zm-2.2 5.5h1.2v6H9.8v-4.6l-1 .4v-1Zm4.2 0a1.7 1.7 0 0 1 1.8 1.8v2.4a1.8 1.8 0 0 1-3.6 0v-2.4a1.7 1.7 0 0 1 1.8-1.8Zm0 1.1a.6.6 0 0 0-.6.6v2.6a.6.6 0 0 0 1.2 0v-2.6a.6.6 0 0 0-.6-.6Z',
  'ForwardTenIcon',
);
export const FullScreenIcon = icon('M4 4h6v2H6v4H4Zm10 0h6v6h-2V6h-4ZM4 14h2v4h4v2H4Zm14 0h2v6h-6v-2h4Z', 'FullScreenIcon');
/**
 * Spans the same 4 to 20 square as `FullScreenIcon`, but its corners point to the centre.
 */
export const FullScreenExitIcon = icon('M8 4h2v6H4V8h4Zm6 0h2v4h4v2h-6ZM4 14h6v6H8v-4H4Zm10 0h6v2h-4v4h-2Z', 'FullScreenExitIcon');
export const VolumeUpIcon = icon('M3 9h4l5-4v14l-5-4H3Zm11.5-1.6a6 6 0 0 1 0 9.2l-1.2-1.6a4 4 0 0 0 0-6Zm2.6-3.2a10 10 0 0 1 0 15.6l-1.3-1.5a8 8 0 0 0 0-12.6Z', 'VolumeUpIcon');
/**
 * Starts with the same speaker outline as `VolumeUpIcon`, so the speaker stays put when one
 * replaces the other.
 */
export const VolumeOffIcon = icon('M3 9h4l5-4v14l-5-4H3Zm12.6-.4L18 11l2.4-2.4 1.4 1.4-2.4 2.4 2.4 2.4-1.4 1.4L18 13.8l-2.4 2.4-1.4-1.4 2.4-2.4-2.4-2.4Z', 'VolumeOffIcon');
export const SpeedIcon = icon('M12 4a9 9 0 0 1 7.8 13.5H4.2A9 9 0 0 1 12 4Zm0 2a7 7 0 0 0-6.6 9.5h13.2A7 7 0 0 0 12 6Zm4.2 2.4 1.4 1.4-4.3 4.3a1.6 1.6 0 1 1-1.4-1.4Z', 'SpeedIcon');
export const SkipNextIcon = icon('M6 6v12l8.5-6Zm10 0h2v12h-2Z', 'SkipNextIcon');
export const DocumentIcon = icon('M6 2h8l6 6v14H6Zm7 1.5V9h5.5ZM8 12v1.5h8V12Zm0 3v1.5h8V15Zm0 3v1.5h5V18Z', 'DocumentIcon');
/**
 * Winding alternates: the clockwise disc is hollowed by a counterclockwise circle, leaving a ring
 * 2 units thick, and the clockwise hands are filled again inside it.
 */
export const TimeIcon = icon('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm-1 3h2v5.4l3.6 2.2-1 1.7L11 13.5Z', 'TimeIcon');
export const QuizIcon = icon('M4 6H2v14a2 2 0 0 0 2 2h14v-2H4Zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm-6 13h-2v-2h2Zm1.4-5.6-.9.9c-.6.6-.5 1-.5 1.7h-2c0-1.2.3-1.8 1-2.5l1.2-1.2a1.2 1.2 0 1 0-2.1-.8h-2a3.2 3.2 0 1 1 5.3 1.9Z', 'QuizIcon');
/**
 * Shares its two stacked sheets with `QuizIcon`. Those sheets run counterclockwise, so here the
 * cut-out lines run clockwise.
 */
export const LibraryBooksIcon = icon('M4 6H2v14a2 2 0 0 0 2 2h14v-2H4Zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm-1 9H9V9h10Zm-4 4H9v-2h6Zm4-8H9V5h10Z', 'LibraryBooksIcon');
export const PenIcon = icon('M3 17.2V21h3.8L17.8 10 14 6.2Zm17.7-10.2a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.8Z', 'PenIcon');
export const ExpandMoreIcon = icon('M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6Z', 'ExpandMoreIcon');
export const CheckCircleIcon = icon('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.5 13.6L17.8 8.3l-1.4-1.4-5.9 5.9-2.9-2.9-1.4 1.4Z', 'CheckCircleIcon');
