// The "Back" button at the top left of the live-quiz pages.

import Button from '@mui/material/Button';
import { strings } from '../../../res/all_strings';
import { BackArrowIcon } from '../../widgets/icons';
import { liveQuizColors } from '../live_quiz_colors';

export function LiveQuizBackButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      onClick={onClick}
      startIcon={<BackArrowIcon />}
      sx={{ color: liveQuizColors.pageText, textTransform: 'none', fontSize: 16, fontWeight: 600 }}
    >
      {strings.back}
    </Button>
  );
}
