// A list picker of the registration form: an icon, its title and the current
// summary (or the placeholder), a drop-down arrow, and a red border while a
// submit found it missing. In place of a picker whose list did not load, a note
// with "Try again".

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { signUpTexts } from '../sign_up_texts';
import { DropDownArrowIcon } from '../../widgets/drop_down_arrow_icon';

export interface ListPickerCardProps {
  icon: ReactNode;
  title: string;
  summary: string;
  placeholder: string;
  /** False marks the picker missing (red border). */
  isSelected: boolean;
  onTap: () => void;
}

export function ListPickerCard(p: ListPickerCardProps) {
  const shown = p.summary === '' ? p.placeholder : p.summary;
  return (
    <ButtonBase
      onClick={p.onTap}
      aria-label={`${p.title} ${shown.trim()}`}
      data-missing={!p.isSelected}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'start',
        px: 1.5,
        py: 1.25,
        border: 1,
        borderRadius: '4px',
        borderColor: p.isSelected ? 'text.primary' : 'error.main',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ color: 'text.secondary', display: 'flex', flexShrink: 0 }}>{p.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.secondary' }}>{p.title}</Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{shown}</Typography>
      </Box>
      <DropDownArrowIcon sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

export function ListLoadFailed({ message, retrying, onRetry }: { message: string; retrying: boolean; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1, border: 1, borderRadius: '4px', borderColor: 'error.main' }}
    >
      <Typography sx={{ flex: 1, fontSize: 14, color: 'text.primary' }}>{message}</Typography>
      <Button size="small" onClick={onRetry} disabled={retrying} sx={{ flexShrink: 0, minWidth: 96 }}>
        {retrying ? <CircularProgress size={18} aria-label="Loading" /> : signUpTexts.tryAgain}
      </Button>
    </Box>
  );
}
