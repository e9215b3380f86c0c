// The sheet that asks for the full text of a locked article: a tap anywhere on
// its sentence sends the request.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { strings } from '../../../res/all_strings';
import { WidgetUtil } from '../../widgets/widget_util';
import { feedTexts } from '../feed_texts';

/**
 * The whole sentence is one button, and the blue underlined word is only styling, not a link of
 * its own. The texts sit in spans because a button may hold only inline content. JSX drops the
 * line breaks between the three parts, so any space between them must be in the strings. The sheet
 * does not close itself; that is left to onRequestClicked.
 */
export function FullTextAccessRequestBottomSheet({ onRequestClicked }: { onRequestClicked: () => void }) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', color: '#000000', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ py: '20px', textAlign: 'center', fontSize: 16, fontWeight: 600 }}>{strings.requestAccessConfirmation}</Typography>
      {WidgetUtil.horizontalLine1()}
      <ButtonBase onClick={onRequestClicked} sx={{ px: 3, py: 5, justifyContent: 'flex-start', textAlign: 'left' }}>
        <Typography component="span" sx={{ fontSize: 15 }}>
          {feedTexts.requestAccessClick}
          <Box component="span" sx={{ color: '#0081D4', textDecoration: 'underline' }}>
            {feedTexts.requestAccessHere}
          </Box>
          {feedTexts.requestAccessRest}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
