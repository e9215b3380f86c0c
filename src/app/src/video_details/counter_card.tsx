// One cell of a countdown: a number with its unit.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Width and height are those of the coloured box. In the compact style the title stands below that
 * box, so the whole cell is taller than height.
 */
export interface CounterCardProps {
  title: string;
  value: string;
  color: string;
  width?: number;
  height?: number;
  /** The compact style of the live quiz's timer. */
  isLiveQuizTimer?: boolean;
}

const darkBrown = '#4E342E';

export function CounterCard({ title, value, color, width = 65, height = 65, isLiveQuizTimer = false }: CounterCardProps) {
  // Up to three characters take the larger size: '07' and '120' are drawn at 20, while '1000'
  // drops to 16 to fit the same box. The compact style goes from 12 to 10 in the same way.
  const short = value.length <= 3;
  if (isLiveQuizTimer) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ width, height, bgcolor: color, borderRadius: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: darkBrown, fontWeight: 700, fontSize: short ? 12 : 10 }}>{value}</Typography>
        </Box>
        <Box sx={{ height: 4 }} />
        {/* Under the cell, on the host's own surface: its text colour. */}
        <Typography sx={{ color: 'inherit', fontWeight: 700, fontSize: 10 }}>{title}</Typography>
      </Box>
    );
  }
  // Title and value share the box here. With border-box the padding counts as part of the size, so
  // a width of 65 leaves 49 for the text.
  return (
    <Box
      sx={{ width, height, bgcolor: color, borderRadius: '8px', p: '8px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 14, lineHeight: 1.1 }}>{title}</Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: short ? 20 : 16, lineHeight: 1.1 }}>{value}</Typography>
    </Box>
  );
}
