// The header line of both summary sheets: the title at the left, the red "Close"
// with its close sign at the right, which closes the sheet it is in.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useDialog } from '../../../../platform/overlays';
import { strings } from '../../../res/all_strings';
import { icon } from '../../widgets/icon';

const CloseIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z', 'CloseIcon');
export const summaryRed = '#FF383E';

export function SummaryHeader({ title, color }: { title: string; color: string }) {
  const sheet = useDialog();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pt: 2, pb: 1, flexShrink: 0 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color }}>
        {title}
      </Typography>
      <Button onClick={() => sheet?.close()} endIcon={<CloseIcon />} sx={{ color: summaryRed, textTransform: 'none', fontSize: 16, fontWeight: 600 }}>
        {strings.close}
      </Button>
    </Box>
  );
}
