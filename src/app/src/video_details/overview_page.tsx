// The course's overview tab: its title and description.

import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { removeAllHtmlTags } from '../../data/common/text_utils';
import type { VideoDetailsController } from './video_details_controller';

export const OverviewPage = observer(function OverviewPage({ controller }: { controller: VideoDetailsController }) {
  return (
    <Box sx={{ py: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
        {controller.courseTitle}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>{removeAllHtmlTags(controller.courseDescription)}</Typography>
    </Box>
  );
});
