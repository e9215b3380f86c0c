// Icons and the "Back" button of the pages after a live quiz.

import Box from '@mui/material/Box';
import { icon } from '../../widgets/icon';
import { IconPosition, IconTextButton } from '../../widgets/icon_text_button';
import { afterQuizTexts } from './after_quiz_texts';
import { afterQuizColors as c } from './after_quiz_colors';

/**
 * The tip is at x = 4 and the shaft runs to x = 20, so the arrow points left.
 */
export const BackArrowIcon = icon('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z', 'BackArrowIcon');
export const ForwardArrowIcon = icon('M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z', 'ForwardArrowIcon');
/**
 * The inner circle (centre 12, 9, radius 2.5) runs against the direction of the outline, which
 * leaves a hole in the pin under the default fill rule.
 */
export const LocationPinIcon = icon(
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
  'LocationPinIcon',
);
/**
 * The dial is cut out the same way, and the hands turn with the outline again, so they are filled
 * inside the hole.
 */
export const WatchIcon = icon(
  'M9 1h6l.7 4A7.5 7.5 0 0 1 19.5 12a7.5 7.5 0 0 1-3.8 7l-.7 4H9l-.7-4A7.5 7.5 0 0 1 4.5 12 7.5 7.5 0 0 1 8.3 5Zm3 6a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm-.8 1.5h1.6v3.2l2.3 1.4-.8 1.3-3.1-1.9Z',
  'WatchIcon',
);

/** "Back" at the top left, over the header. */
export function BackButton({ onBack }: { onBack: () => void }) {
  // Needs a positioned ancestor to sit in the corner. The z-index keeps it clickable above page
  // content that is positioned and comes later, and where "Back" leads is left to `onBack`.
  return (
    <Box sx={{ position: 'absolute', top: 8, left: 8, zIndex: 2 }}>
      <IconTextButton
        icon={<BackArrowIcon sx={{ fontSize: 20, color: c.text }} />}
        text={afterQuizTexts.back}
        onPressed={onBack}
        iconSpacing={4}
        height={40}
        isFlat
        textAlign="left"
        textStyle={{ color: c.text, fontSize: 15, fontWeight: 600, padding: '0 8px 0 0' }}
        iconPosition={IconPosition.start}
        mainAxisAlignment="flex-start"
        expandText={false}
      />
    </Box>
  );
}
