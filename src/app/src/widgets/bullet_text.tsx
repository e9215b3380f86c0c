import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A bulleted line: "• " and the text, which wraps beside it. */
export function BulletText({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Typography component="span">{'• '}</Typography>
      <Typography component="span" sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    </Box>
  );
}
