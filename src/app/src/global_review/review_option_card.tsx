// One ready-made phrase of the review page: blue when chosen, grey when not.

import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { KeyPairBoolData } from '../../models/common/key_pair_bool_data';

/**
 * The card keeps no state and observes nothing: the colours and aria-pressed come from
 * option.isSelected as read at render. A tap only calls onTap, so the caller must change the
 * option and draw the card again.
 */
export function ReviewOptionCard({ option, onTap }: { option: KeyPairBoolData; onTap: () => void }) {
  const chosen = option.isSelected;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        p: 1,
        borderRadius: '20px',
        border: '1px solid',
        borderColor: chosen ? '#2196F3' : 'rgba(158, 158, 158, 0.4)',
        bgcolor: chosen ? 'rgba(33, 150, 243, 0.2)' : '#FFFFFF',
      }}
    >
      <Typography noWrap sx={{ color: '#000000', fontSize: 14 }}>
        {option.title ?? ''}
      </Typography>
    </ButtonBase>
  );
}
